/**
 * The credit-bureau exchange once the member is saved: the creation notice, the inquiry through
 * the lender's relay, the upload of the bureau's answer and the report put on the list. Shared by
 * a new member's first inquiry and the re-check of an existing one. Every end is a value told to
 * the officer (the in-process alert, shown before the upload, aside), wherever they are when it
 * comes; the bureau credentials appear in none of them. The relay is kept on the phone as under way
 * before it leaves, and a charged inquiry's report until the server has stored it.
 *
 * What it sends is what the member's fields held at the press, and it belongs to the officer who
 * pressed: once that officer has signed out no relay and no upload goes, nothing lands in the
 * store and nothing is told; what is still out is recorded under that officer. The store's
 * application is made the member's edit, and given the report, only while it is still the
 * application pressed for.
 */
import type { AppDispatch, RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { ApiAnswer } from '@/store/serverCall';
import { lookupText } from '@/i18n';
import {
  say,
  sayWith,
  runHolding,
  isClearRefusal,
  abandonPost,
  beginPost,
  endPost,
  settleDues,
  UNSAVED_CHANGE,
  UNSAVED_UNKNOWN,
  type PostTicket,
  SEND_ANYWAY,
  UNSAVED_BEFORE,
  type LandingTexts,
} from '@/ui/postLock';
import { alertAsync, appAlert } from '@/ui/alert';
import type { BureauSettings, OfficerStart } from '../application/start';
import { stillSignedIn, type PressedBy } from '../application/pressedBy';
import { addPostIdentityOf } from '../application/postIdentity';
import { callHighmark, type BureauReportUpload, type RelayCredentials } from './actions';
import { buildInquiryXml, drawRefRandom, type InquiryMember } from './inquiry';
import {
  BUREAU_BUSY,
  bureauHeldKeys,
  bureauLockKey,
  dropReport,
  highmarkDetailsLabel,
  inquiryIdentity,
  inquiryUnknown,
  keepReport,
  keptReportOf,
  LATER,
  reportIdentity,
  SEND_AGAIN,
  type KeptReport,
} from './inquiryGuard';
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

export const bureauOfficerOf = (start: OfficerStart): BureauOfficer => ({
  DatabaseName: start.DatabaseName,
  UserCompanyID: start.companyID,
  UserID: start.userID,
  UserLevel: start.userLevel,
  UserName: start.userName,
});

export const IN_PROCESS_TITLE = 'Oops In-Process!!';
export const IN_PROCESS_MESSAGE = 'Request In-Process. Please try later.';
export const CONSUMER_QUESTION = 'Do you want to generate consumer based report?';
export const OVERLAP_ONLY = 'No, Overlap Report';
export const BUREAU_NOT_SET =
  'The credit bureau details of this login are not complete. Please contact the office before checking a member.';

/**
 * A report the bureau charged for and the server stored, but that this app cannot read: the
 * officer is sent to the stored report, never to a new paid inquiry.
 */
export const bureauUnreadable = (kind: ChainKind) =>
  sayWith(
    `${kind === 'first' ? 'The member is saved. ' : ''}The credit bureau inquiry was made and charged, and its report saved, ` +
      'but the app could not read it. Open it from {screen} before asking the bureau again.',
    { screen: highmarkDetailsLabel() },
  );
/** The upload of a charged inquiry's report got no "Success": the report is kept to be sent again. */
export const reportUnsaved = (kind: ChainKind, refused: boolean) =>
  sayWith(
    `The credit bureau inquiry was made and charged, but its report ${refused ? 'was not saved' : 'may not have been saved'}. ` +
      `${kind === 'first' ? 'The member is saved. ' : ''}The report is kept on this phone: send it again now, ` +
      'or later with {check} in {screen}. No new inquiry is made.',
    { check: `"${lookupText('member.lblHiMarkCheck')}"`, screen: highmarkDetailsLabel() },
  );
/** A kept report asked for again after it went (another officer signed in meanwhile). */
export const reportGone = (): string =>
  sayWith('The credit bureau report is no longer kept on this phone. Check {screen} before asking the bureau again.', {
    screen: highmarkDetailsLabel(),
  });
/** Told wherever the officer is when the member's save for an inquiry lands after its screen was left. */
export const CHECK_GOES_ON =
  'The member you sent has been saved. Its credit bureau check goes on: you will be told how it ends.';
/** Told at his next sign-in when the member's save landed after he signed out: no inquiry went. */
export const checkNotMade = (): string =>
  sayWith(
    'The member you sent has been saved. Its credit bureau check was not made, as you had signed out: ask for it from {screen}.',
    { screen: highmarkDetailsLabel() },
  );
/**
 * What is told wherever the officer is when the save an inquiry waits on lands after its screen
 * was left: that the check goes on only when it does (the save not refused in its words). Once the
 * officer who pressed has signed out the lock tells no one, and no inquiry goes. The inquiry needs
 * no screen, so it goes on at once.
 */
export function checkLanding(refusal: (answer: ApiAnswer) => string): LandingTexts {
  const notSaved = (answer: ApiAnswer) =>
    sayWith('The member you sent was not saved: {refusal}', { refusal: refusal(answer) });
  return {
    success: (answer) => (answer.error_message !== undefined ? notSaved(answer) : say(CHECK_GOES_ON)),
    later: (answer) => (answer.error_message !== undefined ? notSaved(answer) : checkNotMade()),
    refused: notSaved,
    carryOn: true,
  };
}
/** Told wherever the officer is when the inquiry ends with a report after its screen was left. */
export const reportLanded = (name: string) =>
  name
    ? sayWith('The credit bureau inquiry for {name} has ended: its report is saved. You can see it in {screen}.', {
        name,
        screen: highmarkDetailsLabel(),
      })
    : sayWith('The credit bureau inquiry has ended: its report is saved. You can see it in {screen}.', {
        screen: highmarkDetailsLabel(),
      });

export type ChainEnd =
  /** `apart`: the store's application is another by now; the report is told, not opened. */
  | { kind: 'report'; entry: BureauReportEntry; memberName: string; apart?: true }
  /** The bureau is still working; the officer has been told, before the upload went. */
  | { kind: 'inProcess' }
  | { kind: 'failed'; message: string }
  /** No clear answer from the relay: the inquiry may have been made; `kept` once the phone holds that. */
  | { kind: 'unknown'; message: string; kept: boolean }
  /** The inquiry was made and charged; its report did not reach the server and is kept to be sent again. */
  | { kind: 'unsaved'; message: string; memberID: Id }
  /** The phone could not keep the inquiry before it went, and the officer chose not to send it. */
  | { kind: 'notSent' }
  /** The officer who pressed has signed out: nothing more went, and nothing is told. */
  | { kind: 'signedOut' };

const SIGNED_OUT: ChainEnd = { kind: 'signedOut' };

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
  /** The member's fields as they stood at the press: what the inquiry sends. */
  member: InquiryMember;
  /** Who pressed: nothing more goes once they have signed out. */
  by: PressedBy;
  /** The application pressed for (`addPostIdentityOf` at the press). */
  application: string;
  dispatch: AppDispatch;
  getState: () => RootState;
  now?: Date;
  random?: number;
};

/** The store still holds the application pressed for: no other member's edit or a blank one since. */
export const holdsApplication = (application: string, getState: () => RootState): boolean =>
  addPostIdentityOf(getState()) === application;

/** Steps after the member was saved under `memberID`; the member stays in edit mode whatever follows. */
export async function inquireAfterSave(p: AfterSave): Promise<ChainEnd> {
  const { dispatch, getState, memberID, kind, consumer, by } = p;
  if (!(await stillSignedIn(by))) return SIGNED_OUT;
  if (holdsApplication(p.application, getState)) {
    dispatch(a.existMemberIDChanged(memberID));
    dispatch(a.isEditMemberChanged(1));
  }
  void dispatch(
    a.messageSendByGroupOfficer({
      UserID: p.officer.UserID,
      UserName: p.officer.UserName,
      UserLevel: p.officer.UserLevel,
      UserCompanyID: p.officer.UserCompanyID as Id,
      DatabaseName: p.officer.DatabaseName,
    }),
  ).catch(() => undefined);

  const credentials = credentialsOf(p.bureau, consumer);
  const xml = buildInquiryXml(p.member, {
    memberName: credentials.HighMarkMbrName,
    at: p.now ?? new Date(),
    random: p.random ?? drawRefRandom(),
    consumer: consumer === 1,
  });
  // Kept as under way before it leaves, for the officer who pressed: a restart while it is out
  // asks before the member's next one.
  const began = beginPost(inquiryIdentity(memberID), {}, new Date(), by.owner, bureauHeldKeys(memberID));
  if (!(await began.saved)) {
    const pressed = await alertAsync('Alert', say(UNSAVED_BEFORE), [
      { text: say('Cancel'), style: 'cancel' },
      { text: say(SEND_ANYWAY) },
    ]);
    if (pressed !== say(SEND_ANYWAY)) {
      await abandonPost(began.ticket);
      return { kind: 'notSent' };
    }
  }
  // The paid relay goes only for the officer who pressed, also after that question.
  if (!(await stillSignedIn(by))) {
    await abandonPost(began.ticket);
    return SIGNED_OUT;
  }
  const relay = await callHighmark(credentials, p.bureau.highmarkURL, xml, memberID);
  const here = await stillSignedIn(by);
  // The relay answers with the bureau's text. No answer (a time-out, say), another kind of answer
  // (a JSON error page) or a text with neither the in-process mark nor a report is no clear
  // answer: the bureau may have made the inquiry and charged for it, so the next one asks first.
  const answer = relay.kind === 'answer' ? (relay.answer as unknown) : null;
  const inProcess = typeof answer === 'string' && isInProcess(answer);
  const cut = typeof answer === 'string' && !inProcess ? cutAnswer(answer) : null;
  if (typeof answer !== 'string' || (!inProcess && cut === null)) {
    const answered = relay.kind === 'answer';
    const kept = await endPost(began.ticket, { unknown: true, kept: {}, answered });
    return here ? { kind: 'unknown', message: inquiryUnknown(kind, answered), kept } : SIGNED_OUT;
  }
  // The inquiry is made and charged: from here on its report is kept until the server stores it.
  const officer = began.ticket.officer;
  const keptReport = beginPost(reportIdentity(memberID), {}, new Date(), officer, bureauHeldKeys(memberID));
  const settled = endPost(began.ticket, { unknown: false });
  if ((!(await keptReport.saved) || !(await settled)) && here) appAlert('Alert', say(UNSAVED_CHANGE));
  const appliedAmount = p.member.memberAppliedAmount;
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
  const memberName = typeof p.member.memberName === 'string' ? p.member.memberName.trim() : '';
  const report: KeptReport = {
    memberID,
    memberName,
    kind,
    consumer,
    appliedAmount,
    data: cut?.data ?? null,
    upload,
    by,
    application: p.application,
  };
  // Signed out while the bureau worked: the charged report is kept for that officer, not stored.
  if (!here) {
    keepReport(officer, report);
    await endPost(keptReport.ticket, { unknown: true, kept: {}, answered: false });
    return SIGNED_OUT;
  }
  // The officer hears the bureau is still working before the answer is stored.
  if (inProcess) appAlert(IN_PROCESS_TITLE, IN_PROCESS_MESSAGE);
  return storeReport(report, keptReport.ticket, dispatch, getState);
}

/**
 * Sends a charged inquiry's report to the server. Without a clear "Success" the report is kept
 * (in memory, and under `reportIdentity` on the phone) to be sent again: never asked for again.
 */
async function storeReport(
  report: KeptReport,
  ticket: PostTicket,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ChainEnd> {
  const { memberID, kind, consumer, appliedAmount } = report;
  const stored = await dispatch(a.uploadHighmarkDetails(report.upload));
  const here = await stillSignedIn(report.by);
  const storedAnswer = stored.kind === 'answer' ? (stored.answer as ApiAnswer) : null;
  const saved = storedAnswer !== null && typeof storedAnswer === 'object' && storedAnswer.status === 'Success';
  if (!saved) {
    keepReport(ticket.officer, report);
    const refused = storedAnswer !== null && isClearRefusal(storedAnswer);
    const kept = await endPost(ticket, { unknown: true, kept: {}, answered: stored.kind === 'answer' });
    if (!here) return SIGNED_OUT;
    if (!kept) appAlert('Alert', say(UNSAVED_UNKNOWN));
    return { kind: 'unsaved', memberID, message: reportUnsaved(kind, refused) };
  }
  dropReport(ticket.officer, memberID);
  // The member's report is stored: an earlier inquiry of his from this phone, whoever's, asks no more.
  const others = settleDues(bureauHeldKeys(memberID), ticket.identity).then((r) => r.saved);
  const settled = (await endPost(ticket, { unknown: false })) && (await others);
  if (!here) return SIGNED_OUT;
  if (!settled) appAlert('Alert', say(UNSAVED_CHANGE));
  if (report.data === null) return { kind: 'inProcess' };

  const parsed = await parseReport(report.data);
  if (!parsed) return { kind: 'failed', message: bureauUnreadable(kind) };
  const entry = reportEntry(parsed, {
    isNewMember: kind === 'first',
    appliedAmount,
    HighmarkDetailsID: storedAnswer.HighmarkDetailsID,
    HighmarkResponse: storedAnswer.HighmarkResponse,
    consumer,
  });
  if (!holdsApplication(report.application, getState)) {
    return { kind: 'report', entry, memberName: report.memberName, apart: true };
  }
  const list = getState().addMember.highMarkDetailsArray;
  dispatch(a.highMarkDetailsArrayChanged([...(Array.isArray(list) ? list : []), entry]));
  return { kind: 'report', entry, memberName: report.memberName };
}

/** Sends the member's kept report again, without a new inquiry; the caller holds the member's key. */
export async function resendReport(memberID: Id, dispatch: AppDispatch, getState: () => RootState): Promise<ChainEnd> {
  const report = keptReportOf(memberID);
  if (!report) return { kind: 'failed', message: reportGone() };
  const began = beginPost(reportIdentity(memberID), {}, new Date(), undefined, bureauHeldKeys(memberID));
  if (!(await began.saved)) appAlert('Alert', say(UNSAVED_CHANGE));
  return storeReport(report, began.ticket, dispatch, getState);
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

/** How the screen that started the chain takes its end. */
export type ChainTelling = {
  /** Whether that screen is still there and shown. */
  present: () => boolean;
  openReport: () => void;
  dispatch: AppDispatch;
  getState: () => RootState;
};

/**
 * Tells the officer how the inquiry ended (the in-process alert was shown on the way). A report
 * opens when the screen that started it is still shown, and is told wherever the officer is when
 * it is not. An unsaved report is offered to be sent again, from wherever the officer is.
 */
export function tellChainEnd(end: ChainEnd | null, t: ChainTelling): void {
  if (end === null) return appAlert('Alert', say(BUREAU_BUSY));
  if (end.kind === 'report') {
    if (t.present() && !end.apart) t.openReport();
    else appAlert('Alert', reportLanded(end.memberName));
  } else if (end.kind === 'failed') appAlert('Oops!!', end.message);
  else if (end.kind === 'unknown') {
    appAlert('Alert', end.message);
    if (!end.kept) appAlert('Alert', say(UNSAVED_UNKNOWN));
  } else if (end.kind === 'unsaved') void offerResend(end, t);
}

async function offerResend(end: Extract<ChainEnd, { kind: 'unsaved' }>, t: ChainTelling): Promise<void> {
  const sendAgain = say(SEND_AGAIN);
  const pressed = await alertAsync('Oops!!', end.message, [{ text: say(LATER), style: 'cancel' }, { text: sendAgain }]);
  if (pressed !== sendAgain) return;
  let again: ChainEnd | null = null;
  const ran = await runHolding(bureauLockKey(end.memberID), async () => {
    again = await resendReport(end.memberID, t.dispatch, t.getState);
  });
  tellChainEnd(ran ? again : null, t);
}
