/**
 * The extra information section as data: its fields in screen order and its checks in the
 * save's order. Pure module.
 */
import { filters, isSwitchOn } from '@/ui/form';
import { isEmpty, type Check, type FieldOption, type FieldSpec } from '@/forms';
import { actionIndex as a } from '@/store/actionIndex';

/**
 * The spelling "educationQualificatin" is part of the key. Field, check and state must agree on
 * it, so correcting it in one place would break the link between them.
 */
export const EXTRA_KEYS = [
  'marriageDate',
  'bloodGroup',
  'memberDisabilityStatus',
  'memberDisability',
  'identification',
  'educationQualificatin',
  'religion',
  'caste',
  'emailId',
  'ruralOrUrban',
] as const;
/**
 * Taken from the list above, so a field or check that names an unlisted key does not compile.
 */
export type ExtraKey = (typeof EXTRA_KEYS)[number];

/**
 * The order is the screen's order: in rows of four, the positive groups fill the first and the
 * negative ones the second.
 */
const BLOOD_GROUPS = ['A+', 'O+', 'B+', 'AB+', 'A-', 'O-', 'B-', 'AB-'] as const;

/**
 * The first row carries the picker's title and the value '', which the save's check counts as not
 * chosen. Value and label are separate: "Below 10th" is what gets written, "BELOW 10th" what is
 * read on screen, so a label can change without touching stored data.
 */
const EDUCATION: FieldOption[] = [
  { value: '', label: { key: 'member.lblEducationQualification' } },
  { value: 'Post Graduation', label: { key: 'member.lblPostGraduation' } },
  { value: 'Graduation', label: { key: 'member.lblGraduation' } },
  { value: '12th', label: { text: '12th' } },
  { value: '10th', label: { text: '10th' } },
  { value: 'Below 10th', label: { text: 'BELOW 10th' } },
];

/**
 * Going back to the '' row undoes a choice, and a required religion is then refused again at the
 * save.
 */
const RELIGIONS: FieldOption[] = [
  { value: '', label: { key: 'member.lblReligion' } },
  { value: 'Hindu', label: { key: 'member.lblHindu' } },
  { value: 'Christian', label: { key: 'member.lblChristian' } },
  { value: 'Muslim', label: { key: 'member.lblMuslim' } },
  { value: 'Buddhist', label: { key: 'member.lblBuddhist' } },
  { value: 'Jain', label: { key: 'member.lblJain' } },
];

/**
 * "SC/ST" is one value, slash included, and not two choices.
 */
const CASTES: FieldOption[] = [
  { value: '', label: { key: 'member.lblCaste' } },
  { value: 'SC/ST', label: { key: 'member.lblScSt' } },
  { value: 'GENERAL', label: { key: 'member.lblGeneral' } },
  { value: 'BC', label: { key: 'member.lblBC' } },
  { value: 'MBC', label: { key: 'member.lblMBC' } },
  { value: 'DNC', label: { key: 'member.lblDNC' } },
  { value: 'OBC', label: { key: 'member.lblOBC' } },
];

/**
 * The disability name's visibility and its check share this test. If they differed, the save could
 * send the focus to a field that is not on screen.
 */
const switchedOn = isSwitchOn;

/**
 * A star carries the name of a mandatory rule, the same name the matching check below uses, so
 * "BloodGroup" must be spelled alike in both. A fallback lights an option without writing it: an
 * untouched blood group shows "A+" yet still counts as empty. In showWhen, v reads this section's
 * values, while the whole state is there for those of other sections.
 */
export const EXTRA_FIELDS: readonly FieldSpec<ExtraKey>[] = [
  {
    key: 'marriageDate',
    setter: a.marriageDateChanged,
    kind: 'date',
    label: { key: 'member.lblMarraigedate' },
    placeholder: { key: 'member.lblMarraigedate' },
    // Read from the personal details: only a married member has a marriage date.
    showWhen: (_v, state) => state.personalDetails.memberMaritalStatus === 'Married',
  },
  {
    key: 'bloodGroup',
    setter: a.bloodGroupChanged,
    kind: 'choice',
    label: { key: 'member.lblBloodGroup' },
    options: BLOOD_GROUPS.map((g) => ({ value: g, label: { text: g } })) as unknown as readonly [
      FieldOption,
      FieldOption,
      ...FieldOption[],
    ],
    fallback: 'A+',
    star: 'BloodGroup',
  },
  {
    key: 'memberDisabilityStatus',
    setter: a.memberDisabilityStatusChanged,
    kind: 'switch',
    label: { key: 'menu.disablity' },
    // Runs on a flip in either direction. Switching on, typing "Polio" and switching off leaves
    // '', so no hidden name goes into the draft; switching on again starts from an empty name.
    also: () => [a.memberDisabilityChanged('')],
  },
  {
    key: 'memberDisability',
    setter: a.memberDisabilityChanged,
    kind: 'text',
    label: { key: 'menu.nameDisablity' },
    placeholder: { key: 'menu.nameDisablity' },
    filter: filters.lettersDigitsAndBlanks,
    star: 'memberDisability',
    // Follows the switch's current value, so the field comes and goes as the switch is flipped.
    showWhen: (v) => switchedOn(v('memberDisabilityStatus')),
  },
  {
    key: 'identification',
    setter: a.identificationChanged,
    kind: 'text',
    label: { key: 'member.lblIdentification' },
    placeholder: { key: 'member.lblIdentification' },
    filter: filters.lettersDigitsAndBlanks,
    star: 'Identification',
  },
  {
    key: 'educationQualificatin',
    setter: a.educationQualificationChanged,
    kind: 'picker',
    label: { key: 'member.lblEducationQualification' },
    options: EDUCATION,
    star: 'EducationQualification',
  },
  {
    key: 'religion',
    setter: a.religionChanged,
    kind: 'picker',
    label: { key: 'member.lblReligion' },
    options: RELIGIONS,
    star: 'Religion',
  },
  {
    key: 'caste',
    setter: a.casteChanged,
    kind: 'picker',
    label: { key: 'member.lblCaste' },
    options: CASTES,
    star: 'Caste',
  },
  {
    key: 'emailId',
    setter: a.emailIdChanged,
    kind: 'text',
    label: { key: 'member.lblEmailID' },
    placeholder: { key: 'member.lblEmailID' },
    keyboard: 'email-address',
    star: 'EmailID',
  },
  {
    key: 'ruralOrUrban',
    setter: a.ruralOrUrbanChanged,
    kind: 'choice',
    label: [{ key: 'member.lblRural' }, { text: '/' }, { key: 'member.lblUrban' }],
    options: [
      { value: 'Rural', label: { key: 'member.lblRural' } },
      { value: 'Urban', label: { key: 'member.lblUrban' } },
    ],
    fallback: 'Urban',
    star: 'Rural_Urban',
  },
];

/**
 * Used for the two button choices, blood group and rural or urban, whose failure is told in an
 * alert; the other checks point at the field itself.
 */
const oops = (message: string) => ({ alert: { title: 'Oops!!', message } });

/** The save's checks in order; the disability name is asked for whenever the switch is on. */
export const EXTRA_CHECKS: readonly Check<ExtraKey>[] = [
  { rule: 'BloodGroup', fails: (v) => isEmpty(v('bloodGroup')), then: oops('Select Blood Group') },
  {
    // Has no rule name, so the mandatory list does not govern it. With the switch off the first
    // test is false and an empty name passes; with it on, an empty name stops the save and gets
    // the focus.
    fails: (v) => switchedOn(v('memberDisabilityStatus')) && isEmpty(v('memberDisability')),
    then: { focus: 'memberDisability' },
  },
  {
    rule: 'Identification',
    // Marks the field and also moves the focus there, so the officer can type at once.
    fails: (v) => isEmpty(v('identification')),
    then: { mark: 'identification', focus: 'identification' },
  },
  {
    rule: 'EducationQualification',
    // From here to the e-mail a failure marks the field and leaves the focus alone. These checks
    // ask only that something was chosen or typed.
    fails: (v) => isEmpty(v('educationQualificatin')),
    then: { mark: 'educationQualificatin' },
  },
  { rule: 'Religion', fails: (v) => isEmpty(v('religion')), then: { mark: 'religion' } },
  { rule: 'Caste', fails: (v) => isEmpty(v('caste')), then: { mark: 'caste' } },
  { rule: 'EmailID', fails: (v) => isEmpty(v('emailId')), then: { mark: 'emailId' } },
  { rule: 'Rural_Urban', fails: (v) => isEmpty(v('ruralOrUrban')), then: oops('Select Rural or Urban') },
];
