/**
 * What the member application takes from the signed-in officer's record when it opens. Pure
 * module: the screen sends the actions and asks for the lists.
 */
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { recordCount, type ApiAnswer } from '@/store/serverCall';
import { HIMARK_DEV_URL, HIMARK_PROD_URL } from '@/store/settings';
import { companyOf, type OfficerSession } from '@/shell/session';

/** The company's credit-bureau settings, held for the inquiry only and never logged. */
export type BureauSettings = {
  isConsumerReportStaff: unknown;
  HighMarkID: string;
  HighMarkUserID: string;
  HighMarkUserPassword: string;
  HighMarkMbrName: string;
  HighMarkConsumerID: string;
  HighMarkConsumerUserID: string;
  HighMarkConsumerUserPassword: string;
  HighMarkConsumerMbrName: string;
  highmarkURL: string;
};

export type OfficerStart = {
  DatabaseName: string;
  companyID: number | string;
  userID: number | string;
  userLevel: string;
  userName: string;
  /** As the company record holds it. */
  ISHighMarkCheck: unknown;
  /** Only while the company's bureau check is on (1 or "1"). */
  bureau: BureauSettings | null;
};

const isOne = (v: unknown) => v === 1 || v === '1';

/** The bureau check shows its controls for 1 or "1". */
export const bureauControlsShown = (check: unknown) => isOne(check);

/** The bureau settings and the history are taken only for the text "1". */
export const bureauOn = (check: unknown) => check === '1';

export function officerStartOf(session: OfficerSession): OfficerStart {
  const company = companyOf(session);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    DatabaseName: session.DatabaseName,
    companyID: session.UserCompanyID ?? '',
    userID: session.UserID,
    userLevel: session.UserLevel ?? '',
    userName: session.UserName ?? '',
    ISHighMarkCheck: company.ISHighMarkCheck ?? '',
    // Taken under the same test that shows the bureau controls, so a shown control has its settings.
    bureau: bureauControlsShown(company.ISHighMarkCheck)
      ? {
          isConsumerReportStaff: session.IsConsumerReportStaff ?? '',
          HighMarkID: text(company.HighMarkID),
          HighMarkUserID: text(company.HighMarkUserID),
          HighMarkUserPassword: text(company.HighMarkUserPassword),
          HighMarkMbrName: text(company.HighMarkMbrName),
          HighMarkConsumerID: text(company.HighmarkConsumerID),
          HighMarkConsumerUserID: text(company.HighMarkConsumerUserID),
          HighMarkConsumerUserPassword: text(company.HighMarkConsumerUserPassword),
          HighMarkConsumerMbrName: text(company.highMarkConsumerMbrName),
          highmarkURL: isOne(company.isProduction) ? HIMARK_PROD_URL : HIMARK_DEV_URL,
        }
      : null,
  };
}

/**
 * The store changes the officer's record makes at opening, in order: the application amount,
 * the member's default addresses (India and the company's state and city, for both), the
 * officer's ids, and the add and update slots cleared.
 */
export function startActions(session: OfficerSession): Action[] {
  const company = companyOf(session);
  const a = actionIndex;
  return [
    a.applicationAmountChanged(session.UserApplicationAmount ?? ''),
    a.memberCountryChanged('India'),
    a.memberCurrentAddressCountryChanged('India'),
    a.memberCountryIdChanged('101'),
    a.memberCurrentAddressCountryIdChanged('101'),
    a.memberStateChanged(company.CompanyState ?? ''),
    a.memberCurrentAddressStateChanged(company.CompanyState ?? ''),
    a.memberCityChanged(company.companyCity ?? ''),
    a.memberCurrentAddressCityChanged(company.companyCity ?? ''),
    a.memberUserIDChanged(session.UserID),
    a.memberUserLevelChanged(session.UserLevel ?? ''),
    a.memberDatabaseChanged(session.DatabaseName),
    a.memberCompanyIDChanged(session.UserCompanyID ?? ''),
    a.memberAddResponseChanged(null),
    a.memberUpdateResponseChanged(null),
  ];
}

type Id = number | string;

/**
 * How the screen takes the application when it is created, before anything is read:
 * - `edit`: a member edit entry was made before it opened: that member, loaded from the server;
 * - `checkOut`: the officer's first bureau check of this application is still out (the tab's
 *   stack was rebuilt meanwhile): the application is taken as it stands, never restored or reset
 *   over, and as the saved member's edit once its add has landed (`id`);
 * - `fresh`: a new application, started from what the phone keeps (`freshStart`).
 */
export type Opening = { kind: 'edit'; id: Id } | { kind: 'checkOut'; id: Id | null } | { kind: 'fresh' };

export function openingOf(
  addMember: { isEditMember: unknown; existMemberID: Id },
  checkOut: { memberID: Id | null } | null,
): Opening {
  const editing = addMember.isEditMember === 1 ? addMember.existMemberID : null;
  // An edit entry made meanwhile for another member (from a member list) is that member's.
  if (checkOut && (editing === null || String(editing) === String(checkOut.memberID))) {
    return { kind: 'checkOut', id: checkOut.memberID };
  }
  return editing !== null ? { kind: 'edit', id: editing } : { kind: 'fresh' };
}

/**
 * A new application's start, from the stored flag ("isMemberDataFilled") and the member a bureau
 * check saved for it:
 * - `restore`: the drafts come back and the officer is asked existing or new; the saved member's
 *   edit when there is one, without loading it over the drafts;
 * - `saved`: no drafts (they went with a logout) but a saved member: that member's edit, loaded;
 * - `reset`: the flag "0" blanks the application;
 * - `none`: nothing kept: the application starts as the store holds it.
 */
export type FreshStart =
  { kind: 'restore'; saved: Id | null } | { kind: 'saved'; id: Id } | { kind: 'reset' } | { kind: 'none' };

export function freshStart(flag: 'restore' | 'reset' | 'none', saved: Id | null): FreshStart {
  if (flag === 'restore') return { kind: 'restore', saved };
  if (saved !== null) return { kind: 'saved', id: saved };
  return { kind: flag };
}

/**
 * The company's mandatory-field rules as their answer gives them:
 * - `unread`: they could not be read: no record came (an error page), the server refused
 *   ("Failure"), or the answer has no count, or a count without its list: the gate stays as it
 *   was, and the officer may have them read again;
 * - `rules`: the rules, and the gate opens;
 * - `noRules`: a count of 0: the company has set none for this login, and the gate closes.
 */
export type RulesAnswer = { kind: 'unread' } | { kind: 'rules'; records: unknown[] } | { kind: 'noRules' };

export function rulesAnswerOf(answer: unknown): RulesAnswer {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return { kind: 'unread' };
  const reply = answer as ApiAnswer;
  if (typeof reply.status === 'string' && reply.status.toLowerCase() === 'failure') return { kind: 'unread' };
  if (reply.record_count === undefined || reply.record_count === null) return { kind: 'unread' };
  const count = recordCount(reply);
  if (count > 0 && Array.isArray(reply.records) && reply.records.length > 0) {
    return { kind: 'rules', records: reply.records };
  }
  return count === 0 ? { kind: 'noRules' } : { kind: 'unread' };
}

/** Which gender button is lit: the one of the gender given; none changes for any other value. */
export type Highlight = { male: boolean; female: boolean };

export function highlightOf(gender: unknown): Highlight | null {
  if (gender === 'Male') return { male: true, female: false };
  if (gender === 'Female') return { male: false, female: true };
  return null;
}

/**
 * What a member edit entry that lands on the open screen starts, once the officer's record is
 * read and no edit runs yet:
 * - `none`: no entry, or one for the member the screen already edits without loading it;
 * - `unloaded`: the member the officer's running check has just saved this application as: it is
 *   edited as it stands, with nothing loaded over it;
 * - `load`: that member's edit, loaded from the server.
 */
export type EditEntry = { kind: 'none' } | { kind: 'unloaded'; id: Id } | { kind: 'load'; id: Id };

export function editEntryOf(o: {
  addMember: { isEditMember: unknown; existMemberID: Id };
  editing: boolean;
  officerRead: boolean;
  /** The member this screen edits without loading it, if any. */
  unloaded: unknown;
  /** The member the officer's running first check saved, if any. */
  checked: Id | null | undefined;
}): EditEntry {
  const { isEditMember, existMemberID: id } = o.addMember;
  if (isEditMember !== 1 || id === '' || o.editing || !o.officerRead) return { kind: 'none' };
  if (o.unloaded !== null && o.unloaded === id) return { kind: 'none' };
  if (o.checked !== undefined && o.checked !== null && String(o.checked) === String(id)) {
    return { kind: 'unloaded', id };
  }
  return { kind: 'load', id };
}
