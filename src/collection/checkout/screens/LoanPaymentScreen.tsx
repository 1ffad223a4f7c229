import React from 'react';
import { useAppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { appAlert } from '@/ui/alert';
import { useLanguage } from '@/i18n';
import type { CollectingOfficer } from '@/shell/session';
import { memberPayment, type ScheduleDue } from '@/collection/batch';
import type { CheckedPayment } from '@/collection/denomination';
import type { ServerFlag, ServerNumber } from '@/collection/records';
import { bookedKeysOf } from '@/collection/posted';
import { INCOMPLETE_LOAN, loanPaymentAmounts, refusalText } from '../amounts';
import { PaymentFrame } from '../components/PaymentFrame';
import { collectionScreen, memberName, receiptTitle } from '../landing';
import { postThenReceipt, presentParams } from '../receiptPost';
import { usePaymentStep } from '../usePaymentStep';
import type { PaymentParams } from '@/collection/roadParams';

/**
 * The payment of one due of a member's loan: the wallet's share, the cash count or cheque for
 * the rest, the one post and the member receipt.
 */
export default function LoanPaymentScreen({ params }: { params: PaymentParams }) {
  useLanguage();
  const amounts = loanPaymentAmounts(params);
  const index = params.index ?? -1;
  const dues = (params.data ?? []) as ScheduleDue[];
  const dispatch = useAppDispatch();
  const step = usePaymentStep({
    // The single-loan payment endpoint says "success" in lower case.
    success: (a) => a.status === 'success',
    // Known by its due, whatever is paid on it.
    books: bookedKeysOf(dues[index]),
    slotReset: () => actionIndex.getMemberCollectionParticularLoanPaidResponseChanged(null),
    road: 'MemberCollection',
  });
  const { nav, position, entry } = step;

  const postPayment = async (officer: CollectingOfficer, checked: CheckedPayment) => {
    const built = memberPayment({
      officer,
      dues,
      index,
      loan: params.headerData?.[0],
      payment: step.paymentOf(checked),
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
    // A drawn number stays in the field, so a repost and the receipt carry the same one.
    entry.setReceiptNumber(body.ReceiptNumber);
    await postThenReceipt({
      lock: step.lock,
      posted: step.posted,
      books: dues[index],
      send: () =>
        dispatch(
          actionIndex.getMemberCollectionLoanParticularPaid({
            data: body,
            LoanPaidID: dues[index].LoanPaidID as ServerNumber,
          }),
        ),
      // Named with the question before it goes again, as the batch roads' members are.
      kept: { receiptNumber: body.ReceiptNumber, amount: amounts.amountDue, members: [String(body.MemberName ?? '')] },
      landing: {
        what: 'payment',
        whose: memberName(body.MemberName, body.MemberUniqueID),
        receiptNumber: body.ReceiptNumber,
        receipt: receiptTitle('member'),
        where: collectionScreen('MemberCollection'),
      },
      clearSlot: step.clearSlot,
      live: step.isLive,
      refusal: refusalText,
      openReceipt: () =>
        nav.open(
          'MemberCollectionReceipt',
          presentParams({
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
        ),
      done: 'Collection Done',
    });
  };

  // A single-loan cheque may go without its number; the wallet paying all needs no count.
  const pay = () =>
    step.pay(
      amounts.amountDue === null
        ? null
        : {
            amountDue: amounts.amountDue,
            chequeNumberRequired: false,
            walletCoversAll: amounts.walletUsed && amounts.PayTodayMember === 0,
          },
      postPayment,
    );

  return <PaymentFrame amounts={amounts} entry={entry} lock={step.lock} onBack={nav.back} onPay={pay} />;
}
