/**
 * What keeps a member from a second paid inquiry: one inquiry in flight per member, held outside
 * the screens; an inquiry kept (per member, for the officer who sent it, on the phone) as under way
 * before it leaves and as of unknown outcome when no clear answer came, so the next one for that
 * member asks first; and a charged inquiry whose report the server has not stored, kept until
 * it is, so it is sent again rather than paid for again.
 */
import { t } from '@/i18n';
import { alertAsync } from '@/ui/alert';
import { say, sayWith, heldByAnotherOfficer, outcomeOwner, readIfUnread, unknownOutcomeOf } from '@/ui/postLock';
import type { BureauReportUpload } from './actions';
import type { PressedBy } from '../application/pressedBy';

type Id = number | string;

export const bureauLockKey = (member: Id) => `bureau|${member}`;
/** The key of an officer's first check of a new member, before the member has an id. */
export const newMemberKey = (officer: string | null) => bureauLockKey(`new|${officer ?? ''}`);
/**
 * What an inquiry and its charged report are held by for every officer on the phone: the member
 * alone, so the next officer is asked with no word of whose inquiry it was.
 */
export const bureauHeldKeys = (member: Id): string[] => [bureauLockKey(member)];
/** Under which an inquiry is kept while it is out, and after it when no clear answer came. */
export const inquiryIdentity = (member: Id) => `bureauInquiry|${member}`;
/** Under which a charged inquiry's report is kept until the server has stored it. */
export const reportIdentity = (member: Id) => `bureauReport|${member}`;

export const BUREAU_BUSY = 'A credit bureau check for this member is still running. Please wait for its answer.';
/**
 * Whether an inquiry with no clear answer was made can be seen nowhere the app reaches: the
 * server's report list ("Highmark Details") holds only reports the app stored, and the bureau's
 * answer never came. So the officer is told what is so and asked, and sent to no list.
 */
const MAY_BE_CHARGED =
  'may have been made and charged. If it was, its report cannot be fetched by the app, and asking the bureau again may be charged again.';
export const INQUIRY_CONFIRM = `The last credit bureau inquiry for this member got no clear answer: it ${MAY_BE_CHARGED} Ask the bureau again?`;
/** The member's "Highmark Details" card and screen, named as the officer's language shows them. */
export const highmarkDetailsLabel = (): string => `"${t('member.lblHighmarkDetails')}"`;
/** Asked when the report of a charged inquiry may not have reached the server (its list shows it if it did). */
export const reportConfirm = (): string =>
  sayWith(
    'The last credit bureau inquiry for this member was made and charged, but its report may not have been saved. Check {screen} first. Ask the bureau again?',
    { screen: highmarkDetailsLabel() },
  );
/** Asked when an inquiry or report of the member by an officer signed in before is of unknown outcome. */
export const OTHERS_INQUIRY_CONFIRM = `An earlier credit bureau inquiry for this member from this phone got no clear answer: it ${MAY_BE_CHARGED} Ask the bureau again?`;
export const INQUIRY_CANCEL = 'Cancel';
export const INQUIRY_AGAIN = 'Ask again';
export const RESEND_QUESTION =
  'The last credit bureau inquiry for this member was made and charged, but its report has not been saved yet. The report is kept on this phone: send it again? No new inquiry is made.';
export const SEND_AGAIN = 'Send again';
export const LATER = 'Later';

/** Told when the relay gave no clear answer; the inquiry may have been made and charged. */
export const inquiryUnknown = (kind: 'first' | 'recheck', answered: boolean) =>
  say(
    `${answered ? 'No clear answer came from the credit bureau.' : 'No answer came from the credit bureau.'} ` +
      `${kind === 'first' ? 'The member is saved. ' : ''}The inquiry ${MAY_BE_CHARGED}`,
  );

/**
 * True when no inquiry for the member is of unknown outcome and no charged report of it is unsaved,
 * of this officer or of another on the phone, or the officer chose to ask again. A list the phone could not read at start is read first.
 */
export async function mayInquire(member: Id): Promise<boolean> {
  await readIfUnread();
  const question = unknownOutcomeOf(reportIdentity(member))
    ? reportConfirm()
    : unknownOutcomeOf(inquiryIdentity(member))
      ? say(INQUIRY_CONFIRM)
      : heldByAnotherOfficer(bureauHeldKeys(member))
        ? say(OTHERS_INQUIRY_CONFIRM)
        : null;
  if (question === null) return true;
  const again = say(INQUIRY_AGAIN);
  const pressed = await alertAsync('Alert', question, [
    { text: say(INQUIRY_CANCEL), style: 'cancel' },
    { text: again },
  ]);
  return pressed === again;
}

/** A charged inquiry's report, as it goes to the server, with what the report entry is made of. */
export type KeptReport = {
  memberID: Id;
  /** The member's name in the application, for telling the officer elsewhere. */
  memberName: string;
  kind: 'first' | 'recheck';
  consumer: 0 | 1;
  appliedAmount: unknown;
  /** The report data to read once stored; null for an in-process answer. */
  data: string | null;
  upload: BureauReportUpload;
  /** Who pressed for it: nothing of it lands once they have signed out. */
  by: PressedBy;
  /** The application pressed for, which alone is given the report. */
  application: string;
};

// In memory only: the bureau's whole answer is far larger than the phone's protected store takes.
// A restart loses it, and the record under `reportIdentity` then makes the next inquiry ask first.
const keptReports = new Map<string, KeptReport>();
const reportKey = (officer: string | null, member: Id) => `${officer ?? ''}|${member}`;

export function keepReport(officer: string | null, report: KeptReport): void {
  keptReports.set(reportKey(officer, report.memberID), report);
}

export function dropReport(officer: string | null, member: Id): void {
  keptReports.delete(reportKey(officer, member));
}

/** The signed-in officer's unsaved report of the member, if this run holds one. */
export function keptReportOf(member: Id): KeptReport | undefined {
  return keptReports.get(reportKey(outcomeOwner(), member));
}

/** True to send the kept report again; asked only while one is kept for the member. */
export async function resendWanted(): Promise<boolean> {
  const again = say(SEND_AGAIN);
  const pressed = await alertAsync('Alert', say(RESEND_QUESTION), [
    { text: say(INQUIRY_CANCEL), style: 'cancel' },
    { text: again },
  ]);
  return pressed === again;
}

/** Forgets every kept report (tests). */
export function forgetKeptReports(): void {
  keptReports.clear();
}
