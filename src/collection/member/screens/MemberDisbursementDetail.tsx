import React, { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { firstRecord, recordCount } from '@/store/serverCall';
import { useCall } from '@/store/useCall';
import { listRecords } from '@/store/listRecords';
import { useSession } from '@/shell/useSession';
import { branchIdOf, collectingOfficerOf, companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { alertAsync, appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Spinner } from '@/ui/Spinner';
import { say, stillPostingText, unknownOutcomeTexts, usePostLock } from '@/ui/postLock';
import { withEarlierAmount } from '@/collection/checkout/amounts';
import { postThenReceipt, type PostedReceipt } from '@/collection/checkout/receiptPost';
import { memberName, receiptTitle, walletWhose } from '@/collection/checkout/landing';
import { dueKeysOf, isOut, walletKeysOf, wasPosted } from '@/collection/posted';
import { endedAfter, readTickOf } from '@/store/readTicks';
import { carryOver, clearedMessage, keepOfficerWork, rowTexts, type ClearedEntry } from '@/collection/entry/freshKeeps';
import { clearedTexts } from '@/collection/entry/clearedTexts';
import { useReadAgain } from '@/ui/list';
import { t, useLanguage } from '@/i18n';
import { walletCredit, type MemberLoanRecord, type ScheduleDue, type WalletCredit } from '@/collection/batch';
import { isValue, WHOLE_RUPEES_ONLY, type ServerNumber } from '@/collection/records';
import { NO_ANSWER } from '@/ui/messages';
import { usePosition } from '@/shell/position/usePosition';
import { enterDueAmount, overdueLine, payDecision, scheduleDuesOf, walletSplit, type WalletSplit } from '../schedule';
import DueCard from './components/DueCard';
import { money } from '@/ui/money';
import { colors } from '@/ui/theme';

const PENDING = 'Please collect pending dues before collecting advance due.';

// A due of the schedule is known by its own id across two reads, never by its place.
const dueId = (d: ScheduleDue): string | null =>
  d.LoanPaidID === undefined || d.LoanPaidID === null || String(d.LoanPaidID).trim() === ''
    ? null
    : String(d.LoanPaidID).trim();
const duePaid = (d: ScheduleDue) => d.loandPaidIsActive === '0' || d.loandPaidIsActive === 0;
const sameAmount = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const WALLET_POST = withEarlierAmount(unknownOutcomeTexts('wallet credit', "the member's wallet"));

export default function MemberDisbursementDetail() {
  useLanguage();
  const params = useParams('MemberDisbursementDetail');
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const { session } = useSession();
  const { position: spot } = usePosition({ place: true });
  const memberID = useSlice('memberCollection', 'getmcMemberID') as ServerNumber;
  const loanID = useSlice('memberCollection', 'getmcLoanID') as ServerNumber;

  const [header, setHeader] = useState<MemberLoanRecord[]>([]);
  const dues = useRef<ScheduleDue[]>([]);
  // Each due as read, what a schedule read again is held against; the dues sent on towards a post.
  const readTexts = useRef<string[]>([]);
  const sentOn = useRef(new WeakSet<object>());
  // When the schedule shown was read; its dues are the keys a payment or a credit ends under.
  const [readAt, setReadAt] = useState(0);
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [useWallet, setUseWallet] = useState(false);
  const [split, setSplit] = useState<WalletSplit | null>(null);
  const [walletAccountID, setWalletAccountID] = useState<ServerNumber>('');
  const [creditID, setCreditID] = useState<ServerNumber>('');
  const [spinner, setSpinner] = useState(false);
  // Held from the first tap of Pay, through its confirmations, until the credit's answer, a
  // transport failure or the time-out.
  const lock = usePostLock({ texts: WALLET_POST });
  const posted: PostedReceipt = useRef<PostedReceipt['current']>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const shownNow = useRef({ expanded, useWallet, header, readAt });
  shownNow.current = { expanded, useWallet, header, readAt };

  // The loan's header and schedule; the wallet balance is the header's. An answer without records
  // leaves what is shown (null: the screen has gone). Read again (`keep`), what the officer entered
  // stays on each due the read shows unchanged; on the others it goes, and he is told which. A due
  // sent on from here towards a post that has since ended starts afresh, unsaid: its work is done.
  const loadSchedule = async (database: string, keep = false): Promise<'shown' | 'none' | 'noAnswer' | null> => {
    const o = await dispatch(actionIndex.getMemberCollectionParticularLoanDetails({ memberID, loanID, database }));
    if (!live.current) return null;
    if (o.kind === 'transport') return 'noAnswer';
    dispatch(actionIndex.getMemberCollectionParticularLoanDetailsResponseChanged(null));
    const records = listRecords<MemberLoanRecord>(o.answer);
    if (recordCount(o.answer) <= 0 || records.length === 0) return 'none';
    const first = records[0];
    const fresh = scheduleDuesOf(first);
    const read = rowTexts(fresh);
    if (keep) showFresh(first, fresh, read);
    setHeader(records);
    dues.current = fresh;
    readTexts.current = read;
    setReadAt(readTickOf(o.answer));
    redraw();
    return 'shown';
  };

  const showFresh = (first: MemberLoanRecord, fresh: ScheduleDue[], read: string[]) => {
    const before = shownNow.current;
    const member = String(first.MemberName ?? params.UniqueMemberID ?? '').trim();
    const name = (d: ScheduleDue) => `${member}, ${t('todayCollection.lblDue')} ${String(d.DueNo ?? '')}`.trim();
    // Sent on towards a post that has ended since: what the read shows otherwise went with it,
    // unsaid; and one the server took starts afresh. One that got no answer or was held at the
    // question keeps what the officer entered on it while the read shows it unchanged.
    const ended = dues.current.map(
      (d) => sentOn.current.has(d) && endedAfter([...dueKeysOf(d), ...walletKeysOf(d)], before.readAt),
    );
    const done = dues.current.map((d, i) => ended[i] && wasPosted(d));
    const merged = keepOfficerWork(
      {
        records: dues.current,
        read: readTexts.current,
        // Its record as it stands now: nothing entered on it is carried over.
        prepared: dues.current.map((d, i) => (done[i] ? rowTexts([d])[0] : readTexts.current[i])),
      },
      { records: fresh, read },
      {
        expanded: before.expanded !== null && done[before.expanded] ? null : before.expanded,
        paid: duePaid,
        copy: carryOver,
        id: dueId,
        name,
      },
    );
    merged.records.forEach((d, i) => {
      fresh[i] = d;
    });
    const unsaid = new Set(dues.current.filter((_, i) => ended[i]).map(name));
    const cleared: ClearedEntry[] = merged.cleared.filter((c) => !unsaid.has(c.name));
    const open = merged.expanded === null ? undefined : fresh[merged.expanded];
    if (open) {
      // The wallet switch stays on only against the balance it was turned on with.
      const sameBalance = sameAmount(before.header[0]?.Membersavingamount, first.Membersavingamount);
      const on = before.useWallet && sameBalance;
      if (before.useWallet && !on) cleared.push({ name: name(open), why: 'changed' });
      const next = walletSplit(open, first.Membersavingamount as ServerNumber | undefined, on);
      first.RemainingSavingAmount = next.RemainingSavingAmount;
      setExpanded(merged.expanded);
      setUseWallet(on);
      setSplit(next);
    } else {
      setExpanded(null);
      setUseWallet(false);
      setSplit(null);
    }
    if (cleared.length > 0) appAlert('Alert', clearedMessage(cleared, clearedTexts()));
  };

  // Back here once a payment or a wallet credit of these dues has ended, the schedule and the
  // wallet balance are read again before anything more goes.
  const readAgain = useReadAgain({
    keys: dueKeysOf(dues.current),
    tick: readAt,
    reload: async () => {
      if (!session) return null;
      const read = await loadSchedule(session.DatabaseName, true);
      if (read !== 'shown') return read === null ? null : false;
      return true;
    },
    enabled: session !== null,
  });

  useEffect(() => {
    if (!session) return;
    let live = true;
    // The slot may still hold the schedule of the loan opened before: clear it, and take only the
    // answer of this opening's own request.
    dispatch(actionIndex.getMemberCollectionParticularLoanDetailsResponseChanged(null));
    setSpinner(true);
    const database = session.DatabaseName;
    void loadSchedule(database).then((read) => {
      if (!live || read === null) return;
      setSpinner(false);
      if (read === 'noAnswer') appAlert('Alert', NO_ANSWER);
    });
    // Only this opening's own lookups are taken: an answer left in a shared slot by an earlier
    // visit, or by the arrear flow, is not this screen's.
    void call(
      actionIndex.getWalletAccountIDDetails({ XandelID: companyOf(session).XandelID ?? '', database }),
      actionIndex.getMemberWalletAccountIDResponseChanged,
    ).then((result) => {
      if (!result || result.kind === 'noAnswer') return;
      const first = recordCount(result.answer) > 0 ? firstRecord(result.answer) : undefined;
      if (first) setWalletAccountID(first.AccountID ?? '');
    });
    void call(
      actionIndex.getParticularBranchAccountDetails(branchIdOf(session), database),
      actionIndex.getParticularBranchAccountDetailsResponseChanged,
    ).then((result) => {
      if (!result || result.kind === 'noAnswer' || recordCount(result.answer) <= 0) return;
      // The last account named CASH wins.
      for (const r of listRecords(result.answer)) {
        if (String(r?.AccountName ?? '').toUpperCase() === 'CASH') setCreditID(r.AccountID);
      }
    });
    return () => {
      live = false;
    };
    // Once, when the officer's record is at hand, for the loan picked before this screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const loan = header[0];
  const balance = loan?.Membersavingamount as ServerNumber | undefined;

  const applyWallet = (due: ScheduleDue, on: boolean) => {
    const next = walletSplit(due, balance, on);
    if (loan) loan.RemainingSavingAmount = next.RemainingSavingAmount;
    setSplit(next);
  };

  const toggleCard = (index: number) => {
    setExpanded(expanded === index ? null : index);
    setUseWallet(false);
    applyWallet(dues.current[index], false);
  };

  const typeAmount = (due: ScheduleDue, text: string) => {
    enterDueAmount(due, text);
    applyWallet(due, useWallet);
    redraw();
  };

  const toggleWallet = (due: ScheduleDue) => {
    const on = !useWallet;
    setUseWallet(on);
    applyWallet(due, on);
  };

  const sendWalletCredit = async (due: ScheduleDue) => {
    if (!session || !loan) return;
    const body: WalletCredit = walletCredit({
      officer: collectingOfficerOf(session),
      due,
      loan,
      memberID,
      uniqueMemberID: params.UniqueMemberID ?? '',
      walletAccountID,
      cashAccountID: creditID,
    });
    await postThenReceipt({
      lock,
      posted,
      books: due,
      send: () => dispatch(actionIndex.getMemberCollectionLoanParticularWalletToPaid({ data: body })),
      // Known by its due, whatever the amount, so an unanswered credit is asked about again after leaving.
      bookedKeys: walletKeysOf(due),
      kept: { amount: body.WalletAmount, members: [String(body.MemberName ?? '')] },
      landing: {
        what: 'wallet credit',
        whose: walletWhose(body.WalletAmount, memberName(body.MemberName, body.UniqueMemberID)),
        receipt: receiptTitle('wallet'),
        where: WALLET_POST.where ?? '',
      },
      live: () => live.current,
      clearSlot: () => dispatch(actionIndex.getMemberCollectionLoanParticularWalletToPaidByResponseChanged(null)),
      refusal: () => 'Something went wrong',
      openReceipt: () =>
        nav.open('MemberCollectionAdvanceWalletReceipt', {
          data: dues.current,
          prevData: params.prevData,
          meetup: params.meetup,
          localData: collectingOfficerOf(session),
          demandPayData: body,
          Latitude: spot?.latitude ?? '',
          Longtitude: spot?.longitude ?? '',
          LOCName: spot?.place ?? '',
        }),
      done: 'Added to Wallet',
    });
  };

  const pay = (index: number) => lock.run(() => payDue(index));

  const payDue = async (index: number) => {
    if (!session) return;
    const due = dues.current[index];
    // Back here while this due's payment or credit is still out: nothing more goes until it lands.
    if (isOut(due)) return appAlert('Alert', say(stillPostingText([...dueKeysOf(due), ...walletKeysOf(due)])));
    if (isValue(params.IsEODdoneToday as ServerNumber, 1)) {
      const answer = await alertAsync(
        'Are you Sure',
        'EOD already done for this branch. Collection will be posted with tomorrow`s date',
        [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
        { cancelable: false },
      );
      if (answer !== 'Yes') return;
    }
    const decision = payDecision(dues.current, due, new Date());
    switch (decision.kind) {
      case 'enterAmount':
        return appAlert('Alert', 'Please enter amount');
      case 'wholeRupees':
        return appAlert('Alert', say(WHOLE_RUPEES_ONLY));
      case 'pending':
        return appAlert('Oops!', PENDING, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: false });
      case 'wallet': {
        const pressed = await alertAsync(
          'Are you sure?',
          `Do you want add Rs.${String(decision.amount)} advance amount to wallet account.`,
          [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
          { cancelable: false },
        );
        if (pressed !== 'OK') return;
        sentOn.current.add(due);
        await sendWalletCredit(due);
        return;
      }
      case 'pay': {
        const wallet = useWallet ? (split ?? walletSplit(due, balance, true)) : walletSplit(due, balance, false);
        sentOn.current.add(due);
        return nav.open('DemandCollectionDenomination', {
          data: dues.current,
          index,
          headerData: header,
          isAdvanceCollection: 0,
          FromScreen: 'MemberCollection',
          WalletAccountID: walletAccountID,
          CollectionAmount: due.totalLoan,
          UsedWalletAmount: wallet.UsedWalletAmount,
          PayFromWalet: wallet.PayFromWalet,
          IsWalletUsed: useWallet,
          AmountToWallet: decision.AmountToWallet,
          PayTodayMember: wallet.PayNowMember,
          localData: collectingOfficerOf(session),
          meetup: params.meetup,
        });
      }
      case 'nothing':
        return;
    }
  };

  return (
    <KeyboardFrame style={styles.screen} testID="screen-MemberDisbursementDetail">
      <ScreenHeader title={params.UniqueMemberID ?? ''} onBack={nav.back} />
      <FlatList
        data={dues.current}
        extraData={`${tick}-${expanded}-${useWallet}-${split?.RemainingSavingAmount ?? ''}`}
        keyExtractor={(d, i) => `${String(d.LoanPaidID ?? 'd')}-${i}`}
        ListHeaderComponent={<LoanHeader records={header} />}
        renderItem={({ item, index }) => (
          <DueCard
            due={item}
            index={index}
            expanded={expanded === index}
            balance={balance}
            remaining={loan?.RemainingSavingAmount as ServerNumber | undefined}
            useWallet={useWallet}
            onToggle={() => toggleCard(index)}
            onAmount={(text) => typeAmount(item, text)}
            onWallet={() => toggleWallet(item)}
            onPay={() => {
              if (!readAgain.reading) void pay(index);
            }}
          />
        )}
      />
      <Spinner visible={spinner || lock.locked || readAgain.reading} textContent="Loading..." />
    </KeyboardFrame>
  );
}

function LoanHeader({ records }: { records: MemberLoanRecord[] }) {
  return (
    <>
      {records.map((r, i) => (
        <View key={i} style={styles.header} testID={`loan-header-${i}`}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="account-circle" size={40} color={colors.brand} />
            <Text style={styles.name}>{String(r.MemberName ?? '')}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={styles.small}>{t('memberCollection.lblMemGroup')}</Text>
              <Text>{String(r.GroupName ?? '')}</Text>
            </View>
            <View style={styles.flex}>
              <Text style={styles.small}>{t('memberCollection.lblLoanRecDate')}</Text>
              <Text>{String(r.LoanReceivedDate ?? '')}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.flex}>{`${t('todayCollection.lblPrincipal')} ${money(r.TotalLoanAmount)}`}</Text>
            <Text
              style={styles.flex}
            >{`${t('todayCollection.lblInterestValue')} ${money(r.TotalInterestAmount)}`}</Text>
            <Text style={styles.flex}>{`${t('memberCollection.lblOLB')} ${money(r.OutStandingPrincipal)}`}</Text>
          </View>
          <Text style={styles.small}>
            {overdueLine(
              r.ODBucketSize,
              r.ArrearAge,
              t('memberCollection.lblODBucketSize'),
              t('memberCollection.lblDays'),
            )}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  header: { backgroundColor: colors.surface, margin: 10, padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  flex: { flex: 1 },
  name: { marginLeft: 10, fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.muted },
});
