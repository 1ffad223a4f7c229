import { directionsOrAsk } from '../../../shell/position/directions';
import { ENTRY_LIST_PROPS, EntryHeader } from '../../components/EntryHeader';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { actionIndex } from '../../../store/actionIndex';
import { useAppDispatch, useSlice } from '../../../store';
import { recordCount } from '../../../store/serverCall';
import { guardListAnswer } from '../../../store/listRecords';
import { useNav, useParams } from '../../../shell/navigation/nav';
import { collectingOfficerOf } from '../../../shell/session';
import { useSession } from '../../../shell/useSession';
import { callPhone } from '../../../platform/links';
import { usePosition } from '../../../shell/position/usePosition';
import { alertAsync, appAlert } from '../../../ui/alert';
import { t, useLanguage } from '../../../i18n';
import {
  type CollectionInfo,
  type MeetupRecord,
  type MemberListAnswer,
  emptyCollectionInfo,
  isValue,
} from '../../records';
import { type Redraws, createRedraws, useTotalsVersion } from '../../demand/redraws';
import {
  type TodayRecord,
  collectionTotals,
  doCollectionCalculation,
  prepareRecords,
  proceedSteps,
  runProceed,
  textInput,
  toggleWallet,
} from '../arithmetic';
import { selectAll, toggleAttendance, togglePay } from '../switches';
import { hasMeetupPosition } from '../../records';
import TodayMemberCard, { type TodayCardActions } from './components/TodayMemberCard';
import { money } from '../../../ui/money';


// A list is prepared once in its life: from then on its records carry the officer's work.
const prepared = new WeakMap<object, number>();

function prepareOnce(answer: MemberListAnswer): number {
  let total = prepared.get(answer);
  if (total === undefined) {
    total = prepareRecords(guardListAnswer<TodayRecord>(answer));
    prepared.set(answer, total);
  }
  return total;
}

const keyOf = (r: TodayRecord, i: number) => `${r.LoanPaidID ?? r.MemberID ?? 'm'}-${i}`;

/** The figures that change with every keystroke: what the payers pay and what the cash must be. */
const EnteredTotals = memo(function EnteredTotals({ records, redraws }: { records: TodayRecord[]; redraws: Redraws }) {
  useTotalsVersion(redraws);
  const info = collectionTotals(records);
  return (
    <View style={styles.totals} testID="today-totals">
      <Text>
        {t('todayCollection.lblPay')}: {info.memberPayCount}
      </Text>
      <Text testID="today-totals-amount">{money(info.overAllEnteredAmt)}</Text>
    </View>
  );
});

/**
 * Today's dues of one group or centre, member by member: who pays and is present, each amount
 * and its split, the wallet, then Proceed towards the reasons or the checkout. The answer is
 * worked on in place and handed on whole.
 */
export default function TodayCollectionCommonDetail() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const navigation = useNavigation();
  const params = useParams('TodayCollectionCommonDetail');
  const { session } = useSession();

  const [answer, setAnswer] = useState<MemberListAnswer>(() => params.data);
  const [meetup] = useState<MeetupRecord>(() => params.meetup ?? {});
  const [screenType] = useState(() => params.screenType);
  const records = guardListAnswer<TodayRecord>(answer);
  const totaldueamount = prepareOnce(answer);
  const [redraws] = useState(createRedraws);
  const infoList = useRef<CollectionInfo[]>([emptyCollectionInfo()]);
  const proceeding = useRef(false);
  const [selectAllOn, setSelectAllOn] = useState(false);
  const { position, refresh: locate } = usePosition();

  useEffect(() => {
    const last = records[records.length - 1];
    if (last) dispatch(actionIndex.onChangedGroupTotalArrearAmount(last.ActualEMI ?? ''));
    // Once, when the screen is first shown.
  }, []);

  const redrawAll = useCallback(() => {
    redraws.all();
    redraws.totals();
  }, [redraws]);

  // A list handed back by the instalment screen: the same records, already edited there. It is
  // adopted as it is; preparing it again would wipe the officer's entries.
  const slot = useSlice('todayCollection', 'getTodayCollectionPostMemberResponse');
  useEffect(() => {
    if (slot === null || slot === undefined) return;
    dispatch(actionIndex.getTodayCollectionPostMemberResponseChanged(null));
    if (typeof slot === 'object' && recordCount(slot) > 0) {
      if (slot !== answer) setAnswer(slot as unknown as MemberListAnswer);
      redrawAll();
    }
  }, [slot, answer, dispatch, redrawAll]);

  // The list screen underneath may take the hand-back first and return here with it as params.
  useEffect(() => {
    if (params.data && params.data !== answer && recordCount(params.data) > 0) setAnswer(params.data);
    redrawAll();
    // Only new params matter here.
  }, [params.data]);

  useEffect(() => navigation.addListener('focus', redrawAll), [navigation, redrawAll]);

  const changed = useCallback(
    (i: number) => {
      redraws.record(i);
      redraws.totals();
    },
    [redraws],
  );

  const actions = useMemo<TodayCardActions>(() => {
    const viewMore = (i: number) => redraws.expand(redraws.expanded() === i ? null : i);
    return {
      viewMore,
      pay(i) {
        togglePay(records[i]);
        changed(i);
        viewMore(i);
      },
      attendance(i) {
        toggleAttendance(records[i]);
        changed(i);
      },
      amount(i, text) {
        textInput(records[i], text);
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
        nav.open('DemandCollectionGroupArrear', {
          data: answer,
          screenName: 'TodayCollection',
          index: i,
          passScreenName: 'TodayCollectionCommonDetail',
        });
      },
    };
  }, [answer, changed, dispatch, nav, records, redraws]);

  const onSelectAll = () => {
    const result = selectAll(records, selectAllOn);
    if ('alert' in result) {
      appAlert(result.alert.title, result.alert.message, result.alert.buttons.map((text) => ({ text })), { cancelable: false });
      return;
    }
    setSelectAllOn(result.selectAllOn);
    redrawAll();
  };

  const openLocationOnMap = () =>
    directionsOrAsk(position, { latitude: meetup.LocationLatitude ?? '', longitude: meetup.LocationLongitude ?? '' }, locate);

  const onProceed = async () => {
    if (proceeding.current) return;
    proceeding.current = true;
    try {
      await runProceed(records, proceedSteps(records, meetup), {
        alert: async (step) => {
          await alertAsync(step.bare ? 'Alert' : step.title, step.message, step.buttons.map((text) => ({ text })), {
            cancelable: false,
          });
        },
        confirm: async (step) => {
          const pressed = await alertAsync(step.title, step.message, step.buttons.map((b) => ({ text: b.text })), {
            cancelable: false,
          });
          return step.buttons.find((b) => b.text === pressed)?.proceed === true;
        },
        computeTotals: () => doCollectionCalculation(records, infoList.current),
        openRoute: (name) =>
          nav.open(name, {
            data: infoList.current,
            prevData: answer,
            meetup,
            screenType,
            FromScreen: 'TodayCollection',
            // Only the officer's ids travel on, never the signed-in record itself.
            ...(session ? { localData: collectingOfficerOf(session) } : {}),
          }),
      });
    } finally {
      proceeding.current = false;
      redrawAll();
    }
  };

  const renderItem = useCallback(
    ({ item, index }: { item: TodayRecord; index: number }) => (
      <TodayMemberCard index={index} record={item} redraws={redraws} actions={actions} />
    ),
    [actions, redraws],
  );

  const overdueHidden = isValue(answer.TotalOverdueAmount, 0) || answer.TotalOverdueAmount === '';
  const header = (
    <View>
      {!overdueHidden ? (
        <View style={styles.overdue} testID="today-overdue">
          <Text style={styles.bold}>{t('demandCollection.lblOverdue')}</Text>
          <View style={styles.row}>
            <Text>
              {t('todayCollection.lblPrincipal')} {money(answer.OverduePrincipalAmount)}
            </Text>
            <Text>
              {t('todayCollection.lblInterestValue')} {money(answer.OverdueInterestAmount)}
            </Text>
            <Text>
              {t('todayCollection.lblTotal')} {money(answer.OverdueTotalAmount)}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.due}>
        <Text style={styles.dueText} testID="today-total-due">
          {t('todayCollection.lblTotalDueAmount')}: {money(totaldueamount)}
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={16} color="#555" />
        <Text style={styles.meet}>
          {t('menu.meetUpTime')} :{meetup.MeetUpTime ?? ''}
        </Text>
        <View style={styles.switchPair}>
          <Text style={styles.switchLabel}>{t('todayCollection.lblSelectAll')}</Text>
          <Switch value={selectAllOn} onValueChange={onSelectAll} testID="today-select-all" />
        </View>
      </View>
    </View>
  );

  const title =
    screenType === 'Group'
      ? `${meetup.UniqueGroupID ?? ''} - ${meetup.GroupName ?? ''}`
      : `${meetup.UniqueBranchID ?? ''} - ${meetup.LocationName ?? ''}`;

  return (
    <View style={styles.screen} testID="screen-TodayCollectionCommonDetail">
      <EntryHeader
        title={title}
        memberCount={meetup.TotalMembercount}
        onBack={nav.back}
        onDirections={hasMeetupPosition(meetup) ? openLocationOnMap : undefined}
        directionsTestID="today-directions"
      />
      <FlatList data={records} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={header} {...ENTRY_LIST_PROPS} />
      <EnteredTotals records={records} redraws={redraws} />
      <Button mode="contained" style={styles.proceed} onPress={() => void onProceed()} testID="today-proceed">
        {t('todayCollection.lblProceed')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  overdue: { backgroundColor: '#fff3e0', margin: 8, padding: 8, borderRadius: 8 },
  bold: { fontWeight: 'bold' },
  due: { backgroundColor: '#2e7d32', margin: 8, padding: 10, borderRadius: 8 },
  dueText: { color: '#fff', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, flexWrap: 'wrap' },
  flex: { flex: 1 },
  // The meeting time keeps its own width (never "9:30" over "AM"); Select All moves down when both do not fit.
  meet: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  switchPair: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  switchLabel: { marginRight: 8 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 4, backgroundColor: '#fff' },
  proceed: { margin: 10, borderRadius: 6 },
});

