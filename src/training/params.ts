/** What the training screens hand each other. */
import type { TrainingDetailRecord } from './training/attendance';

/** The tapped training of the day's list, as the attendance screen receives it. */
export type TrainingMembersParams = {
  TrainingID: number | string;
  TrainingDateID: number | string;
  TrainingType: string;
  /** The centre's number, not an internal id. */
  LocationID: string;
  LocationName: string;
  /** The group's number. */
  GroupID: string;
  GroupName: string;
  Iscompleted: unknown;
};

/** The training date's records, the first carrying the attendance as marked and the answers. */
export type TrainingDetailsParams = { MemberDetails: TrainingDetailRecord[] };

export type LoanPhotoParams = { loanIndexID: number | string; FromPage?: string };
