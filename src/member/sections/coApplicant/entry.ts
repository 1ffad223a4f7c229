/**
 * The co-applicant form as data: its fields, its add checks in order and the entry an added
 * co-applicant becomes. Pure module.
 */
import { filters } from '@/ui/form';
import { isEmpty, type Check, type FieldSpec } from '@/forms';
import type { CatalogueKey } from '@/i18n';
import type { RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { ageOn, dayOf } from '../age';
import { AGE_LIMITS, ageOutside, limitText } from '../ageLimits';
import { proofOptions } from '../proofs';

/**
 * These are also the names of the values in the `coApplicant` slice, which `coApplicantEntry`
 * reads when the form is added.
 */
export const CO_APPLICANT_KEYS = [
  'coApplicantName',
  'coApplicantDOB',
  'coApplicantRelationship',
  'coApplicantPhoneNumber',
  'coApplicantMonthlyIncome',
  'coApplicantSelectIDProof',
  'coApplicantIDProof',
  'coApplicantSelectAddressProof',
  'coApplicantAddressProof',
] as const;
/**
 * Derived from the list above, so a misspelt key in a field or a check is a type error.
 */
export type CoApplicantKey = (typeof CO_APPLICANT_KEYS)[number];

/** One co-applicant as the list keeps and posts it: ten texts in this order. */
export type CoApplicantEntry = {
  /**
   * "0" for an entry made by this form.
   */
  CoApplicantID: string;
  ApplicantName: string;
  /**
   * YYYY-MM-DD or the text "Invalid date", as `entryDate` writes it.
   */
  ApplicantDOB: string;
  ApplicantRelationship: string;
  ApplicantPhone: string;
  ApplicantMonthlyIncome: string;
  /**
   * The type of proof chosen, such as "RationCard"; the number on it is in the next field.
   */
  ApplicantIDProof: string;
  ApplicantIDProofNumber: string;
  ApplicantAddressProof: string;
  ApplicantAddressProofNumber: string;
};

/**
 * Each pair is the stored English value and the key of its label. The picker and `relationKey`
 * share the table, so changing a first element would leave entries already stored with the old
 * word without a label.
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

/**
 * One value serves the picker option, the length limit and the length check, so all three agree.
 * It is offered for the identity proof only, beside the options from `proofOptions`.
 */
const AADHAAR_PROOF = 'AadharID';

/** The fields; the identity proof number is at most 12 characters while the type is the Aadhaar card. */
export function coApplicantFields(idProofType: unknown): FieldSpec<CoApplicantKey>[] {
  // Rebuilt for each proof type because the number's limit depends on it: 12 for "AadharID", 25
  // for anything else, including no choice yet. Each `star` text is the rule that makes the
  // field's check apply; the name has plain `true` because its check depends on no rule.
  return [
    {
      key: 'coApplicantName',
      setter: a.coApplicantNameChanged,
      kind: 'text',
      label: { key: 'member.lblAddFamilyMamberName' },
      placeholder: { key: 'member.lblAddFamilyMamberName' },
      filter: filters.lettersAndBlanks,
      star: true,
    },
    {
      key: 'coApplicantDOB',
      setter: a.coApplicantDOBChanged,
      kind: 'date',
      label: { key: 'member.lblDOB' },
      placeholder: { key: 'member.lblDOB' },
      latest: 'today',
      birth: true,
      star: 'CoApplicantDOB',
    },
    {
      key: 'coApplicantRelationship',
      setter: a.coApplicantRelationShipChanged,
      kind: 'picker',
      label: { key: 'member.lblSelectRelationship' },
      options: [
        { value: '', label: { key: 'member.lblSelectRelationship' } },
        ...RELATIONS.map(([value, key]) => ({ value, label: { key } })),
      ],
      star: 'CoApplicantRelationship',
    },
    {
      key: 'coApplicantPhoneNumber',
      setter: a.coApplicantPhoneNumberChanged,
      kind: 'text',
      label: { key: 'member.lblPhoneNumber' },
      placeholder: { key: 'member.lblPhoneNumber' },
      keyboard: 'number-pad',
      maxLength: 10,
      filter: filters.digits,
      star: 'CoApplicantPhoneNumber',
    },
    {
      key: 'coApplicantMonthlyIncome',
      setter: a.coApplicantMonthlyIncomeChanged,
      kind: 'text',
      label: { key: 'member.lblMonthlyIncome' },
      placeholder: { key: 'member.lblMonthlyIncome' },
      keyboard: 'number-pad',
      maxLength: 10,
      filter: filters.digits,
      star: 'CoApplicantMonthlyIncome',
    },
    {
      key: 'coApplicantSelectIDProof',
      setter: a.coApplicantSelectIDProofChanged,
      kind: 'picker',
      label: { key: 'member.lblSelectIDProof' },
      options: [...proofOptions('member.lblSelectIDProof'), { value: AADHAAR_PROOF, label: { key: 'menu.aadhar' } }],
      star: 'CoApplicantIDProof',
    },
    {
      key: 'coApplicantIDProof',
      setter: a.coApplicantIDProofChanged,
      kind: 'text',
      label: { key: 'member.lblIDProof' },
      placeholder: { key: 'member.lblIDProof' },
      maxLength: idProofType === AADHAAR_PROOF ? 12 : 25,
      star: 'CoApplicantIDProofNumber',
    },
    {
      key: 'coApplicantSelectAddressProof',
      setter: a.coApplicantSelectAddressProofChanged,
      kind: 'picker',
      label: { key: 'member.lblSelectAddressProof' },
      options: proofOptions('member.lblSelectAddressProof'),
      star: 'CoApplicantAddressProof',
    },
    {
      key: 'coApplicantAddressProof',
      setter: a.coApplicantAddressProofChanged,
      kind: 'text',
      label: { key: 'member.lblAddressProof' },
      placeholder: { key: 'member.lblAddressProof' },
      star: 'CoApplicantAddressProofNumber',
    },
  ];
}

/**
 * The title has three exclamation marks, and the tests compare it exactly.
 */
const oops = (message: string) => ({ alert: { title: 'Oops!!!', message } });

/**
 * Only null and undefined become empty; a number 0 becomes "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The age on today's date of a held date of birth; none while no day is given. */
export function coApplicantAge(dob: unknown, today: Date = new Date()): number | null {
  // `dayOf` is asked first, so `ageOn` is reached only with a text that reads as a day.
  return typeof dob === 'string' && dayOf(dob) ? ageOn(dob, today) : null;
}

/** Which age bound the date of birth breaks; an empty, absent or 0 bound is no bound. */
function ageSide(dob: unknown, rules: Parameters<typeof ageOutside>[1], today?: Date) {
  // An omitted `today` is passed on as undefined, which makes `coApplicantAge` fall back to its
  // default, the current date.
  return ageOutside(coApplicantAge(dob, today), rules, AGE_LIMITS.coApplicant);
}

/** The add checks in order; `today` is the day ages are counted on. */
export function coApplicantChecks(today?: Date): Check<CoApplicantKey>[] {
  // Without `today` the date is taken when an age check runs, not when this list is built, so a
  // list kept past midnight still counts ages on the right day.
  return [
    {
      // Has no `rule`, so the name is required whatever the lender's settings are.
      fails: (v) => isEmpty(v('coApplicantName')),
      then: { mark: 'coApplicantName', focus: 'coApplicantName' },
    },
    { rule: 'CoApplicantDOB', fails: (v) => isEmpty(v('coApplicantDOB')), then: { mark: 'coApplicantDOB' } },
    {
      // Carries no `rule` of its own: the bounds come from the rules themselves. With a minimum of
      // 18, a ten-year-old is "below" and the alert reads "Co-Applicant Age less than 18".
      fails: (v, rules) => ageSide(v('coApplicantDOB'), rules, today) === 'below',
      then: (_v, rules) => oops(`Co-Applicant Age less than ${limitText(rules, AGE_LIMITS.coApplicant, 'below')}`),
    },
    {
      fails: (v, rules) => ageSide(v('coApplicantDOB'), rules, today) === 'above',
      // The message is built from the rules at the time of the check because the bound is a
      // setting; a maximum of 60 ends it with "greater than 60".
      then: (_v, rules) => oops(`Co-Applicant Age greater than ${limitText(rules, AGE_LIMITS.coApplicant, 'above')}`),
    },
    {
      rule: 'CoApplicantRelationship',
      // The picker's first option has an empty value, so leaving it on the prompt counts as not
      // chosen.
      fails: (v) => isEmpty(v('coApplicantRelationship')),
      then: { mark: 'coApplicantRelationship' },
    },
    {
      rule: 'CoApplicantPhoneNumber',
      fails: (v) => isEmpty(v('coApplicantPhoneNumber')),
      then: { mark: 'coApplicantPhoneNumber', focus: 'coApplicantPhoneNumber' },
    },
    {
      // Applies even where the phone number is optional: empty passes, but "98765" has 5
      // characters and is refused. As the field takes at most 10 digits, a typed number passes
      // only with exactly 10.
      fails: (v) => !isEmpty(v('coApplicantPhoneNumber')) && text(v('coApplicantPhoneNumber')).length < 10,
      then: oops('Co-Applicant Phone Number Less than 10 digits'),
    },
    {
      rule: 'CoApplicantMonthlyIncome',
      fails: (v) => isEmpty(v('coApplicantMonthlyIncome')),
      then: { mark: 'coApplicantMonthlyIncome', focus: 'coApplicantMonthlyIncome' },
    },
    {
      rule: 'CoApplicantIDProof',
      // Looks at the chosen type only; the number has its own rule, so a lender can require one
      // without the other.
      fails: (v) => isEmpty(v('coApplicantSelectIDProof')),
      then: { mark: 'coApplicantSelectIDProof' },
    },
    {
      rule: 'CoApplicantIDProofNumber',
      fails: (v) => isEmpty(v('coApplicantIDProof')),
      then: { mark: 'coApplicantIDProof', focus: 'coApplicantIDProof' },
    },
    {
      // Depends on the chosen type and not on a rule. With "AadharID" an empty number has length
      // 0, below 12, so it is refused even where the number is otherwise optional.
      fails: (v) => v('coApplicantSelectIDProof') === AADHAAR_PROOF && text(v('coApplicantIDProof')).length < 12,
      then: oops('Co-Applicant Aadhar number less than 12 digits'),
    },
    {
      rule: 'CoApplicantAddressProof',
      // Picking one type for both proofs is not among these checks; the form refuses it at the
      // moment of choosing, as the tests show.
      fails: (v) => isEmpty(v('coApplicantSelectAddressProof')),
      then: { mark: 'coApplicantSelectAddressProof' },
    },
    {
      rule: 'CoApplicantAddressProofNumber',
      // The address proof number has no length check, unlike the Aadhaar number above.
      fails: (v) => isEmpty(v('coApplicantAddressProof')),
      then: { mark: 'coApplicantAddressProof', focus: 'coApplicantAddressProof' },
    },
  ];
}

/** A held DD-MM-YYYY date as YYYY-MM-DD; an empty or unreadable one is "Invalid date", as the server has it. */
export function entryDate(held: unknown): string {
  const day = dayOf(held);
  if (!day) return 'Invalid date';
  // The parts are numbers without leading zeros, so "05-03-1960" needs the padding to become
  // "1960-03-05" and not "1960-3-5".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
}

/** The entry the form's co-applicant becomes. */
export function coApplicantEntry(s: RootState['coApplicant']): CoApplicantEntry {
  // The names shift between form and entry: `coApplicantSelectIDProof`, the type, becomes
  // `ApplicantIDProof`, while `coApplicantIDProof`, the number, becomes `ApplicantIDProofNumber`.
  // The address proof pair does the same, so matching by similar names would swap type and number.
  return {
    CoApplicantID: '0',
    ApplicantName: text(s.coApplicantName),
    ApplicantDOB: entryDate(s.coApplicantDOB),
    ApplicantRelationship: text(s.coApplicantRelationship),
    ApplicantPhone: text(s.coApplicantPhoneNumber),
    ApplicantMonthlyIncome: text(s.coApplicantMonthlyIncome),
    ApplicantIDProof: text(s.coApplicantSelectIDProof),
    ApplicantIDProofNumber: text(s.coApplicantIDProof),
    ApplicantAddressProof: text(s.coApplicantSelectAddressProof),
    ApplicantAddressProofNumber: text(s.coApplicantAddressProof),
  };
}

/** The held list as entries; the reset's empty text is an empty list. */
export function entriesOf(held: unknown): Record<string, unknown>[] {
  // Elements that are null or not objects are dropped, so a held list of null and one entry gives
  // one entry. The result is a new array around the same objects, and its indexes match the held
  // list only when nothing was dropped.
  return Array.isArray(held)
    ? (held.filter((e) => typeof e === 'object' && e !== null) as Record<string, unknown>[])
    : [];
}
