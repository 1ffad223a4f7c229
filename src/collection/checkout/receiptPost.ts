import type { ApiAnswer, CallOutcome } from '@/store/serverCall';
import { appAlert } from '@/ui/alert';
import { say, STILL_POSTING, type PostLock, type PostResult } from '@/ui/postLock';
import { noteEnded } from '@/store/readTicks';
import {
  bookedKeysOf,
  bookingSession,
  dueKeysOf,
  heldBack,
  holdingBooks,
  markPosted,
  noteBooked,
  noteSent,
  statesBefore,
} from '../posted';
import { duesPostIdentity } from './amounts';
import { landedText, noAnswerText, refusedText, type LandingOf } from './landing';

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
   * the due): while they are out and once posted, no screen of the road posts them again.
   */
  books?: object | null;
  /**
   * The keys of the dues it books, when not those the records show (`bookedKeysOf`): a wallet
   * credit's. They are its identity, and once it lands they count as posted in every list read before.
   */
  bookedKeys?: readonly string[];
  /** This post's identity, when not the one its dues give. */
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
  /** Who the post is, for what the officer is told when it lands after the screen was left. */
  landing: LandingOf;
};

export type BooksPost = Pick<
  ReceiptPost,
  'lock' | 'books' | 'bookedKeys' | 'send' | 'kept' | 'identity' | 'landing'
> & {
  /** True once the screen that sent it has gone. */
  gone: () => boolean;
  /** On success, as soon as it is known, whether or not the screen is still there. */
  booked?: (answer: ApiAnswer) => void;
};

/**
 * Posts under the lock while holding the records it books: refused, and said, when they are
 * posted or out from another screen. They are held from before anything is awaited until the
 * answer lands, and known as posted, whether or not the screen is still there, before they are
 * let go. An answer that lands after the screen was left the lock tells with `landing`.
 */
/** The names of the members whose dues among `keys` these records show. */
function membersOf(books: object | null | undefined, keys: readonly string[]): string[] {
  if (!books) return [];
  const rows: unknown[] = Array.isArray(books) ? books : ((books as { records?: unknown }).records as unknown[]);
  if (!Array.isArray(rows)) return [];
  const wanted = new Set(keys.map((k) => k.replace(/^wallet\|/, '')));
  const names = rows
    .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
    .filter((r) => dueKeysOf(r).some((k) => wanted.has(k)))
    .map((r) => (typeof r.MemberName === 'string' ? r.MemberName.trim() : ''))
    .filter((n) => n !== '');
  return [...new Set(names)];
}

export async function postBooks(p: BooksPost): Promise<PostResult> {
  const keys = p.bookedKeys ?? bookedKeysOf(p.books);
  const said = heldBack(p.books, keys);
  if (said) {
    // Refused as still out: the list it was sent from is read again when shown, and when it lands.
    if (said === STILL_POSTING) noteEnded(dueKeysOf(p.books));
    appAlert('Alert', say(said));
    return { kind: 'held', stands: 'told' };
  }
  const session = bookingSession();
  const receiptNumber = p.landing.receiptNumber ?? null;
  const identity = p.identity !== undefined ? p.identity : duesPostIdentity(keys);
  // Kept with it: whose dues it carried (for this officer's question only), what the lists showed of
  // them before it (so a later read can tell it landed), and what it was (for telling so).
  const kept = {
    ...p.kept,
    members: membersOf(p.books, keys),
    before: statesBefore(keys, p.books),
    what: `${p.landing.what} of ${p.landing.whose}`,
  };
  let posting: Promise<PostResult> = Promise.resolve({ kind: 'held', stands: 'told' });
  // Nothing was awaited since `heldBack`, so the records are free to hold. They are known as
  // posted and let go as soon as the answer is judged, even while the screen is waited for.
  await holdingBooks(
    p.books,
    () =>
      new Promise<void>((letGo) => {
        noteSent(identity);
        posting = p.lock.post(p.send, {
          kept,
          identity,
          books: keys,
          // The lists that show these dues are read again once it ends.
          ends: dueKeysOf(p.books),
          landing: {
            success: () => landedText(p.landing, p.gone()),
            refused: (answer) => refusedText(p.landing, answer),
            unknown: () => noAnswerText(p.landing),
            landed: (result) => {
              if (result.kind === 'success') {
                p.booked?.(result.answer);
                markPosted(p.books, receiptNumber);
                noteBooked(keys, receiptNumber, session);
              }
              letGo();
            },
          },
        });
        // Not sent at all (held, or the officer chose not to post again).
        posting.then(() => letGo(), letGo);
      }),
  );
  return posting;
}

/**
 * The tail of every money post that ends on a receipt: post under the lock, clear the answer slot,
 * say a refusal (an unknown outcome the lock has already said), and only on the endpoint's
 * success open the receipt and say it is done. Fields stay as they are for a retry otherwise.
 * Once accepted, the screen's post is never sent again: a later one opens the same receipt (the
 * officer may be back on the screen after its receipt could not be shown). Records out from
 * another screen, or posted by one, are not posted again either (`postBooks`). What lands after
 * the screen was left the lock has told: a screen that has gone opens nothing, one kept in another
 * tab opens its receipt once shown again.
 */
export async function postThenReceipt(p: ReceiptPost): Promise<PostResult> {
  const accepted = p.posted.current;
  if (accepted) {
    accepted.reopen();
    appAlert('Alert', p.done);
    return { kind: 'success', answer: accepted.answer, stands: 'told' };
  }
  const gone = () => (p.live ? !p.live() : false);
  const result = await postBooks({
    ...p,
    gone,
    booked: (answer) => {
      p.posted.current = { reopen: p.openReceipt, answer };
    },
  });
  p.clearSlot();
  if (result.kind === 'held') return result;
  if (result.kind === 'success') p.accepted?.();
  if (result.stands === 'gone' || gone()) return result;
  if (result.kind === 'refused' && result.stands === 'here') appAlert('Alert', p.refusal(result.answer));
  if (result.kind !== 'success') return result;
  p.openReceipt();
  if (result.stands === 'here') appAlert('Alert', p.done);
  return result;
}

/** Only the params that came: a receipt tells an absent one from an empty one. */
export function presentParams(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}
