import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import { appAlert } from '@/ui/alert';
import type { PostLock, PostResult } from '@/ui/postLock';
import { ALREADY_POSTED, markPosted, wasPosted } from '../posted';

/** What a screen keeps of its post once it was accepted: the receipt of the posted body. */
export type PostedReceipt = { current: { reopen: () => void; answer: ApiAnswer } | null };

export type ReceiptPost = {
  /** The screen's post lock; the post runs inside its `run`. */
  lock: PostLock;
  /** The screen's own record of an accepted post (a `useRef(null)`), so it never goes twice. */
  posted: PostedReceipt;
  send: () => Promise<CallOutcome>;
  /** What an unknown outcome keeps for the repost (the receipt number posted). */
  kept?: Record<string, unknown>;
  /**
   * The records this post books, as the road hands them on (the member list, the arrear members,
   * the due): once posted, no screen of the road posts them again.
   */
  books?: object | null;
  /** This post's identity, for a screen that only knows it once the officer has chosen. */
  identity?: string | null;
  /** Empties the slot the answer also landed in: the screen acts on the call's own outcome. */
  clearSlot: () => void;
  /** False once the screen has gone: nothing more is said or opened. Unset: always goes on. */
  live?: () => boolean;
  /** What a clear refusal says. */
  refusal: (answer: ApiAnswer) => string;
  /** On success, before the receipt opens (the checkout lets go of its photo name). */
  accepted?: () => void;
  /** Opens the receipt of the posted body. */
  openReceipt: () => void;
  /** The bare alert over the receipt once it is open. */
  done: string;
};

/**
 * The tail of every money post that ends on a receipt: post under the lock, clear the answer slot,
 * say a refusal (an unknown outcome the lock has already said), and only on the endpoint's
 * success open the receipt and say it is done. Fields stay as they are for a retry otherwise.
 * Once accepted, the screen's post is never sent again: a later one opens the same receipt (the
 * officer may be back on the screen after its receipt could not be shown). Records another
 * screen posted are not posted again either: the officer is told.
 */
export async function postThenReceipt(p: ReceiptPost): Promise<PostResult> {
  const accepted = p.posted.current;
  if (accepted) {
    accepted.reopen();
    appAlert('Alert', p.done);
    return { kind: 'success', answer: accepted.answer };
  }
  if (wasPosted(p.books)) {
    appAlert('Alert', ALREADY_POSTED);
    return { kind: 'held' };
  }
  const result = await p.lock.post(p.send, p.kept ?? {}, p.identity);
  if (result.kind === 'success') {
    p.posted.current = { reopen: p.openReceipt, answer: result.answer };
    markPosted(p.books);
  }
  p.clearSlot();
  if (p.live && !p.live()) return result;
  if (result.kind === 'refused') appAlert('Alert', p.refusal(result.answer));
  if (result.kind !== 'success') return result;
  p.accepted?.();
  p.openReceipt();
  appAlert('Alert', p.done);
  return result;
}

/** Only the params that came: a receipt tells an absent one from an empty one. */
export function presentParams(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}
