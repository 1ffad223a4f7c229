/**
 * The route params the collection roads hand from screen to screen. Each road passes one bag on
 * (entry, reasons, checkout, receipt), adding to it; a screen reads the bag of its road.
 */
import type { CollectingOfficer } from '../shell/session';
import type { CollectionBatch, MemberLoanRecord, ScheduleDue } from './batch';
import type { ListTab } from './demand/list';
import type { CentreRecord } from './demand/centreArrear';
import type { ApiAnswer } from '../store/serverCall';
import type { PaymentScreenParams } from './checkout/amounts';
import type { CollectionInfo, MeetupRecord, MemberListAnswer, ServerFlag, ServerNumber } from './records';

/** What a picker shows, and the side it was opened for. */
export type PickerParams = { data?: MeetupRecord[]; screenType?: ListTab; fromScreen?: string } | undefined;

/** A group's or centre's member list, opened from a list row or a picker. */
export type MemberEntryParams = {
  data: MemberListAnswer;
  meetup: MeetupRecord;
  /** A picker passes on what it was opened with, which may be nothing. */
  screenType: ListTab | undefined;
};

export type TodayEntryParams = MemberEntryParams & { screenType: ListTab; fromScreen?: string };

/** One member's earlier instalments; Proceed returns to `passScreenName` with the edited list. */
export type GroupArrearParams = {
  data: MemberListAnswer;
  index: number;
  /** "DemandCollection" or "TodayCollection": where the list comes from. */
  screenName: string;
  passScreenName: 'DemandCollectionGroupDetailsList' | 'TodayCollectionCommonDetail';
};

export type CentreDetailsParams = { data: MemberListAnswer; screenType?: ListTab; prevData?: unknown };
export type CentreArrearParams = { data: CentreRecord[]; index: number; screenName?: string };

/**
 * The demand and today's road from the member entry on: reasons, totals, notes and checkout.
 * `data` is a one-element list of the totals; `prevData` the member list as edited.
 */
export type CollectionRoadParams = {
  data: CollectionInfo[];
  prevData: MemberListAnswer & { isCollectionPhotoNeeded?: ServerFlag };
  meetup: MeetupRecord;
  screenType: ListTab | undefined;
  /** "DemandCollection" or "TodayCollection". */
  FromScreen: string;
  /** Only the officer's ids, never the signed-in record itself. */
  localData?: CollectingOfficer;
};

/** The road's bag at the group receipt: the posted batch, its receipt number and the place name. */
export type CollectionReceiptParams = CollectionRoadParams & {
  localData: CollectingOfficer;
  demandPayData: CollectionBatch;
  ReceiptNo: ServerNumber | undefined;
  LOCName: string;
};

/** The arrear and member roads at the payment screen. */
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
  /** The notes step passes '' when no officer is signed in. */
  localData?: CollectingOfficer | null | '';
  /** Handed on by the notes step; the payment screen does not read them. */
  image?: unknown;
  textInput?: string;
};

export type CommonDenominationParams = {
  data?: (ScheduleDue & { EMIWithPenalty?: ServerNumber })[];
  index?: number;
  headerData?: MemberLoanRecord[];
  isAdvanceCollection?: ServerFlag;
};

/** The member road: the search, the group's members, a member's loans, one loan. */
export type MemberRoadParams = {
  UniqueMemberID?: string;
  IsEODdoneToday?: unknown;
  meetup?: MeetupRecord[];
};
export type MemberDetailsParams = MemberRoadParams & { groupID: string | number; groupName?: string };
export type MemberLoansParams = MemberRoadParams & { MemberName?: string; isScanned?: unknown };
export type MemberLoanParams = MemberRoadParams & { prevData?: unknown };

/** A member-list answer whose count the opener has checked; the same object goes on, not a copy. */
export function memberListOf(answer: ApiAnswer): MemberListAnswer {
  return answer as MemberListAnswer;
}
