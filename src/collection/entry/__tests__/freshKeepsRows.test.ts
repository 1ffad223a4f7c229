/*
 * Runs the same merge on schedule rows that carry no member, where the caller supplies `id` and
 * `name` to tell rows apart and to word the report. Amounts are typed straight into the rows, and
 * the merged amounts, open index and cleared names are checked.
 */
import { keepOfficerWork, rowTexts } from '../freshKeeps';

/** Rows of one member's schedule: every row is the same member, each its own due. */
type Due = { LoanPaidID: number; DueNo: number; totalLoan: number | string; loandPaidIsActive: string };
const due = (no: number, over: Partial<Due> = {}): Due => ({
  LoanPaidID: 340300 + no,
  DueNo: no,
  totalLoan: 550,
  loandPaidIsActive: '1',
  ...over,
});
const options = {
  paid: (d: Due) => d.loandPaidIsActive === '0',
  copy: (old: Due) => ({ ...old }),
  id: (d: Due) => String(d.LoanPaidID),
  name: (d: Due) => `Selvi, Due ${d.DueNo}`,
};

/**
 * There is no preparing step here, so the text as read also serves as the prepared text.
 */
function shown(rows: Due[], typed: (rows: Due[]) => void) {
  const read = rowTexts(rows);
  typed(rows);
  return { records: rows, read, prepared: read };
}

describe('keepOfficerWork on rows known by their own id', () => {
  it('keeps an amount on a due the read leaves unchanged and clears, by name, one on a due it shows paid', () => {
    const earlier = shown([due(3), due(4), due(5)], (rows) => {
      rows[1].totalLoan = '300';
      rows[2].totalLoan = '200';
    });
    // Due 3 is paid but had nothing typed, so it goes unmentioned; due 4 is unchanged and keeps
    // '300'; due 5 is paid, so its '200' gives way to 550 and it is named.
    const freshRows = [due(3, { loandPaidIsActive: '0' }), due(4), due(5, { loandPaidIsActive: '0' })];
    const merged = keepOfficerWork(
      earlier,
      { records: freshRows, read: rowTexts(freshRows) },
      { ...options, expanded: 1 },
    );
    expect(merged.records.map((d) => d.totalLoan)).toEqual([550, '300', 550]);
    expect(merged.expanded).toBe(1);
    expect(merged.cleared).toEqual([{ name: 'Selvi, Due 5', why: 'paid' }]);
  });

  it('without the id, rows of no member are never matched: nothing is carried over', () => {
    const earlier = shown([due(3), due(4)], (rows) => {
      rows[1].totalLoan = '300';
    });
    const freshRows = [due(3), due(4)];
    const { id: _id, name: _name, ...plain } = options;
    const merged = keepOfficerWork(
      earlier,
      { records: freshRows, read: rowTexts(freshRows) },
      { ...plain, expanded: 1 },
    );
    // Due 4 is unchanged, yet its '300' is lost and the open card closes, because nothing links
    // the old row to the new one.
    expect(merged.records[1].totalLoan).toBe(550);
    expect(merged.expanded).toBeNull();
  });
});
