import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import type { CallOutcome } from '@/store/serverCall';
import { usePostLock, type PostLock } from '@/ui/postLock';
import { useNav } from '@/shell/navigation/nav';
import { collectingOfficerOf, readSession, type OfficerSession } from '@/shell/session';
import { demandCollectionBatch, todayCollectionBatch, type CollectionBatch, type CollectionPhoto } from '../batch';
import { hasPositionFix, type CheckedPayment } from '../denomination';
import type { CollectionInfo } from '../records';
import type { CollectionRoadParams } from '../roadParams';
import { bookedKeysOf } from '../posted';
import { duesPostIdentity, duesPostOf, refusalText, type CheckoutAmounts } from './amounts';
import { collectionScreen, meetupName, receiptTitle } from './landing';
import { askForPosition, checkedPayment } from './payAlerts';
import { postThenReceipt, type PostedReceipt } from './receiptPost';
import { useDenomination, type Denomination } from './useDenomination';
import type { PositionFix } from './usePositionFix';

export type CheckoutMode = 'demand' | 'today' | null;

export function checkoutModeOf(fromScreen: string): CheckoutMode {
  if (fromScreen === 'DemandCollection') return 'demand';
  if (fromScreen === 'TodayCollection') return 'today';
  return null;
}

export type CheckoutPostInput = {
  params: CollectionRoadParams;
  info: CollectionInfo;
  amounts: CheckoutAmounts;
  position: PositionFix;
  /** The photo name taken at Done ("" after Skip) and the notes typed with it. */
  image: string;
  notes: string;
  /** Pay got past the position: step 3 counts as passed. */
  onPositionOk: () => void;
  /** The post was accepted, before the receipt opens. */
  onAccepted: () => void;
};

/** The checkout's last step: its lock, its count or cheque entry and Pay's one batch post. */
export function useCheckoutPost(input: CheckoutPostInput): {
  lock: PostLock;
  entry: Denomination;
  pay: () => Promise<void>;
} {
  const { params, info, amounts, position } = input;
  const mode = checkoutModeOf(params.FromScreen);
  const road = mode === 'today' ? 'TodayCollection' : 'DemandCollection';
  const dispatch = useAppDispatch();
  const nav = useNav();
  // Known by the dues it books, whatever the amounts: a redo of any of them after no answer asks.
  const books = bookedKeysOf(params.prevData);
  const lock = usePostLock({
    identity: mode ? duesPostIdentity(books) : null,
    books,
    texts: duesPostOf(road),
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
  // Answers left in this mode's slot belong to an earlier post, never to this screen's.
  const resetSlot = () =>
    mode === 'demand'
      ? actionIndex.getDemandCollectionUpdateLoanPaidResponseChanged(null)
      : actionIndex.getArrearCollectionUpdateLoanPaidResponseChanged(null);
  useEffect(() => {
    live.current = true;
    if (mode) dispatch(resetSlot());
    return () => {
      live.current = false;
    };
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const postBatch = async (officerSession: OfficerSession, checked: CheckedPayment) => {
    if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return;
    const officer = collectingOfficerOf(officerSession);
    const records = params.prevData?.records ?? [];
    const payment = {
      mode: checked.mode,
      counts: checked.counts,
      chequeNumber: entry.chequeNumber,
      receiptNumber: entry.receiptNumber,
      latitude: position.latitude,
      longitude: position.longitude,
    };
    const photoPart: CollectionPhoto | null =
      input.image !== '' ? { uploadImage: input.image, notes: input.notes } : null;
    const body: CollectionBatch | null =
      mode === 'demand'
        ? demandCollectionBatch({ officer, records, info, meetup: params.meetup, payment, photo: photoPart })
        : todayCollectionBatch({
            officer,
            records,
            meetup: params.meetup,
            payment,
            photo: photoPart,
            screenType: params.screenType,
          });
    if (!body) return;
    // A drawn number stays in the field, so a repost and the receipt carry the same one.
    entry.setReceiptNumber(body.ReceiptNumber);

    const send = (): Promise<CallOutcome> =>
      dispatch(
        mode === 'demand'
          ? actionIndex.getDemandCollectionUpdateLoanPaid({ data: body as unknown as Record<string, unknown> })
          : actionIndex.getArrearCollectionUpdateLoanPaid({ data: body }),
      );
    const receiptNo = checked.mode === 'Cash' ? body.ReceiptNumber : entry.chequeNumber;
    await postThenReceipt({
      lock,
      posted,
      books: params.prevData,
      send,
      kept: { receiptNumber: body.ReceiptNumber, amount: amounts.totalpay },
      landing: {
        what: mode === 'demand' ? 'demand collection' : "today's collection",
        whose: meetupName(params.meetup, params.screenType),
        receiptNumber: receiptNo,
        receipt: receiptTitle(mode === 'demand' ? 'demand' : 'today'),
        where: collectionScreen(road),
      },
      clearSlot: () => dispatch(resetSlot()),
      live: () => live.current,
      refusal: refusalText,
      accepted: input.onAccepted,
      openReceipt: () =>
        nav.open(mode === 'demand' ? 'DemandCollectionReceiptPreview' : 'TodayCollectionAllReceiptPreview', {
          data: params.data,
          prevData: params.prevData,
          meetup: params.meetup,
          FromScreen: params.FromScreen,
          screenType: params.screenType,
          localData: officer,
          demandPayData: body,
          ReceiptNo: receiptNo,
          LOCName: position.placeName,
        }),
      done: 'Collection Done',
    });
  };

  const pay = () =>
    lock.run(async () => {
      if (!hasPositionFix(position.latitude, position.longitude)) {
        askForPosition(position.refresh);
        return;
      }
      input.onPositionOk();
      const officerSession = await readSession();
      if (!officerSession || !mode) return;
      const checked = await checkedPayment(entry, { amountDue: amounts.totalpay, chequeNumberRequired: true });
      if (!checked) return;
      await postBatch(officerSession, checked);
    });

  return { lock, entry, pay };
}
