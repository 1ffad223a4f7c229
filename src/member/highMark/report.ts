/**
 * The bureau's answer: whether it is still in process, how it is cut into the report page and
 * the report data, how it is carried in the upload, and the report rows read out of the data.
 * Pure module.
 */
import { importXml } from '@/ui/xmlChunk';
import { xmlReferenceDecoder } from '@/ui/xmlEntities';

const IN_PROCESS = '<RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE>';
const START = '<PRINTABLE-REPORT>';
const END = '</PRINTABLE-REPORT>';
const CONTENT = '<CONTENT>';

export const isInProcess = (answer: string) => answer.includes(IN_PROCESS);

/** The answer cut in two; null when it holds no printable report. `page` is null without a "<CONTENT>". */
export type CutAnswer = { page: string | null; data: string };

export function cutAnswer(answer: string): CutAnswer | null {
  const start = answer.indexOf(START);
  if (start < 0) return null;
  const end = answer.indexOf(END, start + START.length);
  if (end < 0) return null;
  const inside = answer.slice(start + START.length, end);
  const content = inside.indexOf(CONTENT);
  let page: string | null = null;
  if (content >= 0) {
    const from = content + CONTENT.length;
    const next = inside.indexOf(CONTENT, from);
    page = inside.slice(from, next < 0 ? undefined : next);
  }
  const after = end + END.length;
  const again = answer.indexOf(START, after);
  return { page, data: answer.slice(0, start) + answer.slice(after, again < 0 ? undefined : again) };
}

/** The whole answer for the upload: quotes become backticks, then the text is percent-encoded (UTF-8). */
export function encodeUploadFile(answer: string): string {
  // A lone surrogate cannot be encoded; it stands as the replacement character instead.
  const whole = answer.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(whole.replace(/['"]/g, '`'));
}

export type BureauSummaryRow = {
  WorstDelequency: string;
  ActiveAccountCount: string;
  ClosedAccountCount: string;
  DefaultAccountCount: string;
  OwnMFICount: string;
  OtherMFICount: string;
  OtherCurrectBalance: string;
  OwnCurrectBalance: string;
  TotalOtherDisbAmount: string;
  TotalOwnDisbAmount: string;
  TotalOtherInstalmentAmount: string;
  TotalOwnInstalmentAmount: string;
  TotalResponses: string;
};

export type BureauAccountRow = {
  Name: string;
  branch: string;
  MFI: string;
  AccountNumber: string;
  AccountType: string;
  CurrentBal: string;
  DisbursedAmount: string;
  DisbursedDate: string;
  OverdueAmount: string;
  AccountStatus: string;
  InfoAsOn: string;
};

const SUMMARY_FIELDS: readonly [keyof BureauSummaryRow, string, string][] = [
  ['WorstDelequency', 'MAX-WORST-DELEQUENCY', ''],
  ['ActiveAccountCount', 'NO-OF-ACTIVE-ACCOUNTS', '-'],
  ['ClosedAccountCount', 'NO-OF-CLOSED-ACCOUNTS', '-'],
  ['DefaultAccountCount', 'NO-OF-DEFAULT-ACCOUNTS', '-'],
  ['OwnMFICount', 'NO-OF-OWN-MFIS', '-'],
  ['OtherMFICount', 'NO-OF-OTHER-MFIS', '-'],
  ['OtherCurrectBalance', 'TOTAL-OTHER-CURRENT-BALANCE', '-'],
  ['OwnCurrectBalance', 'TOTAL-OWN-CURRENT-BALANCE', '-'],
  ['TotalOtherDisbAmount', 'TOTAL-OTHER-DISBURSED-AMOUNT', '-'],
  ['TotalOwnDisbAmount', 'TOTAL-OWN-DISBURSED-AMOUNT', '-'],
  ['TotalOtherInstalmentAmount', 'TOTAL-OTHER-INSTALLMENT-AMOUNT', '-'],
  ['TotalOwnInstalmentAmount', 'TOTAL-OWN-INSTALLMENT-AMOUNT', '-'],
  ['TotalResponses', 'TOTAL-RESPONSES', '-'],
];

const LOAN_FIELDS: readonly [keyof BureauAccountRow, string][] = [
  ['AccountNumber', 'ACCT-NUMBER'],
  ['AccountType', 'ACCT-TYPE'],
  ['CurrentBal', 'CURRENT-BAL'],
  ['DisbursedAmount', 'DISBURSED-AMT'],
  ['DisbursedDate', 'DISBURSED-DT'],
  ['OverdueAmount', 'OVERDUE-AMT'],
  ['AccountStatus', 'STATUS'],
  ['InfoAsOn', 'INFO-AS-ON'],
];

/** What the report data gives: the name, the score and the three lists. */
export type ParsedReport = {
  MemberName: string;
  ScoreDetails: string;
  PrimarySummaryDetails: BureauSummaryRow[];
  SecondarySummaryDetails: BureauSummaryRow[];
  AccountListDetails: BureauAccountRow[];
};

type XmlNode = Record<string, unknown>;

const PARSER_OPTIONS = {
  ignoreAttributes: true,
  parseTagValue: false,
  trimValues: true,
  // The library alone would expand the entities a DOCTYPE declares (only its size limits would
  // stop a blow-up) and leave numeric references raw. Its decoder is replaced: the five
  // predefined entities and character references are read, a document's own entities never.
  processEntities: true,
  htmlEntities: false,
  entityDecoder: xmlReferenceDecoder,
} as const;

const isNode = (v: unknown): v is XmlNode => v !== null && typeof v === 'object' && !Array.isArray(v);
/** Of every element only the first occurrence counts. */
const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);
const child = (node: unknown, name: string): unknown => (isNode(node) ? first(node[name]) : undefined);
const present = (node: unknown, name: string) => isNode(node) && node[name] !== undefined;

/** An element's text: "" for an empty element or one that only holds elements. */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isNode(v) && v['#text'] !== undefined) return String(v['#text']);
  return '';
}

const hasContent = (v: unknown) => (isNode(v) ? Object.keys(v).length > 0 : textOf(v) !== '');

function summaryOf(node: unknown): BureauSummaryRow {
  const row = {} as BureauSummaryRow;
  for (const [field, name, fallback] of SUMMARY_FIELDS)
    row[field] = present(node, name) ? textOf(child(node, name)) : fallback;
  return row;
}

function accountOf(response: unknown): BureauAccountRow {
  const loan = child(response, 'LOAN-DETAIL');
  const row = {
    Name: textOf(child(response, 'NAME')),
    branch: textOf(child(response, 'BRANCH')),
    MFI: textOf(child(response, 'MFI')),
  } as BureauAccountRow;
  for (const [field, name] of LOAN_FIELDS) row[field] = textOf(child(loan, name));
  return row;
}

/**
 * The report rows, or null for report data that is not well-formed XML or lacks the report,
 * its responses or its request's name: such a report is not offered.
 */
export async function parseReport(data: string): Promise<ParsedReport | null> {
  // The XML library loads with the first report read; a report that cannot be read is not offered.
  let library: XmlLibrary;
  try {
    library = await importXml();
  } catch {
    return null;
  }
  return parseReportWith(library, data);
}

type XmlLibrary = Pick<typeof import('fast-xml-parser'), 'XMLParser' | 'XMLValidator'>;

/** `parseReport` with the XML library at hand. */
export function parseReportWith({ XMLParser, XMLValidator }: XmlLibrary, data: string): ParsedReport | null {
  if (XMLValidator.validate(data) !== true) return null;
  let doc: unknown;
  try {
    doc = new XMLParser(PARSER_OPTIONS).parse(data);
  } catch {
    return null;
  }
  const report = child(child(child(doc, 'INDV-REPORT-FILE'), 'INDV-REPORTS'), 'INDV-REPORT');
  if (!isNode(report) || !present(report, 'INDV-RESPONSES')) return null;
  const request = child(report, 'REQUEST');
  if (!present(request, 'NAME')) return null;
  const responses = child(report, 'INDV-RESPONSES');
  const parsed: ParsedReport = {
    MemberName: textOf(child(request, 'NAME')),
    ScoreDetails: '',
    PrimarySummaryDetails: [],
    SecondarySummaryDetails: [],
    AccountListDetails: [],
  };
  if (!hasContent(responses)) return parsed;
  if (present(report, 'SCORES'))
    parsed.ScoreDetails = textOf(child(child(child(report, 'SCORES'), 'SCORE'), 'SCORE-VALUE'));
  parsed.PrimarySummaryDetails = [summaryOf(child(responses, 'PRIMARY-SUMMARY'))];
  parsed.SecondarySummaryDetails = [summaryOf(child(responses, 'SECONDARY-SUMMARY'))];
  const list = child(responses, 'INDV-RESPONSE-LIST');
  const each = isNode(list) ? list['INDV-RESPONSE'] : undefined;
  const all = each === undefined ? [] : Array.isArray(each) ? each : [each];
  parsed.AccountListDetails = all.map(accountOf);
  return parsed;
}

/** One parsed report as the report list holds it and the report screen draws it. */
export type BureauReportEntry = {
  MemberName: string;
  PrimarySummaryDetails: BureauSummaryRow[];
  SecondarySummaryDetails: BureauSummaryRow[];
  AccountListDetails: BureauAccountRow[];
  IsNewMember: string;
  LoanAmountMentioned: unknown;
  HighmarkDetailsID: unknown;
  ScoreDetails: string;
  HighmarkResponse: unknown;
  isConsumerReport: 0 | 1;
};

export function reportEntry(
  parsed: ParsedReport,
  from: {
    isNewMember: boolean;
    appliedAmount: unknown;
    HighmarkDetailsID: unknown;
    HighmarkResponse: unknown;
    consumer: 0 | 1;
  },
): BureauReportEntry {
  return {
    MemberName: parsed.MemberName,
    PrimarySummaryDetails: parsed.PrimarySummaryDetails,
    SecondarySummaryDetails: parsed.SecondarySummaryDetails,
    AccountListDetails: parsed.AccountListDetails,
    IsNewMember: from.isNewMember ? '1' : '0',
    LoanAmountMentioned: from.appliedAmount,
    HighmarkDetailsID: from.HighmarkDetailsID,
    ScoreDetails: parsed.ScoreDetails,
    HighmarkResponse: from.HighmarkResponse,
    isConsumerReport: from.consumer,
  };
}
