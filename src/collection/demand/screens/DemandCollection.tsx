/*
 * Shows the groups and centres with dues on a date in two tabs, and opens the member dues of the
 * row that is tapped. Rows go from `loadLists` into `lists`, where each tab keeps its loaded rows
 * beside the ones drawn after a search. Late answers are held off by two refs: `askedFor` names
 * the date whose lists may still land, `pending` the tap whose member list is awaited. The store's
 * member list slot can also be filled by a later screen, so an effect empties it and reopens the
 * entry screen only for the list that was opened before.
 */
import { directionsOrAsk } from '@/shell/position/directions';
import { NO_ANSWER } from '@/ui/messages';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall } from '@/store/useCall';
import { recordCount } from '@/store/serverCall';
import { guardListAnswer, listRecords } from '@/store/listRecords';
import { useNav } from '@/shell/navigation/nav';
import type { RouteParams } from '@/shell/navigation/routeParams';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { ListScreen } from '@/ui/list';
import DatePickerDialog from '@/ui/DatePickerDialog';
import { appAlert } from '@/ui/alert';
import { t, useLanguage } from '@/i18n';
import type { MeetupRecord } from '@/collection/records';
import { memberListOf } from '@/collection/roadParams';
import { type ListTab, type Officer, collectionDateText, isCentreRow, memberListRequest, searchRows } from '../list';
import MeetupCard from '@/collection/components/MeetupCard';

export const ENTRY_ROUTE = 'DemandCollectionGroupDetailsList';

/**
 * `all` keeps the rows as loaded, so a search can start from the full set; `shown` is what the
 * list draws. `notFound` is held apart from an empty `shown`, so that a list still being loaded
 * does not already say that nothing was found.
 */
type TabList = { all: MeetupRecord[]; shown: MeetupRecord[]; notFound: boolean };
type Lists = Record<ListTab, TabList>;
/**
 * One object stands for both tabs, which works because updates spread it into a new object and
 * leave it unchanged itself.
 */
const EMPTY: TabList = { all: [], shown: [], notFound: false };

/** What the entry screen was opened with: a member list and the row that asked for it. */
type EntryParams = RouteParams[typeof ENTRY_ROUTE];

// The rows that are records; `records` that are not a list give none.
const rowsOf = (answer: unknown): MeetupRecord[] => listRecords<MeetupRecord & Record<string, any>>(answer);

/**
 * The index at the end keeps keys apart when two rows share group and location. A row at index 0
 * with GroupID 12, no LocationID and GroupLocationID 5 gets `12-5-0`; without a GroupID the key
 * starts with `c`.
 */
const keyOf = (row: MeetupRecord, i: number) => `${row.GroupID ?? 'c'}-${row.LocationID ?? row.GroupLocationID}-${i}`;

/** The groups and centres with dues on a chosen date; a tap opens that group's or centre's member dues. */
export default function DemandCollection() {
  useLanguage();
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const { session } = useSession();
  useAttendanceWatchdog();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });

  const [date, setDate] = useState(() => collectionDateText(new Date()));
  const [tab, setTab] = useState<ListTab>('Group');
  const [lists, setLists] = useState<Lists>({ Group: EMPTY, Center: EMPTY });
  const [search, setSearch] = useState('');
  const [pickerFrom, setPickerFrom] = useState<Date | null>(null);
  const [listsWaiting, setListsWaiting] = useState(true);
  const [memberWait, setMemberWait] = useState<number | null>(null);

  // Memoised because the loading effect depends on it: an object built at each render would start
  // the two requests again every time. It is null without a session, and then neither lists nor
  // member dues are asked for.
  const officer = useMemo<Officer | null>(
    () =>
      session
        ? { UserID: session.UserID, DatabaseName: session.DatabaseName, CompanyID: companyOf(session).CompanyID }
        : null,
    [session],
  );

  // Each list answer belongs to the date it was asked for: one that comes after another date
  // was picked is dropped, and a new date starts from empty lists.
  const askedFor = useRef('');
  // Asks for both tabs side by side. Each answer fills its own tab as soon as it lands, while the
  // alert and the end of the spinner wait until both are in.
  const loadLists = useCallback(
    async (who: Officer, day: string, order: ListTab[]) => {
      askedFor.current = day;
      setLists({ Group: EMPTY, Center: EMPTY });
      const args = { userID: who.UserID, date: day, database: who.DatabaseName };
      const load = async (which: ListTab) => {
        const result = await (which === 'Group'
          ? call(
              actionIndex.getDemandCollectionDetailsByDate(args),
              actionIndex.getDemandCollectionDetailsResponseChanged,
            )
          : call(
              actionIndex.getDemandCollectionDetailsByCenterList(args),
              actionIndex.getDemandCollectionDetailsCenterListResponseChanged,
            ));
        // Null marks a dropped result. If the 3rd is picked and then the 4th, the first run finds
        // `askedFor` on the 4th and leaves the lists alone, so rows of the 3rd never stand under
        // the other date.
        if (!result || askedFor.current !== day) return null;
        // A list refused, without records or not answered at all shows the tab as empty.
        const rows = result.kind === 'answer' && recordCount(result.answer) > 0 ? rowsOf(result.answer) : [];
        const list = rows.length > 0 ? { all: rows, shown: rows, notFound: false } : { ...EMPTY, notFound: true };
        // The two answers land in either order, so each is merged into the latest state; writing
        // from the `lists` of an older render would wipe out the other tab's rows.
        setLists((prev) => ({ ...prev, [which]: list }));
        return result;
      };
      const results = await Promise.all(order.map(load));
      // The date is checked once more because it can change between the first answer and the
      // second. An overtaken run stops here and leaves the alert and the spinner to the newer one.
      if (askedFor.current !== day || results.includes(null)) return;
      // One alert covers the pair, even when neither request was answered.
      if (results.some((r) => r?.kind === 'noAnswer')) appAlert('Alert', NO_ANSWER);
      setListsWaiting(false);
    },
    [call],
  );

  useEffect(() => {
    if (officer) void loadLists(officer, collectionDateText(new Date()), ['Center', 'Group']);
  }, [officer, loadLists]);

  // A member list is only ever shown with the row that asked for it. The request's own answer
  // comes back through its call (tagged with the tap); anything else in the slot is a list handed
  // back by a later screen, taken only when it is the list already open.
  const pending = useRef<number | null>(null);
  // Counts up with each accepted tap, so every request has its own tag. The tag is kept twice: in
  // `pending`, which is readable at once, and in `memberWait`, whose change redraws the spinner
  // and runs the slot effect again.
  const lastTap = useRef(0);
  const opened = useRef<EntryParams | null>(null);
  const memberSlot = useSlice('demandCollection', 'getDemandCollectionGroupDetailsListByResponse');
  useEffect(() => {
    // While a tap is awaited the slot is left alone, since `onRow` handles that answer itself.
    // `memberWait` is among the dependencies so that the slot is looked at again once the tap is
    // settled.
    if (memberSlot === null || memberSlot === undefined || pending.current !== null) return;
    // Emptied before the check, so the same list handed back a second time is again a change that
    // this effect sees. The null written here ends the next run at its first line.
    dispatch(actionIndex.getDemandCollectionGroupDetailsListResponseChanged(null));
    const entry = opened.current;
    // Compared by identity, not by content: a list that merely looks alike has no known row and
    // must not open under this one.
    if (entry && memberSlot === entry.data && recordCount(entry.data) > 0) nav.open(ENTRY_ROUTE, entry);
  }, [memberSlot, memberWait, dispatch, nav]);

  const onRow = useCallback(
    async (row: MeetupRecord) => {
      // Reads the ref rather than the state, because a second tap can come before the render that
      // would show `memberWait`.
      if (pending.current !== null || !officer) return;
      const tag = ++lastTap.current;
      pending.current = tag;
      setMemberWait(tag);
      const result = await call(
        actionIndex.getDemandCollectionGroupByDetailsList(memberListRequest(row, officer)),
        actionIndex.getDemandCollectionGroupDetailsListResponseChanged,
      );
      if (!result || pending.current !== tag) return;
      // Both marks are cleared before the alert and the member check, so rows take taps again even
      // when no screen opens.
      pending.current = null;
      setMemberWait(null);
      if (result.kind === 'noAnswer') {
        appAlert('Alert', NO_ANSWER);
        return;
      }
      // A list without members opens nothing and says nothing.
      if (recordCount(result.answer) > 0 && guardListAnswer(result.answer).length > 0) {
        const entry: EntryParams = {
          data: memberListOf(result.answer),
          meetup: row,
          screenType: isCentreRow(row) ? 'Center' : 'Group',
        };
        // Remembered before opening, so that a list coming back through the slot can be shown
        // again with its own row and screen type.
        opened.current = entry;
        nav.open(ENTRY_ROUTE, entry);
      }
    },
    [call, nav, officer],
  );

  const onDirections = useCallback(
    (row: MeetupRecord) =>
      directionsOrAsk(
        position,
        { latitude: row.LocationLatitude ?? '', longitude: row.LocationLongitude ?? '' },
        refresh,
      ),
    [position, refresh],
  );

  // Filters the tab on view from `all`, not from the rows already filtered, so an earlier search
  // does not narrow the next one. The other tab keeps its rows until the filter runs there, by
  // typing or by the search icon.
  const filter = (text: string) => {
    setSearch(text);
    setLists((prev) => {
      const found = searchRows(prev[tab].all, tab, text);
      // When the search gives no verdict of its own, the tab keeps the `notFound` it had from
      // loading.
      return { ...prev, [tab]: { ...prev[tab], shown: found.shown, notFound: found.notFound ?? prev[tab].notFound } };
    });
  };

  const openPicker = () => {
    dispatch(actionIndex.getDemandCollectionDetailsResponseChanged(null));
    dispatch(actionIndex.getDemandCollectionDetailsCenterListResponseChanged(null));
    setLists((prev) => ({ Group: { ...prev.Group, shown: [] }, Center: { ...prev.Center, shown: [] } }));
    // One moment serves as open flag, starting date and earliest date, so days before today are
    // not offered. Held in state, it stays the same for as long as the dialog is open.
    setPickerFrom(new Date());
  };

  // The new text is handed straight to `loadLists`, because `date` keeps its old value until the
  // next render.
  const onPicked = (picked: Date) => {
    setPickerFrom(null);
    const text = collectionDateText(picked);
    setDate(text);
    if (officer) void loadLists(officer, text, ['Group', 'Center']);
  };

  const current = lists[tab];
  const card = (row: MeetupRecord) => {
    const centre = isCentreRow(row);
    // The prefix keeps a centre and a group with the same number apart: `centre-7` and `group-7`.
    const id = centre ? `centre-${row.LocationID}` : `group-${row.GroupID}`;
    return (
      <MeetupCard
        row={row}
        centre={centre}
        testID={`row-${id}`}
        directionsTestID={`directions-${id}`}
        activeTestID={`active-${id}`}
        title={centre ? `${row.UniqueBranchID}-${row.LocationName}` : `${row.UniqueGroupID}-${row.GroupName}`}
        subtitle={
          centre ? `${row.UniqueAreaID}-${row.AreaName}` : `${row.GroupUniqueBranchID}-${row.GroupLocationName}`
        }
        showActive={!centre}
        onPress={onRow}
        onDirections={onDirections}
      />
    );
  };

  return (
    <>
      <ListScreen<MeetupRecord, ListTab>
        testID="screen-DemandCollection"
        title={t('menu.demandCollection')}
        onBack={nav.back}
        side={{
          value: tab,
          onChange: setTab,
          testID: 'tab',
          options: [
            { value: 'Center', label: t('demandCollection.lblCenter'), icon: 'home-group' },
            { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
          ],
          end: (
            <>
              <Pressable onPress={openPicker} testID="collection-date" style={styles.date}>
                <Text style={styles.dateText}>{date}</Text>
              </Pressable>
              <IconButton
                icon="calendar"
                onPress={openPicker}
                testID="collection-date-icon"
                accessibilityLabel={t('demandCollection.lblDate')}
              />
            </>
          ),
        }}
        search={{ value: search, onChange: filter, onIcon: () => filter(search), testID: 'list-search' }}
        rows={current.shown}
        keyOf={keyOf}
        renderRow={card}
        empty={{
          shown: current.notFound,
          text: t('todayCollection.lblNoCollectionFound'),
          icon: 'calendar-remove-outline',
          testID: 'no-collection',
        }}
        spinner={listsWaiting || memberWait !== null}
      />
      <DatePickerDialog
        visible={pickerFrom !== null}
        date={pickerFrom ?? undefined}
        minDate={pickerFrom ?? undefined}
        onConfirm={onPicked}
        onDismiss={() => setPickerFrom(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  date: { paddingLeft: 8 },
  dateText: { fontFamily: 'RobotoBold', fontSize: 15 },
});
