/*
 * Plays the credit bureau and the lender's relay to it, and keeps the reports the app uploads
 * afterwards. An inquiry enters through `CallHighmark.php`, is recorded, may wait while the book
 * is holding, and is answered with XML whose kind is set by the control endpoint or by the
 * applicant's name. The app then posts that answer to `UploadHighmarkDetails`; the stored upload
 * supplies both the report page and the later part of the member's history. Inquiries, uploads and
 * control settings share one book in the state.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { MultipartForm } from '../body';
import { recordOf, requireDb } from '../database';
import { fail, ok } from '../envelope';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, type StandinState } from '../state';
import { company } from '../seed/company';
import { BUREAU_HISTORY } from '../seed/application';

const api = (endpoint: string) => BASE.api + endpoint;
/**
 * Must stay the same text as the constant in `paths.ts` that builds the app's bureau addresses; if
 * they differ, the relay answers E404 to each inquiry whose credentials match.
 */
const BUREAU_PATH = 'Inquiry/doGet.service/requestResponseSync';

/** The bureau's kinds of answer; a member whose name holds one of the words gets that one. */
export const ANSWER_KINDS = ['report', 'inProcess', 'noHit', 'malformed', 'noReport'] as const;
export type AnswerKind = (typeof ANSWER_KINDS)[number];
/**
 * Tried in order and the first match wins, in any letter case. The words have no space, so "Nohit
 * Devi" gets `noHit` while "No Hit Devi" falls through to an ordinary report, which is why
 * `report` has no entry.
 */
const BY_NAME: [RegExp, AnswerKind][] = [
  [/inprocess/i, 'inProcess'],
  [/nohit/i, 'noHit'],
  [/malformed/i, 'malformed'],
  [/noreport/i, 'noReport'],
];

export interface StoredInquiry {
  MemberID: string;
  /** The inquiry as the relay received it; the credentials are checked, never kept. */
  xml: string;
  /**
   * Whether one complete set of the company's credentials was posted.
   */
  credentialsMatched: boolean;
  bureauURL: string;
}

/**
 * One report as the app uploaded it. `ResponseURL` identifies it in the member's history and when
 * its page is opened.
 */
export interface StoredUpload {
  HighmarkDetailsID: number;
  MemberID: string;
  HimarkDate: string;
  ResponseURL: string;
  Status: string;
  IsInProgress: number;
  IsConsumerReport: number;
  /**
   * Null when the upload carried no text here; the page route then makes up a plain page.
   */
  ResponseHtml: string | null;
  /**
   * The uploaded answer after percent-decoding.
   */
  decodedAnswer: string;
  RequestInputXml: string;
  /**
   * The names of the fields the upload carried.
   */
  keys: string[];
}

/**
 * State shared by the relay, the uploads and the two control endpoints.
 */
interface BureauBook {
  /** Set by the control endpoint: the kind of the next answers, before the member's name decides. */
  next: AnswerKind | null;
  inquiries: StoredInquiry[];
  uploads: StoredUpload[];
  nextID: number;
  /** Set by the control endpoint: relay requests wait, unanswered, until it is let go. */
  holding: boolean;
  /**
   * One resolver for each waiting relay request, in order of arrival; calling it lets that request
   * continue.
   */
  held: (() => void)[];
}

/**
 * The view gives the number of waiting requests because `held` contains functions, on which
 * `plainJson` throws.
 */
export const bureauOf = areaState(
  'bureau',
  (): BureauBook => ({
    next: null,
    inquiries: [],
    uploads: [],
    nextID: 9001,
    holding: false,
    held: [],
  }),
  // Every relay call is one inquiry, the ones still held too; `waiting` counts those.
  (book) => ({
    next: book.next,
    holding: book.holding,
    waiting: book.held.length,
    inquiries: book.inquiries,
    uploads: book.uploads,
    nextUploadID: book.nextID,
  }),
);

/**
 * Tag values stay text. Otherwise a name made of digits would be parsed into a number and
 * `applicantName` would reject it.
 */
const parser = new XMLParser({ parseTagValue: false });

/** The applicant's name the inquiry carries, or "" when the inquiry cannot be read. */
function applicantName(xml: string): string {
  // The validator returns an error object on failure, which is truthy, so the result has to be
  // compared with `true`.
  if (XMLValidator.validate(xml) !== true) return '';
  const doc = parser.parse(xml) as Record<string, any>;
  const name = doc?.['REQUEST-REQUEST-FILE']?.INQUIRY?.['APPLICANT-SEGMENT']?.['APPLICANT-NAME']?.NAME1;
  // A missing name, or a tag holding nested elements, also counts as unreadable.
  return typeof name === 'string' ? name : '';
}

/**
 * The ampersand has to go first; replaced later, it would turn `&lt;` into `&amp;lt;`.
 */
const escape = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** As the bureau writes some names: every reserved character as a numeric character reference. */
const numericRefs = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Derives the totals from the numbers of own and other lenders, counting one account as closed.
 * `summary(1, 1)` gives 2 responses, 1 active and 1 closed, in line with the two `ACCOUNTS`, and
 * an own balance of 12000.
 */
const summary = (own: number, other: number) =>
  `<NO-OF-OTHER-MFIS>${other}</NO-OF-OTHER-MFIS><NO-OF-ACTIVE-ACCOUNTS>${own + other - 1}</NO-OF-ACTIVE-ACCOUNTS>` +
  `<TOTAL-RESPONSES>${own + other}</TOTAL-RESPONSES><NO-OF-CLOSED-ACCOUNTS>1</NO-OF-CLOSED-ACCOUNTS>` +
  `<NO-OF-DEFAULT-ACCOUNTS>0</NO-OF-DEFAULT-ACCOUNTS><NO-OF-OWN-MFIS>${own}</NO-OF-OWN-MFIS>` +
  `<TOTAL-OWN-DISBURSED-AMOUNT>${own * 30000}</TOTAL-OWN-DISBURSED-AMOUNT><TOTAL-OTHER-DISBURSED-AMOUNT>${other * 25000}</TOTAL-OTHER-DISBURSED-AMOUNT>` +
  `<TOTAL-OWN-CURRENT-BALANCE>${own * 12000}</TOTAL-OWN-CURRENT-BALANCE><TOTAL-OTHER-CURRENT-BALANCE>${other * 8000}</TOTAL-OTHER-CURRENT-BALANCE>` +
  `<TOTAL-OWN-INSTALLMENT-AMOUNT>${own * 1250}</TOTAL-OWN-INSTALLMENT-AMOUNT><TOTAL-OTHER-INSTALLMENT-AMOUNT>${other * 1100}</TOTAL-OTHER-INSTALLMENT-AMOUNT>` +
  `<MAX-WORST-DELEQUENCY>0</MAX-WORST-DELEQUENCY>`;

/**
 * The ampersand in the second lender's name is there for `numericRefs`, which writes it as
 * `&#38;`. Account numbers are made from the dates, "12-06-2025" becoming ACC-12062025, so two
 * entries need different dates to have different numbers.
 */
const ACCOUNTS = [
  {
    mfi: 'Kaveri Grameen Finance',
    type: 'JLG Individual',
    status: 'ACTIVE',
    disbursed: '30000',
    balance: '12000',
    date: '12-06-2025',
  },
  {
    mfi: 'Asha & Sons Credit',
    type: 'JLG Group',
    status: 'CLOSED',
    disbursed: '25000',
    balance: '0',
    date: '03-02-2024',
  },
];

function reportData(name: string, withResponses: boolean, dated: string): string {
  // Without responses the `INDV-RESPONSES` element is still written, but empty: that is the no-hit
  // report.
  const responses = withResponses
    ? `<PRIMARY-SUMMARY>${summary(1, 1)}</PRIMARY-SUMMARY><SECONDARY-SUMMARY>${summary(0, 0)}</SECONDARY-SUMMARY><INDV-RESPONSE-LIST>` +
      ACCOUNTS.map(
        (a) =>
          `<INDV-RESPONSE><MFI>${numericRefs(a.mfi)}</MFI><NAME>${escape(name.toUpperCase())}</NAME><BRANCH>Madurai</BRANCH>` +
          `<LOAN-DETAIL><ACCT-TYPE>${a.type}</ACCT-TYPE><ACCT-NUMBER>ACC-${a.date.replace(/-/g, '')}</ACCT-NUMBER>` +
          `<DISBURSED-DT>${a.date}</DISBURSED-DT><DISBURSED-AMT>${a.disbursed}</DISBURSED-AMT>` +
          `<CURRENT-BAL>${a.balance}</CURRENT-BAL><OVERDUE-AMT>0</OVERDUE-AMT><STATUS>${a.status}</STATUS>` +
          `<INFO-AS-ON>${dated}</INFO-AS-ON></LOAN-DETAIL></INDV-RESPONSE>`,
      ).join('') +
      '</INDV-RESPONSE-LIST>'
    : '';
  // `bureauAnswer` cuts this text at `<INDV-REPORTS>` and `<INDV-RESPONSES>`, so both tags must
  // keep exactly this spelling.
  return (
    `<INDV-REPORT-FILE><INDV-REPORTS><INDV-REPORT><HEADER><DATE-OF-REQUEST>${dated}</DATE-OF-REQUEST></HEADER>` +
    `<REQUEST><NAME>${escape(name.toUpperCase())}</NAME></REQUEST><INDV-RESPONSES>${responses}</INDV-RESPONSES>` +
    `</INDV-REPORT></INDV-REPORTS></INDV-REPORT-FILE>`
  );
}

/** The bureau's answer text for an inquiry. */
export function bureauAnswer(kind: AnswerKind, name: string, now = new Date()): string {
  // Day, month, year in local time; `getMonth` counts from 0, hence the 1 added.
  const dated = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  if (kind === 'inProcess') {
    return `<INDV-REPORT-FILE><INQUIRY-STATUS><INQUIRY><RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE><DESCRIPTION>Request is being processed</DESCRIPTION></INQUIRY></INQUIRY-STATUS></INDV-REPORT-FILE>`;
  }
  if (kind === 'noReport') return '<ERROR><CODE>E101</CODE><DESCRIPTION>Service unavailable</DESCRIPTION></ERROR>';
  // Escaping the name also keeps the CDATA section whole, as a `>` in it becomes `&gt;` and cannot
  // complete the closing `]]>`.
  const page = `<html><body><h1>Credit report</h1><p>${escape(name)}</p></body></html>`;
  const printable = `<PRINTABLE-REPORT><TYPE>HTML</TYPE><FILE-NAME>report.html</FILE-NAME><CONTENT><![CDATA[${page}]]></CONTENT></PRINTABLE-REPORT>`;
  // Only `report` carries accounts; `noHit` and `malformed` start from the same text with empty
  // responses.
  const data = reportData(name, kind === 'report', dated);
  if (kind === 'malformed') {
    // A report whose data is cut short: the bureau's page stands, its XML does not close.
    return data.slice(0, data.indexOf('<INDV-RESPONSES>')) + printable + '<INDV-RESPONSES><PRIMARY-SUMMARY>';
  }
  // The printable page goes inside the report file, just before its list of reports.
  const at = data.indexOf('<INDV-REPORTS>');
  return data.slice(0, at) + printable + data.slice(at);
}

/**
 * Upload times are in UTC, as "2025-06-12 08:30:00", unlike the local date inside the report.
 */
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

/** The relay to the bureau, the stored reports, their pages, and the history they join. */
export function registerBureau(route: RouteFn): void {
  route('POST', api('CallHighmark.php'), async ({ body, state }) => {
    // The one refusal given as an HTTP error; later ones are bureau-style XML under status 200.
    if (!(body instanceof MultipartForm)) return { status: 400, body: fail('A multipart form is expected') };
    const f = body.fields;
    const book = bureauOf(state);
    const xml = f.RequestInputXml ?? '';
    // All four fields must match within one set, ordinary or consumer; a mix of the two fails.
    const credentialsMatched =
      (f.HighMarkID === company.HighMarkID &&
        f.HighMarkUserID === company.HighMarkUserID &&
        f.HighMarkUserPassword === company.HighMarkUserPassword &&
        f.HighMarkMbrName === company.HighMarkMbrName) ||
      (f.HighMarkID === company.HighmarkConsumerID &&
        f.HighMarkUserID === company.HighMarkConsumerUserID &&
        f.HighMarkUserPassword === company.HighMarkConsumerUserPassword &&
        f.HighMarkMbrName === company.highMarkConsumerMbrName);
    // Recorded before the wait and the checks, so held and refused inquiries show up in the book
    // too.
    book.inquiries.push({ MemberID: f.MemberID ?? '', xml, credentialsMatched, bureauURL: f.HighmarkURL ?? '' });
    // A slow bureau: the inquiry is in, its answer waits until a flow lets it go.
    if (book.holding) await new Promise<void>((go) => book.held.push(go));
    const text = (s: string) => ({ status: 200, body: s, headers: { 'Content-Type': 'text/xml; charset=utf-8' } });
    if (!credentialsMatched)
      return text('<ERROR><CODE>E401</CODE><DESCRIPTION>Authentication failed</DESCRIPTION></ERROR>');
    if (!(f.HighmarkURL ?? '').includes(BASE.highmark) || !(f.HighmarkURL ?? '').endsWith(BUREAU_PATH)) {
      return text('<ERROR><CODE>E404</CODE><DESCRIPTION>Unknown bureau address</DESCRIPTION></ERROR>');
    }
    // An unreadable inquiry ends in E400 even when the control endpoint has set a kind.
    const name = applicantName(xml);
    if (name === '')
      return text('<ERROR><CODE>E400</CODE><DESCRIPTION>Inquiry could not be read</DESCRIPTION></ERROR>');
    // Read after any wait, so a kind set while the request was held applies to it. The control
    // setting comes first, then the name, then a normal report.
    const kind = book.next ?? BY_NAME.find(([word]) => word.test(name))?.[1] ?? 'report';
    return text(bureauAnswer(kind, name));
  });

  route('POST', api('UploadHighmarkDetails'), ({ body, state }) => {
    const record = requireDb(body);
    const memberID = String(record.MemberID ?? '');
    // The flag must be the number 0 or 1; the text "1" is refused.
    if (memberID === '' || (record.IsInProgress !== 0 && record.IsInProgress !== 1)) return fail('Incomplete upload');
    let decodedAnswer: string;
    // `decodeURIComponent` throws on a broken escape such as a lone "%", which becomes an ordinary
    // refusal here.
    try {
      decodedAnswer = decodeURIComponent(String(record.UploadResponseFile ?? ''));
    } catch {
      return fail('Response file is not encoded');
    }
    // An applicant whose name contains "unsaved" lets a test see a failed upload. An unreadable
    // inquiry yields an empty name and passes.
    if (/unsaved/i.test(applicantName(String(record.RequestInputXml ?? '')))) return fail('Report not stored');
    const book = bureauOf(state);
    // Taken once the checks have passed, so refused uploads use no number.
    const id = book.nextID++;
    const now = new Date();
    // Numbers the reports per member from 1: the third upload for member 41 gets `highmark/41/u3`.
    const count = book.uploads.filter((u) => u.MemberID === memberID).length + 1;
    book.uploads.push({
      HighmarkDetailsID: id,
      MemberID: memberID,
      HimarkDate: stamp(now),
      ResponseURL: `highmark/${memberID}/u${count}`,
      Status: record.IsInProgress === 1 ? 'In-Process' : 'Success',
      IsInProgress: record.IsInProgress as number,
      IsConsumerReport: Number(record.IsConsumerReport ?? 0),
      ResponseHtml: typeof record.ResponseHtml === 'string' ? record.ResponseHtml : null,
      decodedAnswer,
      RequestInputXml: String(record.RequestInputXml ?? ''),
      keys: Object.keys(recordOf(body)),
    });
    return { ...ok([]), HighmarkDetailsID: id, HighmarkResponse: 'Report stored' };
  });

  // A stored report's page, as the history's link opens it.
  route('GET', api('highmark/'), ({ pathRest, state }) => {
    // Captures the member's digits and the report's last path segment; any other shape is a 404.
    const m = /^(\d+)\/([^/]+)\/Output\/ResponseHtml\.html$/.exec(pathRest);
    if (!m) return { status: 404, body: 'Not found', headers: { 'Content-Type': 'text/plain' } };
    // The slash makes the whole last segment match, so "1" does not find "u1".
    const upload = bureauOf(state).uploads.find((u) => u.MemberID === m[1] && u.ResponseURL.endsWith(`/${m[2]}`));
    // Uploaded HTML may still wear its CDATA wrapper, with or without the closing `CONTENT` tag,
    // and both forms are stripped. A report with no stored page, such as a seeded one, gets a
    // plain page naming the member and the report.
    const page = upload?.ResponseHtml
      ? upload.ResponseHtml.replace(/^<!\[CDATA\[/, '')
          .replace(/\]\]><\/CONTENT>$/, '')
          .replace(/\]\]>$/, '')
      : `<html><body><h1>Credit report</h1><p>Member ${m[1]}, report ${escape(m[2])}</p></body></html>`;
    return { status: 200, body: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });

  // Test control: relay answers wait while `hold` is true; false lets every waiting one go.
  route('POST', `${BASE.control}bureauHold`, ({ body, state }) => {
    const hold = recordOf(body).hold;
    if (typeof hold !== 'boolean') return { status: 400, body: fail('hold is true or false') };
    const book = bureauOf(state);
    // Set before the waiting requests are released, so requests arriving later are not held.
    book.holding = hold;
    // `splice(0)` empties the list as it hands over the resolvers, so each is called once. Turning
    // the hold on releases nobody and answers how many already wait.
    const waiting = hold ? [] : book.held.splice(0);
    waiting.forEach((go) => go());
    return ok([], { waiting: book.held.length });
  });

  // Test control: the kind of the next bureau answers ("" for the member's name to decide).
  route('POST', `${BASE.control}bureau`, ({ body, state }) => {
    const next = recordOf(body).answer;
    if (next === '' || next === null || next === undefined) {
      bureauOf(state).next = null;
      return ok([]);
    }
    if (!ANSWER_KINDS.includes(next as AnswerKind))
      return { status: 400, body: fail(`answer is one of ${ANSWER_KINDS.join(', ')}`) };
    // Stays in force for each later answer until it is changed or cleared, not just for the next
    // one.
    bureauOf(state).next = next as AnswerKind;
    return ok([]);
  });
}

/** A member's bureau history: the seed's inquiries, then those uploaded since. */
export function bureauHistoryOf(state: StandinState, memberID: number) {
  // Copied row by row, so changing the answer cannot alter the seed; a member without seeded
  // history starts empty.
  const seeded = (BUREAU_HISTORY[memberID] ?? []).map((r) => ({ ...r }));
  // Uploads keep the MemberID as text, hence the conversion. Only the three fields of a history
  // row are passed on, leaving out the stored XML and page.
  const uploaded = bureauOf(state)
    .uploads.filter((u) => u.MemberID === String(memberID))
    .map(({ HimarkDate, ResponseURL, Status }) => ({ HimarkDate, ResponseURL, Status }));
  return [...seeded, ...uploaded];
}
