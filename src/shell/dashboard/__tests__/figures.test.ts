/*
 * Pins the pure functions that turn a server record into the texts and tiles of the dashboard. The
 * cases follow the data: reading and formatting single values, adding card totals, taking a whole
 * record, accepting or refusing an answer, and laying out tiles. Most record tests start from
 * emptyFigures, so a field that was not taken shows up as empty text.
 */
import {
  cardTotal,
  emptyFigures,
  figuresFromAnswer,
  formatMoney,
  numericReading,
  takeFigures,
  tileRows,
  wholePart,
  type Counts,
} from '../figures';

describe('formatMoney', () => {
  // Grouping depends on the numeric value, not the digit count: '9999.50' is above 9999 and gains
  // a comma, while 9999 does not. Text keeps its own blanks and trailing zeros, whereas the number
  // 12345.5 has none to keep. Negative values are never above 9999, so -25000 stays ungrouped.
  it.each([
    [9999, '9999'],
    [10000, '10,000'],
    ['10000', '10,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    ['9999.50', '9,999.50'],
    ['12345.50', '12,345.50'],
    [12345.5, '12,345.5'],
    ['  25000 ', '  25,000 '],
    [-25000, '-25000'],
    ['-25000', '-25000'],
    ['12,345', '12,345'],
    ['12 kg', '12 kg'],
    ['', ''],
    [0, '0'],
    [10.6, '10.6'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it.each([10000, '123456.75', 98765432])('is repeatable for %j', (value) => {
    const once = formatMoney(value);
    // The second pass gets text such as '10,000', which has no numeric value because of its comma
    // and so comes back unchanged.
    expect(formatMoney(once)).toBe(once);
  });
});

describe('numericReading', () => {
  it.each([
    [' 42 ', 42],
    ['', 0],
    ['.5', 0.5],
    ['7.', 7],
    [12, 12],
  ])('%j reads %j', (value, n) => {
    expect(numericReading(value)).toBe(n);
  });

  // The whole text must be a plain number here, so '12 kg' is refused, although wholePart reads 12
  // from the same text.
  it.each(['12,345', '1e5', 'abc', '12 kg', null, undefined])('%j has no numeric value', (value) => {
    expect(numericReading(value)).toBeNaN();
  });
});

describe('card totals', () => {
  // Each side is cut to its whole part before the sum: '10.60' twice gives 10 + 10 = 20, not 21.
  // Cutting goes toward zero, so '-12.5' counts as -12.
  it.each([
    [1234.75, 0, 1234],
    ['-12.5', 0, -12],
    ['12 kg', '3', 15],
    ['10.60', '10.60', 20],
    [9000, 2000, 11000],
    ['  7', '+3', 10],
  ])('%j + %j = %j, fractions dropped before adding', (p, i, total) => {
    expect(cardTotal(p, i)).toBe(total);
  });

  // One unreadable side is enough to void the total; it is not counted as 0. '.5' fails as well,
  // since no digit stands before the point.
  it.each([
    [null, 5],
    [5, undefined],
    ['', 5],
    ['abc', 5],
    [5, '.5'],
  ])('%j + %j has no total', (p, i) => {
    expect(cardTotal(p, i)).toBeNull();
  });

  it('takes whole parts of text and numbers alike', () => {
    expect(wholePart('0042.9')).toBe(42);
    expect(wholePart(' 12abc')).toBe(12);
  });
});

/**
 * Mixes numbers, numeric text and a null on purpose, so one record covers the forms an amount can
 * arrive in.
 */
const FULL = {
  TotalMemberCount: 17,
  ActiveMemberCount: 15,
  InActiveMemberCount: 1,
  TotalMappedGroupMemberCount: 16,
  TotalNoOfGroupsCount: 5,
  ClosedMemberCount: 1,
  TodayDemandPrincipal: 9000,
  TodayDemandInterest: 2000,
  TodayCollectedPrincipal: '10.60',
  TodayCollectedInterest: '10.60',
  TotalArrearPrincipal: '100000',
  TotalArrearInterest: 0,
  TodayReceivedArrearPrincipal: null,
  TodayReceivedArrearInterest: 40,
  TotalOutstandingPrincipal: '250000.50',
  TotalOutstandingInterest: '31000',
};

describe('takeFigures', () => {
  it('takes every count and the five cards from a full record', () => {
    const { counts, amounts } = takeFigures(emptyFigures, FULL);
    expect(counts).toEqual({
      TotalMembersCount: 17,
      TotalActiveMembersCount: 15,
      TotalInActiveMembersCount: 1,
      TotalLoanMembersCount: 16,
      TotalNoOfGroupsCount: 5,
      TotalCLosedMembersCount: 1,
    });
    // Totals come from the raw record values, not from the formatted texts: 250000 + 31000 gives
    // '281,000' with the .50 dropped. The null arrear principal leaves both its own field and its
    // total empty, while the interest of 40 still shows.
    expect(amounts).toEqual({
      TodayDemandPrincipal: '9000',
      TodayDemandInterest: '2000',
      TodayDemandTotal: '11,000',
      TodayReceivedPrincipal: '10.60',
      TodayReceivedInterest: '10.60',
      TodayReceivedTotal: '20',
      TotalArrearPrincipal: '100,000',
      TotalArrearInterest: '0',
      TotalArrearTotal: '100,000',
      TodayReceivedArrearPrincipal: '',
      TodayReceivedArrearInterest: '40',
      TodayReceivedArrearTotal: '',
      TotalOutstandingPrincipal: '250,000.50',
      TotalOutstandingInterest: '31,000',
      TotalOutstanding: '281,000',
    });
  });

  it('takes the inactive, mapped and group counts only when the record has InActiveMemberCount', () => {
    // Rest destructuring leaves the two keys out altogether. Setting them to undefined would not
    // do, because takeFigures checks whether the key exists, not what it holds.
    const { InActiveMemberCount, ClosedMemberCount, ...without } = FULL;
    const { counts } = takeFigures(emptyFigures, without);
    expect(counts.TotalInActiveMembersCount).toBe('');
    expect(counts.TotalLoanMembersCount).toBe('');
    expect(counts.TotalNoOfGroupsCount).toBe('');
    expect(counts.TotalCLosedMembersCount).toBe('');
    expect(counts.TotalMembersCount).toBe(17);
  });

  it('with InActiveMemberCount but no mapped count, the mapped count is missing, not empty', () => {
    const { TotalMappedGroupMemberCount, ...rest } = FULL;
    // The difference matters to tileRows, which hides a tile on empty text but keeps it on
    // undefined.
    expect(takeFigures(emptyFigures, rest).counts.TotalLoanMembersCount).toBeUndefined();
  });
});

describe('figuresFromAnswer', () => {
  it.each([
    ['a failure', { status: 'Failure', record_count: 1, records: [FULL] }],
    ['a lower-case success', { status: 'success', record_count: 1, records: [FULL] }],
    ['a success without records', { status: 'Success', record_count: 1, records: [] }],
    ['a success with records not a list', { status: 'Success', record_count: 1, records: 'none' }],
    ['a text', 'Server error'],
    ['nothing', null],
  ])('leaves the figures as they were on %s', (_case, answer) => {
    // toBe compares identity: the very same object must come back, not an equal copy.
    expect(figuresFromAnswer(emptyFigures, answer as never)).toBe(emptyFigures);
  });

  it('takes figures from a "Success"', () => {
    const next = figuresFromAnswer(emptyFigures, { status: 'Success', record_count: 1, records: [FULL] });
    expect(next.amounts.TodayDemandTotal).toBe('11,000');
  });
});

describe('tileRows', () => {
  const labels = (level: string, counts: Counts) => tileRows(level, counts).map((row) => row.map((t) => t.label));
  const all = takeFigures(emptyFigures, FULL).counts;

  it('level3 with every count: six tiles in three rows', () => {
    expect(labels('level3', all)).toEqual([
      ['dashboard.lblTotalMembers', 'dashboard.lblTotalGroups'],
      ['dashboard.lblTotalMappedMembers', 'dashboard.lblTotalActiveMembers'],
      ['dashboard.lblTotalInActiveMembers', 'dashboard.lblTotalClosedMembers'],
    ]);
  });

  it('level3 before figures: only the two tiles that always show', () => {
    // All four optional counts are still empty text, so the second and third rows lose their tiles
    // and are dropped instead of staying as empty rows.
    expect(labels('level3', emptyFigures.counts)).toEqual([['dashboard.lblTotalMembers', 'dashboard.lblTotalGroups']]);
  });

  it('level3: a count sent as empty text hides its tile, a missing one does not', () => {
    const counts = { ...all, TotalCLosedMembersCount: '', TotalLoanMembersCount: undefined };
    expect(labels('level3', counts)[1]).toContain('dashboard.lblTotalMappedMembers');
    expect(labels('level3', counts)[2]).toEqual(['dashboard.lblTotalInActiveMembers']);
  });

  // The level is matched exactly, so 'Level3' with a capital falls into the short layout too.
  it.each(['level1', 'level6', '', 'Level3'])('%j: groups and active members only', (level) => {
    expect(labels(level, all)).toEqual([['dashboard.lblTotalGroups', 'dashboard.lblTotalActiveMembers']]);
  });
});
