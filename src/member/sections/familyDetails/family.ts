/**
 * The family section's rules: the blank list built from the two counts, the totals that follow
 * the listed incomes, the counts an edited member's list gives, and the save's checks. Pure module.
 */
import { isEmpty, required, type Check, type FieldOption, type FieldSpec, type Setter } from '@/forms';
import type { CatalogueKey } from '@/i18n';
import { actionIndex as a } from '@/store/actionIndex';

/** One family member: its keys in the order the draft and the posted list carry them. */
export type FamilyMemberEntry = {
  Relationship: unknown;
  Name: unknown;
  Aadhar: unknown;
  Gender: unknown;
  Age: unknown;
  Educaton: unknown;
  Occupation: unknown;
  Income: unknown;
  MonthlyIncome: unknown;
  aboveEighteen: 0 | 1;
  belowEighteen: 0 | 1;
  isFilled: 0 | '1';
};

/** A count as held: a number, its text, or empty (0). */
export const countOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** `below` blank entries counted below 18, then `above` above 18. */
export function blankEntries(below: number, above: number): FamilyMemberEntry[] {
  const entry = (isBelow: boolean): FamilyMemberEntry => ({
    Relationship: '',
    Name: '',
    Aadhar: '',
    Gender: '',
    Age: '',
    Educaton: '',
    Occupation: '',
    Income: '',
    MonthlyIncome: '',
    aboveEighteen: isBelow ? 0 : 1,
    belowEighteen: isBelow ? 1 : 0,
    isFilled: 0,
  });
  return [...Array.from({ length: below }, () => entry(true)), ...Array.from({ length: above }, () => entry(false))];
}

const whole = (v: unknown) => {
  const n = parseInt(String(v), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The sums of the listed incomes and monthly incomes, over the entries that have an income. */
export function incomeSums(list: readonly Record<string, unknown>[]): { income: number; monthly: number } {
  const earning = list.filter((e) => !isEmpty(e?.Income) && e.Income !== 0);
  return {
    income: earning.reduce((s, e) => s + whole(e.Income), 0),
    monthly: earning.reduce((s, e) => s + whole(e.MonthlyIncome), 0),
  };
}

/** An edited member's loaded list: how many count below and above 18 (no age counts above). */
export function countsByAge(list: unknown): { below: number; above: number } {
  const entries = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  const below = entries.filter((e) => e?.familyMemberAge !== undefined && Number(e.familyMemberAge) < 18).length;
  return { below, above: entries.length - below };
}

/** An entry left blank by the family member form (a loaded entry without the mark is taken as filled). */
export const isBlankEntry = (e: unknown) =>
  typeof e === 'object' && e !== null && 'isFilled' in e && String((e as Record<string, unknown>).isFilled) !== '1';

export type FamilyKey =
  | 'familyType'
  | 'isBelow18'
  | 'isAbove18'
  | 'familyMemberTotalIncome'
  | 'familyMonthlyIncome'
  | 'familyMonthlyExpenses'
  | 'familyMonthlyExtraSpent';

const countOptions = (first: 'member.lblBelow' | 'member.lblAbove'): FieldOption[] => [
  { value: '0', label: { key: first } },
  { value: '-1', label: { text: '0' } },
  ...['1', '2', '3', '4', '5', '6'].map((v) => ({ value: v, label: { text: v } })),
];

export const FAMILY_HEAD_FIELDS: FieldSpec<FamilyKey>[] = [
  {
    key: 'familyType',
    setter: a.familyTypeChanged,
    kind: 'choice',
    label: { key: 'member.lblFamilyType' },
    options: [
      { value: 'Joint Family', label: { key: 'member.lblJointFamily' } },
      { value: 'Nuclear Family', label: { key: 'member.lblNuclearFamily' } },
    ],
    fallback: 'Nuclear Family',
    star: 'FamilyType',
  },
  {
    key: 'isBelow18',
    setter: a.isBelow18Changed,
    kind: 'picker',
    label: { key: 'member.lblBelow' },
    options: countOptions('member.lblBelow'),
  },
  {
    key: 'isAbove18',
    setter: a.isAbove18Changed,
    kind: 'picker',
    label: { key: 'member.lblAbove' },
    options: countOptions('member.lblAbove'),
  },
];

const income = (key: FamilyKey, setter: Setter, label: CatalogueKey, star: string): FieldSpec<FamilyKey> => ({
  key,
  setter,
  kind: 'text',
  keyboard: 'number-pad',
  maxLength: 10,
  filter: (t) => t.replace(/[^0-9]/g, ''),
  label: { key: label },
  placeholder: { key: label },
  star,
});

export const FAMILY_FIELDS: FieldSpec<FamilyKey>[] = [
  income(
    'familyMemberTotalIncome',
    a.familyMemberTotalIncomeChanged,
    'member.lblFamilyMembersTotalIncome',
    'FamilyTotalIncome',
  ),
  income('familyMonthlyIncome', a.familyMonthlyIncomeChanged, 'member.lblFamilyMonthlyIncome', 'FamilyMonthlyIncode'),
  income(
    'familyMonthlyExpenses',
    a.familyMonthlyExpensesChanged,
    'member.lblFamilyMonthlyExpenses',
    'FamilyMonthlyExpense',
  ),
  income(
    'familyMonthlyExtraSpent',
    a.familyMonthlyExtraSpentChanged,
    'member.lblFamilyMonthlyExtraSpent',
    'FamilyMontlyExtraSpend',
  ),
];

const focused = (key: FamilyKey) => ({ mark: key, focus: key });

/** The save's checks after the list's own (`listFailure`). */
export const FAMILY_CHECKS: readonly Check<FamilyKey>[] = [
  required('familyMemberTotalIncome', focused('familyMemberTotalIncome'), 'FamilyTotalIncome'),
  required('familyMonthlyIncome', focused('familyMonthlyIncome'), 'FamilyMonthlyIncode'),
  required('familyMonthlyExpenses', focused('familyMonthlyExpenses'), 'FamilyMonthlyExpense'),
  required('familyMonthlyExtraSpent', focused('familyMonthlyExtraSpent'), 'FamilyMontlyExtraSpend'),
];

/** The list does not match the count, or holds a member the form never filled. */
export function listFailure(list: unknown, count: unknown): boolean {
  const entries = Array.isArray(list) ? list : [];
  return entries.length !== countOf(count) || entries.some(isBlankEntry);
}

export const FAMILY_NOT_FILLED = { title: 'Oops!!', message: 'Family Details not filled' };
