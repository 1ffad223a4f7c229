/*
 * Lists collection groups or, on the other tab, members found by typed number or by scan, and
 * opens the next screen for the row tapped. Typed searches and scans both fill the one `members`
 * list, so later steps use `isScanned` to know which row shape it holds. The scan can hand a
 * number back to the member search, whose answer is then reported to the scan. The text box value
 * is shared by both tabs, and a ref carries the EOD flag of the latest search with rows into
 * navigation.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, TextInput } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { callPhone } from '@/platform/links';
import { useHardwareBack } from '@/platform/app';
import { useSession } from '@/shell/useSession';
import { companyOf, type OfficerSession } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { useAttendanceWatchdog } from '@/shell/attendance/useAttendanceWatchdog';
import { usePosition } from '@/shell/position/usePosition';
import { t, useLanguage } from '@/i18n';
import MeetupCard from '@/collection/components/MeetupCard';
import { ListScreen, useListLoad, type LoadOptions } from '@/ui/list';
import { phoneOrAlert } from '@/collection/components/phone';
import { directionsOrAsk } from '@/shell/position/directions';
import { useMemberScan } from '../useMemberScan';
import MemberScanner from './components/MemberScanner';
import MemberRow from './components/MemberRow';
import ScanButtons from './components/ScanButtons';
import { colors } from '@/ui/theme';

type Tab = 'Group' | 'Member';
/**
 * Fields are unchecked: a misspelt name still compiles and reads as undefined, so compare names
 * with the server's records when changing them.
 */
type Row = Record<string, any>;

export default function MemberCollection() {
  useLanguage();
  useAttendanceWatchdog();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const { session } = useSession();
  const { position, refresh } = usePosition({ session, post: 'getUpdateOfficerLocation' });

  const [screenType, setScreenType] = useState<Tab>('Group');
  const [groups, setGroups] = useState<Row[]>([]);
  // Kept apart from an empty list, so the no-records line stays hidden until an answer has
  // actually come back empty.
  const [groupsNotFound, setGroupsNotFound] = useState(false);
  const [members, setMembers] = useState<Row[]>([]);
  const [membersNotFound, setMembersNotFound] = useState(false);
  const [text, setText] = useState('');
  // A ref is enough, since nothing drawn depends on it: it is read only when a row is opened. Both
  // searches write it, and an answer without records leaves the earlier value.
  const eod = useRef<unknown>(undefined);

  const groupList = useListLoad<Row>({
    reset: actionIndex.getMemberCollectionAllGroupListResponseChanged,
    onRecords: (rows) => {
      setGroups(rows);
      eod.current = rows[0]?.isEODdoneToday;
      setGroupsNotFound(false);
    },
    onNone: () => {
      setGroups([]);
      setGroupsNotFound(true);
    },
  });

  const memberSearch = useListLoad<Row>({
    reset: actionIndex.searchMemberByTeamIdResponseChanged,
    onRecords: (rows) => {
      setMembers(rows);
      eod.current = rows[0]?.isEODdoneToday;
      setMembersNotFound(false);
      // `scan` is declared further down. That works because this callback runs only when an answer
      // arrives, after the render has assigned it; calling it during the render would throw.
      scan.afterSearchAnswer();
    },
    onNone: () => {
      setMembers([]);
      setMembersNotFound(true);
      // The scan is told about an empty answer as well as a full one, so it hears the end of a
      // search in both cases.
      scan.afterSearchAnswer();
    },
  });

  const scan = useMemberScan(session, {
    showMembers: (rows) => {
      setMembers(rows);
      setMembersNotFound(false);
    },
    showNotFound: () => setMembersNotFound(true),
    settled: () => undefined,
    // A number handed back by the scan goes through the same request and callbacks as a typed one,
    // only quietly. Without a session nothing is sent, and a missing company id goes as empty
    // text.
    searchNumber: (uid) => {
      if (!session) return;
      void memberSearch.load(
        actionIndex.searchMemberByTempID({
          checkUserID: session.UserID,
          Database: session.DatabaseName,
          seachValue: uid,
          companyID: companyOf(session).CompanyID ?? '',
        }),
        { wait: false, quiet: true },
      );
    },
  });
  const { isScanned } = scan;

  // Taken out of `groupList` so that `postGroups` and the first-load effect depend on this
  // function alone. Depending on the whole object could restart the load whenever that object is
  // rebuilt.
  const loadGroups = groupList.load;
  // Searches typed in the box and reloads on a tab switch raise no overlay and say nothing.
  const postGroups = useCallback(
    (s: OfficerSession, search: string, opts: LoadOptions) =>
      loadGroups(
        actionIndex.getMemberCollectionAllGroupList({
          checkUserID: s.UserID,
          seachValue: search,
          database: s.DatabaseName,
          isTodayCollections: '0',
        }),
        opts,
      ),
    [loadGroups],
  );

  // The first load waits for the session and searches for empty text. A changed session object
  // runs it again, whichever tab is shown.
  useEffect(() => {
    if (session) void postGroups(session, '', {});
  }, [session, postGroups]);

  useHardwareBack(() => {
    // An open scanner takes the back press first; otherwise the press leads to Operation, while
    // the header's arrow uses `nav.back`. Returning true in both cases is React Native's sign that
    // the press was handled.
    if (scan.scanner) scan.close();
    else nav.open('Operation');
    return true;
  }, focused);

  const switchTab = (next: Tab) => {
    // Without this, tapping the current tab again would wipe the typed text and, on the Member
    // tab, the rows found.
    if (next === screenType) return;
    setText('');
    if (next === 'Member') {
      setScreenType('Member');
      // The groups are dropped here, which is why the way back to the Group tab has to load them
      // again.
      setGroups([]);
      setMembers([]);
      scan.forget();
    } else {
      setScreenType('Group');
      if (session) void postGroups(session, '', { wait: false, quiet: true });
    }
  };

  // Typing 12 sends two searches, for 1 and then for 12. Emptying the box sends the same empty
  // search as the first load.
  const searchGroups = (next: string) => {
    setText(next);
    if (session) void postGroups(session, next, { wait: false, quiet: true });
  };

  // Runs on the icon press, not while typing. It passes no options, so unlike a scanned number it
  // loads in the default, visible way.
  const searchNumber = async () => {
    if (text === '' || !session) return;
    await memberSearch.load(
      actionIndex.searchMemberByTempID({
        checkUserID: session.UserID,
        Database: session.DatabaseName,
        seachValue: text,
        companyID: companyOf(session).CompanyID ?? '',
      }),
    );
  };

  // The group's own number travels under the name `UniqueMemberID`, which MemberDetails puts in
  // its title. The row is wrapped in an array because `meetup` is passed on as a list.
  const openGroup = (row: Row) =>
    nav.open('MemberDetails', {
      groupID: row.GroupID,
      groupName: row.GroupName,
      UniqueMemberID: row.UniqueGroupID,
      IsEODdoneToday: eod.current,
      meetup: [row],
    });

  // Scanned rows keep the member's number in `MemberuniqueID`, searched rows in `UniqueMemberID`.
  // For a scanned row the group and loan ids are set to empty text.
  const openMember = (row: Row) => {
    const picked = isScanned
      ? {
          MemberID: row.MemberID,
          GroupID: '',
          LoanIndexID: '',
          UniqueMemberID: row.MemberuniqueID,
          MemberName: row.MemberName,
        }
      : {
          MemberID: row.MemberID,
          GroupID: row.GroupID,
          LoanIndexID: row.LoanIndexID,
          UniqueMemberID: row.UniqueMemberID,
          MemberName: row.MemberName,
        };
    // Later screens read these ids from the store, as MemberDisbursementDetail does for member and
    // loan, so they are set before navigating. All three are written each time, so a scanned
    // member also replaces the group and loan picked earlier.
    dispatch(actionIndex.mcGroupID(picked.GroupID));
    dispatch(actionIndex.mcMemberID(picked.MemberID));
    dispatch(actionIndex.mcLoanID(picked.LoanIndexID));
    nav.open('MemberDisbursementList', {
      UniqueMemberID: picked.UniqueMemberID,
      MemberName: picked.MemberName,
      IsEODdoneToday: eod.current,
      meetup: [row],
      isScanned,
    });
  };

  const directions = (row: Row) =>
    directionsOrAsk(position, { latitude: row.MeetUpLatitude ?? '', longitude: row.MeetUpLongitude ?? '' }, refresh);

  // This return must stay below every hook, since React needs the same hooks on each render. The
  // lists and the typed text live in this component, so they survive while the scanner is shown.
  if (scan.scanner) return <MemberScanner kind={scan.scanner} onRead={scan.onRead} onClose={scan.close} />;

  // A missing part leaves its side of the dash blank: a `GroupUniqueBranchID` of 12 without a
  // `GroupName` gives "12 - ".
  const groupCard = (item: Row, index: number) => (
    <MeetupCard
      row={item}
      testID={`member-group-${index}`}
      title={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupLocationName ?? ''}`}
      subtitle={`${item.GroupUniqueBranchID ?? ''} - ${item.GroupName ?? ''}`}
      // Strictly the text "1".
      tag={item.IsSubGroup === '1' ? t('memberCollection.lblSubGroup') : undefined}
      meetUp={false}
      directions={item.MeetUpLatitude !== null}
      onPress={openGroup}
      onDirections={directions}
    />
  );

  // The number comes from the same field `openMember` uses for that row shape. Calling is offered
  // only on searched rows whose phone is neither undefined nor empty, and a failed call is
  // ignored.
  const memberCard = (item: Row, index: number) => (
    <MemberRow
      testID={`member-row-${index}`}
      name={item.MemberName}
      number={isScanned ? item.MemberuniqueID : item.UniqueMemberID}
      onPress={() => openMember(item)}
      onCall={
        !isScanned && item.MemberPhone !== undefined && item.MemberPhone !== ''
          ? () => phoneOrAlert(item.MemberPhone, (n) => void callPhone(n).catch(() => undefined))
          : undefined
      }
    />
  );

  // Rows, keys, renderer and empty line all switch on this one value, so a group is not drawn as a
  // member. Keys end in the index, so repeated ids stay distinct: two rows with id 7 become 7-0
  // and 7-1.
  const onGroups = screenType === 'Group';
  return (
    <ListScreen<Row, Tab>
      testID="screen-MemberCollection"
      title={t('menu.memberCollection')}
      onBack={nav.back}
      side={{
        value: screenType,
        onChange: switchTab,
        options: [
          { value: 'Group', label: t('verifyMemberPage.lblGroup'), icon: 'account-group' },
          { value: 'Member', label: t('menu.member'), icon: 'account' },
        ],
      }}
      // The group search asks the server at every change; its icon does nothing.
      search={onGroups ? { value: text, onChange: searchGroups, testID: 'member-group-search' } : null}
      above={
        onGroups ? null : (
          <>
            <View style={styles.numberRow}>
              <TextInput
                mode="outlined"
                dense
                style={styles.flex}
                keyboardType="number-pad"
                placeholder={t('menu.searchMember')}
                value={text}
                onChangeText={setText}
                testID="member-number"
              />
              <IconButton
                icon="magnify"
                onPress={() => void searchNumber()}
                testID="member-number-search"
                accessibilityLabel={t('menu.search').trim()}
              />
            </View>
            <Text style={styles.caption}>{`--- ${t('memberCollection.lblMemberSearch')} ---`}</Text>
          </>
        )
      }
      rows={onGroups ? groups : members}
      keyOf={(r, i) => (onGroups ? `${r.GroupID ?? 'g'}-${i}` : `${r.MemberID ?? 'm'}-${i}`)}
      renderRow={onGroups ? groupCard : memberCard}
      // A member QR answer without records keeps the earlier rows: the line shows beside them.
      empty={{
        shown: onGroups ? groupsNotFound : membersNotFound,
        withRows: true,
        text: t('memberCollection.lblNoMemFound'),
      }}
      spinner={groupList.loading || memberSearch.loading}
    >
      {!onGroups && text === '' && (
        <ScanButtons onQr={() => void scan.open('QR')} onAadhar={() => void scan.open('Aadhar')} />
      )}
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  caption: { textAlign: 'center', fontSize: 12, color: colors.muted, marginVertical: 6 },
});
