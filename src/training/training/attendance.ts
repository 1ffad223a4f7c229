/**
 * Attendance of one training date and where the training goes next. Pure module.
 */
import type { Question } from './questions';

export type TrainingMember = {
  MemberID?: number | string;
  MemberName?: string;
  UniqueMemberID?: string | null;
  IsPresent?: unknown;
  AbsentReason?: unknown;
  [field: string]: unknown;
};

/** One training date as `GetParticularTrainingDateDetailsForApp` gives it. */
export type TrainingDetailRecord = {
  GroupTrainingProposalID?: number | string;
  GroupTrainingDateProposalID?: number | string;
  IsFinalDay?: unknown;
  Members?: TrainingMember[];
  Question?: Question[];
  [field: string]: unknown;
};

/**
 * Present is true, 1 or "1"; anything else (false, 0, "0", null, missing) is absent. The card and
 * the check read it the same way, so a member shown absent is always asked for a reason.
 */
export const isPresent = (m: TrainingMember): boolean =>
  m.IsPresent === true || m.IsPresent === 1 || m.IsPresent === '1';

/** The switch flips attendance and empties the reason, either way. */
export function togglePresence(m: TrainingMember): void {
  m.IsPresent = !isPresent(m);
  m.AbsentReason = '';
}

/** Absent members without a reason; a text of blanks counts as a reason, a missing one does not. */
export function membersWithoutReason(members: readonly TrainingMember[]): TrainingMember[] {
  return members.filter((m) => !isPresent(m) && (typeof m.AbsentReason !== 'string' || m.AbsentReason === ''));
}

/** The first question's questionnaire title, compared exactly, and the type it hands over. */
const QUESTIONNAIRE_TYPES: Readonly<Record<string, string>> = {
  'EDUCATION LOAN DEFAULT': 'EDUCATION LOAN DEFAULT',
  'GROUP LOAN DEFAULT': 'GROUP LOAN DEFAULT',
  'ROOFING LOAN DEFAULT': 'ROOFING LOAN DEFAULT',
  'SECURED LOAN DEFAULT': 'SECURED LOAN DEFAULT',
  'UNSECURED LOAN DEFAULT': 'UNSECURED LOAN DEFAULT',
  // The title lacks the "LOAN" that the type has.
  'TECHNICAL ASSESMENT DEFAULT': 'TECHNICAL ASSESMENT LOAN DEFAULT',
};

export type NextStep = { kind: 'none' } | { kind: 'questionnaire'; questionairreType: string } | { kind: 'questions' };

/** Where Continue goes for a record: nowhere without a first question text, else by its title. */
export function nextStep(record: TrainingDetailRecord | undefined): NextStep {
  const questions = Array.isArray(record?.Question) ? record.Question : [];
  const first = questions[0];
  if (!first || !first.QuestionText) return { kind: 'none' };
  const title = first.QuestionnaireTitle;
  const type =
    typeof title === 'string' && Object.hasOwn(QUESTIONNAIRE_TYPES, title) ? QUESTIONNAIRE_TYPES[title] : null;
  return type ? { kind: 'questionnaire', questionairreType: type } : { kind: 'questions' };
}
