/*
 * Pins the loan calculator's figures to worked examples, from the digit filter and input check
 * through the EMI and rounding helpers to both repayment schedules. Most schedule tests build
 * route params with small helpers, run them through `buildLoanChart`, and unwrap the result before
 * comparing rows and totals. Others call the calculation functions directly where an argument has
 * to vary by itself. Rows and totals are compared as exact whole rupees, so reordering a product
 * or moving a rounding step can fail a test even when the algebra is unchanged. The functions are
 * pure, so the tests share no changing state and can run in any order.
 */
import {
  buildLoanChart,
  calculateCustomSchedule,
  calculateLoanSchedule,
  CAPTION_ENTRY,
  checkLoanChartInputs,
  chooseInstalmentType,
  EMPTY_LOAN_CHART_INPUTS,
  FILL_ALL_VALUES,
  fractionDigits,
  InstalmentType,
  keepDigits,
  LoanChart,
  LoanChartInputs,
  LoanChartParams,
  LoanSchedule,
  MAX_SCHEDULE_ROWS,
  pmt,
  ProductType,
  roundCents,
  roundWhole,
  ScheduleRow,
} from '../schedule';

/**
 * Supplies the instalments per year that go into the params. `buildLoanChart` takes the EMI's
 * divisor from there but looks up the interest divisor from the type name, so a wrong number here
 * would shift the EMI and leave the first row's interest alone.
 */
const PER_YEAR: Record<InstalmentType, number> = { Daily: 365, Weekly: 52, ForthNight: 24, Monthly: 12 };

/**
 * A complete weekly hand-over of 10000 at 24 percent over 10 instalments. The overrides are spread
 * last, so they win over the defaults.
 */
function params(overrides: Partial<LoanChartParams> = {}): LoanChartParams {
  return {
    Principal: '10000',
    Interest: '24',
    ProductType: 'Flat',
    InstalmentType: 'Weekly',
    InstalmentCount: 52,
    NoInstallment: '10',
    InterestAmount: '',
    NoHolidays: '',
    FromPage: 'LoanChart',
    ...overrides,
  };
}

/**
 * Sets the type and its yearly count together, because `buildLoanChart` does not check that the
 * two agree. An override can still replace either.
 */
function reducing(type: InstalmentType, overrides: Partial<LoanChartParams> = {}) {
  return params({ InstalmentType: type, InstalmentCount: PER_YEAR[type], ...overrides });
}

/**
 * Narrows the union to a chart with rows, and throws with the reason so that a refused chart fails
 * clearly. `emi` is optional because a custom chart has none.
 */
function schedule(chart: LoanChart): LoanSchedule & { emi?: number | null } {
  if (chart.kind === 'unavailable') throw new Error(`no schedule: ${chart.reason}`);
  return chart;
}

const row = (index: number, principle: number, Interest: number, EMI: number, remaining: number): ScheduleRow => ({
  index,
  principle,
  Interest,
  EMI,
  remaining,
});

describe('reducing schedule, worked examples', () => {
  // Weekly row 1: interest is 10000 × 0.24 ÷ 51 = 47.06, the principal part 1026 − 47.06 = 978.94,
  // shown as 979, and 9021.06 stays outstanding. The EMI itself divides the rate by 52, not 51.
  // The last row may differ from the EMI, as with 1027 against 1026, because it also settles what
  // the rounded instalments left over.
  it.each<[InstalmentType, string, number, ScheduleRow, ScheduleRow, [number, number, number]]>([
    ['Weekly', '10', 1026, row(1, 979, 47, 1026, 9021), row(10, 1022, 5, 1027, 0), [10000, 261, 10261]],
    ['Monthly', '12', 946, row(1, 728, 218, 946, 9272), row(12, 1061, 23, 1084, 0), [10000, 1490, 11490]],
  ])('%s, P 10000, R 24, n %s', (type, n, emi, first, last, [principal, interest, total]) => {
    const chart = schedule(buildLoanChart(reducing(type, { NoInstallment: n })));
    expect(chart.emi).toBe(emi);
    expect(chart.rows).toHaveLength(Number(n));
    expect(chart.rows[0]).toEqual(first);
    expect(chart.rows[chart.rows.length - 1]).toEqual(last);
    expect(chart.totals).toEqual({ principal, interest, emi: total });
  });

  // For Daily the principal and interest totals add up to 10037 while the due total is 10036,
  // since each column is rounded row by row before it is summed.
  it.each<[InstalmentType, number, [number, number, number]]>([
    // The totals are sums of rounded values: they need not agree with P or with each other.
    ['ForthNight', 1056, [10001, 583, 10584]],
    ['Daily', 1004, [10000, 37, 10036]],
  ])('%s, P 10000, R 24, n 10', (type, emi, [principal, interest, total]) => {
    const chart = schedule(buildLoanChart(reducing(type)));
    expect(chart.emi).toBe(emi);
    expect(chart.totals).toEqual({ principal, interest, emi: total });
  });

  it('outstanding falls row by row to 0 and each due is principal plus interest', () => {
    const { rows } = schedule(buildLoanChart(reducing('Weekly')));
    rows.forEach((r, i) => {
      expect(r.index).toBe(i + 1);
      if (i > 0) expect(r.remaining).toBeLessThan(rows[i - 1].remaining);
      // The three figures are rounded separately from unrounded parts, so a row may be off by one
      // rupee.
      expect(Math.abs(r.principle + r.Interest - r.EMI)).toBeLessThanOrEqual(1);
    });
    expect(rows[rows.length - 1].remaining).toBe(0);
  });

  // Holiday rows leave the outstanding amount untouched, so the first instalment starts from the
  // full principal with or without them. Their index is 0, and the instalments still count from 1.
  it('two holidays come first, charge interest on the whole principal, and leave the instalments as they were', () => {
    const plain = schedule(buildLoanChart(reducing('Weekly')));
    const withHolidays = schedule(buildLoanChart(reducing('Weekly', { NoHolidays: '2' })));
    expect(withHolidays.rows.slice(0, 2)).toEqual([row(0, 0, 47, 47, 10000), row(0, 0, 47, 47, 10000)]);
    expect(withHolidays.rows.slice(2)).toEqual(plain.rows);
    // 261 from the instalments plus 2 × 47.06 gives 355.12, rounded once at the end.
    expect(withHolidays.totals).toEqual({ principal: 10000, interest: 355, emi: 10355 });
  });

  it('holiday interest is added unrounded to the totals', () => {
    // 2400 ÷ 51 = 47.06 per holiday; ten holidays are 470.59, not 470.
    const { totals } = schedule(buildLoanChart(reducing('Weekly', { NoInstallment: '0', NoHolidays: '10' })));
    expect(totals).toEqual({ principal: 0, interest: 471, emi: 471 });
  });

  // Only 'Custom' takes another path; the caption value -1 falls through to the reducing schedule
  // like the two named products.
  it.each<ProductType | typeof CAPTION_ENTRY>(['Flat', 'Diminishing', CAPTION_ENTRY])(
    'product %s gives the reducing schedule',
    (product) => {
      const chart = buildLoanChart(reducing('Monthly', { ProductType: product, NoInstallment: '12', NoHolidays: '1' }));
      expect(chart).toEqual(buildLoanChart(reducing('Monthly', { NoInstallment: '12', NoHolidays: '1' })));
      expect(chart.kind).toBe('reducing');
    },
  );
});

describe('reducing schedule, edges', () => {
  it('n = 0 shows only the holiday rows, and the totals count only those', () => {
    const chart = schedule(buildLoanChart(reducing('Weekly', { NoInstallment: '0', NoHolidays: '2' })));
    // The EMI is null rather than a number because with n = 0 the formula would divide by (1 +
    // r)^0 − 1, which is 0.
    expect(chart.emi).toBeNull();
    expect(chart.rows).toEqual([row(0, 0, 47, 47, 10000), row(0, 0, 47, 47, 10000)]);
    expect(chart.totals).toEqual({ principal: 0, interest: 94, emi: 94 });
  });

  it('n = 0 and no holidays gives no rows and zero totals', () => {
    const chart = schedule(buildLoanChart(reducing('Daily', { NoInstallment: '0' })));
    expect(chart.rows).toEqual([]);
    expect(chart.totals).toEqual({ principal: 0, interest: 0, emi: 0 });
  });

  it('one instalment repays the whole principal and the interest of that period', () => {
    // EMI = 0.02 ÷ 0.02 × 10200; interest 10000 × 0.24 ÷ 11 = 218.18; the last row adds the 18.18 left.
    const chart = schedule(buildLoanChart(reducing('Monthly', { NoInstallment: '1' })));
    expect(chart.emi).toBe(10200);
    expect(chart.rows).toEqual([row(1, 10000, 218, 10218, 0)]);
    expect(chart.totals).toEqual({ principal: 10000, interest: 218, emi: 10218 });
  });

  // A zero rate takes the P ÷ n branch of `pmt`. For 1000 over 3 the EMI is 333, so 1000 falls to
  // 667, then 334, then 1, and the last row adds that 1 to make 334.
  it.each<[string, string, number, number[]]>([
    ['even', '300', 100, [100, 100, 100]],
    ['uneven, the last row takes the remainder', '1000', 333, [333, 333, 334]],
  ])('zero interest repays the principal in equal parts (%s)', (_, principal, emi, principalParts) => {
    const chart = schedule(
      buildLoanChart(reducing('Monthly', { Principal: principal, Interest: '0', NoInstallment: '3', NoHolidays: '1' })),
    );
    expect(chart.emi).toBe(emi);
    expect(chart.rows[0]).toEqual(row(0, 0, 0, 0, Number(principal)));
    expect(chart.rows.slice(1).map((r) => r.principle)).toEqual(principalParts);
    expect(chart.rows.slice(1).map((r) => r.Interest)).toEqual([0, 0, 0]);
    expect(chart.rows.slice(1).map((r) => r.EMI)).toEqual(principalParts);
    // Index 3 is the third instalment, because the single holiday row occupies index 0.
    expect(chart.rows[3].remaining).toBe(0);
    expect(chart.totals).toEqual({ principal: Number(principal), interest: 0, emi: Number(principal) });
  });

  // With the type at -1 the frequency is recovered from the count: 52 matches Weekly, which gives
  // 51 interest periods, so the whole chart equals the one built from the named type.
  it('a caption instalment type keeps the frequency chosen before', () => {
    const weekly = buildLoanChart(reducing('Weekly'));
    expect(buildLoanChart(params({ InstalmentType: CAPTION_ENTRY, InstalmentCount: 52 }))).toEqual(weekly);
  });

  it('a caption instalment type with no frequency ever chosen gives no schedule', () => {
    expect(buildLoanChart(params({ InstalmentType: CAPTION_ENTRY, InstalmentCount: '' }))).toEqual({
      kind: 'unavailable',
      reason: 'noFrequency',
    });
  });

  // The reducing limit covers instalments and holidays together: 9999 + 2 is 10001, one too many.
  // The custom schedule has no holiday rows, so only its instalment count is compared. The refusal
  // comes before any row is built, so even 99999999 returns at once.
  it.each<[string, Partial<LoanChartParams>]>([
    ['reducing, instalments', { NoInstallment: String(MAX_SCHEDULE_ROWS + 1) }],
    ['reducing, instalments and holidays', { NoInstallment: String(MAX_SCHEDULE_ROWS - 1), NoHolidays: '2' }],
    ['custom', { ProductType: 'Custom', NoInstallment: '99999999' }],
  ])('refuses a runaway row count (%s)', (_, overrides) => {
    expect(buildLoanChart(params(overrides))).toEqual({ kind: 'unavailable', reason: 'tooManyRows' });
  });

  // The limit itself is allowed, since only a count above it is refused. The final balance is
  // exactly 0 because the last row sets it so, not because the rounded instalments happen to add
  // up.
  it('builds the largest allowed schedule', () => {
    const chart = schedule(buildLoanChart(reducing('Daily', { NoInstallment: String(MAX_SCHEDULE_ROWS) })));
    expect(chart.rows).toHaveLength(MAX_SCHEDULE_ROWS);
    expect(chart.rows.every((r) => Number.isFinite(r.EMI) && Number.isFinite(r.remaining))).toBe(true);
    expect(chart.rows[chart.rows.length - 1].remaining).toBe(0);
  });

  it('uses the instalments per year for the EMI and the periods per year for the interest', () => {
    // Same c, different d: the EMI stays, the interest of row 1 follows d.
    const a = calculateLoanSchedule(10000, 24, 12, 11, 12, 0);
    const b = calculateLoanSchedule(10000, 24, 12, 12, 12, 0);
    expect(a.rows[0].EMI).toBe(946);
    expect(b.rows[0].EMI).toBe(946);
    expect(a.rows[0].Interest).toBe(218);
    expect(b.rows[0].Interest).toBe(200);
  });
});

describe('pmt', () => {
  // Monthly with n 12: r is 0.02 and f = 1.02^12 = 1.268, so the EMI is about 945.6, rounded to
  // 946. The last case has no interest and is 1200 ÷ 12.
  it.each<[number, number, number, number, number]>([
    [10000, 24, 52, 10, 1026],
    [10000, 24, 12, 12, 946],
    [10000, 24, 24, 10, 1056],
    [10000, 24, 365, 10, 1004],
    [0, 24, 12, 12, 0],
    [1200, 0, 12, 12, 100],
  ])('P %d, R %d, c %d, n %d gives %d', (P, R, c, n, emi) => {
    expect(pmt(P, R, c, n)).toBe(emi);
  });

  // Here f is Infinity, so the main formula yields 0 × Infinity, which is NaN, and the fallback P
  // × r ÷ (1 − (1 + r)^−n) takes over. Its power term vanishes, leaving 10000 × 0.08333 = 833.33.
  it('stays finite when (1 + r)^n overflows, tending to the interest of one period', () => {
    // r = 100 / 100 / 12; (1 + r)^10000 is beyond a double.
    expect(pmt(10000, 100, 12, 10000)).toBe(833);
  });
});

describe('custom schedule', () => {
  // InstalmentCount is left '' on purpose: the custom branch returns before the frequency check,
  // so a chart is built where a reducing product would be refused. The three holidays add no rows
  // either.
  it.each<InstalmentType | typeof CAPTION_ENTRY>(['Daily', 'Weekly', 'ForthNight', 'Monthly', CAPTION_ENTRY])(
    'P 10000, R 24, n 10 spreads 2400 evenly whatever the instalment type (%s)',
    (type) => {
      const chart = buildLoanChart(
        params({
          ProductType: 'Custom',
          InstalmentType: type,
          InstalmentCount: '',
          NoInstallment: '10',
          NoHolidays: '3',
        }),
      );
      expect(chart.kind).toBe('custom');
      const { rows, totals } = schedule(chart);
      expect(rows).toEqual(Array.from({ length: 10 }, (_, i) => row(i + 1, 1000, 240, 1240, 9000 - 1000 * i)));
      expect(totals).toEqual({ principal: 10000, interest: 2400, emi: 12400 });
    },
  );

  // In the first case 100 ÷ 3 = 33.33… is raised to 34, and the due is 333 + 34 = 367. The
  // principal total is 999 because each 333.33… is rounded before summing, while the balance comes
  // from the unrounded running sum and still ends at 0. In the second case 12.5 stays as it is:
  // the interest column rounds it to 13 but the due truncates it to 12, giving 262.
  it.each<[string, number, number, number, ScheduleRow[], [number, number, number]]>([
    [
      '33.33… becomes 34',
      1000,
      10,
      3,
      [row(1, 333, 34, 367, 667), row(2, 333, 34, 367, 334), row(3, 333, 34, 367, 0)],
      [999, 102, 1101],
    ],
    [
      '12.5 keeps its fraction',
      1000,
      5,
      4,
      [row(1, 250, 13, 262, 750), row(2, 250, 13, 262, 500), row(3, 250, 13, 262, 250), row(4, 250, 13, 262, 0)],
      [1000, 52, 1048],
    ],
  ])('interest part %s', (_, P, R, n, rows, [principal, interest, emi]) => {
    expect(calculateCustomSchedule(P, R, n)).toEqual({ rows, totals: { principal, interest, emi } });
  });

  // The digits after the point are compared as an integer, not as a fraction, so 12.5 reads as 5
  // and is not raised, while 12.21 reads as 21 and is. For 12210 the due is 122 + 13 = 135, the
  // principal part 122.1 being truncated. The cases sit on both sides of 20 to fix the comparison
  // as strictly greater.
  it.each<[string, number, number, number, number, number]>([
    // [case, P, R, n, shown interest, due]; T = P × R ÷ 100 and b = T ÷ n.
    ['12.2: 2 does not exceed 20', 1220, 10, 10, 12, 134],
    ['12.05: 05 reads as 5', 2410, 10, 20, 12, 132],
    ['12.21: 21 exceeds 20', 12210, 10, 100, 13, 135],
    ['12.25: 25 exceeds 20, though 12.25 rounds to 12', 490, 10, 4, 13, 135],
    ['T 49.95 is truncated to 49 before it is spread', 999, 5, 1, 49, 1048],
  ])('the interest-part rule: %s', (_, P, R, n, interest, due) => {
    const { rows } = calculateCustomSchedule(P, R, n);
    // The raise is applied once before the first row, so every row carries the same interest and
    // due.
    expect(rows.map((r) => r.Interest)).toEqual(Array(n).fill(interest));
    expect(rows.map((r) => r.EMI)).toEqual(Array(n).fill(due));
  });

  // With no interest the part is 0, a whole number, so the raising rule is skipped. With no
  // instalment the divisions by 0 give Infinity, but the loop does not run and the totals stay 0.
  it.each<[string, number, number, number, [number, number, number]]>([
    ['zero interest', 900, 0, 3, [900, 0, 900]],
    ['one instalment', 5000, 12, 1, [5000, 600, 5600]],
    ['no instalment', 5000, 12, 0, [0, 0, 0]],
  ])('%s', (_, P, R, n, [principal, interest, emi]) => {
    const result = calculateCustomSchedule(P, R, n);
    expect(result.rows).toHaveLength(n);
    expect(result.totals).toEqual({ principal, interest, emi });
    // Without a row there is no last balance to look at, so this check is skipped for n = 0.
    if (n > 0) expect(result.rows[n - 1].remaining).toBe(0);
  });
});

describe('fractionDigits', () => {
  // Numbers below 1e-6 print with an exponent, so the zeros have to be rebuilt. 1.5e-7 splits into
  // '1', '5' and −7, and six zeros go in front to give '00000015'. Leading zeros are kept here and
  // vanish only when the caller turns the text into a number, which is how 12.05 becomes 5.
  it.each<[number, string]>([
    [12.5, '5'],
    [12.05, '05'],
    [100 / 3, '333333333333336'],
    [1e-7, '0000001'],
    [1.5e-7, '00000015'],
    [2.1e-7, '00000021'],
  ])('%p has the digits %p', (x, digits) => {
    expect(fractionDigits(x)).toBe(digits);
  });
});

describe('rounding', () => {
  // `toBe` tells 0 from −0, so the last case also proves that the added 0 removes the sign
  // `Math.round` leaves on −0.4.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
    [-0.4, 0],
  ])('roundWhole(%p) is %p', (x, expected) => {
    expect(roundWhole(x)).toBe(expected);
  });

  // 0.125 is exact in binary and therefore a true tie; 2.675 and 1.005 are not, so they go down.
  // −0.004 would become −0 without the added 0.
  it.each<[number, number]>([
    [0.125, 0.13], // an exact tie goes away from zero
    [-0.125, -0.13],
    [2.675, 2.67], // the double is 2.67499999…, below the tie
    [1.005, 1], // likewise 1.00499999…
    [1234.5678, 1234.57],
    [-9020.444, -9020.44],
    [-0.004, 0],
    [4.35, 4.35],
  ])('roundCents(%p) is %p', (x, expected) => {
    expect(roundCents(x)).toBe(expected);
  });
});

describe('input screen', () => {
  // Every field is filled, so a test that empties one field shows the effect of that field alone.
  const filled: LoanChartInputs = {
    principal: '10000',
    rate: '24',
    productType: 'Flat',
    instalmentType: 'Weekly',
    instalmentsPerYear: 52,
    numberOfInstalments: '10',
    holidayCount: '2',
  };

  // The holiday count and the instalments per year are missing from this list because the check
  // lets both through when empty.
  it.each<keyof LoanChartInputs>(['principal', 'rate', 'productType', 'instalmentType', 'numberOfInstalments'])(
    'an empty %s shows "Fill all Values"',
    (key) => {
      expect(checkLoanChartInputs({ ...filled, [key]: '' })).toEqual({ ok: false, alert: FILL_ALL_VALUES });
    },
  );

  it('nothing entered shows "Fill all Values"', () => {
    expect(checkLoanChartInputs(EMPTY_LOAN_CHART_INPUTS)).toEqual({ ok: false, alert: 'Fill all Values' });
  });

  it('hands over every value', () => {
    expect(checkLoanChartInputs(filled)).toEqual({
      ok: true,
      params: {
        Principal: '10000',
        Interest: '24',
        ProductType: 'Flat',
        InstalmentType: 'Weekly',
        InstalmentCount: 52,
        NoInstallment: '10',
        InterestAmount: '',
        NoHolidays: '2',
        FromPage: 'LoanChart',
      },
    });
  });

  // The caption value -1 differs from '', so it passes as a choice, and '0' passes because it is
  // compared as text. Only the listed params are compared, as `toMatchObject` ignores the rest.
  it.each<[string, Partial<LoanChartInputs>, Partial<LoanChartParams>]>([
    [
      'caption entries count as filled',
      { productType: CAPTION_ENTRY, instalmentType: CAPTION_ENTRY },
      { ProductType: -1, InstalmentType: -1, InstalmentCount: 52 },
    ],
    ['0 instalments pass', { numberOfInstalments: '0' }, { NoInstallment: '0' }],
    ['the holiday count is not checked', { holidayCount: '' }, { NoHolidays: '' }],
    [
      'no frequency yet hands over an empty count',
      { instalmentType: CAPTION_ENTRY, instalmentsPerYear: '' },
      { InstalmentType: -1, InstalmentCount: '' },
    ],
  ])('%s', (_, change, expected) => {
    const check = checkLoanChartInputs({ ...filled, ...change });
    expect(check.ok).toBe(true);
    // The condition is there to narrow the type; a failed check has already stopped the test on
    // the line above.
    if (check.ok) expect(check.params).toMatchObject(expected);
  });

  // A named type overwrites whatever count came before it, while the caption passes the earlier
  // count through, including an empty one.
  it.each<[InstalmentType | typeof CAPTION_ENTRY, number | '', InstalmentType | typeof CAPTION_ENTRY, number | '']>([
    ['Daily', '', 'Daily', 365],
    ['Weekly', 365, 'Weekly', 52],
    ['ForthNight', 52, 'ForthNight', 24],
    ['Monthly', 24, 'Monthly', 12],
    [CAPTION_ENTRY, 52, CAPTION_ENTRY, 52],
    [CAPTION_ENTRY, '', CAPTION_ENTRY, ''],
  ])('choosing %p after %p per year gives %p with %p per year', (value, before, type, perYear) => {
    expect(chooseInstalmentType(value, before)).toEqual({ instalmentType: type, instalmentsPerYear: perYear });
  });

  // Only the ASCII digits 0 to 9 survive, so Devanagari digits are dropped. The decimal point goes
  // too, which joins 24.5 into 245.
  it.each<[string, string]>([
    ['24.5', '245'],
    ['1,000', '1000'],
    ['-5 ', '5'],
    ['१२3', '3'],
    ['', ''],
  ])('keepDigits(%p) is %p', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });

  // Runs the accepted inputs straight into the table, so a param renamed or changed on one side of
  // the hand-over shows up in the figures.
  it('the hand-over computes the table', () => {
    const check = checkLoanChartInputs({ ...filled, holidayCount: '' });
    if (!check.ok) throw new Error('check failed');
    const { rows, totals } = schedule(buildLoanChart(check.params));
    expect(rows[0]).toEqual(row(1, 979, 47, 1026, 9021));
    expect(totals).toEqual({ principal: 10000, interest: 261, emi: 10261 });
  });
});

describe('calculator inputs', () => {
  // Filtering comes before the cut to nine, so separators do not use up places. Twenty digits
  // would exceed what a double holds exactly; nine stay far below that limit.
  it('keep at most nine digits, so the loan amount stays exact', () => {
    expect(keepDigits('98765432109876543210')).toBe('987654321');
    expect(keepDigits('50,000')).toBe('50000');
  });
});
