/**
 * The family member form as data: its fields, its add checks and the entry an added member
 * becomes. Pure module.
 */
import { isEmpty, type Check, type FieldOption, type FieldSpec } from '@/forms';
import type { CatalogueKey } from '@/i18n';
import { actionIndex as a } from '@/store/actionIndex';
import { formatAadhar, isShortAadhar } from '../aadhaar';
import { AGE_LIMITS, ageOutside, limitText } from '../ageLimits';
import type { FamilyMemberEntry } from '../familyDetails/family';

/**
 * These names are also the keys of the addFamilyMembers slice, so one name ties together a field,
 * its checks and the value read for it. Renaming one means renaming it in the slice as well.
 */
export type MemberKey =
  | 'familyMemberRelationship'
  | 'familyMemberName'
  | 'familyMemberAadharNumber'
  | 'familyMemberGender'
  | 'familyMemberAge'
  | 'familyMemberEducation'
  | 'familyMemberOccupation'
  | 'familyMemberIncome'
  | 'familyMemberMonthlyIncome';

/** The eight keys the officer enters; the monthly income follows the income. */
export const ENTERED_KEYS: readonly MemberKey[] = [
  'familyMemberRelationship',
  'familyMemberName',
  'familyMemberAadharNumber',
  'familyMemberGender',
  'familyMemberAge',
  'familyMemberEducation',
  'familyMemberOccupation',
  'familyMemberIncome',
];

/**
 * Pairs of stored value and label key, in the order the picker shows them. The first part goes
 * into the entry as its Relationship and is what relationKey looks up, so changing its spelling
 * would leave entries already stored without a label.
 */
const RELATIONS: readonly [string, CatalogueKey][] = [
  ['Father', 'member.lblAddFamilyMemberFather'],
  ['Mother', 'member.lblAddFamilyMemberMother'],
  ['Spouse', 'member.lblAddFamilyMemberSpouse'],
  ['Son', 'member.lblAddFamilyMemberSon'],
  ['Daughter', 'member.lblAddFamilyMemberDaughter'],
  ['Father-in-law', 'member.lblAddFamilyMemberFather-in-law'],
  ['Mother-in-law', 'member.lblAddFamilyMemberMother-in-law'],
  ['Uncle', 'member.lblAddFamilyMemberUncle'],
  ['Son-in-law', 'member.lblAddFamilyMemberSon-in-law'],
  ['Daughter-in-law', 'member.lblAddFamilyMemberDaughter-in-law'],
  ['Brother', 'member.lblAddFamilyMemberBrother'],
  ['Sister', 'member.lblAddFamilyMemberSister'],
  ['Brother-in-law', 'member.lblAddFamilyMemberBrother-in-law'],
  ['Sister-in-law', 'member.lblAddFamilyMemberSister-in-law'],
];

/** The catalogue key of a stored relationship (kept in English), if it is one of the choices. */
export const relationKey = (value: unknown): CatalogueKey | undefined => RELATIONS.find(([v]) => v === value)?.[1];

/** The stored economic activities offered as occupations: those not "Settled", in stored order. */
export function occupationOptions(stored: unknown): FieldOption[] {
  // Stored text can parse to null or an object as well as a list; anything but an array leaves the
  // placeholder as the only choice.
  const list = Array.isArray(stored) ? (stored as Record<string, unknown>[]) : [];
  // The null test is needed beside typeof, because typeof null is 'object' and reading its status
  // would throw. What gets held is the activity's ID as text, while its name is only shown.
  return [
    { value: '', label: { key: 'member.lblAddFamilyMembersOccupation' } },
    ...list
      .filter((e) => typeof e === 'object' && e !== null && e.status !== 'Settled')
      .map((e) => ({
        value: String(e.EconomicActivityID ?? ''),
        label: { text: String(e.EconomicActivityName ?? '') },
      })),
  ];
}

/** The gender list; a gender a scan gave that is none of the three shows first as it is. */
export function genderOptions(held: unknown): FieldOption[] {
  // Compared letter for letter, so a held "male" is not one of the three and gets a row of its
  // own.
  const known = ['Male', 'Female', 'Others'];
  // With nothing held, or one of the three, the first row is the blank "select" choice. A held "M"
  // takes that row's place, giving M, Male, Female, Others, so the picker has a row matching the
  // held value.
  const first: FieldOption =
    isEmpty(held) || known.includes(String(held))
      ? { value: '', label: [{ key: 'member.lblSelect' }, { text: ' ' }, { key: 'member.lblGender' }] }
      : { value: String(held), label: { text: String(held) } };
  return [
    first,
    { value: 'Male', label: { key: 'member.lblMale' } },
    { value: 'Female', label: { key: 'member.lblFemale' } },
    { value: 'Others', label: { key: 'member.lblOthers' } },
  ];
}

/**
 * Makes a filter that strips first and cuts afterwards, so stray characters do not use up the
 * length: digits(2) turns "1a23" into "12".
 */
const digits = (max: number) => (t: string) => t.replace(/[^0-9]/g, '').slice(0, max);

/**
 * Takes the activities and the held gender because two option lists depend on them; the rest is
 * fixed. Each field names the setter its value goes through, which the screen also uses for
 * blanking and for scans. Where `star` is a text, it is the same rule name that MEMBER_CHECKS
 * gives that field, so the two must change together.
 */
export function memberFields(activities: unknown, heldGender: unknown): FieldSpec<MemberKey>[] {
  return [
    {
      key: 'familyMemberRelationship',
      setter: a.familyMemberRelationshipChanged,
      kind: 'picker',
      label: { key: 'member.lblAddFamilyMembersRelationship' },
      options: [
        { value: '', label: { key: 'member.lblSelectRelationship' } },
        ...RELATIONS.map(([value, key]) => ({ value, label: { key } })),
      ],
      star: true,
    },
    {
      key: 'familyMemberName',
      setter: a.familyMemberNameChanged,
      kind: 'text',
      label: { key: 'member.lblAddFamilyMamberName' },
      placeholder: { key: 'member.lblAddFamilyMamberName' },
      // Leaves the letters A to Z in both cases and blanks: "S. Devi" becomes "S Devi".
      filter: (t) => t.replace(/[^A-Za-z ]/g, ''),
      star: true,
    },
    {
      key: 'familyMemberAadharNumber',
      setter: a.familyMemberAadharNumberChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 14,
      filter: formatAadhar,
      label: { key: 'verifyMemberPage.lblAadhaarNo' },
      placeholder: { key: 'verifyMemberPage.lblAadhaarNo' },
      star: true,
    },
    {
      key: 'familyMemberGender',
      setter: a.addFamilyMemberGenderChanged,
      kind: 'picker',
      label: { key: 'member.lblGender' },
      options: genderOptions(heldGender),
      star: true,
    },
    {
      key: 'familyMemberAge',
      setter: a.familyMemberAgeIncomeChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 2,
      filter: digits(2),
      label: { key: 'member.lblAge' },
      placeholder: { key: 'member.lblAge' },
      star: 'NeedFamilyAgeLimit',
    },
    {
      key: 'familyMemberEducation',
      setter: a.familyMemberEducationChanged,
      kind: 'picker',
      label: { key: 'member.lblAddFamilyMembersEducation' },
      options: [
        {
          value: '',
          label: [{ key: 'member.lblSelect' }, { text: ' ' }, { key: 'member.lblAddFamilyMembersEducation' }],
        },
        { value: 'Post Graduation', label: { key: 'member.lblPostGraduation' } },
        { value: 'Graduation', label: { key: 'member.lblGraduation' } },
        { value: '12th', label: { text: '12th' } },
        { value: '10th', label: { text: '10th' } },
        { value: 'Below 10th', label: { text: 'Below 10th' } },
      ],
      star: 'FamilyMemberEducation',
    },
    {
      key: 'familyMemberOccupation',
      setter: a.familyMemberOccupationChanged,
      kind: 'picker',
      label: { key: 'member.lblAddFamilyMembersOccupation' },
      options: occupationOptions(activities),
      star: 'FamilyMemberOccupation',
    },
    {
      key: 'familyMemberIncome',
      setter: a.familyMemberIncomeChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 10,
      filter: digits(10),
      label: { key: 'member.lblAddFamilyMembersIncome' },
      placeholder: { key: 'member.lblAddFamilyMembersIncome' },
      star: 'FamilyTotalIncome',
    },
    {
      key: 'familyMemberMonthlyIncome',
      setter: a.familyMemberMonthlyIncomeChanged,
      kind: 'text',
      disabled: true,
      label: { key: 'member.lblAddFamilyMembersMonthlyIncome' },
      placeholder: { key: 'member.lblAddFamilyMembersMonthlyIncome' },
      star: 'FamilyMonthlyIncode',
    },
  ];
}

/** The twelfth of an income, fraction dropped; 0 while there is none. */
export function monthlyOf(income: unknown): number {
  // parseInt gives NaN for a blank or absent income, which ends as 0. An income of 25000 gives
  // 2083 (2083.33 floored), and one below 12 gives 0.
  const n = parseInt(String(income ?? ''), 10);
  return Number.isFinite(n) ? Math.floor(n / 12) : 0;
}

/**
 * Marks the field without a message; `oops` adds the alert where a mark alone would not say what
 * is wrong.
 */
const red = (key: MemberKey) => ({ mark: key });
const oops = (message: string) => ({ alert: { title: 'Oops!!!', message } });
/**
 * The number 0 counts as filled whatever isEmpty makes of it: an age of 0 is an age, and monthlyOf
 * gives 0 for a small or missing income.
 */
const empty = (key: MemberKey) => (v: (k: MemberKey) => unknown) => isEmpty(v(key)) && v(key) !== 0;

/**
 * Listed in the order of the form, with a field's empty check ahead of the checks on its content.
 * A check with a `rule` is tied to that company rule; those for the name and the Aadhaar number
 * carry none.
 */
export const MEMBER_CHECKS: readonly Check<MemberKey>[] = [
  { rule: 'FamilyMemberRelationship', fails: empty('familyMemberRelationship'), then: red('familyMemberRelationship') },
  { fails: empty('familyMemberName'), then: red('familyMemberName') },
  { fails: empty('familyMemberAadharNumber'), then: red('familyMemberAadharNumber') },
  {
    // Counts the characters of the grouped text, blanks included: "1234 5678 901" has 13 and
    // fails. Twelve digits held without blanks would fail too, so the value has to be held in its
    // grouped form. A blank text is also short, and the empty check above stands before this one.
    fails: (v) => isShortAadhar(v('familyMemberAadharNumber')),
    then: { ...red('familyMemberAadharNumber'), ...oops('Family Member Aadhar Number less than 12 digits') },
  },
  { rule: 'FamilyMemberGender', fails: empty('familyMemberGender'), then: red('familyMemberGender') },
  { rule: 'NeedFamilyAgeLimit', fails: empty('familyMemberAge'), then: red('familyMemberAge') },
  {
    // The bound itself passes: with a minimum of 18, 17 fails and 18 does not. A blank age or a
    // limit switched off gives null, so neither fails here.
    fails: (v, r) => ageOutside(v('familyMemberAge'), r, AGE_LIMITS.family) === 'below',
    // Built from the rules when the check fails, so the message carries the company's own figure.
    then: (_v, r) => oops(`Family Member Age less than ${limitText(r, AGE_LIMITS.family, 'below')}`),
  },
  {
    // ageOutside names one side at most, so this and the check above cannot both fail for the same
    // age. With a maximum of 60, 60 passes and 61 fails.
    fails: (v, r) => ageOutside(v('familyMemberAge'), r, AGE_LIMITS.family) === 'above',
    then: (_v, r) => oops(`Family Member Age greater than ${limitText(r, AGE_LIMITS.family, 'above')}`),
  },
  { rule: 'FamilyMemberEducation', fails: empty('familyMemberEducation'), then: red('familyMemberEducation') },
  { rule: 'FamilyMemberOccupation', fails: empty('familyMemberOccupation'), then: red('familyMemberOccupation') },
  { rule: 'FamilyTotalIncome', fails: empty('familyMemberIncome'), then: red('familyMemberIncome') },
  { rule: 'FamilyMonthlyIncode', fails: empty('familyMemberMonthlyIncome'), then: red('familyMemberMonthlyIncome') },
];

/** The entry the form's fields make of a listed one (its above/below marks kept). */
export function filledEntry(entry: FamilyMemberEntry, v: (k: MemberKey) => unknown): FamilyMemberEntry {
  // The spread comes first so that the form's values replace the listed ones while other keys,
  // such as aboveEighteen, stay. The listed entry itself is not changed. The '1' in isFilled is
  // what the screen looks for to move on to the next entry.
  return {
    ...entry,
    Relationship: v('familyMemberRelationship'),
    Name: v('familyMemberName'),
    Aadhar: v('familyMemberAadharNumber'),
    Gender: v('familyMemberGender'),
    Age: v('familyMemberAge'),
    Educaton: v('familyMemberEducation'),
    Occupation: v('familyMemberOccupation'),
    Income: v('familyMemberIncome'),
    MonthlyIncome: v('familyMemberMonthlyIncome'),
    isFilled: '1',
  };
}

/** What a scan fills: only what it read. */
export function scanWrites(scan: Readonly<Record<string, unknown>>): [MemberKey, unknown][] {
  // Field key on the left, the scan's own key on the right.
  const pairs: [MemberKey, string][] = [
    ['familyMemberAadharNumber', 'MemberAadharNo'],
    ['familyMemberName', 'MemberName'],
    ['familyMemberGender', 'MemberGender'],
    ['familyMemberAge', 'MemberAge'],
  ];
  // Keys the scan left empty are dropped, so they do not wipe what the officer has typed. A number
  // 0 is let through: MemberAge 0 becomes ['familyMemberAge', 0].
  return pairs.filter(([, k]) => !isEmpty(scan[k]) || scan[k] === 0).map(([key, k]) => [key, scan[k]]);
}
