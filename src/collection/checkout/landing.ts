/**
 * What the officer is told of a collection post whose answer lands after its screen was left
 * (Android back, the iOS swipe, a tab): which group, centre or member it was, its receipt number,
 * and where its receipt is.
 *
 * Pure module: no React, no store.
 */
import type { ApiAnswer } from '@/store/serverCall';
import { quotedWords, say, sayWith, serverMessageOf, fillPlaces } from '@/ui/postLock';
import { en } from '@/i18n/en';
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

/** A collection road's screen, by the `FromScreen` its posts carry. */
export type CollectionScreen = 'DemandCollection' | 'TodayCollection' | 'ArrearCollection' | 'MemberCollection';

const TILES: Record<CollectionScreen, string> = {
  DemandCollection: en.menu.demandCollection,
  TodayCollection: en.menu.todayCollection,
  ArrearCollection: en.menu.arrearCollection,
  MemberCollection: en.menu.memberCollection,
};

/**
 * Where a road's posts can be seen to have gone in: its own screen, named as its tile names it
 * (`say` names it in the officer's language).
 */
export const collectionScreen = (road: CollectionScreen): string => `"${TILES[road]}"`;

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

const GROUP = 'group {name}';
const CENTRE = 'centre {name}';
const THE_MEMBER = 'the member';
const WALLET_FOR = 'Rs.{amount} for {name}';

/** A wallet credit's whose: its amount and its member. */
export const walletWhose = (amount: unknown, name: string): string =>
  fillPlaces(WALLET_FOR, { amount: String(amount ?? ''), name });

/** The group or centre of a collection, as the officer knows it (in English: it is kept so). */
export function meetupName(meetup: MeetupRecord | undefined, screenType: unknown): string {
  const m = meetup ?? {};
  if (screenType === 'Center') return fillPlaces(CENTRE, { name: String(m.GroupLocationName ?? m.LocationName ?? '') });
  return fillPlaces(GROUP, { name: String(m.GroupName ?? '') });
}

/** A member as the receipts name one: the name and, when known, the member's number. */
export function memberName(name: unknown, number: unknown): string {
  const who = present(name) ? String(name) : THE_MEMBER;
  return present(number) ? `${who} (${String(number)})` : who;
}

/**
 * Whose a post was, in the officer's language: the kept English words ("group", "centre", "the
 * member") are put into his language's own phrase around the name.
 */
export function whoseSaid(whose: string): string {
  const wallet = /^Rs\.(\S*) for (.*)$/s.exec(whose);
  if (wallet) return sayWith(WALLET_FOR, { amount: wallet[1], name: whoseSaid(wallet[2]) });
  const group = /^group (.*)$/s.exec(whose);
  if (group) return sayWith(GROUP, { name: group[1] });
  const centre = /^centre (.*)$/s.exec(whose);
  if (centre) return sayWith(CENTRE, { name: centre[1] });
  if (whose === THE_MEMBER) return say(THE_MEMBER);
  const member = /^the member( \(.*\))$/s.exec(whose);
  return member ? `${say(THE_MEMBER)}${member[1]}` : whose;
}

/** What was posted and whose, as one phrase ("demand collection of group Thamarai"). */
export const postOfSaid = (what: string, whose: string): string =>
  sayWith('{what} of {whose}', { what: say(what), whose: whoseSaid(whose) });

const placesOf = (l: LandingOf) => ({
  what: say(l.what),
  whose: whoseSaid(l.whose),
  where: say(l.where),
  number: present(l.receiptNumber) ? String(l.receiptNumber) : '',
  receipt: l.receipt ?? '',
});

/**
 * A success told away from its screen. A screen still kept (another tab) opens its receipt once it
 * is shown again; a screen that has gone opens nothing, so the number is all the officer has.
 */
export function landedText(l: LandingOf, gone: boolean): string {
  const places = placesOf(l);
  const first = present(l.receiptNumber)
    ? sayWith('The {what} of {whose} has been recorded, receipt number {number}.', places)
    : sayWith('The {what} of {whose} has been recorded.', places);
  if (l.receipt === undefined) return `${first} ${sayWith('You can see it in {where}.', places)}`;
  if (!gone) return `${first} ${sayWith('Its receipt ("{receipt}") opens when you go back to its screen.', places)}`;
  return `${first} ${sayWith(
    'Its receipt ("{receipt}") was not opened, as its screen had been left: you can see the {what} in {where}.',
    places,
  )}`;
}

/** A refusal told away from its screen, with the server's words when it gave any. */
export function refusedText(l: LandingOf, answer: ApiAnswer): string {
  const said = quotedWords(serverMessageOf(answer));
  return sayWith('The {what} of {whose} was not accepted{said}. Nothing was recorded.', { ...placesOf(l), said });
}

/** A post that got no answer, told at its officer's next sign-in: which it was, and where to look. */
export function noAnswerText(l: LandingOf): string {
  return present(l.receiptNumber)
    ? sayWith(
        'The {what} of {whose}, receipt number {number}, got no answer from the server and may already be recorded. Check {where} before posting it again.',
        placesOf(l),
      )
    : sayWith(
        'The {what} of {whose} got no answer from the server and may already be recorded. Check {where} before posting it again.',
        placesOf(l),
      );
}
