import { isEmpty, isRuleOn, required, runChecks, type Check } from '../checks';

type K = 'blood' | 'identification' | 'caste' | 'rural';
const values = (v: Partial<Record<K, unknown>>) => (key: K) => v[key];

// Display order is blood, identification, caste, rural; the checks run rural first on purpose.
const CHECKS: readonly Check<K>[] = [
  {
    rule: 'Rural_Urban',
    fails: (v) => isEmpty(v('rural')),
    then: { alert: { title: 'Oops!!', message: 'Select Rural or Urban' } },
  },
  required('blood', { alert: { title: 'Oops!!', message: 'Select Blood Group' } }, 'BloodGroup'),
  required('identification', { mark: 'identification', focus: 'identification' }, 'Identification'),
  required('caste', { mark: 'caste' }, 'Caste'),
];

describe('runChecks', () => {
  const allOn = { Rural_Urban: 1, BloodGroup: '1', Identification: 1, Caste: 1 };
  it.each([
    ['every rule off passes an empty form', {}, {}, null],
    [
      'the first failing check in check order wins',
      allOn,
      {},
      { alert: { title: 'Oops!!', message: 'Select Rural or Urban' } },
    ],
    [
      'a rule given as "1" is on',
      allOn,
      { rural: 'Rural' },
      { alert: { title: 'Oops!!', message: 'Select Blood Group' } },
    ],
    [
      'a red frame with focus',
      allOn,
      { rural: 'Rural', blood: 'O+' },
      { mark: 'identification', focus: 'identification' },
    ],
    [
      'only the first of two failures shows',
      allOn,
      { rural: 'Rural', blood: 'O+', identification: 'x' },
      { mark: 'caste' },
    ],
    [
      'a rule of 0 or "0" skips its check',
      { ...allOn, Caste: '0' },
      { rural: 'Rural', blood: 'O+', identification: 'x' },
      null,
    ],
    [
      'the text "0" is a value, the number 0 is not',
      allOn,
      { rural: 'Rural', blood: 'O+', identification: '0', caste: 0 },
      { mark: 'caste' },
    ],
  ])('%s', (_name, rules, answers, expected) => {
    expect(runChecks(CHECKS, values(answers), rules)).toEqual(expected);
  });

  it('a failure can be computed from the rules (a limit in the red line)', () => {
    const check: Check<'age'> = {
      fails: (v, r) => Number(v('age')) < Number(r?.MemberMinAge),
      then: (_v, r) => ({ mark: 'age', line: `Member age is less than ${String(r?.MemberMinAge)}` }),
    };
    expect(runChecks([check], () => 9, { MemberMinAge: '18' })).toEqual({
      mark: 'age',
      line: 'Member age is less than 18',
    });
    expect(runChecks([check], () => 18, { MemberMinAge: '18' })).toBeNull();
  });
});

describe('isEmpty and isRuleOn', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    [[{}], false],
    [true, false],
  ])('isEmpty(%p) is %p', (v, expected) => expect(isEmpty(v)).toBe(expected));

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('a rule of %p is on: %p', (v, expected) => expect(isRuleOn({ K: v }, 'K')).toBe(expected));
});
