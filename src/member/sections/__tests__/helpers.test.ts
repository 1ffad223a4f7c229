/*
 * Sets out inputs and results for the pure helpers behind the sections: how an Aadhaar number is
 * held and compared, how an age follows from a held date, and when an age breaks a company's
 * limits. No screen or store takes part, and each age case passes its own day, so the results do
 * not depend on the clock.
 */
import { formatAadhar, isShortAadhar, sameAadhar } from '../aadhaar';
import { ageOn, dayOf, heldDate } from '../age';
import { AGE_LIMITS, ageLimitMessage, ageOutside, boundOf } from '../ageLimits';

describe('formatAadhar', () => {
  // Non-digits go first, then what is left is cut at twelve and grouped by four. '1234567890123'
  // loses its last 3, and '1234' gets no trailing space.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['1234 5678 9012', '1234 5678 9012'],
    ['1234-5678-9012', '1234 5678 9012'],
    ['12 34 56 78 90 12', '1234 5678 9012'],
    ['1234a5678', '1234 5678'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['1234567890123', '1234 5678 9012'],
    ['', ''],
  ])('%j is held as %j', (typed, held) => {
    expect(formatAadhar(typed)).toBe(held);
  });

  it('takes a number as its digits and anything else as empty', () => {
    expect(formatAadhar(123456789012)).toBe('1234 5678 9012');
    expect(formatAadhar(null)).toBe('');
    expect(formatAadhar(undefined)).toBe('');
  });

  it.each([
    ['1234 5678 9012', false],
    ['1234 5678 901', true],
    ['1234 5678 90', true],
    ['', true],
  ])('%j is short: %s', (held, short) => {
    expect(isShortAadhar(held)).toBe(short);
  });

  it('compares numbers by their digits and never calls two empty numbers the same', () => {
    expect(sameAadhar('123456789012', '1234 5678 9012')).toBe(true);
    expect(sameAadhar('1234 5678 9012', '1234 5678 9013')).toBe(false);
    // Two empty fields are not a match, so a form with neither number filled is not refused for
    // it.
    expect(sameAadhar('', '')).toBe(false);
  });
});

describe('ageOn (completed calendar years)', () => {
  // Takes the month as 1 to 12, where Date counts from 0. Noon keeps the day well away from
  // midnight.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  // The birthday itself counts as completed. Someone born on 29 February turns a year older on 1
  // March in a common year: 18 on 28-02-2023 and 19 the day after.
  it.each([
    ['01-01-2000', on(2024, 12, 31), 24],
    ['01-01-2000', on(2025, 1, 1), 25],
    ['15-06-2000', on(2024, 6, 14), 23],
    ['15-06-2000', on(2024, 6, 15), 24],
    ['29-02-2004', on(2023, 2, 28), 18],
    ['29-02-2004', on(2023, 3, 1), 19],
    ['29-02-2004', on(2024, 2, 29), 20],
    ['30-12-2026', on(2026, 12, 30), 0],
    ['31-12-2008', on(2026, 12, 30), 17],
  ])('case %#: born %s', (dob, today, age) => {
    expect(ageOn(dob, today)).toBe(age);
  });

  // The form is strict, and 31-02 must not roll over into March.
  it.each(['', '2000-01-01', '31-02-2000', '1-1-2000', 'x'])('%j is no date', (dob) => {
    expect(ageOn(dob, on(2024, 1, 1))).toBeNaN();
    expect(dayOf(dob)).toBeNull();
  });

  it('holds a picked day as DD-MM-YYYY', () => {
    // Month 2 is March, and day and month are padded to two digits.
    expect(heldDate(new Date(2001, 2, 5))).toBe('05-03-2001');
  });
});

describe('age limits', () => {
  const rules = { NeedMemberAgeLimit: 1, MemberMinAge: '18', MemberMaxAge: 60 };
  // Both bounds are allowed ages. The text '9' must compare as a number, since as text it would
  // sort after '18'. An empty age is not judged.
  it.each([
    [17, 'below'],
    [18, null],
    [60, null],
    [61, 'above'],
    ['9', 'below'],
    [0, 'below'],
    ['', null],
  ])('age %j with limits 18 to 60: %s', (age, outside) => {
    expect(ageOutside(age, rules, AGE_LIMITS.member)).toBe(outside);
  });

  it('applies nothing while the limit is off, and an empty, absent or 0 bound is no bound', () => {
    expect(ageOutside(5, { ...rules, NeedMemberAgeLimit: 0 }, AGE_LIMITS.member)).toBeNull();
    expect(ageOutside(5, { NeedMemberAgeLimit: '1', MemberMinAge: '', MemberMaxAge: 0 }, AGE_LIMITS.member)).toBeNull();
    expect(ageOutside(99, { NeedMemberAgeLimit: 1 }, AGE_LIMITS.member)).toBeNull();
    // A bound that is not a number is no bound either.
    expect([boundOf(''), boundOf(null), boundOf(0), boundOf('x'), boundOf('18')]).toEqual([null, null, null, null, 18]);
  });

  it('writes the limit as the record carries it', () => {
    // The texts end in a space because the bound is appended as it stands.
    const texts = { less: 'Member age is less than ', greater: 'Member age is greater than ' };
    expect(ageLimitMessage(texts, rules, AGE_LIMITS.member, 'below')).toBe('Member age is less than 18');
    expect(ageLimitMessage(texts, rules, AGE_LIMITS.member, 'above')).toBe('Member age is greater than 60');
  });
});
