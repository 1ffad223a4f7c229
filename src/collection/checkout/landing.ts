/**
 * What the officer is told of a collection post whose answer lands after its screen was left
 * (Android back, the iOS swipe, a tab): which group, centre or member it was, its receipt number,
 * and where its receipt is.
 *
 * Pure module: no React, no store.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { quotedWords, serverMessageOf } from '@/ui/postLock';
import { t } from '@/i18n';
import type { MeetupRecord, ServerNumber } from '../records';

export type LandingOf = {
  /** What was posted: "demand collection", "payment", "wallet credit". */
  what: string;
  /** Whose it was: "group Thamarai", "centre Kovil Street", "Selvi Arumugam (MB3403)". */
  whose: string;
  /** The number its receipt shows; none for a post without one. */
  receiptNumber?: ServerNumber | null;
  /** The receipt's title as its screen shows it, for a post that ends on a receipt. */
  receipt?: string;
  /** Where the officer can see that it went in. */
  where: string;
};

/** Where the collection roads' posts can be seen to have gone in. */
export const COLLECTION_LIST = 'the collection list';

/** Each receipt's title as its screen shows it, in the language in use. */
export function receiptTitle(kind: 'demand' | 'today' | 'arrear' | 'member' | 'wallet'): string {
  const receipt = t('receipt.lblReceipt');
  if (kind === 'member') return `${t('menu.memberCollection')} - ${receipt}`;
  if (kind === 'wallet') return `${t('menu.memberCollection')} ${receipt}`;
  const road = { demand: 'menu.demandCollection', today: 'menu.todayCollection', arrear: 'menu.arrearCollection' }[
    kind
  ];
  return `${t(road)} ${receipt}`;
}

const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The group or centre of a collection, as the officer knows it. */
export function meetupName(meetup: MeetupRecord | undefined, screenType: unknown): string {
  const m = meetup ?? {};
  if (screenType === 'Center') return `centre ${String(m.GroupLocationName ?? m.LocationName ?? '')}`;
  return `group ${String(m.GroupName ?? '')}`;
}

/** A member as the receipts name one: the name and, when known, the member's number. */
export function memberName(name: unknown, number: unknown): string {
  const who = present(name) ? String(name) : 'the member';
  return present(number) ? `${who} (${String(number)})` : who;
}

/**
 * A success told away from its screen. A screen still kept (another tab) opens its receipt once it
 * is shown again; a screen that has gone opens nothing, so the number is all the officer has.
 */
export function landedText(l: LandingOf, gone: boolean): string {
  const number = present(l.receiptNumber) ? `, receipt number ${String(l.receiptNumber)}` : '';
  const first = `The ${l.what} of ${l.whose} has been recorded${number}.`;
  if (l.receipt === undefined) return `${first} You can see it in ${l.where}.`;
  if (!gone) return `${first} Its receipt ("${l.receipt}") opens when you go back to its screen.`;
  return `${first} Its receipt ("${l.receipt}") was not opened, as its screen had been left: you can see the ${l.what} in ${l.where}.`;
}

/** A refusal told away from its screen, with the server's words when it gave any. */
export function refusedText(l: LandingOf, answer: ApiAnswer): string {
  const said = serverMessageOf(answer);
  return `The ${l.what} of ${l.whose} was not accepted${quotedWords(said)}. Nothing was recorded.`;
}

/** A post that got no answer, told at its officer's next sign-in: which it was, and where to look. */
export function noAnswerText(l: LandingOf): string {
  const number = present(l.receiptNumber) ? `, receipt number ${String(l.receiptNumber)},` : '';
  return `The ${l.what} of ${l.whose}${number} got no answer from the server and may already be recorded. Check ${l.where} before posting it again.`;
}
