/*
 * Checks what is carried from a list the officer has worked on to a newly read one, and the
 * message naming what was dropped. The helpers follow the screen's order: row texts are taken
 * before and after preparing, and the entries are then made on the same objects. Each case merges
 * the two lists and looks at the resulting rows, the open index and the cleared names.
 */
import { amountChanged, prepareRecords, togglePay } from '@/collection/demand/split';
import { due, TODAY } from '@/collection/demand/__tests__/fixtures';
import type { MemberDueRecord } from '@/collection/records';
import { clearedMessage, keepOfficerWork, rowTexts, type KeptList } from '../freshKeeps';

/**
 * Compares with the string '0', so a numeric 0 would not count as paid.
 */
const paid = (r: MemberDueRecord) => r.loandPaidIsActive === '0';
/**
 * A deep copy through JSON, so a carried row shares no nested object with the one it came from.
 */
const copy = (old: MemberDueRecord) => JSON.parse(JSON.stringify(old)) as MemberDueRecord;

/** A list as the screen keeps it: read, prepared, then worked on by `work`. */
function shown(rows: MemberDueRecord[], work: (records: MemberDueRecord[]) => void = () => undefined) {
  // Has to come before `prepareRecords`, which works on the rows in place; taken later, this text
  // would describe prepared rows and not what was read.
  const read = rowTexts(rows);
  prepareRecords(rows, TODAY);
  // Taken before `work`, so it holds the prepared rows without any entry.
  const prepared = rowTexts(rows);
  work(rows);
  return { records: rows, read, prepared } satisfies KeptList<MemberDueRecord>;
}

/**
 * The fresh side has no `prepared` text, since nobody has entered anything on it yet.
 */
function readAgain(rows: MemberDueRecord[]) {
  const read = rowTexts(rows);
  prepareRecords(rows, TODAY);
  return { records: rows, read };
}

/** Pay on member 3102 with 300 typed, as the officer does it. */
const payThreeHundred = (records: MemberDueRecord[]) => {
  // Works on index 1, so the lists given to it need member 3102 in second place.
  togglePay(records[1], true, TODAY);
  amountChanged(records[1], '300', TODAY);
};

describe('keepOfficerWork', () => {
  it('keeps Pay and the amount typed on a row the read shows unchanged, and the open card', () => {
    const earlier = shown([due(3101), due(3102), due(3103)], payThreeHundred);
    // Another member's due went in meanwhile; the rows come back in another order.
    const fresh = readAgain([due(3103), due(3101, { loandPaidIsActive: '0' }), due(3102)]);
    // Member 3102 is open at index 1 in the earlier list and comes back at index 2, so the open
    // index has to follow the member and become 2.
    const merged = keepOfficerWork(earlier, fresh, { expanded: 1, paid, copy });
    expect(merged.records[2]).toMatchObject({ MemberID: 3102, pay: true, DueTotalAmount: '300' });
    // The carried row is a copy, while a row without an entry, checked next, stays the fresh
    // object itself.
    expect(merged.records[2]).not.toBe(earlier.records[1]);
    expect(merged.records[0]).toBe(fresh.records[0]);
    expect(merged.expanded).toBe(2);
    expect(merged.cleared).toEqual([]);
  });

  it.each([
    ['paid now', { loandPaidIsActive: '0' }, 'paid'],
    ['another amount due', { EMIWithPenalty: 600, EMI: 600, ActualEMI: 600 }, 'changed'],
    ['an arrear booked against it', { TotalArrearPrincipal: 200, IsArrearExist: 1 }, 'changed'],
  ] as const)('clears the entry on a row shown %s, and says whose and why', (_name, change, why) => {
    const earlier = shown([due(3101), due(3102)], payThreeHundred);
    const fresh = readAgain([due(3101), due(3102, change)]);
    const merged = keepOfficerWork(earlier, fresh, { expanded: 1, paid, copy });
    expect(merged.records[1]).toBe(fresh.records[1]);
    // The false comes from the fresh row, which is used untouched in place of the one with the
    // entry.
    expect(merged.records[1].pay).toBe(false);
    expect(merged.expanded).toBeNull();
    expect(merged.cleared).toEqual([{ name: 'Member 3102', why }]);
  });

  it('clears and names an entry whose member the read no longer lists', () => {
    const earlier = shown([due(3101), due(3102)], payThreeHundred);
    const merged = keepOfficerWork(earlier, readAgain([due(3101)]), { expanded: null, paid, copy });
    // The vanished row is not added back to the list; its name survives only in `cleared`.
    expect(merged.records).toHaveLength(1);
    expect(merged.cleared).toEqual([{ name: 'Member 3102', why: 'gone' }]);
  });

  it.each([
    ['attendance alone', (r: MemberDueRecord[]) => void (r[0].memberAttendance = true)],
    ['the wallet switch', (r: MemberDueRecord[]) => void (r[0].useWallet = true)],
  ])('counts %s as an entry', (_name, work) => {
    const earlier = shown([due(3101)], work);
    expect(keepOfficerWork(earlier, readAgain([due(3101)]), { expanded: null, paid, copy }).records[0]).toMatchObject(
      earlier.records[0],
    );
    // Changing `EMI` makes the read differ, and the one cleared name proves that this single
    // switch was seen as an entry.
    expect(
      keepOfficerWork(shown([due(3101)], work), readAgain([due(3101, { EMI: 1 })]), { expanded: null, paid, copy })
        .cleared,
    ).toHaveLength(1);
  });

  it('says nothing of rows the officer never touched, changed or not', () => {
    // The wallet figure differs from the prepared text but is no entry by the officer. So neither
    // 3101, now paid, nor 3102, now missing, is reported.
    const earlier = shown([due(3101), due(3102)], (r) => void (r[0].AdvanceWalletAmount = 20));
    const fresh = readAgain([due(3101, { loandPaidIsActive: '0' })]);
    expect(keepOfficerWork(earlier, fresh, { expanded: null, paid, copy }).cleared).toEqual([]);
  });

  it('carries nothing between two rows of the same member and loan', () => {
    const earlier = shown([due(3101), due(3101, { LoanPaidID: 9 })], (r) => void (r[0].pay = true));
    const merged = keepOfficerWork(earlier, readAgain([due(3101), due(3101, { LoanPaidID: 9 })]), {
      expanded: null,
      paid,
      copy,
    });
    // The two rows cannot be told apart by member and loan, so Pay lands on neither, and the lost
    // entry is reported once.
    expect(merged.records.map((r) => r.pay)).toEqual([false, false]);
    expect(merged.cleared).toHaveLength(1);
  });
});

describe('clearedMessage', () => {
  it('names each member on a line of its own with why', () => {
    const texts = { intro: 'Cleared:', paid: 'paid now', changed: 'changed', gone: 'gone' };
    expect(
      clearedMessage(
        [
          { name: 'Lakshmi Devi', why: 'paid' },
          { name: 'Valli Shanmugam', why: 'gone' },
        ],
        texts,
      ),
    ).toBe('Cleared:\nLakshmi Devi: paid now\nValli Shanmugam: gone');
  });
});
