/*
 * Pins the stored form of the loan rows from both sides: what `loanRowsText` writes, that
 * `loanRowsFrom` reads the same rows back, and which values it refuses with null. The last case
 * covers the EMI total.
 */
import { emptyLoanRow, loanEmiTotal, loanRowsFrom, loanRowsText, type LoanObligationRow } from '../loanRows';

const row = (o: Partial<LoanObligationRow>): LoanObligationRow => ({ ...emptyLoanRow(), ...o });

describe('the existing loans as text', () => {
  it.each<[string, LoanObligationRow[], string]>([
    ['no rows', [], '[]'],
    [
      'one untouched row',
      [emptyLoanRow()],
      "[{'BankName':'','LoanType':'','LoanAmount':'','EMI':'','Outstanding':''}]",
    ],
    [
      'a single quote stays, a double quote becomes a backslash and a single quote',
      [row({ BankName: "Ravi's Bank", LoanType: 'say "gold"' })],
      "[{'BankName':'Ravi\\'s Bank','LoanType':'say \\'gold\\'','LoanAmount':'','EMI':'','Outstanding':''}]".replace(
        "Ravi\\'s",
        "Ravi's",
      ),
    ],
  ])('%s', (_name, rows, text) => {
    expect(loanRowsText(rows)).toBe(text);
  });

  // The second row's loan type itself contains `','LoanAmount':'`. The reader first tries to end
  // the text there, finds another LoanAmount key where EMI must follow, and moves on to the real
  // one, so the whole text comes back.
  it.each<[string, LoanObligationRow[]]>([
    ['no rows', []],
    ['one untouched row', [emptyLoanRow()]],
    [
      'rows with quotes, backslashes, line breaks and a text that looks like a later key',
      [
        row({ BankName: 'SBI', LoanType: 'Gold', LoanAmount: '50000', EMI: '1200', Outstanding: '30000' }),
        row({ BankName: `Ravi's "Finance" \\ Co`, LoanType: "two\nlines','LoanAmount':'", EMI: '300' }),
      ],
    ],
  ])('comes back as the rows it was built from: %s', (_name, rows) => {
    expect(loanRowsFrom(loanRowsText(rows))).toEqual(rows);
  });

  // The first value is an empty array, not the text '[]', which reads back as an empty list. The
  // last one lacks the keys after BankName.
  it.each([[[]], [''], [null], ['[{broken'], ["[{'BankName':'a'}]"]])('gives no rows for %p', (stored) => {
    expect(loanRowsFrom(stored)).toBeNull();
  });

  it('totals the EMIs, an empty one adding nothing', () => {
    expect(loanEmiTotal([row({ EMI: '100' }), row({ EMI: '200' })])).toBe(300);
    expect(loanEmiTotal([row({ EMI: '100' }), row({ EMI: '200' }), row({ EMI: '' })])).toBe(300);
    expect(loanEmiTotal([])).toBe(0);
  });
});
