/**
 * The applicant's existing loans as the posts carry them: the compact JSON text of the rows with
 * every double quote turned into a single quote. Pure module.
 */
import { digitsOnly } from '@/ui/form';

export type LoanObligationRow = {
  BankName: string;
  LoanType: string;
  LoanAmount: string;
  EMI: string;
  Outstanding: string;
};

export const LOAN_ROW_FIELDS = ['BankName', 'LoanType', 'LoanAmount', 'EMI', 'Outstanding'] as const;
export type LoanRowField = (typeof LOAN_ROW_FIELDS)[number];

export const emptyLoanRow = (): LoanObligationRow => ({
  BankName: '',
  LoanType: '',
  LoanAmount: '',
  EMI: '',
  Outstanding: '',
});

/** The rows' text as stored in `loanObligationArr` and posted. */
export function loanRowsText(rows: readonly LoanObligationRow[]): string {
  const plain = rows.map((r) => ({
    BankName: r.BankName,
    LoanType: r.LoanType,
    LoanAmount: r.LoanAmount,
    EMI: r.EMI,
    Outstanding: r.Outstanding,
  }));
  return JSON.stringify(plain).replace(/"/g, "'");
}

/** The EMI total of the rows, in whole rupees; an empty EMI adds nothing. */
export function loanEmiTotal(rows: readonly LoanObligationRow[]): number {
  return rows.reduce((total, r) => total + (r.EMI === '' ? 0 : parseInt(r.EMI, 10) || 0), 0);
}

// One stored value: a JSON string's inside in which `\'` stands for a double quote.
function unquote(inside: string): string {
  let json = '';
  for (let i = 0; i < inside.length; i++) {
    const c = inside[i];
    if (c === '\\' && i + 1 < inside.length) {
      const n = inside[i + 1];
      json += n === "'" ? '\\"' : `\\${n}`;
      i++;
    } else if (c === '"') json += '\\"';
    else json += c;
  }
  return JSON.parse(`"${json}"`) as string;
}

// A row as stored; a free text is taken up to the first place where the next key follows.
const ROW =
  /\{'BankName':'([\s\S]*?)','LoanType':'([\s\S]*?)','LoanAmount':'(\d*)','EMI':'(\d*)','Outstanding':'(\d*)'\}(,|\]$)/y;

/**
 * The rows back from their stored text, so a reopened list shows what was entered; null when the
 * value holds no rows text (the start value, an empty list).
 */
export function loanRowsFrom(stored: unknown): LoanObligationRow[] | null {
  if (typeof stored !== 'string' || !stored.startsWith('[')) return null;
  if (stored === '[]') return [];
  const rows: LoanObligationRow[] = [];
  ROW.lastIndex = 1;
  for (;;) {
    const m = ROW.exec(stored);
    if (!m) return null;
    try {
      rows.push({ BankName: unquote(m[1]), LoanType: unquote(m[2]), LoanAmount: m[3], EMI: m[4], Outstanding: m[5] });
    } catch {
      return null;
    }
    if (m[6] === ']') return rows;
  }
}

/** What an amount box of a row keeps of what was typed. */
export const loanAmountText = (typed: string): string => digitsOnly(typed);
