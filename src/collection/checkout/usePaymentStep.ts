import { useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch } from '@/store';
import type { ApiAnswer } from '@/store/serverCall';
import { useHardwareBack } from '@/platform/app';
import { usePostLock, type PostLock } from '@/ui/postLock';
import { useNav } from '@/shell/navigation/nav';
import { collectingOfficerOf, readSession, type CollectingOfficer } from '@/shell/session';
import type { PaymentDetails } from '../batch';
import { hasPositionFix, type CheckedPayment } from '../denomination';
import { duesPostIdentity, duesPostOf } from './amounts';
import type { CollectionScreen } from './landing';
import { askForPosition, checkedPayment, type PayRule } from './payAlerts';
import { useDenomination, type Denomination } from './useDenomination';
import type { PostedReceipt } from './receiptPost';
import { usePositionFix, type PositionFix } from './usePositionFix';

export type PaymentStepOptions = {
  /** The dues the post books (its identity, `duesPostIdentity`); null for a screen that posts nothing. */
  books: readonly string[] | null;
  /** The endpoint's success; `status` exactly "Success" unless told otherwise. */
  success?: (answer: ApiAnswer) => boolean;
  /** The reset of the slot the post is answered in; null when nothing is posted. */
  slotReset: (() => UnknownAction) | null;
  /** The road's screen, where its posts can be seen to have gone in. */
  road: CollectionScreen;
};

export type PaymentStep = {
  nav: ReturnType<typeof useNav>;
  position: PositionFix;
  lock: PostLock;
  entry: Denomination;
  /** Whether the screen is still shown. */
  isLive: () => boolean;
  /** The screen's accepted post, once there is one. */
  posted: PostedReceipt;
  clearSlot: () => void;
  /** How the money came in, for the body: the entry and the position. */
  paymentOf: (checked: CheckedPayment) => PaymentDetails;
  /**
   * Pay, under the lock: the position first, then (with a rule) the officer's record and the
   * checks, then the screen's own post. Without a rule Pay stops after the position.
   */
  pay: (
    rule: PayRule | null,
    post: (officer: CollectingOfficer, checked: CheckedPayment) => Promise<void>,
  ) => Promise<void>;
};

/** What both payment screens do around their own post: lock, entry, position, slot and back. */
export function usePaymentStep(options: PaymentStepOptions): PaymentStep {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const focused = useIsFocused();
  const position = usePositionFix({ geocode: true });
  const lock = usePostLock({
    success: options.success,
    identity: options.books ? duesPostIdentity(options.books) : null,
    books: options.books ?? [],
    texts: duesPostOf(options.road),
  });
  const entry = useDenomination();
  // A post of unknown outcome goes again with the receipt number it carried: known at opening,
  // or once a list the phone could not read at start is read at Pay. Later entries stand.
  const keptReceipt = lock.unknown?.kept.receiptNumber;
  useEffect(() => {
    if (keptReceipt !== undefined) entry.setReceiptNumber(keptReceipt as string | number);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keptReceipt]);

  const live = useRef(true);
  const posted: PostedReceipt = useRef<PostedReceipt['current']>(null);
  const clearSlot = () => {
    if (options.slotReset) dispatch(options.slotReset());
  };
  // An answer already in this screen's slot belongs to an earlier payment.
  useEffect(() => {
    live.current = true;
    clearSlot();
    return () => {
      live.current = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  const pay: PaymentStep['pay'] = (rule, post) =>
    lock.run(async () => {
      if (!hasPositionFix(position.latitude, position.longitude)) {
        askForPosition(position.refresh);
        return;
      }
      if (!rule) return;
      const session = await readSession();
      if (!session) return;
      const checked = await checkedPayment(entry, rule);
      if (!checked) return;
      await post(collectingOfficerOf(session), checked);
    });

  return { nav, position, lock, entry, isLive: () => live.current, posted, clearSlot, paymentOf, pay };
}
