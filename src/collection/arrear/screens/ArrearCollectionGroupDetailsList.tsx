import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useCall } from '@/store/useCall';
import { firstRecord, recordCount } from '@/store/serverCall';
import { guardListAnswer } from '@/store/listRecords';
import { callPhone } from '@/platform/links';
import { useSession } from '@/shell/useSession';
import { collectingOfficerOf, companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { appAlert } from '@/ui/alert';
import { dueKeysOf, heldBack, wasPosted } from '@/collection/posted';
import { collectionScreen } from '@/collection/checkout/landing';
import { say } from '@/ui/postLock';
import { memberListOf } from '@/collection/roadParams';
import { readTickOf } from '@/store/readTicks';
import { carryOver, clearedMessage, keepOfficerWork, rowTexts } from '@/collection/entry/freshKeeps';
import { clearedTexts } from '@/collection/entry/clearedTexts';
import { useReadAgain } from '@/ui/list';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { t, useLanguage } from '@/i18n';
import type { MemberDueRecord, MemberListAnswer } from '@/collection/records';
import {
  anyFractionAmount,
  arrearTotals,
  enterArrearAmount,
  payingMemberCount,
  prepareArrearMembers,
  toggleArrearWallet,
} from '../entry';
import { arrearMembersRequest } from '../list';
import { hasMeetupPosition, wholeValue, WHOLE_RUPEES_ONLY } from '@/collection/records';
import ArrearMemberCard from './components/ArrearMemberCard';
import { phoneOrAlert } from '@/collection/components/phone';
import { directionsOrAsk } from '@/shell/position/directions';
import { usePosition } from '@/shell/position/usePosition';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

const arrearPaid = (m: MemberDueRecord) => wholeValue(m.TotalArrearEMI) <= 0;

/** The records as read and as prepared, then prepared: what a list read again is held against. */
function prepareTexts(records: MemberDueRecord[]): { read: string[]; prepared: string[] } {
  const read = rowTexts(records);
  prepareArrearMembers(records);
  return { read, prepared: rowTexts(records) };
}

export default function ArrearCollectionGroupDetailsList() {
  useLanguage();
  const params = useParams('ArrearCollectionGroupDetailsList');
  const call = useCall();
  const nav = useNav();
  const { session, loaded } = useSession();
  const { position: spot, refresh } = usePosition({ place: true });
  // The records are shared with the payment screen and the receipt: they are changed in place.
  const members = useRef<MemberDueRecord[]>([]);
  // The answer they are the records of: the one opened with, or one read again after a post.
  const [answer, setAnswer] = useState<MemberListAnswer>(() => params.data);
  const [prepared, setPrepared] = useState(false);
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [spinner, setSpinner] = useState(true);
  const [walletAccountID, setWalletAccountID] = useState<string | number>('');

  const texts = useRef<{ read: string[]; prepared: string[] }>({ read: [], prepared: [] });
  if (!prepared) {
    members.current = guardListAnswer<MemberDueRecord>(params.data);
    texts.current = prepareTexts(members.current);
    setPrepared(true);
  }
  const sentOn = useRef(new WeakSet<object>());
  const shownNow = useRef({ answer, expanded });
  shownNow.current = { answer, expanded };

  useEffect(() => {
    if (!loaded) return;
    if (!session) {
      setSpinner(false);
      return;
    }
    // Only this opening's own answer is taken: one left in the shared slot by an earlier visit or
    // by the member flow may not be this company's.
    void call(
      actionIndex.getWalletAccountIDDetails({
        XandelID: companyOf(session).XandelID ?? '',
        database: session.DatabaseName,
      }),
      actionIndex.getMemberWalletAccountIDResponseChanged,
    ).then((result) => {
      if (!result) return;
      // The payment screen needs no wallet account in arrear mode: without an answer go on without it.
      setSpinner(false);
      if (result.kind === 'noAnswer') return;
      const first = recordCount(result.answer) > 0 ? firstRecord(result.answer) : undefined;
      if (first) setWalletAccountID(first.AccountID ?? '');
    });
  }, [loaded, session, call]);

  // Once a post of these members' arrears has ended, the list is a copy from before it: read
  // again, as the arrear list asked for it, and prepared as a fresh list, before anything goes.
  // What the officer entered stays on each member the read shows unchanged; on the others it
  // goes, and he is told whose (unless the list it was on went in: its work is done).
  const readMembersAgain = async (): Promise<boolean | null> => {
    if (!session) return null;
    const m = params.meetup ?? {};
    const result = await call(
      actionIndex.getArrearCollectionGroupByDetailsListAgain(
        arrearMembersRequest(m, params.screenType === 'Center', {
          UserID: session.UserID,
          DatabaseName: session.DatabaseName,
          CompanyID: companyOf(session).CompanyID,
        }),
      ),
    );
    if (result === null) return null;
    if (result.kind !== 'answer' || result.answer === null || typeof result.answer !== 'object') return false;
    const fresh = memberListOf(result.answer);
    const before = shownNow.current;
    const freshRecords = guardListAnswer<MemberDueRecord>(fresh);
    const freshTexts = prepareTexts(freshRecords);
    const merged = keepOfficerWork(
      { records: members.current, ...texts.current },
      { records: freshRecords, read: freshTexts.read },
      { expanded: before.expanded, paid: arrearPaid, copy: carryOver, sentOn: sentOn.current.has(before.answer) },
    );
    merged.records.forEach((r, i) => {
      freshRecords[i] = r;
    });
    members.current = freshRecords;
    texts.current = freshTexts;
    setAnswer(fresh);
    setExpanded(merged.expanded);
    redraw();
    if (merged.cleared.length > 0 && !wasPosted(before.answer))
      appAlert('Alert', clearedMessage(merged.cleared, clearedTexts()));
    return true;
  };
  const dues = useMemo(() => dueKeysOf(answer), [answer]);
  const readAgain = useReadAgain({
    keys: dues,
    tick: readTickOf(answer),
    reload: readMembersAgain,
    enabled: session !== null,
  });

  const change = (m: MemberDueRecord, text: string) => {
    enterArrearAmount(m, text);
    redraw();
  };
  const wallet = (m: MemberDueRecord) => {
    toggleArrearWallet(m);
    redraw();
  };

  const proceed = () => {
    if (readAgain.reading) return;
    // Back here while the batch is out or after it was posted: it goes again only from a list
    // fetched anew.
    const said = heldBack(members.current, [], collectionScreen('ArrearCollection'));
    if (said) return appAlert('Alert', said);
    if (anyFractionAmount(members.current)) return appAlert('Alert', say(WHOLE_RUPEES_ONLY));
    const totals = arrearTotals(members.current);
    if (payingMemberCount(members.current) === 0) {
      appAlert('Oops!', "You did't Entered any amount", [{ text: 'ok' }], { cancelable: false });
      return;
    }
    // Its entries go on towards a post: a read after it ends says nothing of the ones it changed.
    sentOn.current.add(answer);
    nav.open('DemandCollectionDenomination', {
      data: members.current,
      prevData: answer,
      CollectionInfo: [totals],
      meetup: params.meetup,
      FromScreen: 'ArrearCollection',
      screenType: params.screenType,
      WalletAccountID: walletAccountID,
      // Only the officer fields the post and the receipt need, never the signed-in record itself.
      localData: session ? collectingOfficerOf(session) : null,
    });
  };

  const openLocationOnMap = () => {
    const m = params.meetup ?? {};
    directionsOrAsk(spot, { latitude: m.LocationLatitude ?? '', longitude: m.LocationLongitude ?? '' }, refresh);
  };

  const meetup = params.meetup ?? {};
  const title = params.screenType === 'Center' ? (meetup.LocationName ?? '') : (meetup.GroupName ?? '');

  return (
    <KeyboardFrame style={styles.screen} testID="screen-ArrearCollectionGroupDetailsList">
      <ScreenHeader
        title={title}
        onBack={nav.back}
        right={
          <>
            <Text style={styles.count}>{String(meetup.TotalMembercount ?? '')}</Text>
            {hasMeetupPosition(meetup) && (
              <IconButton
                icon="map-marker"
                iconColor={colors.onFill}
                onPress={openLocationOnMap}
                testID="arrear-entry-location"
                accessibilityLabel="Directions"
              />
            )}
          </>
        }
      />
      <FlatList
        data={members.current}
        extraData={`${expanded}-${tick}`}
        keyExtractor={(m, i) => `${m.MemberID ?? 'm'}-${i}`}
        // Read again after a post, a group whose arrears were all paid has no member left to show.
        ListEmptyComponent={
          <Text style={styles.none} testID="arrear-entry-none">
            {t('todayCollection.lblNoCollectionFound')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <ArrearMemberCard
            member={item}
            index={index}
            expanded={expanded === index}
            onToggle={() => setExpanded(expanded === index ? null : index)}
            onAmount={(text) => change(item, text)}
            onWallet={() => wallet(item)}
            onCall={() => phoneOrAlert(item.MemberPhone, (n) => void callPhone(n).catch(() => undefined))}
          />
        )}
      />
      <Button mode="contained" onPress={proceed} style={styles.proceed} testID="arrear-proceed">
        {t('todayCollection.lblProceed')}
      </Button>
      <Spinner visible={spinner || readAgain.reading} textContent="Loading..." />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  count: { color: colors.onFill, marginRight: 4 },
  proceed: { margin: 10 },
  none: { textAlign: 'center', marginTop: 30, color: colors.faint },
});
