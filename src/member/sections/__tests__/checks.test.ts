/*
 * Runs the check lists of the member sections as plain data, without rendering a screen. Most
 * cases go through first, which gives runChecks a list, some field values and a company record,
 * and gets back a failure or null. A failure can name the marked field, a line to show, a field to
 * focus or an alert. The other cases call the functions that build, judge, count and sum the
 * family list.
 */
import { runChecks, type Check, type Rules } from '@/forms';
import { FAMILY_CHECKS, listFailure, blankEntries, incomeSums, countsByAge } from '../familyDetails/family';
import { MEMBER_CHECKS, monthlyOf } from '../addFamilyMembers/member';
import { nomineeChecks } from '../nomineeDetails/fields';
import { STEP_ONE_CHECKS, STEP_THREE_CHECKS, STEP_TWO_CHECKS, maritalOptions } from '../personalDetails/fields';
import { VERIFICATION_CHECKS } from '../verificationDetails/fields';

/** A company record that sets every rule the sections read (limits 18 to 60), and one that sets none. */
const EVERY_RULE = new Proxy<Record<string, unknown>>(
  {},
  {
    // The key's ending decides the answer: MinAge gives 18, MaxAge 60, anything else 1, which
    // turns a rule on. The typeof test comes first because a proxy may be asked for a symbol, and
    // a regular expression test on a symbol throws.
    get: (_t, k) =>
      typeof k === 'string' && /MinAge$/.test(k) ? 18 : typeof k === 'string' && /MaxAge$/.test(k) ? 60 : 1,
  },
);
const NO_RULE: Rules = {};

/**
 * A field that the case does not name reads as an empty string. The test is "in" and not
 * truthiness, so a value of 0 reaches the checks as 0.
 */
const first = <K extends string>(checks: readonly Check<K>[], values: Partial<Record<K, unknown>>, rules: Rules) =>
  runChecks(checks, (k) => (k in values ? values[k] : ''), rules);

describe('each section against a company that requires everything and one that requires nothing', () => {
  // The last two columns are the first mark under each company, and null means the form passes.
  // Verification and the family member form still stop when no rule is set: the Aadhaar number and
  // the member's name are asked for regardless.
  it.each([
    ['verification', VERIFICATION_CHECKS, 'memberAadhaarNumber', 'memberAadhaarNumber'],
    ['personal step 1', STEP_ONE_CHECKS, 'memberDOB', null],
    ['personal step 2', STEP_TWO_CHECKS, 'memberDoorNumber', null],
    ['personal step 3', STEP_THREE_CHECKS, 'memberCurrentAddressDoorNo', null],
    ['family', FAMILY_CHECKS, 'familyMemberTotalIncome', null],
    ['family member', MEMBER_CHECKS, 'familyMemberRelationship', 'familyMemberName'],
    ['nominee', nomineeChecks(() => ''), 'nomineeRelationship', null],
  ] as [string, readonly Check<string>[], string, string | null][])(
    '%s: an empty form stops at %j when all is required, at %j when nothing is',
    (_name, checks, everyFirst, noneFirst) => {
      expect(first(checks, {}, EVERY_RULE)?.mark).toBe(everyFirst);
      expect(first(checks, {}, NO_RULE)?.mark ?? null).toBe(noneFirst);
    },
  );

  it.each([
    [{ memberAadhaarNumber: '1234 5678 901' }, 'memberAadhaarNumber', 'Aadhar Number is less than 12 digits'],
    [{ memberPhoneNumber: '98765' }, 'memberPhoneNumber', 'Enter Valid phone number'],
    [{ memberAlternativePhoneNumber: '9' }, 'memberAlternativePhoneNumber', 'Enter Valid Alternative phone number'],
    [{ memberIDProofType: 'VoterID' }, 'memberIDProof', undefined],
    [{ memberAddressProofType: 'Passport' }, 'memberAddressProof', undefined],
  ])('verification refuses %j at %s', (values, mark, line) => {
    // The whole Aadhaar number goes in first so that the later checks are reached. The first case
    // replaces it through the spread with one of eleven digits.
    const failure = first(VERIFICATION_CHECKS, { memberAadhaarNumber: '1234 5678 9012', ...values }, EVERY_RULE);
    // The two proof cases expect a mark and a focus but no line of text.
    expect(failure).toEqual(line ? { mark, line, focus: mark } : { mark, focus: mark });
  });

  it('verification requires nothing but a whole Aadhaar number, whatever the stars', () => {
    expect(first(VERIFICATION_CHECKS, { memberAadhaarNumber: '1234 5678 9012' }, EVERY_RULE)).toBeNull();
  });
});

describe('personal details step 1', () => {
  // The name is not required here but the date is, so the cases below turn on the marital status
  // and the name alone.
  const rules = { SpouseName: 0, SpouseDOB: 1, NeedSpouseAgeLimit: 1, SpouseMinAge: 18, SpouseMaxAge: 70 };

  it('asks for a spouse date only while the spouse fields are on screen', () => {
    expect(first(STEP_ONE_CHECKS, { memberMaritalStatus: 'Single' }, rules)).toBeNull();
    expect(first(STEP_ONE_CHECKS, { memberMaritalStatus: 'Married', memberSpouseName: 'Ravi' }, rules)?.mark).toBe(
      'memberSpouseDob',
    );
  });

  // The status is still 'Married'; only the name differs from the case above, and the dash alone
  // lifts the demand for a date.
  it('takes "-" as no spouse', () => {
    expect(first(STEP_ONE_CHECKS, { memberMaritalStatus: 'Married', memberSpouseName: '-' }, rules)).toBeNull();
  });

  it('works out a spouse age that a restore left empty from the date', () => {
    const married = { memberMaritalStatus: 'Married', memberSpouseName: 'Ravi', memberSpouseAge: '' };
    // The age is counted to the day the test runs: a birth in 1980 stays within 70 until the end
    // of 2050, while one in 1940 has been past it since 2011.
    expect(first(STEP_ONE_CHECKS, { ...married, memberSpouseDob: '01-01-1980' }, rules)).toBeNull();
    expect(first(STEP_ONE_CHECKS, { ...married, memberSpouseDob: '01-01-1940' }, rules)).toMatchObject({
      mark: 'memberSpouseDob',
      line: 'Spouse age is greater than 70',
    });
  });

  // An age of 0 is a real age and falls below 18; it must not be taken for an empty field.
  it.each([
    [0, 'Member age is less than 18'],
    [17, 'Member age is less than 18'],
    [61, 'Member age is greater than 60'],
  ])('an age of %j shows %j under the date', (memberAge, line) => {
    // The limits are text here and the age is a number, so they have to be compared as numbers.
    const rule = { NeedMemberAgeLimit: 1, MemberMinAge: '18', MemberMaxAge: '60' };
    expect(first(STEP_ONE_CHECKS, { memberDOB: '01-01-2000', memberAge }, rule)).toEqual({ mark: 'memberDOB', line });
  });

  // The rule comes once as the number 0 and once as the text '1', and both must be understood. The
  // empty choice stays in either list.
  it('offers "Single" only while the company does not ask every member for a spouse', () => {
    const values = (r: Rules) => maritalOptions(r).map((o) => o.value);
    expect(values({ SpouseName: 0 })).toEqual(['', 'Single', 'Married', 'Divorce', 'Widow']);
    expect(values({ SpouseName: '1' })).toEqual(['', 'Married', 'Divorce', 'Widow']);
  });

  // The table above shows these steps passing when empty under the same record, so a pin code may
  // be left out but not left half typed.
  it('refuses a pin code of fewer than six digits whether or not it is required', () => {
    expect(first(STEP_TWO_CHECKS, { memberPincode: '6250' }, NO_RULE)).toMatchObject({ line: 'Pincode not Valid' });
    expect(first(STEP_THREE_CHECKS, { memberPincode1: '6250' }, NO_RULE)).toMatchObject({ mark: 'memberPincode1' });
  });
});

describe('family', () => {
  it('builds the below-18 entries first, blank and not filled', () => {
    // The first argument counts the members below 18 and the second those above, so 2 and 3 give
    // five entries.
    const list = blankEntries(2, 3);
    expect(list.map((e) => [e.belowEighteen, e.aboveEighteen])).toEqual([
      [1, 0],
      [1, 0],
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
    // The comparison covers the order and spelling of the keys, 'Educaton' included, so renaming
    // or moving one fails here.
    expect(Object.keys(list[0])).toEqual([
      'Relationship',
      'Name',
      'Aadhar',
      'Gender',
      'Age',
      'Educaton',
      'Occupation',
      'Income',
      'MonthlyIncome',
      'aboveEighteen',
      'belowEighteen',
      'isFilled',
    ]);
    expect(list[0].isFilled).toBe(0);
  });

  it('refuses a list that does not match the count, or that holds a member never filled', () => {
    // A filled entry carries the text '1' while a blank one carries the number 0; "as const" keeps
    // the literal type.
    const filled = { ...blankEntries(0, 1)[0], Name: 'Ravi', isFilled: '1' as const };
    // An empty count agrees with an empty list.
    expect(listFailure([], '')).toBe(false);
    expect(listFailure([filled], 1)).toBe(false);
    expect(listFailure([filled], 2)).toBe(true);
    // Two entries match the count of 2, so the blank one alone causes the refusal.
    expect(listFailure([filled, blankEntries(1, 0)[0]], 2)).toBe(true);
    // A loaded member's entries carry no mark and count as filled.
    expect(listFailure([{ Name: 'Loaded' }], 1)).toBe(false);
  });

  it('sums the incomes and the floored twelfths of the members with an income', () => {
    // The member with an empty income adds nothing: 600 + 240 = 840 and 50 + 20 = 70.
    expect(
      incomeSums([{ Income: '600', MonthlyIncome: 50 }, { Income: '240', MonthlyIncome: 20 }, { Income: '' }]),
    ).toEqual({ income: 840, monthly: 70 });
    // Each twelfth is floored before the sum: 18 / 12 = 1.5 becomes 1, and twice that is 2.
    // Flooring the total instead would give 36 / 12 = 3.
    expect(
      incomeSums([
        { Income: '18', MonthlyIncome: 1 },
        { Income: '18', MonthlyIncome: 1 },
      ]),
    ).toEqual({ income: 36, monthly: 2 });
    // 1000 / 12 is 83.3 and is held as 83; 11 gives less than one and is held as 0, as is an empty
    // income.
    expect([monthlyOf('1000'), monthlyOf(''), monthlyOf('11')]).toEqual([83, 0, 0]);
  });

  it('counts an edited member list by age: 17 below, 18 and no age above', () => {
    expect(countsByAge([{ familyMemberAge: 17 }, { familyMemberAge: '18' }, {}])).toEqual({ below: 1, above: 2 });
    // An absent list counts as an empty one and does not throw.
    expect(countsByAge(undefined)).toEqual({ below: 0, above: 0 });
  });
});

describe('family member form', () => {
  // Holds just enough to pass the name and number checks, so that a case's own change is what
  // fails.
  const whole = { familyMemberName: 'Ravi', familyMemberAadharNumber: '1234 5678 9012' };
  const limits = { NeedFamilyAgeLimit: '1', FamilyMinAge: '18', FamilyMaxAge: 60 };
  it.each([
    [
      { ...whole, familyMemberAadharNumber: '1234 5678 901' },
      NO_RULE,
      'Family Member Aadhar Number less than 12 digits',
    ],
    [{ ...whole, familyMemberAge: '17' }, limits, 'Family Member Age less than 18'],
    [{ ...whole, familyMemberAge: '61' }, limits, 'Family Member Age greater than 60'],
  ])('%j answers %j', (values, rules, message) => {
    // This form answers with an alert, where the personal step shows a line under the field.
    expect(first(MEMBER_CHECKS, values, rules)?.alert).toEqual({ title: 'Oops!!!', message });
  });

  it('passes ages at the bounds, and with an empty or 0 limit there is no bound', () => {
    expect(first(MEMBER_CHECKS, { ...whole, familyMemberAge: '18' }, limits)).toBeNull();
    expect(first(MEMBER_CHECKS, { ...whole, familyMemberAge: '60' }, limits)).toBeNull();
    // The maximum is 0 and the minimum is absent, so even 99 passes with the limit switched on.
    expect(
      first(MEMBER_CHECKS, { ...whole, familyMemberAge: '99' }, { NeedFamilyAgeLimit: 1, FamilyMaxAge: 0 }),
    ).toBeNull();
  });
});

describe('nominee', () => {
  const member = '1234 5678 9012';
  // The member's own number is handed in as a function; here it returns the same number
  // throughout.
  const checks = nomineeChecks(() => member);
  const limits = { NeedNomineeAgeLimit: 1, NomineeMinAge: 18, NomineeMaxAge: 60 };
  const dated = { nomineeDob: '01-01-2000' };

  // With a date set, an age of 0 is too young, but an empty age is unknown: it gets an alert
  // asking for it instead of a limit message.
  it.each([
    [
      { ...dated, nomineeAge: 17 },
      { mark: 'nomineeDob', line: 'Nominee age is less than 18' },
    ],
    [
      { ...dated, nomineeAge: 61 },
      { mark: 'nomineeDob', line: 'Nominee age is greater than 60' },
    ],
    [
      { ...dated, nomineeAge: 0 },
      { mark: 'nomineeDob', line: 'Nominee age is less than 18' },
    ],
    [{ ...dated, nomineeAge: '' }, { alert: { title: 'Oops!!', message: 'Enter Nominee Age' } }],
    [{ ...dated, nomineeAge: 18 }, null],
    [{ ...dated, nomineeAge: 60 }, null],
  ])('%j gives %j', (values, failure) => {
    expect(first(checks, values, limits)).toEqual(failure);
  });

  // No company rule is set in these cases, so the refusals hold for each company.
  it('refuses the member own number, a short number, a short phone and a missing finer relationship', () => {
    expect(first(checks, { nomineeAadhaarNumber: '1234 5678 9012' }, NO_RULE)).toMatchObject({
      mark: 'nomineeAadhaarNumber',
      alert: { message: 'Member and Nominee aadhar are same' },
    });
    expect(first(checks, { nomineeAadhaarNumber: '1234 56' }, NO_RULE)?.line).toBe(
      'Aadhar Number is less than 12 digits',
    );
    expect(first(checks, { nomineePhoneNumber: '98' }, NO_RULE)?.line).toBe('Enter Valid phone number');
    // 'Others' alone is not enough: the field that says which relationship then has to be filled.
    expect(first(checks, { nomineeRelationship: 'Others' }, NO_RULE)?.mark).toBe('nomineeOtherRelationship');
  });
});
