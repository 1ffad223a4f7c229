/**
 * The personal details section as data: three steps of fields, each with its checks, the
 * place-picker targets and the applied-amount list.
 */
import { filters } from '@/ui/form';
import { isEmpty, isRuleOn, required, type Check, type FieldOption, type FieldSpec, type Rules } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import type { RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { ageOn } from '../age';
import { AGE_LIMITS, ageLimitMessage, ageOutside } from '../ageLimits';

/**
 * The intersection with string drops the number and symbol keys keyof may give. A key that isn't
 * in the slice then fails to compile wherever a Reader, marked or focused takes it.
 */
export type PersonalKey = keyof RootState['personalDetails'] & string;
type Field = FieldSpec<PersonalKey>;
type Reader = (key: PersonalKey) => unknown;

/**
 * Text, because the slice holds the amount as text. It is also one of AMOUNTS (10000 + 5000 * 3),
 * so the default adds no extra entry to the list.
 */
export const APPLIED_AMOUNT_DEFAULT = '25000';
/**
 * Index 0 gives '10000' and index 18 gives '100000'. They are strings so that includes() can
 * compare them with the held amount.
 */
const AMOUNTS = Array.from({ length: 19 }, (_, i) => String(10000 + 5000 * i));

/**
 * The amount list: the 19 amounts from 10000 to 100000 in steps of 5000, after the held amount
 * when it is another one. "Select" stands first only while no amount is held: it is the prompt,
 * and once an amount is set the list offers no way to blank it (the bureau asks for that amount).
 */
export function appliedAmountOptions(held: unknown): FieldOption[] {
  // The amounts are shown as plain text, while the prompt below goes through a translation key.
  const amounts = AMOUNTS.map((v) => ({ value: v, label: { text: v } }));
  // This test has to come first: an empty amount isn't in AMOUNTS either, and would otherwise end
  // up as a blank entry made from the held value.
  if (isEmpty(held)) return [{ value: '', label: { key: 'member.lblSelect' } }, ...amounts];
  // String() lets a held number match too: 25000 is found as '25000', and the list stays at 19
  // entries.
  if (AMOUNTS.includes(String(held))) return amounts;
  // A held '12500' gives 20 entries with 12500 first, so the picker still has an entry for the
  // value in the slice.
  return [{ value: String(held), label: { text: String(held) } }, ...amounts];
}

/** The marital list; "Single" is not offered while the company asks every member for a spouse. */
export function maritalOptions(rules: Rules): FieldOption[] {
  // Only 0 or '0' turns the question off. A missing rule, or no rules at all, counts as asked, so
  // "Single" is left out and four entries remain instead of five.
  const spouseAsked = !(rules?.SpouseName === 0 || rules?.SpouseName === '0');
  return [
    { value: '', label: { key: 'member.lblSelect' } },
    ...(spouseAsked ? [] : [{ value: 'Single', label: { key: 'member.lblSingle' as const } }]),
    { value: 'Married', label: { key: 'member.lblMarried' } },
    { value: 'Divorce', label: { key: 'member.lblDivorce' } },
    { value: 'Widow', label: { key: 'member.lblWidow' } },
  ];
}

/** The spouse fields show for a married member, or for every member when the company asks for a spouse. */
export function spouseShown(status: unknown, rules: Rules): boolean {
  // Compares with the option's value from maritalOptions, not its label, so the language on screen
  // doesn't matter. The value 'Married' is also tested in the marital field's follow-up and in the
  // checks; a change to it has to reach all of these.
  return status === 'Married' || isRuleOn(rules, 'SpouseName');
}

/**
 * Turns a date into an age for the slice. A missing date is read as '', and a date ageOn can't
 * read gives NaN, which becomes '', the same empty value the age fields start with. NaN in the
 * slice would slip past the tests for an empty age.
 */
const age = (dob: unknown) => {
  const n = ageOn(String(dob ?? ''));
  return Number.isNaN(n) ? '' : n;
};

/** The places the pickers read: each address's country and state id. */
export type PlaceIds = { countryId: unknown; stateId: unknown; currentCountryId: unknown; currentStateId: unknown };

/**
 * Builds the route and parameters that are spread into a place field. Countries need no parent,
 * while states and cities send the id of the place above them, or '' when none is held. For
 * example, picker('StateLists', '1', 12) gives the route 'StateLists' with getListFor 'StateList',
 * getAboveID '12' and isSameAs '1'. The residential fields pass '0' and the current-address fields
 * '1', which is how the two addresses are told apart.
 */
const picker = (list: 'CountryLists' | 'StateLists' | 'CityLists', sameAs: '0' | '1', above?: unknown) => {
  const titles = { CountryLists: 'Select Country', StateLists: 'Select State', CityLists: 'Select City' };
  const kinds = { CountryLists: 'CountryList', StateLists: 'StateList', CityLists: 'CityList' };
  return {
    route: list,
    params: {
      getListFor: kinds[list],
      setPageTitle: titles[list],
      ...(list === 'CountryLists' ? { setresponseTitle: 'item.Name' } : { getAboveID: String(above ?? '') }),
      isSameAs: sameAs,
      FromPage: 'PersonalDetails',
    },
  } as const;
};

/**
 * Takes the rules because the marital list depends on them, so the fields have to be rebuilt when
 * the rules change. The age field is disabled: its value comes from the date of birth above it,
 * not from typing.
 */
export function stepOneFields(rules: Rules): Field[] {
  return [
    {
      key: 'memberDOB',
      setter: a.memberDOBChanged,
      kind: 'date',
      latest: 'today',
      birth: true,
      label: { key: 'member.lblDOB' },
      star: 'DOB',
      // A new date sends its age along, so the two stay in step. A date that can't be read sends
      // '' and blanks the old age.
      also: (v) => [a.memberAgeChanged(age(v))],
    },
    {
      key: 'memberAge',
      setter: a.memberAgeChanged,
      kind: 'text',
      disabled: true,
      label: { key: 'member.lblAge' },
      placeholder: { key: 'member.lblAge' },
      star: 'NeedMemberAgeLimit',
    },
    {
      key: 'memberMaritalStatus',
      setter: a.memberMaritalStatusChanged,
      kind: 'picker',
      label: { key: 'member.lblMaritialStatus' },
      options: maritalOptions(rules),
      star: 'MarritialStatus',
      // Any status but 'Married', the blank "Select" included, empties the spouse's name and date,
      // so details of an earlier choice aren't kept. Choosing 'Married' sends nothing more and
      // leaves what is held.
      also: (v) => (v === 'Married' ? [] : [a.memberSpouseNameChanged(''), a.memberSpouseDOBChanged('')]),
    },
    {
      key: 'memberFatherName',
      setter: a.memberFatherNameChanged,
      kind: 'text',
      label: { key: 'member.lblFatherName' },
      placeholder: { key: 'member.lblFatherName' },
      filter: filters.lettersAndBlanks,
      star: 'FatherName',
    },
    {
      key: 'memberMotherName',
      setter: a.memberMotherNameChanged,
      kind: 'text',
      label: { key: 'member.lblMotherName' },
      placeholder: { key: 'member.lblMotherName' },
      filter: filters.lettersAndBlanks,
      star: 'MotherName',
    },
    {
      key: 'memberSpouseName',
      setter: a.memberSpouseNameChanged,
      kind: 'text',
      label: { key: 'member.lblSpouseName' },
      placeholder: { key: 'member.lblSpouseName' },
      filter: filters.lettersHyphensAndBlanks,
      star: 'SpouseName',
      // The status comes from the form's reader and the rules from the store state, so the field
      // appears or goes as soon as either changes.
      showWhen: (v, s) => spouseShown(v('memberMaritalStatus'), rulesOf(s)),
    },
    {
      key: 'memberSpouseDob',
      setter: a.memberSpouseDOBChanged,
      kind: 'date',
      latest: 'today',
      birth: true,
      label: { key: 'member.lblSpouseDateOfBirth' },
      star: 'SpouseDOB',
      showWhen: (v, s) => spouseShown(v('memberMaritalStatus'), rulesOf(s)),
      // The spouse's age has no field of its own in this step. It is written to the slice here for
      // the age-limit checks to read.
      also: (v) => [a.memberSpouseAgeChanged(age(v))],
    },
  ];
}

/**
 * Takes the ids because each place list is narrowed by the one above it: states by the held
 * country id, cities by the held state id. The three place fields name no setter; they carry a
 * route and its parameters instead. After a country is picked the fields must be built again, or
 * the state picker would still open with the former country's id.
 */
export function stepTwoFields(ids: PlaceIds): Field[] {
  return [
    {
      key: 'memberDoorNumber',
      setter: a.memberDoorNumberChanged,
      kind: 'text',
      label: { key: 'member.lblDoorNo' },
      placeholder: { key: 'member.lblDoorNo' },
      star: 'DoorNo',
    },
    {
      key: 'memberAddressStreet',
      setter: a.memberAddressChanged,
      kind: 'text',
      lines: 2,
      maxLength: 100,
      label: { key: 'member.lblAddressStreet' },
      placeholder: { key: 'member.lblAddressStreet' },
      star: 'StreetAddress',
    },
    {
      key: 'memberCountry',
      kind: 'list',
      label: { key: 'verifyMemberPage.lblCountry' },
      placeholder: { key: 'verifyMemberPage.lblCountry' },
      star: 'Country',
      ...picker('CountryLists', '0'),
    },
    {
      key: 'memberState',
      kind: 'list',
      label: { key: 'verifyMemberPage.lblState' },
      placeholder: { key: 'verifyMemberPage.lblState' },
      star: 'State',
      ...picker('StateLists', '0', ids.countryId),
    },
    {
      key: 'memberCity',
      kind: 'list',
      label: { key: 'verifyMemberPage.lblCity' },
      placeholder: { key: 'verifyMemberPage.lblCity' },
      star: 'City',
      ...picker('CityLists', '0', ids.stateId),
    },
    {
      key: 'memberDistrict',
      setter: a.memberDistrictChanged,
      kind: 'text',
      label: { key: 'member.lblDistrict' },
      placeholder: { key: 'member.lblDistrict' },
      filter: filters.lettersAndBlanks,
      star: 'District',
    },
    {
      key: 'memberLocalArea',
      setter: a.memberLocalAreaChanged,
      kind: 'text',
      label: [
        { key: 'member.lblLocalArea' },
        { text: '(' },
        { key: 'member.lblVilage' },
        { text: '/' },
        { key: 'member.lblTown' },
        { text: ')' },
      ],
      placeholder: { key: 'member.lblLocalArea' },
      filter: filters.lettersAndBlanks,
      star: 'Village',
    },
    {
      key: 'memberPincode',
      setter: a.memberPincodeChanged,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 6,
      filter: filters.digits,
      label: { key: 'member.lblPincode' },
      placeholder: { key: 'member.lblPincode' },
      star: 'PinCode',
    },
  ];
}

/**
 * Uses the current-address ids for its place lists, so its states and cities don't depend on the
 * residential choice. The held amount is passed in because the amount list changes with it: the
 * "Select" prompt goes once an amount is held, and an amount outside the fixed steps is added.
 */
export function stepThreeFields(ids: PlaceIds, heldAmount: unknown): Field[] {
  return [
    {
      key: 'isSameAsAddress',
      setter: a.memberIsSameAsAddressChanged,
      kind: 'switch',
      label: { key: 'member.lblSameasabove' },
    },
    {
      key: 'memberCurrentAddressDoorNo',
      setter: a.memberCurrentAddressDoorNoChanged,
      kind: 'text',
      label: { key: 'member.lblCurrentAddDoorNo' },
      placeholder: { key: 'member.lblDoorNo' },
      filter: filters.lettersDigitsAndBlanks,
      star: 'CurrentDoorNo',
    },
    {
      key: 'memberCurrentAddressStreet',
      setter: a.memberCurrentAddressStreetChanged,
      kind: 'text',
      label: { key: 'member.lblCurrentAddressStreet' },
      placeholder: { key: 'member.lblAddressStreet' },
      star: 'CurrentDoorNo',
    },
    {
      key: 'memberCurrentAddressCountry',
      kind: 'list',
      label: { key: 'member.lblCurrentAddressCountry' },
      placeholder: { key: 'verifyMemberPage.lblCountry' },
      star: 'CurrentAddressCountry',
      ...picker('CountryLists', '1'),
    },
    {
      key: 'memberCurrentAddressState',
      kind: 'list',
      label: { key: 'member.lblCurrentAddressState' },
      placeholder: { key: 'verifyMemberPage.lblState' },
      star: 'CurrentAddressState',
      ...picker('StateLists', '1', ids.currentCountryId),
    },
    {
      key: 'memberCurrentAddressCity',
      kind: 'list',
      label: { key: 'member.lblCurrentAddressCity' },
      placeholder: { key: 'verifyMemberPage.lblCity' },
      star: 'CurrentAddressCity',
      ...picker('CityLists', '1', ids.currentStateId),
    },
    {
      key: 'memberCurrentAddressDistrict',
      setter: a.memberCurrentAddressDistrictChanged,
      kind: 'text',
      label: { key: 'member.lblCurrentAddressDistrict' },
      placeholder: { key: 'member.lblDistrict' },
      star: 'CurrentAddressDistrict',
    },
    {
      key: 'memberCurrentLocalArea',
      setter: a.memberCurrentLocalAreaChanged,
      kind: 'text',
      label: { key: 'member.lblCurrentLocalArea' },
      placeholder: { key: 'member.lblLocalArea' },
      filter: filters.lettersAndBlanks,
      star: 'CurrentAddressLocalArea',
    },
    {
      key: 'memberPincode1',
      setter: a.memberPincode1Changed,
      kind: 'text',
      keyboard: 'number-pad',
      maxLength: 6,
      filter: filters.digits,
      label: { key: 'member.lblCurrentAddressPincode' },
      placeholder: { key: 'member.lblPincode' },
      star: 'CurrentAddressPin',
    },
    {
      key: 'memberCurrentAddressSince',
      setter: a.memberCurrentAddressSinceChanged,
      kind: 'text',
      filter: filters.digits,
      label: [{ key: 'member.lblCurrentAddressSince' }, { key: 'member.lblYears' }],
      placeholder: { key: 'member.lblCurrentAddressSince' },
      star: 'CurrentAddressSince',
    },
    {
      key: 'memberCitizenship',
      setter: a.memberCitizenshipChanged,
      kind: 'text',
      label: { key: 'member.lblCitizenship' },
      placeholder: { key: 'member.lblCitizenship' },
      filter: filters.lettersAndBlanks,
      star: 'Citizen',
    },
    {
      key: 'memberAppliedAmount',
      setter: a.memberAppliedAmountChanged,
      kind: 'picker',
      label: { key: 'member.lblAppliedAmount' },
      options: appliedAmountOptions(heldAmount),
    },
  ];
}

/**
 * Used for text fields, which can take the cursor after a failed check. Date, picker and place
 * fields use marked, which names no field to focus.
 */
const focused = (key: PersonalKey) => ({ mark: key, focus: key });
const marked = (key: PersonalKey) => ({ mark: key });
/**
 * A single hyphen typed as the spouse's name stands for no spouse. The spouse's date check and
 * both spouse age-limit checks are then skipped. The match is exact, so a hyphen followed by a
 * blank isn't taken as one.
 */
const noSpouse = (v: Reader) => v('memberSpouseName') === '-';
const married = (v: Reader) => v('memberMaritalStatus') === 'Married';

/** A held age, or the one its date gives when only the date is held (a restored draft or an edit). */
function ageOrFromDate(v: Reader, ageKey: PersonalKey, dobKey: PersonalKey): unknown {
  const held = v(ageKey);
  // Only '', undefined and null count as missing, so an age of 0 is kept and not worked out again.
  // With no age held, the result can still be '' when the date is missing or unreadable.
  return held === '' || held === undefined || held === null ? age(v(dobKey)) : held;
}

/**
 * Builds the message for an age outside its limits. It is called from a check's then, so the texts
 * are looked up when the check fails and not when the module loads. Each text ends with a blank,
 * to part it from whatever ageLimitMessage puts after it. The same who picks both the texts and
 * the limits, which keeps member and spouse from being mixed.
 */
const limitLine = (side: 'below' | 'above', rules: Rules, who: 'member' | 'spouse') => {
  const texts =
    who === 'member'
      ? { less: `${t('alertMsg.lblMemAgeLess')} `, greater: `${t('alertMsg.lblMemAgeGreater')} ` }
      : { less: `${t('alertMsg.lblSpouseAgeLess')} `, greater: `${t('alertMsg.lblSpouseAgeGreater')} ` };
  return ageLimitMessage(texts, rules, AGE_LIMITS[who], side);
};

/**
 * The checks for step one. The rule name given to each required() is the one its field carries as
 * star, so renaming a rule means changing both. The age limits take two entries per person, since
 * too low and too high need different messages.
 */
export const STEP_ONE_CHECKS: readonly Check<PersonalKey>[] = [
  required('memberDOB', marked('memberDOB'), 'DOB'),
  {
    // Works from the date when no age is held, so a restored date of birth is tested even before
    // its age reaches the slice. The mark goes on the date, because the age field is disabled and
    // can't be corrected directly.
    fails: (v, r) => ageOutside(ageOrFromDate(v, 'memberAge', 'memberDOB'), r, AGE_LIMITS.member) === 'below',
    then: (_v, r) => ({ mark: 'memberDOB', line: limitLine('below', r, 'member') }),
  },
  {
    fails: (v, r) => ageOutside(ageOrFromDate(v, 'memberAge', 'memberDOB'), r, AGE_LIMITS.member) === 'above',
    then: (_v, r) => ({ mark: 'memberDOB', line: limitLine('above', r, 'member') }),
  },
  required('memberMaritalStatus', marked('memberMaritalStatus'), 'MarritialStatus'),
  required('memberFatherName', focused('memberFatherName'), 'FatherName'),
  required('memberMotherName', focused('memberMotherName'), 'MotherName'),
  {
    // Being married is enough to ask for the name, even with the company's rule off; with the rule
    // on, the name is asked for whatever the status.
    fails: (v, r) => isEmpty(v('memberSpouseName')) && (isRuleOn(r, 'SpouseName') || married(v)),
    then: focused('memberSpouseName'),
  },
  {
    // Asked only while the field is on screen.
    fails: (v, r) =>
      isEmpty(v('memberSpouseDob')) &&
      !noSpouse(v) &&
      (isRuleOn(r, 'SpouseDOB') || married(v)) &&
      spouseShown(v('memberMaritalStatus'), r),
    then: marked('memberSpouseDob'),
  },
  {
    // An empty date is left to the check above, so one gap doesn't fail twice. With no age held
    // and a date that gives 30, 30 is compared; a date that can't be read gives '', which || 0
    // turns into an age of 0 for the comparison.
    fails: (v, r) =>
      !isEmpty(v('memberSpouseDob')) &&
      !noSpouse(v) &&
      ageOutside(ageOrFromDate(v, 'memberSpouseAge', 'memberSpouseDob') || 0, r, AGE_LIMITS.spouse) === 'below',
    then: (_v, r) => ({ mark: 'memberSpouseDob', line: limitLine('below', r, 'spouse') }),
  },
  {
    // The same conditions as the lower limit; only the side and its message differ.
    fails: (v, r) =>
      !isEmpty(v('memberSpouseDob')) &&
      !noSpouse(v) &&
      ageOutside(ageOrFromDate(v, 'memberSpouseAge', 'memberSpouseDob') || 0, r, AGE_LIMITS.spouse) === 'above',
    then: (_v, r) => ({ mark: 'memberSpouseDob', line: limitLine('above', r, 'spouse') }),
  },
];

/**
 * Makes the length check for one pin code field, shared by the residential and the current
 * address.
 */
const pinShort = (key: PersonalKey): Check<PersonalKey> => ({
  // An empty pin code passes here and is left to required(), so a pin code the rules don't ask for
  // may stay blank. '6000' has four characters and fails, while six pass; the field's own
  // maxLength of 6 stops longer ones.
  fails: (v) => !isEmpty(v(key)) && String(v(key)).length < 6,
  then: () => ({ mark: key, focus: key, line: t('alertMsg.lblValidPincode') }),
});

/**
 * The pin code has two checks that don't overlap: required() deals with an empty one and pinShort
 * with one that is begun but too short.
 */
export const STEP_TWO_CHECKS: readonly Check<PersonalKey>[] = [
  required('memberDoorNumber', focused('memberDoorNumber'), 'DoorNo'),
  required('memberCountry', marked('memberCountry'), 'Country'),
  required('memberState', marked('memberState'), 'State'),
  required('memberCity', marked('memberCity'), 'City'),
  required('memberAddressStreet', focused('memberAddressStreet'), 'StreetAddress'),
  required('memberDistrict', focused('memberDistrict'), 'District'),
  required('memberLocalArea', focused('memberLocalArea'), 'Village'),
  required('memberPincode', focused('memberPincode'), 'PinCode'),
  pinShort('memberPincode'),
];

/**
 * The applied amount has no check here: the screen fills in a default when it opens with an empty
 * one, and the list offers no blank once an amount is held.
 */
export const STEP_THREE_CHECKS: readonly Check<PersonalKey>[] = [
  required('memberCurrentAddressDoorNo', focused('memberCurrentAddressDoorNo'), 'CurrentDoorNo'),
  required('memberCurrentAddressStreet', focused('memberCurrentAddressStreet'), 'CurrentDoorNo'),
  required('memberCurrentAddressCountry', marked('memberCurrentAddressCountry'), 'CurrentAddressCountry'),
  required('memberCurrentAddressState', marked('memberCurrentAddressState'), 'CurrentAddressState'),
  required('memberCurrentAddressCity', marked('memberCurrentAddressCity'), 'CurrentAddressCity'),
  required('memberCurrentAddressDistrict', focused('memberCurrentAddressDistrict'), 'CurrentAddressDistrict'),
  required('memberCurrentLocalArea', focused('memberCurrentLocalArea'), 'CurrentAddressLocalArea'),
  required('memberPincode1', focused('memberPincode1'), 'CurrentAddressPin'),
  pinShort('memberPincode1'),
  required('memberCurrentAddressSince', focused('memberCurrentAddressSince'), 'CurrentAddressSince'),
  required('memberCitizenship', focused('memberCitizenship'), 'Citizen'),
];

/** The current-address keys "Same As Above" fills from the residential ones, and empties. */
export const SAME_AS_ABOVE = [
  ['memberCurrentAddressCountry', 'memberCountry', a.memberCurrentAddressCountryChanged],
  ['memberCurrentAddressState', 'memberState', a.memberCurrentAddressStateChanged],
  ['memberCurrentAddressCity', 'memberCity', a.memberCurrentAddressCityChanged],
  ['memberCurrentAddressDoorNo', 'memberDoorNumber', a.memberCurrentAddressDoorNoChanged],
  ['memberCurrentAddressStreet', 'memberAddressStreet', a.memberCurrentAddressStreetChanged],
  ['memberCurrentAddressDistrict', 'memberDistrict', a.memberCurrentAddressDistrictChanged],
  ['memberCurrentLocalArea', 'memberLocalArea', a.memberCurrentLocalAreaChanged],
  ['memberPincode1', 'memberPincode', a.memberPincode1Changed],
] as const;

/** What the switch sends: on copies the residential address, off empties the current one. */
export function sameAsAboveActions(on: boolean, held: RootState['personalDetails']) {
  // The switch's own action comes first, followed by one action for each of the eight pairs, nine
  // in all. Switching on reads held[from] for each pair, so a residential 'Main Road' goes to the
  // current street. Switching off sends '' to the same eight keys, which also empties anything
  // typed over the copies. The years at the address aren't in the table and stay as they are.
  return [a.memberIsSameAsAddressChanged(on), ...SAME_AS_ABOVE.map(([, from, set]) => set(on ? held[from] : ''))];
}
