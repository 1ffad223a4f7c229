import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch } from '../../../store';
import { actionIndex } from '../../../store/actionIndex';
import { useHardwareBack } from '../../../platform/app';
import { appAlert } from '../../../ui/alert';
import ScreenHeader from '../../../ui/ScreenHeader';
import { Spinner } from '../../../ui/Spinner';
import { UnknownOutcomeNote, usePostLock } from '../../../ui/postLock';
import { t, useLanguage } from '../../../i18n';
import { useNav } from '../../../shell/navigation/nav';
import { collectingOfficerOf, readSession, type CollectingOfficer } from '../../../shell/session';
import {
  arrearCollectionBatch,
  memberPayment,
  type MemberLoanRecord,
  type PaymentDetails,
  type ScheduleDue,
  yearMonthDay,
} from '../../batch';
import { checkPayment, hasPositionFix, type CheckedPayment } from '../../denomination';
import { fullValue, type MeetupRecord, type MemberDueRecord, type ServerFlag, type ServerNumber } from '../../records';
import { collectionPostIdentity, duePostIdentity, paymentAmounts, refusalText, type PaymentScreenParams } from '../amounts';
import { AmountLabel, WalletTag } from '../components/AmountLabel';
import { catalogueLabels, DenominationEntry, ENGLISH_LABELS } from '../DenominationEntry';
import { askForPosition, confirmedBy, showPayAlert } from '../payAlerts';
import { useDenomination } from '../useDenomination';
import { usePositionFix } from '../usePositionFix';
import { money as moneyText } from '../../../ui/money';

export type PaymentParams = PaymentScreenParams & {
  /** Arrear: the member records as the arrear entry left them; member: the loan's due schedule. */
  data?: unknown[];
  index?: number;
  headerData?: MemberLoanRecord[];
  meetup?: MeetupRecord | MeetupRecord[];
  prevData?: unknown;
  screenType?: string;
  WalletAccountID?: ServerNumber;
  isAdvanceCollection?: ServerFlag;
  PayFromWalet?: ServerFlag;
  AmountToWallet?: ServerNumber;
};

/** The refusal when the loan answer lacks the due or the branch's cash and bank accounts. */
export const INCOMPLETE_LOAN = 'The loan details are incomplete, so this payment cannot be posted. Please open the loan again.';

/** Only the params that came: a receipt tells an absent one from an empty one. */
function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/** Who this screen's post is: the arrear batch of a group or centre, or one due of a loan. */
function postIdentity(p: PaymentParams, amountDue: unknown, walletPart: unknown, today: string): string | null {
  const mode = p.FromScreen === 'ArrearCollection' ? 'arrear' : p.FromScreen === 'MemberCollection' ? 'member' : null;
  if (mode === 'arrear') {
    const first = (p.data?.[0] ?? {}) as MemberDueRecord;
    const CenterID = first.MemberLocationID;
    return collectionPostIdentity('arrear', { screenType: p.screenType, GroupID: first.GroupID, CenterID }, today, {
      due: amountDue,
      wallet: walletPart,
      members: p.data?.length ?? 0,
    });
  }
  if (mode === 'member') {
    const due = (p.data?.[p.index ?? -1] ?? {}) as ScheduleDue;
    return duePostIdentity('member', due.LoanPaidID, today, { due: amountDue, wallet: walletPart, toWallet: p.AmountToWallet });
  }
  return null;
}

/**
 * The last step of an arrear collection (a group's or centre's batch) and of a single-loan
 * payment: cash counts or a cheque, the checks, the one post and the receipt.
 */
export default function DenominationPaymentScreen({ route }: { route: { params: PaymentParams } }) {
  useLanguage();
  const params = route.params ?? {};
  const amounts = paymentAmounts(params);
  const { mode } = amounts;
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const position = usePositionFix({ geocode: true });
  // The single-loan payment endpoint says "success" in lower case; the arrear batch "Success".
  const [today] = useState(() => yearMonthDay(new Date()));
  const lock = usePostLock({
    success: (a) => a.status === (mode === 'member' ? 'success' : 'Success'),
    identity: postIdentity(params, amounts.amountDue, amounts.walletPart, today),
  });
  const entry = useDenomination();
  // A post of unknown outcome goes again with the receipt number it carried.
  useEffect(() => {
    const kept = lock.unknown?.kept.receiptNumber;
    if (kept !== undefined) entry.setReceiptNumber(kept as string | number);
  }, []);
  const live = useRef(true);

  // An answer already in this mode's slot belongs to an earlier payment.
  const resetSlot = () =>
    mode === 'member'
      ? actionIndex.getMemberCollectionParticularLoanPaidResponseChanged(null)
      : actionIndex.getArrearCollectionUpdateLoanPaidResponseChanged(null);
  useEffect(() => {
    live.current = true;
    if (mode) dispatch(resetSlot());
    return () => {
      live.current = false;
    };
  }, []);

  useHardwareBack(() => {
    nav.back();
    return true;
  }, focused);

  const paymentOf = (checked: CheckedPayment): PaymentDetails => ({
    mode: checked.mode,
    counts: checked.counts,
    chequeNumber: entry.chequeNumber,
    receiptNumber: entry.receiptNumber,
    latitude: position.latitude as number,
    longitude: position.longitude as number,
  });

  const postMemberPayment = async (officer: CollectingOfficer, checked: CheckedPayment) => {
    const dues = (params.data ?? []) as ScheduleDue[];
    const index = params.index ?? -1;
    const built = memberPayment({
      officer,
      dues,
      index,
      loan: params.headerData?.[0],
      payment: paymentOf(checked),
      isAdvanceCollection: params.isAdvanceCollection as ServerFlag,
      WalletAccountID: params.WalletAccountID as ServerNumber,
      PayFromWalet: params.PayFromWalet as ServerFlag,
      UsedWalletAmount: params.UsedWalletAmount as ServerNumber,
      AmountToWallet: params.AmountToWallet as ServerNumber,
    });
    if (!built.ok) {
      appAlert('Alert', INCOMPLETE_LOAN);
      return;
    }
    const body = built.body;
    entry.setReceiptNumber(body.ReceiptNumber);
    const result = await lock.post(
      () => dispatch(actionIndex.getMemberCollectionLoanParticularPaid({ data: body, LoanPaidID: dues[index].LoanPaidID as ServerNumber })),
      { receiptNumber: body.ReceiptNumber },
    );
    dispatch(resetSlot());
    if (!live.current) return;
    if (result.kind === 'refused') appAlert('Alert', refusalText(result.answer));
    if (result.kind !== 'success') return;
    nav.open(
      'MemberCollectionReceipt',
      present({
        data: params.data,
        prevData: params.prevData,
        meetup: params.meetup,
        FromScreen: params.FromScreen,
        screenType: params.screenType,
        localData: officer,
        demandPayData: body,
        index,
        ReceiptNo: body.ReceiptNumber,
        LOCName: position.placeName,
      }),
    );
    appAlert('Alert', 'Collection Done');
  };

  const postArrearBatch = async (officer: CollectingOfficer, checked: CheckedPayment) => {
    const body = arrearCollectionBatch({
      officer,
      records: (params.data ?? []) as MemberDueRecord[],
      meetup: (params.meetup ?? {}) as MeetupRecord,
      payment: paymentOf(checked),
    });
    entry.setReceiptNumber(body.ReceiptNumber);
    const result = await lock.post(() => dispatch(actionIndex.getArrearCollectionUpdateLoanPaid({ data: body })), {
      receiptNumber: body.ReceiptNumber,
    });
    dispatch(resetSlot());
    if (!live.current) return;
    if (result.kind === 'refused') appAlert('Alert', refusalText(result.answer));
    if (result.kind !== 'success') return;
    nav.open(
      'ArrearCollectionAllReceiptPreview',
      present({
        data: params.CollectionInfo,
        prevData: params.prevData,
        meetup: params.meetup,
        FromScreen: params.FromScreen,
        localData: officer,
        screenType: params.screenType,
        demandPayData: body,
        ReceiptNo: body.ReceiptNumber,
        LOCName: position.placeName,
      }),
    );
    appAlert('Alert', 'Collection Done');
  };

  const pay = () =>
    lock.run(async () => {
      if (!hasPositionFix(position.latitude, position.longitude)) {
        askForPosition(() => void position.refresh());
        return;
      }
      if (!mode || amounts.amountDue === null) return;
      const session = await readSession();
      if (!session) return;
      const decision = checkPayment({
        hasPosition: true,
        choice: entry.choice,
        rows: entry.rows,
        amountDue: amounts.amountDue,
        chequeNumber: entry.chequeNumber,
        // A single-loan cheque may go without its number; an arrear cheque may not.
        chequeNumberRequired: mode === 'arrear',
        walletCoversAll: mode === 'member' && amounts.walletUsed && amounts.PayTodayMember === 0,
      });
      if (entry.choice === 'cheque') entry.clearCounts();
      if (decision.kind === 'refuse') {
        showPayAlert(decision.alert);
        return;
      }
      if (decision.kind === 'confirm' && !(await confirmedBy(decision.alert))) return;
      const officer = collectingOfficerOf(session);
      if (mode === 'member') await postMemberPayment(officer, decision.payment);
      else await postArrearBatch(officer, decision.payment);
    });

  const walletCoversAll = amounts.walletUsed && amounts.PayTodayMember === 0;
  const footer = amounts.PayTodayMember !== 0 ? { paymentAmount: amounts.amountDue ?? '', showCounted: true } : null;

  return (
    <View style={styles.screen} testID="screen-DemandCollectionDenomination">
      <ScreenHeader title={t('denomination.lblDenomination')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {amounts.walletUsed ? (
          <>
            <View style={styles.amounts}>
              <AmountLabel label={t('demandCollection.lblWalletPayment')} amount={amounts.walletPart} testID="wallet-payment" />
              {fullValue(amounts.amountDue) !== 0 ? (
                <AmountLabel label={t('demandCollection.lblPaymentAmount')} amount={amounts.amountDue ?? ''} testID="payment-amount" />
              ) : null}
            </View>
            {walletCoversAll ? (
              <WalletTag label={t('demandCollection.lblWallet')} />
            ) : (
              <DenominationEntry
                labels={catalogueLabels()}
                showModeLabel
                rows={entry.rows}
                onCount={entry.onCount}
                choice={entry.choice}
                onChoice={entry.setChoice}
                receiptNumber={entry.receiptNumber}
                onReceiptNumber={entry.setReceiptNumber}
                chequeNumber={entry.chequeNumber}
                onChequeNumber={entry.setChequeNumber}
                footer={footer}
              />
            )}
          </>
        ) : (
          <>
            <Text style={styles.amountLine} testID="payment-amount">
              {t('demandCollection.lblPaymentAmount')}: {moneyText(amounts.amountDue)}
            </Text>
            <DenominationEntry
              labels={{ ...catalogueLabels(), receiptNumber: ENGLISH_LABELS.receiptNumber, chequeNumber: ENGLISH_LABELS.chequeNumber }}
              rows={entry.rows}
              onCount={entry.onCount}
              choice={entry.choice}
              onChoice={entry.setChoice}
              receiptNumber={entry.receiptNumber}
              onReceiptNumber={entry.setReceiptNumber}
              chequeNumber={entry.chequeNumber}
              onChequeNumber={entry.setChequeNumber}
              receiptWithCheque
              footer={footer}
            />
          </>
        )}
        <UnknownOutcomeNote lock={lock} />
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.button} onPress={nav.back} testID="denomination-cancel">
            {t('demandCollection.lblCancel')}
          </Button>
          <Button mode="contained" style={styles.button} onPress={pay} disabled={lock.locked} testID="denomination-pay">
            {t('todayCollection.lblPay')}
          </Button>
        </View>
      </ScrollView>
      <Spinner visible={lock.locked} textContent="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F7F9' },
  body: { padding: 14, paddingBottom: 40 },
  amounts: { flexDirection: 'row' },
  amountLine: { fontFamily: 'RobotoBold', fontSize: 16, marginVertical: 8 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
});
