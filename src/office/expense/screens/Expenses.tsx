import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall, type CallResult } from '@/store/useCall';
import { useSession } from '@/shell/useSession';
import { branchIdOf, companyOf } from '@/shell/session';
import { useNav } from '@/shell/navigation/nav';
import { alertAsync, appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import {
  isClearRefusal,
  outcomeOwner,
  postSpinnerText,
  readIfUnread,
  say,
  UnknownOutcomeNote,
  unknownOutcomeOf,
  usePostLock,
} from '@/ui/postLock';
import { t, useLanguage } from '@/i18n';
import OptionPicker, { type PickerOption } from '@/ui/form/OptionPicker';
import { NO_ANSWER } from '@/ui/messages';
import { usePosition } from '@/shell/position/usePosition';
import {
  accountListsArrived,
  amountDigits,
  CAPTION_ENTRY,
  cashInstrumentOf,
  checkVoucher,
  offeredAccounts,
  LIKELY_BOOKED,
  NEW_VOUCHER,
  NEW_VOUCHER_CONFIRM,
  pendingFrom,
  refusedForStaleNumbers,
  STALE_NUMBERS,
  voucherDateText,
  voucherText,
  VOUCHER_POST,
  VOUCHER_REFUSED,
  WAITING,
  type Pending,
  type VoucherNumbers,
} from '../voucher';
import { clearLikelyBooked, isLikelyBooked, markLikelyBooked } from '../likelyBooked';
import { colors } from '@/ui/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

type Value = number | string;

/** A cash expense voucher on the accounting back end. */
export default function Expenses() {
  useLanguage();
  const dispatch = useAppDispatch();
  const call = useCall();
  const nav = useNav();
  const { session, loaded } = useSession();
  usePosition({ session, post: 'updateOfficerLocation' });
  const fromID = useSlice('expense', 'expenseFromID');
  const toID = useSlice('expense', 'expenseToID');
  const amount = useSlice('expense', 'expenseAmount');
  const description = useSlice('expense', 'expenseDescription');
  // Read from their slots, never reset: the lists of an earlier visit serve until fresh ones come.
  const accountsAnswer = useSlice('expense', 'loadExpenseAccountListResponse');
  const instrumentsAnswer = useSlice('expense', 'loadCompanyInstrumentResponse');
  const [today] = useState(() => voucherDateText(new Date()));
  const [listsSettled, setListsSettled] = useState(false);
  const [numbers, setNumbers] = useState<VoucherNumbers | null>(null);
  // A voucher is known by the screen and officer it comes from, not by its fields: after one with
  // no clear answer, the next asks first however the officer corrected it.
  const identity = `voucher|${session?.UserID ?? ''}`;
  // Set while a repost carries the numbers of a post that got no answer; `refused` once such a
  // repost was refused.
  const repost = useRef<{ identity: string; refused: boolean; officer: string | null } | null>(null);
  /**
   * Any clear refusal of a repost that carried the first post's numbers means those numbers are
   * used: the first post most likely went in. The mark is set as the refusal is judged, before
   * the lock settles the unknown outcome, so the settle's write carries it too and the phone
   * holds one or the other at every moment (the lock says when that write fails).
   */
  const refusedVoucher = (answer: unknown): boolean => {
    if (!isClearRefusal(answer)) return false;
    if (repost.current) {
      repost.current.refused = true;
      void markLikelyBooked(repost.current.identity, repost.current.officer);
    }
    return true;
  };
  // Taken at the first tap, before anything is dispatched, so a second tap posts nothing.
  const lock = usePostLock({ texts: VOUCHER_POST, identity, refused: refusedVoucher });
  // Numbers that come back for an earlier From account are not used.
  const fromRound = useRef(0);
  const company = companyOf(session);

  useEffect(() => {
    if (loaded && !session) setListsSettled(true);
    if (!session) return;
    dispatch(actionIndex.fromAccountIDChanged(''));
    dispatch(actionIndex.toAccountIDChanged(''));
    dispatch(actionIndex.expenseAmountChanged(''));
    dispatch(actionIndex.expenseDescriptionChanged(''));
    const { CompanyID, XandelID } = companyOf(session);
    let live = true;
    dispatch(actionIndex.getExpenseAccountsList(CompanyID, XandelID, session.DatabaseName)).then(({ accounts }) => {
      if (!live) return;
      setListsSettled(true);
      if (accounts.kind === 'transport') appAlert('Alert', NO_ANSWER);
    });
    return () => {
      live = false;
    };
  }, [loaded, session, dispatch]);

  /** Asks both numbers for the account; settles with them, or null once a later choice took over. */
  const fetchNumbers = async (accountID: Value): Promise<VoucherNumbers | null> => {
    if (!session) return null;
    const round = ++fromRound.current;
    setNumbers({ serial: WAITING, count: WAITING });
    // A refusal is read like any answer, by its records; a screen that has gone takes nothing.
    const answerOf = (r: CallResult) => (r.kind === 'noAnswer' ? null : r.answer);
    const ask = async (
      part: keyof VoucherNumbers,
      request: Parameters<typeof call>[0],
      field: 'NextTransactionSLNO' | 'VoucherCount',
    ): Promise<Pending | null> => {
      const r = await call(request);
      if (!r || round !== fromRound.current) return null;
      const pending = pendingFrom(answerOf(r), field);
      setNumbers((n) => (n ? { ...n, [part]: pending } : n));
      return pending;
    };
    const [serial, count] = await Promise.all([
      ask(
        'serial',
        actionIndex.getNextTransactionEntry(accountID, company.XandelID, session.DatabaseName),
        'NextTransactionSLNO',
      ),
      ask('count', actionIndex.getVoucherCountByCompany(company.XandelID, session.DatabaseName), 'VoucherCount'),
    ]);
    return serial && count && round === fromRound.current ? { serial, count } : null;
  };

  const onFromChange = (value: Value) => {
    dispatch(actionIndex.fromAccountIDChanged(value));
    if (value !== CAPTION_ENTRY) return void fetchNumbers(value);
    // The caption entry is no account: there is no serial number to ask for.
    fromRound.current += 1;
    setNumbers(null);
  };

  const onSubmit = () => lock.run(submitVoucher);

  const submitVoucher = async () => {
    if (!session) return;
    let current = numbers;
    // A list the phone could not read at start is read first: its mark and kept numbers count.
    await readIfUnread();
    // The first post of this voucher most likely went in: another goes only when asked for.
    if (isLikelyBooked(identity)) {
      const pressed = await alertAsync('Alert', say(NEW_VOUCHER_CONFIRM), [
        { text: say('Cancel'), style: 'cancel' },
        { text: say(NEW_VOUCHER) },
      ]);
      if (pressed !== say(NEW_VOUCHER)) return;
      // Should the phone keep the mark, the next start asks once more: nothing is posted twice.
      await clearLikelyBooked(identity);
      current = await fetchNumbers(fromID);
      if (!current) return;
    }
    const check = checkVoucher({ fromID, toID, amount, description }, current);
    if (!check.ok) return appAlert('Alert', say(check.alert));
    // A repost after no clear answer carries the numbers the first post did, even if fresh ones
    // were fetched since, so a voucher that did land is refused rather than booked twice.
    // The serial number is the From account's: the kept one goes only with the same account. The
    // voucher count is the company's, so the kept one alone is refused once the first went in.
    const kept = unknownOutcomeOf(identity)?.kept;
    const sameFrom = kept !== undefined && String(kept.fromID) === String(fromID);
    const serial = sameFrom ? keptNumber(kept?.serial, check.serial) : check.serial;
    const count = keptNumber(kept?.count, check.count);
    const carriesKept = keptNumber(kept?.count, '') !== '';
    // Whose repost it is, taken at the press: its mark is his, whoever is signed in when it lands.
    repost.current = carriesKept ? { identity, refused: false, officer: outcomeOwner() } : null;
    const voucher = voucherText({
      fromID,
      toID,
      amount,
      description,
      serial,
      count,
      date: today,
      instrumentID: cashInstrumentOf(instrumentsAnswer),
    });
    const result = await lock.post(
      () =>
        dispatch(
          actionIndex.addTransactionEntry(
            company.XandelID,
            company.CompanyID,
            today,
            amount,
            voucher,
            session.UserID,
            branchIdOf(session),
            session.DatabaseName,
          ),
        ),
      {
        // What the question before a repost names it by, in the officer's own record only.
        kept: {
          serial,
          count,
          fromID,
          from: accountName('FromAccount', fromID),
          to: accountName('ToAccount', toID),
          amount,
          description,
        },
      },
    );
    const likelyBooked = repost.current?.refused === true;
    repost.current = null;
    dispatch(actionIndex.newTransactionResponseChanged(null));
    if (result.kind === 'held') return;
    if (result.kind === 'success') {
      // The voucher is in: the only way on is to Operation; until then nothing posts again.
      if (result.stands === 'here') await alertAsync('Success', 'Expenses Added Successfully..', [{ text: 'OK' }]);
      if (result.stands !== 'gone') nav.open('Operation');
      return;
    }
    if (result.kind !== 'refused') return;
    // Another voucher took these numbers: with fresh ones the same voucher can go.
    const stale = !likelyBooked && refusedForStaleNumbers(result.answer);
    if (stale && result.stands !== 'gone') void fetchNumbers(fromID);
    // The lock has said it: a refused repost (the voucher most likely booked), or a late landing.
    if (result.stands !== 'here') return;
    if (likelyBooked) appAlert('Alert', say(LIKELY_BOOKED));
    else if (stale) appAlert('Alert', STALE_NUMBERS);
    else appAlert('Alert', VOUCHER_REFUSED);
  };

  const accountName = (side: 'FromAccount' | 'ToAccount', id: Value): string =>
    offeredAccounts(accountsAnswer, side).find((a) => String(a.AccountID) === String(id))?.AccountName ?? '';

  const accountOptions = (side: 'FromAccount' | 'ToAccount', caption: string): PickerOption<Value>[] => [
    { label: caption, value: CAPTION_ENTRY },
    ...offeredAccounts(accountsAnswer, side).map((a) => ({ label: a.AccountName ?? '', value: a.AccountID })),
  ];

  const spinner = lock.locked || (!accountListsArrived(accountsAnswer) && !listsSettled);

  return (
    <KeyboardFrame style={styles.screen} testID="screen-Expenses">
      <ScreenHeader title={t('menu.expenses')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>{t('expenses.lblFromAccount')}</Text>
        <OptionPicker
          options={accountOptions('FromAccount', t('expenses.lblFromAccount'))}
          value={fromID}
          onChange={onFromChange}
          testID="expense-from"
        />
        <Text style={styles.caption}>{t('expenses.lblToAccount')}</Text>
        <OptionPicker
          options={accountOptions('ToAccount', t('expenses.lblToAccount'))}
          value={toID}
          onChange={(v) => dispatch(actionIndex.toAccountIDChanged(v))}
          testID="expense-to"
        />
        <Text style={styles.caption}>{t('expenses.lblAmount')}</Text>
        <TextInput
          mode="outlined"
          placeholder={t('expenses.lblAmount')}
          keyboardType="number-pad"
          inputMode="numeric"
          value={amount}
          onChangeText={(text) => dispatch(actionIndex.expenseAmountChanged(amountDigits(text)))}
          style={styles.input}
          testID="expense-amount"
        />
        <Text style={styles.caption}>{t('expenses.lblDescription')}</Text>
        <TextInput
          mode="outlined"
          placeholder={t('expenses.lblDescription')}
          value={description}
          onChangeText={(text) => dispatch(actionIndex.expenseDescriptionChanged(text))}
          style={styles.input}
          testID="expense-description"
        />
        <UnknownOutcomeNote lock={lock} texts={VOUCHER_POST} />
      </ScrollView>
      <Button mode="contained" onPress={onSubmit} disabled={lock.locked} style={styles.submit} testID="expense-submit">
        {t('training.submit')}
      </Button>
      <Spinner visible={spinner} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

/** A number an unanswered post carried, else the one fetched now. */
function keptNumber(kept: unknown, fetched: Value): Value {
  return typeof kept === 'number' || (typeof kept === 'string' && kept !== '') ? kept : fetched;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 16 },
  caption: { marginTop: 14, marginBottom: 6, fontSize: 15, fontFamily: 'RobotoBold' },
  input: { backgroundColor: colors.surface },
  submit: { margin: 16, paddingVertical: 4 },
});
