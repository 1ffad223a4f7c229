/*
 * Pins down the rules by which banknote and coin counts become a total, a posted body and a
 * verdict on whether a payment may go. Counts start as the untouched set, are changed one row at a
 * time by typing, and are summed as face value times count. The payment check then sets that sum
 * against the amount due and answers with a refusal, a confirmation or a payment ready to post.
 * Cash, cheque and wallet-covered payments each carry their own form of the counts, and the last
 * cases check which form goes with which verdict.
 */
import {
  DENOMINATION_ROWS,
  cashCounts,
  checkPayment,
  chequeCounts,
  countedTotal,
  hasPositionFix,
  rowTotal,
  typeCount,
  untypedCounts,
  walletCoveredCounts,
  type CountRows,
  type PayCheckInput,
} from '../denomination';

/**
 * The typed rows are spread last so that they replace the untouched zeros; the other way round,
 * every row would read 0.
 */
function rows(typed: Partial<CountRows>): CountRows {
  return { ...untypedCounts(), ...typed };
}

/**
 * The order matters as much as the names: it is compared with the row order and with the key order
 * of the posted body.
 */
const BODY_KEYS = [
  'twoThousand',
  'fiveHundred',
  'twoHundred',
  'hundred',
  'fifty',
  'twenty',
  'ten',
  'five',
  'two',
  'one',
];

describe('counts', () => {
  it('has the ten rows from 2000 down to 1 under the body keys', () => {
    expect(DENOMINATION_ROWS.map((r) => r.key)).toEqual(BODY_KEYS);
    expect(DENOMINATION_ROWS.map((r) => r.value)).toEqual([2000, 500, 200, 100, 50, 20, 10, 5, 2, 1]);
    expect(DENOMINATION_ROWS.map((r) => r.label)).toEqual([
      '₹2000',
      '₹500',
      '₹200',
      '₹100',
      '₹50',
      '₹20',
      '₹10',
      '₹5',
      '₹2',
      '₹1',
    ]);
  });

  // Letters and a minus sign are dropped while digits stay, so '0a5' becomes '05' and counts 5 x
  // 50 = 250, and '-3' becomes '3' and counts 150.
  it.each([
    ['0a5', '05', 250],
    ['12', '12', 600],
    ['', '', 0],
    ['-3', '3', 150],
    // Kept as typed and counted as nothing: Pay refuses it.
    ['1,000', '1,000', 0],
    ['2.5', '2.5', 0],
  ])('typing %p into the ₹50 row keeps %p and counts ₹%p', (text, kept, total) => {
    const next = typeCount(untypedCounts(), 'fifty', text);
    expect(next.fifty).toBe(kept);
    expect(rowTotal(next, 'fifty')).toBe(total);
    expect(countedTotal(next)).toBe(total);
  });

  it('adds face value times count over every row', () => {
    const r = rows({ twoThousand: '1', fiveHundred: '3', hundred: '5', ten: '2', one: '7' });
    expect(countedTotal(r)).toBe(2000 + 1500 + 500 + 20 + 7);
  });

  it('posts typed rows as their digits, untouched rows as the number 0, in body order', () => {
    // A row typed and then cleared holds an empty string, not the number 0 of an untouched row,
    // and '05' keeps its leading zero while adding 5 to the total.
    const typed = typeCount(typeCount(untypedCounts(), 'one', '05'), 'hundred', '');
    const counts = cashCounts(typed);
    // Key order is checked by itself because toEqual on objects ignores it.
    expect(Object.keys(counts)).toEqual([...BODY_KEYS, 'totalDenominationAmount']);
    expect(counts).toEqual({ ...untypedCounts(), one: '05', hundred: '', totalDenominationAmount: 5 });
  });

  it('sends a cheque with every count the number 0 and the total "cheque"', () => {
    expect(chequeCounts()).toEqual({ ...untypedCounts(), totalDenominationAmount: 'cheque' });
    expect(walletCoveredCounts()).toEqual({ ...untypedCounts(), totalDenominationAmount: 0 });
    expect(Object.values(untypedCounts())).toEqual(Array(10).fill(0));
  });
});

describe('position fix', () => {
  // Zero is a real coordinate, and one filled coordinate is enough; the pair of empty strings is
  // the case that counts as no fix.
  it.each([
    ['', '', false],
    [12.97, 77.59, true],
    [0, 0, true],
    ['', 77.59, true],
  ])('latitude %p and longitude %p: %p', (lat, lng, has) => {
    expect(hasPositionFix(lat, lng)).toBe(has);
  });
});

describe('checkPayment', () => {
  // Left as it is, this input asks for confirmation, since nothing is counted and nothing is due.
  // Each case overrides just the fields it is about.
  const base: PayCheckInput = {
    hasPosition: true,
    choice: 'cash',
    rows: untypedCounts(),
    amountDue: 0,
    chequeNumber: '',
    chequeNumberRequired: true,
  };

  // Amounts are compared as numbers, so 3 x 500 + 5 x 100 = 2000 meets the text '2000', yet an
  // empty amount does not pass for 0. A matching total still needs confirming when it comes from
  // the 5, 2 or 1 row alone: 40 x 5 = 200 asks, while 20 x 5 + 1 x 100 = 200 and 2 x 1 + 4 x 2 =
  // 10 post. With the wallet covering all, 3 x 10 = 30 against 500 posts despite the difference.
  it.each<[string, Partial<PayCheckInput>, string]>([
    [
      'no position, whatever the counts',
      { hasPosition: false, rows: rows({ hundred: '2' }), amountDue: 200 },
      'refuse:position',
    ],
    ['no position in cheque mode', { hasPosition: false, choice: 'cheque', chequeNumber: '1' }, 'refuse:position'],
    [
      '3 x 500 and 5 x 100 against 2000 as text',
      { rows: rows({ fiveHundred: '3', hundred: '5' }), amountDue: '2000' },
      'post',
    ],
    [
      'the same counts against 1999',
      { rows: rows({ fiveHundred: '3', hundred: '5' }), amountDue: 1999 },
      'refuse:mismatch',
    ],
    ['40 x 5 against 200', { rows: rows({ five: '40' }), amountDue: 200 }, 'confirm'],
    ['100 x 2 against 200', { rows: rows({ two: '100' }), amountDue: 200 }, 'confirm'],
    ['200 x 1 against 200', { rows: rows({ one: '200' }), amountDue: 200 }, 'confirm'],
    ['20 x 5 and 1 x 100 against 200', { rows: rows({ five: '20', hundred: '1' }), amountDue: 200 }, 'post'],
    ['1 and 2 coins together', { rows: rows({ one: '2', two: '4' }), amountDue: 10 }, 'post'],
    ['nothing counted and nothing due', { amountDue: 0 }, 'confirm'],
    ['nothing counted against 0 as text', { amountDue: '0' }, 'confirm'],
    ['nothing counted against an empty amount', { amountDue: '' }, 'refuse:mismatch'],
    ['nothing counted against 500', { amountDue: 500 }, 'refuse:mismatch'],
    ['cheque without its number', { choice: 'cheque', chequeNumber: '' }, 'refuse:chequeNumber'],
    ['cheque with a number of blanks', { choice: 'cheque', chequeNumber: '  ' }, 'refuse:chequeNumber'],
    [
      'cheque with its number, amount not compared',
      { choice: 'cheque', chequeNumber: '004512', amountDue: 999 },
      'post',
    ],
    ['member cheque without a number', { choice: 'cheque', chequeNumberRequired: false }, 'post'],
    [
      'wallet covers all: counts not looked at',
      { walletCoversAll: true, rows: rows({ ten: '3' }), amountDue: 500 },
      'post',
    ],
  ])('%s', (_label, over, expected) => {
    const d = checkPayment({ ...base, ...over });
    // The refusal reason is folded into the string so that one expected column tells the refusals
    // apart.
    expect(d.kind === 'refuse' ? `refuse:${d.reason}` : d.kind).toBe(expected);
  });

  it('gives the refusal and confirmation texts', () => {
    // A post carries no alert, so it gives null here, and a case that posts unexpectedly fails its
    // comparison.
    const at = (over: Partial<PayCheckInput>) => {
      const d = checkPayment({ ...base, ...over });
      return d.kind === 'post' ? null : d.alert;
    };
    expect(at({ hasPosition: false })).toEqual({
      title: 'Location Access Needed',
      message: 'Turn GPS on to Continue',
      buttons: ['Cancel', 'Turn on'],
    });
    expect(at({ amountDue: 10 })).toEqual({
      title: 'Oops!',
      message: 'Denomination amount is not matched with the payment amount.',
      buttons: ['OK'],
    });
    // 2 x 5 = 10 meets the amount, so the question comes from the coins and not from a mismatch.
    expect(at({ rows: rows({ five: '2' }), amountDue: 10 })).toEqual({
      title: 'Denomination',
      message: 'Is denomination correct?',
      buttons: ['Cancel', 'OK'],
    });
    expect(at({ choice: 'cheque' })).toEqual({ message: 'Enter Cheque number to pay', buttons: ['OK'] });
  });

  it('lets cash through with the counts as typed, a cheque with none of them', () => {
    // 3 x 500 + 5 x 100 = 2000; the '05' must reach the payment as text, not as 5.
    const typed = rows({ fiveHundred: '3', hundred: '05' });
    const cash = checkPayment({ ...base, rows: typed, amountDue: 2000 });
    expect(cash).toEqual({
      kind: 'post',
      payment: { mode: 'Cash', counts: { ...typed, totalDenominationAmount: 2000 } },
    });
    const cheque = checkPayment({ ...base, choice: 'cheque', rows: typed, chequeNumber: '77' });
    // The choice 'cheque' is posted under the mode 'Check', and the typed rows are dropped in
    // favour of the cheque counts.
    expect(cheque).toEqual({ kind: 'post', payment: { mode: 'Check', counts: chequeCounts() } });
  });

  it('confirms coin-only cash and carries the payment to post after the OK', () => {
    const d = checkPayment({ ...base, rows: rows({ five: '40' }), amountDue: 200 });
    expect(d.kind).toBe('confirm');
    // The condition narrows the type so that the payment can be read; the expectation before it
    // keeps another verdict from skipping the check silently.
    if (d.kind === 'confirm')
      expect(d.payment).toEqual({
        mode: 'Cash',
        counts: { ...untypedCounts(), five: '40', totalDenominationAmount: 200 },
      });
  });

  it('posts a wholly wallet-paid payment as cash with no counts and a total of 0', () => {
    // The three tens typed must not reach the body, whose rows all stay the number 0.
    expect(checkPayment({ ...base, walletCoversAll: true, rows: rows({ ten: '3' }) })).toEqual({
      kind: 'post',
      payment: { mode: 'Cash', counts: walletCoveredCounts() },
    });
  });
});
