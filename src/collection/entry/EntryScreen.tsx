import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { directionsOrAsk } from '@/shell/position/directions';
import { usePosition } from '@/shell/position/usePosition';
import { useNav } from '@/shell/navigation/nav';
import { useSession } from '@/shell/useSession';
import { useHardwareBack } from '@/platform/app';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch } from '@/store';
import { recordCount } from '@/store/serverCall';
import { guardListAnswer } from '@/store/listRecords';
import { t, useLanguage } from '@/i18n';
import { collectingOfficerOf } from '@/shell/session';
import {
  type CollectionInfo,
  type MeetupRecord,
  type MemberDueRecord,
  type MemberListAnswer,
  emptyCollectionInfo,
  hasMeetupPosition,
} from '../records';
import { ENTRY_LIST_PROPS, EntryHeader } from '../components/EntryHeader';
import type { MemberEntryParams } from '../roadParams';
import { backFromInstalments, leaveForInstalments } from './instalmentVisit';
import { callMember, proceedAlerts, showAlert } from './alerts';
import { localDateText } from './dates';
import type { EntryFlow } from './flow';
import type { ProceedRoute } from './proceed';
import { createRedraws } from './redraws';
import { carryOver, clearedMessage, keepOfficerWork, rowTexts } from './freshKeeps';
import { clearedTexts } from './clearedTexts';
import MemberCard, { type CardActions, type CardLook } from './MemberCard';
import { ListHeader, TotalsBar } from './EntryParts';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { appAlert } from '@/ui/alert';
import { dueKeysOf, heldBack, wasPosted } from '../posted';
import { collectionScreen } from '../checkout/landing';
import { memberListOf } from '../roadParams';
import { useCall } from '@/store/useCall';
import { readTickOf } from '@/store/readTicks';
import { useReadAgain } from '@/ui/list';
import { Spinner } from '@/ui/Spinner';

export type EntryParams = MemberEntryParams & { fromScreen?: string };

// A list is prepared once in its life: its records carry the officer's work from then on. Kept:
// the total due shown above the cards, and each record as read and as prepared (what a list read
// again is held against).
const prepared = new WeakMap<object, { totalDue: unknown; read: string[]; prepared: string[] }>();

function prepareOnce<R extends MemberDueRecord>(
  flow: EntryFlow<R>,
  answer: MemberListAnswer,
  records: R[],
  today: string,
): unknown {
  let kept = prepared.get(answer);
  if (!kept) {
    const read = rowTexts(records);
    const totalDue = flow.prepare(records, answer, today);
    kept = { totalDue, read, prepared: rowTexts(records) };
    prepared.set(answer, kept);
  }
  return kept.totalDue;
}

const keyOf = (r: MemberDueRecord, i: number) => `${r.LoanPaidID ?? r.MemberID ?? 'm'}-${i}`;

/**
 * Member entry of one group or centre, for either road: who pays, who is present, each amount and
 * its split, the wallet, then Proceed towards the reasons or the checkout. The list is the answer
 * object itself, worked on in place and handed on whole; a card redraws only when its record
 * changes. What differs between the roads comes from `flow`.
 */
export function EntryScreen<R extends MemberDueRecord>({ flow, params }: { flow: EntryFlow<R>; params: EntryParams }) {
  useLanguage();
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { session } = useSession();
  const { rules } = flow;

  // Taken once: new params bring a new list only where the road adopts one (see `handBack`).
  const [answer, setAnswer] = useState<MemberListAnswer>(() => params.data);
  const [meetup] = useState<MeetupRecord>(() => params.meetup ?? {});
  const [screenType] = useState(() => params.screenType);
  const [today] = useState(() => localDateText(new Date()));
  const records = guardListAnswer<R>(answer);
  const totalDue = prepareOnce(flow, answer, records, today);
  const [redraws, setRedraws] = useState(createRedraws);
  // A list read again starts a new generation: its header (Select All) starts afresh too.
  const [generation, setGeneration] = useState(0);
  const infoList = useRef<CollectionInfo[]>([emptyCollectionInfo()]);
  const visited = useRef<number | null>(null);
  const proceeding = useRef(false);
  const { position, refresh: locate } = usePosition();

  useEffect(() => {
    // The last write wins, so one call stands for the per-member calls of the opening.
    const last = records[records.length - 1];
    if (last) dispatch(actionIndex.onChangedGroupTotalArrearAmount(flow.openingAmount(last) ?? ''));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list read again from the server is a fresh list, prepared as one. What the officer entered
  // on the copy it replaces stays on each row the read shows unchanged; on the others it goes, and
  // he is told whose (unless that copy went in: its work is done).
  const sentOn = useRef(new WeakSet<object>());
  const shownNow = useRef({ answer, redraws });
  shownNow.current = { answer, redraws };
  const showFresh = useCallback(
    (fresh: MemberListAnswer) => {
      const before = shownNow.current;
      const freshRecords = guardListAnswer<R>(fresh);
      prepareOnce(flow, fresh, freshRecords, today);
      const kept = prepared.get(before.answer);
      const merged = keepOfficerWork(
        { records: guardListAnswer<R>(before.answer), read: kept?.read ?? [], prepared: kept?.prepared ?? [] },
        { records: freshRecords, read: prepared.get(fresh)?.read ?? [] },
        {
          expanded: before.redraws.expanded(),
          paid: flow.fields.paid,
          copy: carryOver,
          sentOn: sentOn.current.has(before.answer),
        },
      );
      merged.records.forEach((r, i) => {
        freshRecords[i] = r;
      });
      const last = freshRecords[freshRecords.length - 1];
      if (last) dispatch(actionIndex.onChangedGroupTotalArrearAmount(flow.openingAmount(last) ?? ''));
      infoList.current = [emptyCollectionInfo()];
      visited.current = null;
      const nextRedraws = createRedraws();
      if (merged.expanded !== null) nextRedraws.expand(merged.expanded);
      setAnswer(fresh);
      setRedraws(nextRedraws);
      setGeneration((g) => g + 1);
      if (merged.cleared.length > 0 && !wasPosted(before.answer))
        appAlert('Alert', clearedMessage(merged.cleared, clearedTexts()));
    },
    [dispatch, flow, today],
  );

  // Once a post of these dues has ended, the list is a copy from before it: read again, as the
  // list screen asked for it, before anything on it goes.
  const readListAgain = useCallback(async (): Promise<boolean | null> => {
    if (!session) return null;
    const result = await call(flow.readAgain(meetup, screenType, session));
    if (result === null) return null;
    if (result.kind !== 'answer' || result.answer === null || typeof result.answer !== 'object') return false;
    showFresh(memberListOf(result.answer));
    return true;
  }, [call, flow, meetup, screenType, session, showFresh]);
  const dues = useMemo(() => dueKeysOf(answer), [answer]);
  const readAgain = useReadAgain({
    keys: dues,
    tick: readTickOf(answer),
    reload: readListAgain,
    enabled: session !== null,
  });

  const redrawAll = useCallback(() => {
    redraws.all();
    redraws.totals();
  }, [redraws]);

  // A list handed back by the instalment screen is this very list, already changed in place: it
  // is only drawn again. Another list is taken only where the road adopts one.
  const slot = flow.handBack.useSlot();
  useEffect(() => {
    if (slot === null || slot === undefined) return;
    dispatch(flow.handBack.clear());
    if (typeof slot !== 'object' || recordCount(slot) <= 0) return;
    if (slot === answer) redrawAll();
    else if (flow.handBack.adoptOther) {
      setAnswer(slot as MemberListAnswer);
      redrawAll();
    }
  }, [slot, answer, dispatch, flow, redrawAll]);

  // The list screen underneath may take the hand-back first and return here with it as params.
  useEffect(() => {
    if (!flow.handBack.adoptOther) return;
    if (params.data && params.data !== answer && recordCount(params.data) > 0) setAnswer(params.data);
    redrawAll();
    // Only new params matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.data]);

  // Back from the instalment screen the member's amount may have changed there: where the road
  // says so it is split again here, so what is posted (EMI, AmountReceived, today's parts) matches.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const i = visited.current;
        visited.current = null;
        const r = i === null ? undefined : records[i];
        if (r && flow.resplitOnReturn)
          backFromInstalments(r, r[flow.fields.amount], (x, text) => rules.amountChanged(x, text, today));
        redrawAll();
      }),
    [navigation, records, flow, rules, redrawAll, today],
  );

  useHardwareBack(
    () => {
      if (flow.hardwareBackTo) nav.open(flow.hardwareBackTo);
      return false;
    },
    focused && flow.hardwareBackTo !== undefined,
  );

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
        const result = rules.togglePay(records[i], records[i].pay !== true, today);
        if (!result.changed) showAlert(result.alert);
        changed(i);
        viewMore(i);
      },
      attendance(i) {
        rules.toggleAttendance(records[i]);
        changed(i);
      },
      amount(i, text) {
        rules.amountChanged(records[i], text, today);
        dispatch(actionIndex.onChangedGroupTotalArrearAmount(text));
        changed(i);
      },
      wallet(i) {
        rules.toggleWallet(records[i]);
        changed(i);
      },
      call(i) {
        callMember(records[i].MemberPhone);
      },
      arrears(i) {
        if (flow.resplitOnReturn) {
          leaveForInstalments(records[i]);
          visited.current = i;
        }
        nav.open('DemandCollectionGroupArrear', {
          data: answer,
          screenName: flow.fromScreen,
          index: i,
          passScreenName: flow.route,
        });
      },
    };
  }, [answer, changed, dispatch, flow, nav, records, redraws, rules, today]);

  const onSelectAll = useCallback(
    (on: boolean) => {
      const result = rules.selectAll(records, on, today);
      if ('alert' in result) {
        showAlert(result.alert);
        return null;
      }
      redrawAll();
      return result.selectAllOn;
    },
    [records, redrawAll, rules, today],
  );

  const openLocationOnMap = () =>
    directionsOrAsk(
      position,
      { latitude: meetup.LocationLatitude ?? '', longitude: meetup.LocationLongitude ?? '' },
      locate,
    );

  const onProceed = async () => {
    if (proceeding.current || readAgain.reading) return;
    // Back here while this list is out, or after it was posted (a swipe back past the checkout):
    // it never goes twice.
    const said = heldBack(answer, [], collectionScreen(flow.fromScreen));
    if (said) return appAlert('Alert', said);
    proceeding.current = true;
    try {
      await rules.runProceed(records, rules.proceedSteps(records, meetup, today), {
        ...proceedAlerts,
        computeTotals: () => rules.doCollectionCalculation(records, infoList.current, today),
        openRoute: (name: ProceedRoute) => {
          sentOn.current.add(answer);
          nav.open(name, {
            data: infoList.current,
            prevData: answer,
            meetup,
            screenType,
            FromScreen: flow.fromScreen,
            // Only the officer's ids travel on, never the signed-in record itself.
            ...(session ? { localData: collectingOfficerOf(session) } : {}),
          });
        },
      });
    } finally {
      proceeding.current = false;
      redrawAll();
    }
  };

  const look = useMemo<CardLook>(() => ({ fields: flow.fields as CardLook['fields'], id: flow.cardId }), [flow]);
  const renderItem = useCallback(
    ({ item, index }: { item: R; index: number }) => (
      <MemberCard index={index} record={item} redraws={redraws} actions={actions} look={look} />
    ),
    [actions, look, redraws],
  );
  const figures = useMemo(() => flow.header(answer, totalDue), [flow, answer, totalDue]);
  const header = useMemo(
    () => (
      <ListHeader key={generation} figures={figures} meetup={meetup} id={flow.screenId} onSelectAll={onSelectAll} />
    ),
    [figures, flow, meetup, onSelectAll, generation],
  );

  return (
    <KeyboardFrame style={styles.screen} testID={`screen-${flow.route}`}>
      <EntryHeader
        title={flow.title(meetup, screenType)}
        memberCount={meetup.TotalMembercount}
        onBack={nav.back}
        onDirections={hasMeetupPosition(meetup) ? openLocationOnMap : undefined}
        directionsTestID={flow.screenId('directions')}
      />
      <FlatList
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        {...ENTRY_LIST_PROPS}
      />
      <TotalsBar
        records={records}
        today={today}
        redraws={redraws}
        lines={flow.totals}
        testID={flow.screenId('totals')}
      />
      <Button
        mode="contained"
        style={styles.proceed}
        onPress={() => void onProceed()}
        testID={flow.screenId('proceed')}
      >
        {t('todayCollection.lblProceed')}
      </Button>
      <Spinner visible={readAgain.reading} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  proceed: { margin: 10, borderRadius: 6 },
});
