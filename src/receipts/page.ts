// The printable receipt page: one HTML skeleton for every receipt screen,
// built as text and handed to the print service. Pure: the catalogue lookup
// and the server's base address come in as arguments.

import type { CatalogueKey } from '../i18n/types';
import { text } from './format';
import { money } from '../ui/money';

/** The print service's page, in points (1/72 inch), whatever the content. */
export const RECEIPT_PAGE_WIDTH = 595;
export const RECEIPT_PAGE_HEIGHT = 1842;

export type Lookup = (key: CatalogueKey) => string;

/** A label: one catalogue text, or several joined by a fixed text ("Total Arrear Amount"). */
export type Label = CatalogueKey | { readonly keys: readonly CatalogueKey[]; readonly sep: string };

export function labelText(label: Label, t: Lookup): string {
  return typeof label === 'string' ? t(label) : label.keys.map((k) => t(k)).join(label.sep);
}

export const TOTAL_ARREAR_AMOUNT: Label = { keys: ['dashboard.lblTotalArrear', 'expenses.lblAmount'], sep: ' ' };
export const MEETING_AND_TIME: Label = { keys: ['receipt.meeting', 'menu.Time'], sep: '& ' };
export const OVERDUE_AMOUNT: Label = { keys: ['demandCollection.lblOverdue', 'expenses.lblAmount'], sep: ' ' };
export const MEMBER_PHONE: Label = { keys: ['member.lblMember', 'member.lblPhone'], sep: ' ' };
export const TOTAL_DENOMINATION: Label = {
  keys: ['todayCollection.lblTotal', 'denomination.lblDenomination'],
  sep: ' ',
};
export const AMOUNT_RECEIVED: Label = { keys: ['expenses.lblAmount', 'officerCollectionList.lblReceived'], sep: ' ' };

export type FlowTitleKey =
  'menu.demandCollection' | 'menu.todayCollection' | 'menu.arrearCollection' | 'menu.memberCollection';

export type ReceiptKindKey = 'receipt.lblReceipt' | 'receipt.lblIndividualReceipt';

export interface DetailRow {
  readonly label: Label;
  readonly value: string;
  /** Only the group number is set in bold. */
  readonly bold?: boolean;
}

/** The ten counts and total as they were posted (digit text, a number, or 0). */
export interface DenominationCounts {
  readonly twoThousand?: unknown;
  readonly fiveHundred?: unknown;
  readonly twoHundred?: unknown;
  readonly hundred?: unknown;
  readonly fifty?: unknown;
  readonly twenty?: unknown;
  readonly ten?: unknown;
  readonly five?: unknown;
  readonly two?: unknown;
  readonly one?: unknown;
  readonly totalDenominationAmount?: unknown;
}

export const CHEQUE_MARKER = 'cheque';

/** "cheque" alone for a cheque collection, else "₹" and the counted total. */
export function totalDenominationText(total: unknown): string {
  return total === CHEQUE_MARKER ? CHEQUE_MARKER : money(total);
}

export const NOTE_ROW = [
  ['₹2000', 'twoThousand'],
  ['₹500', 'fiveHundred'],
  ['₹200', 'twoHundred'],
  ['₹100', 'hundred'],
  ['₹50', 'fifty'],
] as const;
export const COIN_ROW = [
  ['₹20', 'twenty'],
  ['₹10', 'ten'],
  ['₹5', 'five'],
  ['₹2', 'two'],
  ['₹1', 'one'],
] as const;

/** Demand and today's pages put the rule first; the arrear page the line break. */
export type MemberSeparator = '<hr><br>' | '<br><hr>';

/** One entry per listed member in each column, in list order; the builder escapes each. */
export interface MemberColumns {
  readonly names: readonly string[];
  readonly numbers: readonly string[];
  readonly amounts: readonly string[];
  readonly separator: MemberSeparator;
}

export interface ReceiptPageInput {
  readonly flowTitle: FlowTitleKey;
  readonly kind: ReceiptKindKey;
  readonly companyName: string;
  /** `CompanyLogo`: a path relative to the server's base address. */
  readonly companyLogo: string;
  /** Receipt number and due date; null leaves the line out (wallet receipt). */
  readonly receiptLine: { readonly receiptNo: string; readonly dueDate: string } | null;
  readonly date: string;
  readonly time: string;
  readonly rows: readonly DetailRow[];
  readonly denomination?: DenominationCounts;
  readonly members?: MemberColumns;
  /** Label and value cell widths in px; 100 and 250 unless a receipt says otherwise. */
  readonly cellWidths?: { readonly label: number; readonly value: number };
}

export interface PageEnv {
  readonly t: Lookup;
  /** `DOMAIN_ADDRESS`; the logo path is appended to it with nothing between. */
  readonly domainAddress: string;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text from a record, a param, the officer's record or a catalogue goes through this. */
export function escapeHtml(value: unknown): string {
  return text(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

function styleSheet(labelWidth: number, valueWidth: number): string {
  return [
    `@page { size: ${RECEIPT_PAGE_WIDTH}pt ${RECEIPT_PAGE_HEIGHT}pt; margin: 10px; }`,
    'body { margin: 10px; }',
    'h2 { font-size: 21px; text-align: center; }',
    'table { font-family: Arial, sans-serif; border-collapse: collapse; margin-left: auto; margin-right: auto; }',
    'td, th { border: 1px solid #dddddd; text-align: center; font-size: 16px; padding: 4px; }',
    'table.header { width: 350px; height: 80px; }',
    'table.header th { border: none; }',
    'table.header p { text-align: left; font-size: 14px; margin: 0; }',
    `td.label { width: ${labelWidth}px; font-weight: bold; }`,
    `td.value { width: ${valueWidth}px; text-align: left; color: grey; }`,
    'td.count, td.total, td.members { color: grey; }',
    'th, td.note { font-weight: bold; }',
  ].join('\n');
}

function headerBlock(input: ReceiptPageInput, env: PageEnv, out: string[]): void {
  const { t } = env;
  const lines = [escapeHtml(input.companyName)];
  if (input.receiptLine) {
    const { receiptNo, dueDate } = input.receiptLine;
    lines.push(`${escapeHtml(t('receipt.lblReceipt'))} No: ${escapeHtml(receiptNo)} (${escapeHtml(dueDate)})`);
  }
  lines.push(`${escapeHtml(t('demandCollection.lblDate'))}:   ${escapeHtml(input.date)}${'&nbsp;'.repeat(7)}`);
  lines.push(`${escapeHtml(t('menu.Time'))}:  ${escapeHtml(input.time)}`);
  const logo = escapeHtml(`${env.domainAddress}${input.companyLogo}`);
  out.push(
    '<table class="header"><tr>',
    `<th><img src="${logo}" width="60" height="50" alt=""></th>`,
    `<th><p>${lines.join('<br>')}</p></th>`,
    '</tr></table>',
  );
}

function detailTable(rows: readonly DetailRow[], t: Lookup, out: string[]): void {
  out.push('<table class="details">');
  for (const row of rows) {
    const value = escapeHtml(row.value);
    out.push(
      `<tr><td class="label">${escapeHtml(labelText(row.label, t))}</td>`,
      `<td class="value">${row.bold ? `<b>${value}</b>` : value}</td></tr>`,
    );
  }
  out.push('</table>');
}

function denominationSection(counts: DenominationCounts, t: Lookup, out: string[]): void {
  out.push(`<h2>${escapeHtml(t('denomination.lblDenomination'))}</h2>`, '<table class="denomination">');
  for (const row of [NOTE_ROW, COIN_ROW]) {
    out.push('<tr>', ...row.map(([note]) => `<td class="note">${note}</td>`), '</tr>');
    out.push('<tr>', ...row.map(([, key]) => `<td class="count">${escapeHtml(counts[key])}</td>`), '</tr>');
  }
  out.push(
    '</table>',
    '<table class="denomination-total"><tr>',
    `<td class="label">${escapeHtml(labelText(TOTAL_DENOMINATION, t))}</td>`,
    `<td class="total">${escapeHtml(totalDenominationText(counts.totalDenominationAmount))}</td>`,
    '</tr></table>',
  );
}

// One body row of three cells, the members standing one under the other
// inside each cell; the separator is the page's own markup, left unescaped.
function column(entries: readonly string[], separator: MemberSeparator): string {
  const parts: string[] = [];
  for (const entry of entries) parts.push(escapeHtml(entry), separator);
  return parts.join('');
}

function membersSection(members: MemberColumns, t: Lookup, out: string[]): void {
  out.push(
    `<h2>${escapeHtml(t('menu.members'))}</h2>`,
    '<table class="members">',
    `<tr><th>${escapeHtml(t('receipt.lblName'))}</th><th>${escapeHtml(t('receipt.lblID'))}</th><th>${escapeHtml(
      t('expenses.lblAmount'),
    )}</th></tr>`,
    '<tr>',
    `<td class="members">${column(members.names, members.separator)}</td>`,
    `<td class="members">${column(members.numbers, members.separator)}</td>`,
    `<td class="members">${column(members.amounts, members.separator)}</td>`,
    '</tr></table>',
  );
}

/** The whole page as one UTF-8 text; no side effects, the same input gives the same page. */
export function buildReceiptPage(input: ReceiptPageInput, env: PageEnv): string {
  const { t } = env;
  const widths = input.cellWidths ?? { label: 100, value: 250 };
  const flow = escapeHtml(t(input.flowTitle));
  const out: string[] = [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${flow}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<style>\n${styleSheet(widths.label, widths.value)}\n</style>`,
    '</head>',
    '<body>',
    `<h2>${flow} - ${escapeHtml(t(input.kind))}</h2>`,
  ];
  headerBlock(input, env, out);
  detailTable(input.rows, t, out);
  if (input.denomination) denominationSection(input.denomination, t, out);
  if (input.members) membersSection(input.members, t, out);
  out.push('</body>', '</html>');
  return out.join('\n');
}
