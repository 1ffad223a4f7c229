import { directionsOrAsk } from '../../../shell/position/directions';
import { ENTRY_LIST_PROPS, EntryHeader } from '../../components/EntryHeader';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount } from '../../../store/serverCall';
import { guardListAnswer } from '../../../store/listRecords';
import { useNav, useParams } from '../../../shell/navigation/nav';
import { collectingOfficerOf } from '../../../shell/session';
import { useSession } from '../../../shell/useSession';
import { callPhone } from '../../../platform/links';
import { usePosition } from '../../../shell/position/usePosition';
import { useHardwareBack } from '../../../platform/app';
import { alertAsync, appAlert } from '../../../ui/alert';
import { t, useLanguage } from '../../../i18n';
import {
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  type MemberListAnswer,
  emptyCollectionInfo,
} from '../../records';
import {
  type ScreenAlert,
  amountChanged,
  keepArrearCopies,
  localDateText,
  prepareRecords,
  selectAll,
  toggleAttendance,
  togglePay,
  toggleWallet,
} from '../split';
import { doCollectionCalculation, proceedSteps, runProceed, type ProceedRoute } from '../totals';
import { hasMeetupPosition } from '../../records';
import { createRedraws } from '../redraws';
import MemberCard, { type CardActions } from './components/MemberCard';
import { ListHeader, TotalsBar } from './components/EntryParts';


function showAlert(a: ScreenAlert): void {
  if (a.bare) appAlert('Alert', a.message);
  else appAlert(a.title, a.message, a.buttons.map((text) => ({ text })));
}

// A list is prepared once in its life: its records carry the officer's work from then on.
const prepared = new WeakSet<object>();

const keyOf = (r: MemberDueRecord, i: number) => `${r.LoanPaidID ?? r.MemberID ?? 'm'}-${i}`;

/**
 * Member entry of one group or centre: who pays, who is present, each amount and its split, the
 * wallet, then Proceed towards the reasons or the checkout. The list is the answer object itself,
 * worked on in place and handed on whole; the screen redraws a card only when its record changes.
 */
export default function DemandCollectionGroupDetailsList() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const params = useParams('DemandCollectionGroupDetailsList');
  const { session } = useSession();

  // Taken once: coming back to this screen with new params never prepares the list again.
  const [answer] = useState<MemberListAnswer>(() => params.data);
  const [meetup] = useState<MeetupRecord>(() => params.meetup);
  const [screenType] = useState(() => params.screenType);
  const [today] = useState(() => localDateText(new Date()));
  const records = guardListAnswer<MemberDueRecord>(answer);
  if (!prepared.has(answer)) {
    prepared.add(answer);
    prepareRecords(records, today);
  }
  const [redraws] = useState(createRedraws);
  const infoList = useRef<CollectionInfo[]>([emptyCollectionInfo()]);
  const visited = useRef<number | null>(null);
  const proceeding = useRef(false);
  const { position, refresh: locate } = usePosition();

  useEffect(() => {
    // The last write wins, so one call stands for the per-member calls of the opening.
    const last = records[records.length - 1];
    if (last) dispatch(actionIndex.onChangedGroupTotalArrearAmount(last.DueTotalAmount ?? ''));
  }, [dispatch, locate, records]);

  // A list handed back is this very list, already changed in place: only draw it again. Any
  // other list would pair members with this screen's group, so it is dropped.
  const slot = useSlice('demandCollection', 'getDemandCollectionGroupDetailsListByResponse');
  useEffect(() => {
    if (slot === null || slot === undefined) return;
    dispatch(actionIndex.getDemandCollectionGroupDetailsListResponseChanged(null));
    if (slot === answer && recordCount(answer) > 0) {
      redraws.all();
      redraws.totals();
    }
  }, [slot, answer, dispatch, redraws]);

  // After the arrear-instalment screen the member's amount may have changed there: split it
  // again here so what is posted (EMI, AmountReceived, today's unpaid parts) matches it.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const i = visited.current;
        if (i === null) return;
        visited.current = null;
        const r = records[i];
        if (r) amountChanged(r, r.DueTotalAmount ?? '', today);
        redraws.record(i);
        redraws.totals();
      }),
    [navigation, records, redraws, today],
  );

  useHardwareBack(() => {
    nav.open('DemandCollection');
    return false;
  }, focused);

  const changed = useCallback(
    (i: number) => {
      redraws.record(i);
      redraws.totals();
    },
    [redraws],
  );

  const actions = useMemo<CardActions>(() => {
    const viewMore = (i: number) => redraws.expand(redraws.expanded() === i ? null : i);
    return {
      viewMore,
      pay(i) {
        const result = togglePay(records[i], records[i].pay !== true, today);
        if (!result.changed) showAlert(result.alert);
        changed(i);
        viewMore(i);
      },
      attendance(i) {
        toggleAttendance(records[i]);
        changed(i);
      },
      amount(i, text) {
        amountChanged(records[i], text, today);
        dispatch(actionIndex.onChangedGroupTotalArrearAmount(text));
        changed(i);
      },
      wallet(i) {
        toggleWallet(records[i]);
        changed(i);
      },
      call(i) {
        const phone = records[i].MemberPhone;
        if (phone === undefined || phone === null || phone === '') appAlert('Alert', 'No Phone number given.');
        else callPhone(phone).catch(() => undefined);
      },
      arrears(i) {
        keepArrearCopies(records[i]);
        visited.current = i;
        nav.open('DemandCollectionGroupArrear', {
          data: answer,
          screenName: 'DemandCollection',
          index: i,
          passScreenName: 'DemandCollectionGroupDetailsList',
        });
      },
    };
  }, [answer, changed, dispatch, nav, records, redraws, today]);

  const onSelectAll = useCallback(
    (on: boolean) => {
      const result = selectAll(records, on, today);
      if ('alert' in result) {
        showAlert(result.alert);
        return null;
      }
      redraws.all();
      redraws.totals();
      return result.selectAllOn;
    },
    [records, redraws, today],
  );

  const openLocationOnMap = () =>
    directionsOrAsk(position, { latitude: meetup.LocationLatitude ?? '', longitude: meetup.LocationLongitude ?? '' }, locate);

  const onProceed = async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      await runProceed(proceedSteps(records, meetup, today), {
        records,
        alert: async (step) => {
          await alertAsync(step.bare ? 'Alert' : step.title, step.message, step.buttons.map((text) => ({ text })));
        },
        confirm: async (step) => {
          const pressed = await alertAsync(step.title, step.message, step.buttons.map((b) => ({ text: b.text })));
          return step.buttons.find((b) => b.text === pressed)?.proceed === true;
        },
        computeTotals: () => doCollectionCalculation(records, infoList.current, today),
        openRoute: (name: ProceedRoute) =>
          nav.open(name, {
            data: infoList.current,
            prevData: answer,
            meetup,
            screenType,
            FromScreen: 'DemandCollection',
            // Only the officer's ids travel on, never the signed-in record itself.
            ...(session ? { localData: collectingOfficerOf(session) } : {}),
          }),
      });
    } finally {
      proceeding.current = false;
      redraws.totals();
    }
  };

  const renderItem = useCallback(
    ({ item, index }: { item: MemberDueRecord; index: number }) => (
      <MemberCard index={index} record={item} redraws={redraws} actions={actions} />
    ),
    [actions, redraws],
  );
  const header = useMemo(
    () => <ListHeader answer={answer} meetup={meetup} onSelectAll={onSelectAll} />,
    [answer, meetup, onSelectAll],
  );

  const title = screenType === 'Center' ? (meetup.GroupLocationName ?? meetup.LocationName ?? '') : (meetup.GroupName ?? '');
  return (
    <View style={styles.screen} testID="screen-DemandCollectionGroupDetailsList">
      <EntryHeader
        title={title}
        memberCount={meetup.TotalMembercount}
        onBack={nav.back}
        onDirections={hasMeetupPosition(meetup) ? openLocationOnMap : undefined}
        directionsTestID="entry-directions"
      />
      <FlatList data={records} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={header} {...ENTRY_LIST_PROPS} />
      <TotalsBar records={records} today={today} redraws={redraws} />
      <Button mode="contained" style={styles.proceed} onPress={() => void onProceed()} testID="entry-proceed">
        {t('todayCollection.lblProceed')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  proceed: { margin: 10, borderRadius: 6 },
});
