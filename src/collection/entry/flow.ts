import type { Action } from '@/store/sliceMaker';
import type { CallOutcome, Thunk } from '@/store/serverCall';
import type { OfficerSession } from '@/shell/session';
import type { ListTab } from '../demand/list';
import type { MeetupRecord, MemberDueRecord, MemberListAnswer } from '../records';
import type { EntryRules } from './rules';

/** The parts of the screen and of a card that carry a test id. */
export type CardPart =
  | 'card'
  | 'name'
  | 'pay'
  | 'attendance'
  | 'call'
  | 'details'
  | 'remaining'
  | 'amount'
  | 'wallet'
  | 'to-collect'
  | 'view';
export type ScreenPart = 'directions' | 'select-all' | 'overdue' | 'total-due' | 'totals' | 'totals-amount' | 'proceed';

/** Which record fields a card shows; the two roads name them differently. */
export interface CardFields<R extends MemberDueRecord> {
  /** The read-only card of a due paid earlier. */
  paid(r: R): boolean;
  /** The amount the field shows and the officer types. */
  amount: 'DueTotalAmount' | 'ActualPaymemnt';
  /** The wallet balance, shown only when above 0. */
  wallet: 'MemberSavingAmount' | 'MemberSavingAmounts';
  walletShown(r: R): boolean;
  principal: 'DuePrincipalAmount' | 'ActualPrincipal';
  interest: 'DueInterestAmount' | 'ActualInterest';
  /** The "EMI" figure of an expanded card, when the road shows one. */
  emi?(r: R, paid: boolean): unknown;
  money(value: unknown): string;
}

/** The figures above the cards. */
export interface HeaderFigures {
  /** The overdue card's principal, interest and total, or null when it is hidden. */
  overdue: { principal: unknown; interest: unknown; total: unknown } | null;
  totalDue: unknown;
}

/** One text of the totals bar under the cards. */
export interface TotalsLine {
  text: string;
  /** The figure the officer watches: drawn bold, at the end. */
  amount?: boolean;
  testID?: string;
}

/**
 * One road's member entry: its arithmetic and how the shared screen shows it. The demand and
 * today's routes hand theirs to `EntryScreen`; everything not said here is the same for both.
 */
export interface EntryFlow<R extends MemberDueRecord = MemberDueRecord> {
  /** The route the screen is registered under. */
  route: 'DemandCollectionGroupDetailsList' | 'TodayCollectionCommonDetail';
  /** `FromScreen` to the reasons screen and the checkout, `screenName` to the instalment screen. */
  fromScreen: 'DemandCollection' | 'TodayCollection';
  rules: EntryRules<R>;
  /** Prepares the list once in its life; returns the total due shown above the cards. */
  prepare(records: R[], answer: MemberListAnswer, today: string): unknown;
  /** What the officer's opening amounts hand to `onChangedGroupTotalArrearAmount` (the last write wins). */
  openingAmount(last: R): unknown;
  title(meetup: MeetupRecord, screenType: string | undefined): string;
  header(answer: MemberListAnswer, totalDue: unknown): HeaderFigures;
  fields: CardFields<R>;
  totals(records: R[], today: string): TotalsLine[];
  cardId(part: CardPart, index: number): string;
  screenId(part: ScreenPart): string;
  /** Where the instalment screen hands an edited list back. */
  handBack: {
    /** Reads the slot (a hook: the screen calls it on every drawing). */
    useSlot(): unknown;
    /** Empties the slot. */
    clear(): Action;
    /**
     * Whether a list other than the open one is taken as the screen's list. The demand entry
     * never does (it would pair members with another group); today's adopts it.
     */
    adoptOther: boolean;
  };
  /**
   * Back from the instalment screen, split the visited member's amount again (so what is posted
   * follows it); otherwise the records are shown as that screen left them.
   */
  resplitOnReturn: boolean;
  /**
   * The group's or centre's member list asked again as the list screen asked it (the same row,
   * its date): once a post of its dues has ended, the entry shows what the server now holds.
   */
  readAgain(
    meetup: MeetupRecord,
    screenType: ListTab | undefined,
    officer: OfficerSession,
  ): Thunk<Promise<CallOutcome>>;
  /** The route the hardware back button opens, besides going back. */
  hardwareBackTo?: 'DemandCollection';
}
