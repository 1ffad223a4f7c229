/**
 * The nominee section as data: its fields in screen order, its save checks and what a scan of
 * the nominee's card writes.
 */
import { filters } from '@/ui/form';
import { isEmpty, type Check, type FieldOption, type FieldSpec, type Rules } from '@/forms';
import { t, type CatalogueKey } from '@/i18n';
import type { RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { formatAadhar, isShortAadhar, sameAadhar } from '../aadhaar';
import { ageOn } from '../age';
import { AGE_LIMITS, ageLimitMessage, ageOutside } from '../ageLimits';
import { proofOptions } from '../proofs';

/**
 * Keys come from the store's own state type, so a field or check that names a key the nominee
 * slice lacks does not compile.
 */
export type NomineeKey = keyof RootState['nomineeDetails'] & string;

/**
 * Each pair is the stored value and its label key. 'Others' is compared literally by the showWhen
 * of the second picker and by its check, so all three must change together.
 */
const RELATIONSHIPS: readonly [string, CatalogueKey][] = [
  ['Father', 'member.lblAddFamilyMemberFather'],
  ['Mother', 'member.lblAddFamilyMemberMother'],
  ['Spouse', 'member.lblAddFamilyMemberSpouse'],
  ['Brother', 'member.lblAddFamilyMemberBrother'],
  ['Sister', 'member.lblAddFamilyMemberSister'],
  ['Son', 'member.lblAddFamilyMemberSon'],
  ['Daughter', 'member.lblAddFamilyMemberDaughter'],
  ['Grandson', 'member.lblGrandson'],
  // Stored as the server knows it; the credit bureau's relation code is looked up from it elsewhere.
  ['GrandDaughter', 'member.lblGrandDaughter'],
  ['Others', 'member.lblOthers'],
];

/**
 * Shown only after 'Others' is picked above. These values are lower case, so 'brother' here and
 * 'Brother' in the first list are different stored values.
 */
const OTHER_RELATIONSHIPS: readonly [string, CatalogueKey][] = [
  ['father-in-law', 'member.lblAddFamilyMemberFather-in-law'],
  ['mother-in-law', 'member.lblAddFamilyMemberMother-in-law'],
  ['uncle', 'member.lblAddFamilyMemberUncle'],
  ['son-in-law', 'member.lblAddFamilyMemberSon-in-law'],
  ['daughter-in-law', 'member.lblAddFamilyMemberDaughter-in-law'],
  ['brother', 'member.lblAddFamilyMemberBrother'],
  ['sister', 'member.lblAddFamilyMemberSister'],
  ['brother-in-law', 'member.lblAddFamilyMemberBrother-in-law'],
  ['sister-in-law', 'member.lblAddFamilyMemberSister-in-law'],
  ['nephew', 'member.lblNephew'],
  ['niece', 'member.lblNiece'],
];

/**
 * The leading item has an empty value, so picking it again puts the field back to missing for the
 * save's checks.
 */
const options = (list: readonly [string, CatalogueKey][]): FieldOption[] => [
  { value: '', label: { key: 'member.lblSelectRelationship' } },
  ...list.map(([value, key]) => ({ value, label: { key } })),
];

/**
 * Gives the age as a number, or '' when the date yields none; a null or undefined date is read as
 * an empty one.
 */
const ageText = (dob: unknown) => {
  const n = ageOn(String(dob ?? ''));
  // NaN must not reach the store: noAge looks only for '', null and undefined, so a NaN would pass
  // as an age.
  return Number.isNaN(n) ? '' : n;
};

/** The fields; the Aadhaar number is locked while an edited member's nominee number stands untouched. */
export function nomineeFields(aadhaarLocked: boolean): FieldSpec<NomineeKey>[] {
  // The list is built afresh on each call because aadhaarLocked goes into the Aadhaar field, so a
  // caller that renders often should memoise it.
  return [
    {
      key: 'nomineeRelationship',
      setter: a.nomineeRelationshipChanged,
      kind: 'picker',
      label: { key: 'member.lblNomineeRelationship' },
      options: options(RELATIONSHIPS),
      star: 'NomineeRelationship',
    },
    {
      key: 'nomineeOtherRelationship',
      setter: a.nomineeOtherRelationshipChanged,
      kind: 'picker',
      label: { key: 'member.lblOtherRelationship' },
      options: options(OTHER_RELATIONSHIPS),
      star: 'nomineeRelationship',
      // The check for a missing other relationship repeats this condition; if the two drift apart,
      // a save could demand a field that is not on screen.
      showWhen: (v) => v('nomineeRelationship') === 'Others',
    },
    {
      key: 'nomineeName',
      setter: a.nomineeNameChanged,
      kind: 'text',
      label: { key: 'member.lblNomineeName' },
      placeholder: { key: 'member.lblNomineeName' },
      filter: filters.lettersAndBlanks,
      star: 'NomineeName',
    },
    {
      key: 'nomineeDob',
      setter: a.nomineeDobChanged,
      kind: 'date',
      latest: 'today',
      birth: true,
      label: { key: 'member.lblNomineeDOB' },
      star: 'NeedNomineeAgeLimit',
      // The age field is disabled, so on this form the date is what fills it. A date that ageOn
      // cannot read writes '' and so clears an earlier age.
      also: (v) => [a.nomineeAgeChanged(ageText(v))],
    },
    {
      key: 'nomineeAge',
      setter: a.nomineeAgeChanged,
      kind: 'text',
      disabled: true,
      label: { key: 'member.lblNomineeAge' },
      placeholder: { key: 'member.lblNomineeAge' },
      star: 'NeedNomineeAgeLimit',
    },
    {
      key: 'nomineeGender',
      setter: a.nomineeGenderChanged,
      kind: 'choice',
      label: [{ key: 'member.lblNominee' }, { text: ' ' }, { key: 'member.lblGender' }],
      options: [
        { value: 'Male', label: { key: 'member.lblMale' } },
        { value: 'Female', label: { key: 'member.lblFemale' } },
      ],
      fallback: 'Male',
      star: 'NomineeGender',
    },
    {
      key: 'nomineeFatherName',
      setter: a.nomineeFatherNameChanged,
      kind: 'text',
      label: [{ key: 'member.lblNominee' }, { text: ' ' }, { key: 'member.lblFatherName' }],
      placeholder: [{ key: 'member.lblNominee' }, { text: ' ' }, { key: 'member.lblFatherName' }],
      filter: filters.lettersAndBlanks,
      star: 'NomineeFatherName',
    },
    {
      key: 'nomineeAadhaarNumber',
      setter: a.nomineeAadhaarNumberChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 14,
      filter: formatAadhar,
      disabled: aadhaarLocked,
      label: { key: 'member.lblNomineeAadhaarNo' },
      placeholder: { key: 'member.lblNomineeAadhaarNo' },
      star: 'NomineeAadhar',
      // Marks the number as edited along with the change. The screen locks a filled, unedited
      // number of an edited member, so without the mark a number typed into an empty field would
      // lock after its first digit.
      also: () => [a.isNomineeAadharEdited(1)],
    },
    {
      key: 'nomineeIdProofType',
      setter: a.nomineeIdProofTypeChanged,
      kind: 'picker',
      label: { key: 'member.lblNomineeIDProofType' },
      options: proofOptions('member.lblSelectIDProof'),
      star: 'NomineeIDProff',
    },
    {
      key: 'nomineeIdProof',
      setter: a.nomineeIdProofChanged,
      kind: 'text',
      label: [{ key: 'member.lblNomineeIDProof' }, { text: ' ' }, { key: 'verifyMemberPage.lblNumber' }],
      placeholder: { key: 'member.lblNomineeIDProof' },
      filter: filters.lettersDigitsAndBlanks,
      star: 'NomineeIDProff',
    },
    {
      key: 'nomineePhoneNumber',
      setter: a.nomineePhoneNumberChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 10,
      filter: filters.digits,
      label: { key: 'member.lblNomineePhoneNo' },
      placeholder: { key: 'member.lblNomineePhoneNo' },
      star: 'NomineePhoneNumber',
    },
    {
      key: 'livingInSameAddress',
      setter: a.livingInSameAddressChanged,
      kind: 'switch',
      label: { key: 'member.lblLivingInSameAddress' },
    },
    {
      key: 'nomineeAddressDoorNo',
      setter: a.nomineeAddressDoorNoChanged,
      kind: 'text',
      label: { key: 'member.lblNomineeAddDoorNo' },
      placeholder: { key: 'member.lblNomineeAddDoorNo' },
      filter: filters.lettersDigitsAndBlanks,
      star: 'NomineeCurrentAddress',
    },
    {
      key: 'nomineeAddressStreet',
      setter: a.nomineeAddressStreetChanged,
      kind: 'text',
      label: { key: 'member.lblNomineeAddressStreet' },
      placeholder: { key: 'member.lblNomineeAddressStreet' },
      filter: filters.lettersDigitsAndBlanks,
      star: 'NomineeCurrentAddress',
    },
  ];
}

type Reader = (key: NomineeKey) => unknown;
const missing = (v: Reader, key: NomineeKey) => isEmpty(v(key));
/**
 * Zero is a valid age here: an infant's 0 passes this test and goes on to the age limits.
 */
const noAge = (age: unknown) => age === '' || age === null || age === undefined;
/**
 * Marks a field and moves the cursor to it. It is used for text fields; the picker and date checks
 * give a mark alone.
 */
const focused = (key: NomineeKey) => ({ mark: key, focus: key });
/**
 * One wording for both places that find the clash, the save's check and the scan.
 */
const SAME_AADHAAR = 'Member and Nominee aadhar are same';

/**
 * Built when a limit fails, because the line needs the current rules as well as the translated
 * texts. Both prefixes are passed, and `side` tells which limit was crossed.
 */
const ageLine = (side: 'below' | 'above', rules: Rules) =>
  ageLimitMessage(
    { less: `${t('alertMsg.lblNomineeAgeLess')} `, greater: `${t('alertMsg.lblNomineeAgeGreater')} ` },
    rules,
    AGE_LIMITS.nominee,
    side,
  );

/** The save's checks; `memberAadhaar` reads the member's own number at the time of the save. */
export function nomineeChecks(memberAadhaar: () => unknown): Check<NomineeKey>[] {
  // Entries with a `rule` count only when that rule is switched on for the application. Those
  // without one judge what was entered, so most of them test for an empty value themselves. The
  // member's number comes as a function so that this list can be built once and still compare with
  // the latest value.
  return [
    {
      rule: 'NomineeRelationship',
      fails: (v) => missing(v, 'nomineeRelationship'),
      then: { mark: 'nomineeRelationship' },
    },
    { rule: 'NomineeName', fails: (v) => missing(v, 'nomineeName'), then: focused('nomineeName') },
    {
      // With 'Father' chosen this cannot fail, however empty the second picker is; with 'Others'
      // an empty one is marked.
      fails: (v) => v('nomineeRelationship') === 'Others' && missing(v, 'nomineeOtherRelationship'),
      then: { mark: 'nomineeOtherRelationship' },
    },
    { rule: 'NeedNomineeAgeLimit', fails: (v) => missing(v, 'nomineeDob'), then: { mark: 'nomineeDob' } },
    {
      rule: 'NeedNomineeAgeLimit',
      // The age can be blank although a date is present, for example when ageText found no age in
      // it. The officer cannot type into the disabled age field, so this gives an alert in place
      // of a mark.
      fails: (v) => noAge(v('nomineeAge')),
      then: { alert: { title: 'Oops!!', message: 'Enter Nominee Age' } },
    },
    {
      // The limits are looked up in the rules through AGE_LIMITS.nominee. The mark goes on the
      // birth date because that is the value the officer can correct; the age follows from it.
      fails: (v, r) => ageOutside(v('nomineeAge'), r, AGE_LIMITS.nominee) === 'below',
      then: (_v, r) => ({ mark: 'nomineeDob', line: ageLine('below', r) }),
    },
    {
      // Kept apart from the lower limit because each side has its own message.
      fails: (v, r) => ageOutside(v('nomineeAge'), r, AGE_LIMITS.nominee) === 'above',
      then: (_v, r) => ({ mark: 'nomineeDob', line: ageLine('above', r) }),
    },
    { rule: 'NomineeFatherName', fails: (v) => missing(v, 'nomineeFatherName'), then: focused('nomineeFatherName') },
    {
      rule: 'NomineeGender',
      fails: (v) => missing(v, 'nomineeGender'),
      then: { alert: { title: 'Alert', message: 'Select Nominee Gender' } },
    },
    { rule: 'NomineeAadhar', fails: (v) => missing(v, 'nomineeAadhaarNumber'), then: focused('nomineeAadhaarNumber') },
    {
      // An empty number is left to the rule above, so where Aadhaar is not mandatory a blank
      // passes but a half-typed number still stops the save.
      fails: (v) => !missing(v, 'nomineeAadhaarNumber') && isShortAadhar(v('nomineeAadhaarNumber')),
      // A function, so the text is translated when the check fails and not when the list is built.
      then: () => ({ ...focused('nomineeAadhaarNumber'), line: t('alertMsg.lblValidAadhar') }),
    },
    {
      // The emptiness test comes first so that a blank nominee number is never compared with a
      // member number that may be blank too.
      fails: (v) => !missing(v, 'nomineeAadhaarNumber') && sameAadhar(v('nomineeAadhaarNumber'), memberAadhaar()),
      then: { ...focused('nomineeAadhaarNumber'), alert: { title: 'Alert', message: SAME_AADHAAR } },
    },
    { rule: 'NomineeIDProff', fails: (v) => missing(v, 'nomineeIdProofType'), then: { mark: 'nomineeIdProofType' } },
    { rule: 'NomineeIDProff', fails: (v) => missing(v, 'nomineeIdProof'), then: focused('nomineeIdProof') },
    { rule: 'NomineePhoneNumber', fails: (v) => missing(v, 'nomineePhoneNumber'), then: focused('nomineePhoneNumber') },
    {
      // The field's filter and maxLength keep typed input to ten digits at most, so only too few
      // need catching: five digits give length 5 and fail, ten pass. An empty number is left to
      // the rule above.
      fails: (v) => !missing(v, 'nomineePhoneNumber') && String(v('nomineePhoneNumber')).length < 10,
      then: () => ({ ...focused('nomineePhoneNumber'), line: t('alertMsg.lblValidPhone') }),
    },
    {
      rule: 'NomineeCurrentAddress',
      // Door number and street share one rule name, so switching it on demands both.
      fails: (v) => missing(v, 'nomineeAddressDoorNo'),
      then: focused('nomineeAddressDoorNo'),
    },
    {
      rule: 'NomineeCurrentAddress',
      fails: (v) => missing(v, 'nomineeAddressStreet'),
      then: focused('nomineeAddressStreet'),
    },
  ];
}

/** What a scan of the nominee's card writes; the member's own card writes nothing but the marks. */
export function nomineeScanActions(
  scan: Readonly<Record<string, unknown>>,
  memberAadhaar: unknown,
): { actions: Action[]; same: boolean } {
  // Both outcomes write these marks, so they are built before the numbers are compared.
  const marks = [a.isNomineeAadharScannedChange(1), a.isNomineeAadharEdited(1)];
  // Returning here leaves the nominee's number, name, address, birth date and age as they were;
  // `same` tells the caller to show the alert.
  if (sameAadhar(scan.MemberAadharNo, memberAadhaar)) return { actions: marks, same: true };
  // An entry absent from the scan becomes '', so it blanks the field and no value from an earlier
  // card stays behind. A 0 is kept as it is.
  const text = (k: string) => (scan[k] === undefined || scan[k] === null ? '' : scan[k]);
  // These setters bypass the form, so the birth date does not recompute the age; the scan's own
  // MemberAge is stored. With a MemberAge of 45 and no MemberDOB, the date becomes '' and the age
  // 45, so an old date cannot stand beside a new age.
  return {
    same: false,
    actions: [
      ...marks,
      a.nomineeAadhaarNumberChanged(text('MemberAadharNo')),
      a.nomineeNameChanged(text('MemberName')),
      a.nomineeAddressDoorNoChanged(text('MemberHouse')),
      a.nomineeAddressStreetChanged(text('MemberStreet')),
      // A letter that gives only the year of birth clears a date an earlier letter gave.
      ...(isEmpty(scan.MemberDOB)
        ? isEmpty(scan.MemberAge)
          ? []
          : [a.nomineeDobChanged('')]
        : [a.nomineeDobChanged(scan.MemberDOB)]),
      a.nomineeAgeChanged(text('MemberAge')),
    ],
  };
}

export { SAME_AADHAAR };
