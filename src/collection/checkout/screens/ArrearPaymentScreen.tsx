/*
 * Ends an arrear collection by turning checked cash counts or a cheque into one batch body,
 * posting it and opening its receipt. Pressing Pay goes to `step.pay`, which is handed the rule to
 * check by and `postBatch`, the callback that takes the officer and the checked payment.
 * `postBatch` builds the body, and `postThenReceipt` sends it under the step's lock. The receipt
 * number links the steps: it is written back to the entry, kept with the post and passed to the
 * receipt.
 */
import React from 'react';
import { useAppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { useLanguage } from '@/i18n';
import type { CollectingOfficer } from '@/shell/session';
import { arrearCollectionBatch } from '@/collection/batch';
import type { CheckedPayment } from '@/collection/denomination';
import type { MeetupRecord, MemberDueRecord } from '@/collection/records';
import { bookedKeysOf } from '@/collection/posted';
import { arrearPaymentAmounts, refusalText } from '../amounts';
import { PaymentFrame } from '../components/PaymentFrame';
import { collectionScreen, meetupName, receiptTitle } from '../landing';
import { postThenReceipt, presentParams } from '../receiptPost';
import { usePaymentStep } from '../usePaymentStep';
import type { PaymentParams } from '@/collection/roadParams';

/**
 * The last step of an arrear collection: the cash count or cheque for a group's or centre's
 * members, the one batch post and the arrear receipt.
 */
export default function ArrearPaymentScreen({ params }: { params: PaymentParams }) {
  useLanguage();
  const amounts = arrearPaymentAmounts(params);
  const dispatch = useAppDispatch();
  const step = usePaymentStep({
    // Known by the instalments the amounts reach, whatever the amounts.
    books: bookedKeysOf(params.data),
    slotReset: () => actionIndex.getArrearCollectionUpdateLoanPaidResponseChanged(null),
    road: 'ArrearCollection',
  });
  const { nav, position, entry } = step;

  const postBatch = async (officer: CollectingOfficer, checked: CheckedPayment) => {
    // Absent `data` becomes an empty list and absent `meetup` an empty object, so the batch is
    // built from neither null nor undefined.
    const body = arrearCollectionBatch({
      officer,
      records: (params.data ?? []) as MemberDueRecord[],
      meetup: (params.meetup ?? {}) as MeetupRecord,
      payment: step.paymentOf(checked),
    });
    // A drawn number stays in the field, so a repost and the receipt carry the same one.
    entry.setReceiptNumber(body.ReceiptNumber);
    // When `step.posted` already holds an accepted post, the body just built is not sent: the
    // receipt of the accepted one opens again, with the params captured at that time.
    await postThenReceipt({
      lock: step.lock,
      posted: step.posted,
      books: params.data,
      // The object sent here is also the receipt's `demandPayData`, so the receipt shows what was
      // posted even if the fields have changed since.
      send: () => dispatch(actionIndex.getArrearCollectionUpdateLoanPaid({ data: body })),
      kept: { receiptNumber: body.ReceiptNumber, amount: amounts.amountDue },
      landing: {
        what: 'arrear collection',
        whose: meetupName(params.meetup as MeetupRecord | undefined, params.screenType),
        receiptNumber: body.ReceiptNumber,
        receipt: receiptTitle('arrear'),
        where: collectionScreen('ArrearCollection'),
      },
      clearSlot: step.clearSlot,
      live: step.isLive,
      refusal: refusalText,
      // Undefined params are dropped before the receipt opens, while null and empty ones go
      // through, because the receipt treats an absent param differently from an empty one.
      openReceipt: () =>
        nav.open(
          'ArrearCollectionAllReceiptPreview',
          presentParams({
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
        ),
      done: 'Collection Done',
    });
  };

  // An arrear cheque needs its number.
  const pay = () =>
    step.pay(
      amounts.amountDue === null ? null : { amountDue: amounts.amountDue, chequeNumberRequired: true },
      postBatch,
    );

  return <PaymentFrame amounts={amounts} entry={entry} lock={step.lock} onBack={nav.back} onPay={pay} />;
}
