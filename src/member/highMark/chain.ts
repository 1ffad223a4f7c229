/**
 * The credit-bureau exchange once the member is saved: the creation notice, the inquiry through
 * the lender's relay, the upload of the bureau's answer and the report put on the list. Shared by
 * a new member's first inquiry and the re-check of an existing one. Every end is a value the
 * screen tells the officer about (the in-process alert, shown before the upload, aside); the
 * bureau credentials appear in none of them.
 */
import type { AppDispatch, RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { ApiAnswer } from '@/store/serverCall';
import { appAlert } from '@/ui/alert';
import { runHolding } from '@/ui/postLock/keyedLock';
import { UNSAVED_CHANGE, UNSAVED_UNKNOWN } from '@/ui/postLock/outcomeRecord';
import type { BureauSettings } from '../application/start';
import { callHighmark, type BureauReportUpload, type RelayCredentials } from './actions';
import { buildInquiryXml, drawRefRandom, inquiryMemberOf } from './inquiry';
import { BUREAU_BUSY, bureauLockKey, inquiryUnknown, keepInquiryUnknown, settleInquiry } from './inquiryGuard';
import { cutAnswer, encodeUploadFile, isInProcess, parseReport, reportEntry, type BureauReportEntry } from './report';

type Id = number | string;

export type ChainKind = 'first' | 'recheck';

/** Who runs the inquiry, from the signed-in officer's record. */
export type BureauOfficer = {
  DatabaseName: string;
  UserCompanyID: unknown;
  UserID: Id;
  UserLevel: string;
  UserName: string;
};

export const IN_PROCESS_TITLE = 'Oops In-Process!!';
export const IN_PROCESS_MESSAGE = 'Request In-Process. Please try later.';
export const CONSUMER_QUESTION = 'Do you want to generate consumer based report?';
export const OVERLAP_ONLY = 'No, Overlap Report';
export const BUREAU_NOT_SET =
  'The credit bureau details of this login are not complete. Please contact the office before checking a member.';

const retryHint = (kind: ChainKind) =>
  kind === 'first'
    ? 'The member is saved: check again from "Highmark Details".'
    : 'Please press "Verify Highmark" again.';

export const bureauUnreadable = (kind: ChainKind) => `The credit bureau's answer could not be read. ${retryHint(kind)}`;
export const reportNotSaved = (kind: ChainKind) => `The credit bureau report could not be saved. ${retryHint(kind)}`;

export type ChainEnd =
  | { kind: 'report'; entry: BureauReportEntry }
  /** The bureau is still working; the officer has been told, before the upload went. */
  | { kind: 'inProcess' }
  | { kind: 'failed'; message: string }
  /** No clear answer from the relay: the inquiry may have been made; `kept` once the phone holds that. */
  | { kind: 'unknown'; message: string; kept: boolean };

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** The credentials an inquiry is sent with: the consumer set for a consumer report. */
export function credentialsOf(bureau: BureauSettings, consumer: 0 | 1): RelayCredentials {
  return consumer === 1
    ? {
        HighMarkID: bureau.HighMarkConsumerID,
        HighMarkUserID: bureau.HighMarkConsumerUserID,
        HighMarkUserPassword: bureau.HighMarkConsumerUserPassword,
        HighMarkMbrName: bureau.HighMarkConsumerMbrName,
      }
    : {
        HighMarkID: bureau.HighMarkID,
        HighMarkUserID: bureau.HighMarkUserID,
        HighMarkUserPassword: bureau.HighMarkUserPassword,
        HighMarkMbrName: bureau.HighMarkMbrName,
      };
}

/** An inquiry is not started, and no member saved for it, without every credential and the address. */
export function bureauReady(bureau: BureauSettings | null | undefined, consumer: 0 | 1 = 0): bureau is BureauSettings {
  if (!bureau) return false;
  const c = credentialsOf(bureau, consumer);
  return [c.HighMarkID, c.HighMarkUserID, c.HighMarkUserPassword, c.HighMarkMbrName, bureau.highmarkURL].every(filled);
}

export const isConsumerStaff = (bureau: BureauSettings | null | undefined) =>
  bureau?.isConsumerReportStaff === 1 || bureau?.isConsumerReportStaff === '1';

export type AfterSave = {
  kind: ChainKind;
  consumer: 0 | 1;
  bureau: BureauSettings;
  officer: BureauOfficer;
  memberID: Id;
  dispatch: AppDispatch;
  getState: () => RootState;
  now?: Date;
  random?: number;
};

/** Steps after the member was saved under `memberID`; the member stays in edit mode whatever follows. */
export async function inquireAfterSave(p: AfterSave): Promise<ChainEnd> {
  const { dispatch, getState, memberID, kind, consumer } = p;
  dispatch(a.existMemberIDChanged(memberID));
  dispatch(a.isEditMemberChanged(1));
  void dispatch(
    a.messageSendByGroupOfficer({
      UserID: (getState().addMember.memberUserID as Id) || p.officer.UserID,
      UserName: p.officer.UserName,
      UserLevel: p.officer.UserLevel,
      UserCompanyID: p.officer.UserCompanyID as Id,
      DatabaseName: p.officer.DatabaseName,
    }),
  ).catch(() => undefined);

  const credentials = credentialsOf(p.bureau, consumer);
  const state = getState();
  const xml = buildInquiryXml(inquiryMemberOf(state), {
    memberName: credentials.HighMarkMbrName,
    at: p.now ?? new Date(),
    random: p.random ?? drawRefRandom(),
    consumer: consumer === 1,
  });
  const relay = await callHighmark(credentials, p.bureau.highmarkURL, xml, memberID);
  // The relay answers with the bureau's text. No answer (a time-out, say), another kind of answer
  // (a JSON error page) or a text with neither the in-process mark nor a report is no clear
  // answer: the bureau may have made the inquiry and charged for it, so the next one asks first.
  const answer = relay.kind === 'answer' ? (relay.answer as unknown) : null;
  const inProcess = typeof answer === 'string' && isInProcess(answer);
  const cut = typeof answer === 'string' && !inProcess ? cutAnswer(answer) : null;
  if (typeof answer !== 'string' || (!inProcess && cut === null)) {
    const answered = relay.kind === 'answer';
    const kept = await keepInquiryUnknown(memberID, answered);
    return { kind: 'unknown', message: inquiryUnknown(kind, answered), kept };
  }
  if (!(await settleInquiry(memberID))) appAlert('Alert', UNSAVED_CHANGE);
  // The officer hears the bureau is still working before the answer is stored.
  if (inProcess) appAlert(IN_PROCESS_TITLE, IN_PROCESS_MESSAGE);
  const appliedAmount = state.personalDetails.memberAppliedAmount;
  const upload: BureauReportUpload = {
    CompanyID: p.officer.UserCompanyID,
    MemberID: memberID,
    DatabaseName: p.officer.DatabaseName,
    IsInProgress: inProcess ? 1 : 0,
    RequestAck: '',
    ResponseRequestInput: '',
    UserID: p.officer.UserID,
    AppliedAmount: appliedAmount,
    IsConsumerReport: consumer,
    UploadResponseFile: encodeUploadFile(answer),
    RequestInputXml: xml,
  };
  if (inProcess) upload.ResponseHtml = '';
  else if (cut!.page !== null) upload.ResponseHtml = cut!.page;
  const stored = await dispatch(a.uploadHighmarkDetails(upload));
  const storedAnswer = stored.kind === 'answer' ? (stored.answer as ApiAnswer) : null;
  const saved = storedAnswer !== null && typeof storedAnswer === 'object' && storedAnswer.status === 'Success';
  if (inProcess) return { kind: 'inProcess' };
  if (!saved) return { kind: 'failed', message: reportNotSaved(kind) };

  const parsed = await parseReport(cut!.data);
  if (!parsed) return { kind: 'failed', message: bureauUnreadable(kind) };
  const entry = reportEntry(parsed, {
    isNewMember: kind === 'first',
    appliedAmount,
    HighmarkDetailsID: storedAnswer.HighmarkDetailsID,
    HighmarkResponse: storedAnswer.HighmarkResponse,
    consumer,
  });
  const list = getState().addMember.highMarkDetailsArray;
  dispatch(a.highMarkDetailsArrayChanged([...(Array.isArray(list) ? list : []), entry]));
  return { kind: 'report', entry };
}

/**
 * `inquireAfterSave` under the member's key, so the member has one inquiry in flight whichever
 * screen asks; null, and nothing sent, while another runs.
 */
export async function inquireHolding(p: AfterSave): Promise<ChainEnd | null> {
  let end: ChainEnd | null = null;
  const ran = await runHolding(bureauLockKey(p.memberID), async () => {
    end = await inquireAfterSave(p);
  });
  return ran ? end : null;
}

/** Tells the officer how the inquiry ended (the in-process alert was shown on the way); a report opens. */
export function tellChainEnd(end: ChainEnd | null, openReport: () => void): void {
  if (end === null) return appAlert('Alert', BUREAU_BUSY);
  if (end.kind === 'report') openReport();
  else if (end.kind === 'failed') appAlert('Oops!!', end.message);
  else if (end.kind === 'unknown') {
    appAlert('Alert', end.message);
    if (!end.kept) appAlert('Alert', UNSAVED_UNKNOWN);
  }
}
