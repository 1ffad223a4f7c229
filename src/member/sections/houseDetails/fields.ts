/**
 * The house details section as data: its fields in screen order, its checks in the save's order
 * and what a facility button writes. Pure module.
 */
import { filters, isSwitchOn } from '@/ui/form';
import { isEmpty, type Check, type FieldOption, type FieldSpec, type LabelPart } from '@/forms';
import { FACILITIES } from '@/member/application/drafts';
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';

/**
 * The one list of the section's state keys: HouseKey is derived from it and the screen builds its
 * source from it, so a new field starts here. Without "as const" the keys would widen to plain
 * strings and misspelt ones would compile.
 */
export const HOUSE_KEYS = [
  'houseType',
  'leaseHouseorlandValue',
  'durationStay',
  'noofRooms',
  'assertType',
  'facilityType',
  'havingAgriculturalLand',
  'agriculturalLandValue',
  'incomeFromAgriculturalLand',
  'havingLiveStock',
  'incomeFromLivestock',
] as const;
export type HouseKey = (typeof HOUSE_KEYS)[number];

/**
 * Own must stay first, because houseValueLabel falls back to the entry at index 0.
 */
const HOUSE_TYPES = [
  { value: 'Own', label: { key: 'member.lblOwn' } },
  { value: 'Rent', label: { key: 'member.lblRent' } },
  { value: 'Lease', label: { key: 'member.lblLease' } },
] as const satisfies readonly FieldOption[];

/**
 * The first option carries the empty value, so the picker can show the caption and be set back to
 * no choice.
 */
const ASSET_TYPES: FieldOption[] = [
  { value: '', label: { key: 'house.lblAssetsType' } },
  { value: 'Land', label: { key: 'member.lblLand' } },
  { value: 'OwnLand', label: { key: 'member.lblOwnLand' } },
  { value: 'LeaseLand', label: { key: 'member.lblLeaseLand' } },
  { value: 'Cow', label: { key: 'member.lblCow' } },
  { value: 'Goat', label: { key: 'member.lblGoat' } },
];

/** The buttons' labels; the values are the names the facility list keeps (spelt as the server has them). */
const FACILITY_LABELS = {
  Electricity: 'member.lblElecticity',
  Water: 'member.lblWater',
  Mixie: 'member.lblMixie',
  Grainder: 'member.lblGrainder',
  Vehicle: 'member.lblVehicle',
  Refrigrator: 'member.lblRefrigerator',
} as const;

/**
 * Built from the same FACILITIES list that facilityActions walks, so buttons and flags cover the
 * same names. A facility added there needs a label in FACILITY_LABELS too.
 */
const FACILITY_OPTIONS: FieldOption[] = FACILITIES.map((f) => ({
  value: f.name,
  label: { key: FACILITY_LABELS[f.name] },
}));

/** The facility names of the held list, in the order they were chosen. */
export function facilityNamesOf(list: unknown): string[] {
  // Anything but an array counts as no facilities, and entries without a text name are skipped: a
  // Water record, null and an empty object give just Water.
  if (!Array.isArray(list)) return [];
  return list
    .map((e: unknown) =>
      typeof e === 'object' && e !== null ? (e as Record<string, unknown>).facilityType : undefined,
    )
    .filter((n): n is string => typeof n === 'string');
}

/** What the facility buttons' new choice writes: the list of records, and every button's flag to match. */
export function facilityActions(names: readonly string[]): Action[] {
  // For Mixie and Electricity this gives one action with two records in that order, then one flag
  // action for each facility. The flags of unchosen facilities are written as false, which is what
  // clears a button pressed a second time.
  return [
    a.memberFacilityTypeChanged(names.map((facilityType) => ({ facilityType }))),
    ...FACILITIES.map((f) => f.set(names.includes(f.name))),
  ];
}

/** The house value's label: the house type's own name ("Own" for any other), " - " and "Land Value". */
export function houseValueLabel(houseType: unknown): LabelPart[] {
  // Rent gives "Rent - Land Value" in English; an empty or unknown type gives the Own label.
  const type = HOUSE_TYPES.find((o) => o.value === houseType && o.value !== 'Own') ?? HOUSE_TYPES[0];
  return [type.label, { text: ' - ' }, { key: 'member.lblLandValue' }];
}

/**
 * Builds a text field that keeps digits only. The extras are spread last, and their type limits
 * them to the star, the show condition and the maximum length, so a caller cannot replace the
 * filter or the setter.
 */
const digitsField = (
  key: HouseKey,
  setter: (v: unknown) => Action,
  label: FieldSpec<HouseKey>['label'],
  placeholder: FieldSpec<HouseKey>['label'],
  extra: Partial<Pick<FieldSpec<HouseKey>, 'star' | 'showWhen'>> & { maxLength?: number } = {},
): FieldSpec<HouseKey> => ({
  key,
  setter,
  kind: 'text',
  label,
  placeholder,
  keyboard: 'number-pad',
  filter: filters.digits,
  ...extra,
});

/**
 * Used both to show the land fields and to require them, so a hidden field cannot block a save.
 * Keep the two uses on this one test.
 */
const landOn = (v: (k: HouseKey) => unknown) => isSwitchOn(v('havingAgriculturalLand'));
const livestockOn = (v: (k: HouseKey) => unknown) => isSwitchOn(v('havingLiveStock'));

/** The fields; the house value's label follows the house type chosen. */
export function houseFields(houseType: unknown): FieldSpec<HouseKey>[] {
  // Star names match the rule names in HOUSE_CHECKS, so the two must change together. The house
  // value has neither a star nor a check and may stay blank. The facility field has no setter,
  // because one choice writes several values; the screen supplies that write. The agricultural
  // land value is spelt out instead of using digitsField, which would strip the point from '2.5'.
  return [
    {
      key: 'houseType',
      setter: a.houseTypeChanged,
      kind: 'choice',
      label: { key: 'house.lblHouseType' },
      options: HOUSE_TYPES,
      fallback: 'Own',
      star: 'HouseType',
    },
    digitsField('leaseHouseorlandValue', a.leaseHouseorlandValueChanged, houseValueLabel(houseType), {
      key: 'member.lblLandValue',
    }),
    digitsField(
      'durationStay',
      a.durationStayChanged,
      [{ key: 'menu.durationofstay' }, { text: ' ' }, { key: 'member.lblYears' }],
      { key: 'menu.durationofstay' },
      { maxLength: 3, star: 'DurationOfStay' },
    ),
    digitsField(
      'noofRooms',
      a.noofRoomsChanged,
      { key: 'member.lblNoOfRooms' },
      { key: 'member.lblNoOfRooms' },
      { maxLength: 3, star: 'NoOfRoom' },
    ),
    {
      key: 'assertType',
      setter: a.assertTypeChanged,
      kind: 'picker',
      label: { key: 'house.lblAssetsType' },
      options: ASSET_TYPES,
      star: 'AssetType',
    },
    {
      key: 'facilityType',
      kind: 'ticks',
      label: { key: 'house.lblfacilityType' },
      options: FACILITY_OPTIONS,
      ticked: facilityNamesOf,
      star: 'FacilityType',
    },
    {
      key: 'havingAgriculturalLand',
      setter: a.havingAgriculturalLandChanged,
      kind: 'switch',
      label: { key: 'member.lblHavingAgriculturalLand' },
    },
    {
      key: 'agriculturalLandValue',
      setter: a.agriculturalLandValueChanged,
      kind: 'text',
      label: { key: 'member.lblAgriculturalLandValue' },
      placeholder: { key: 'member.lblAgriculturalLandValue' },
      keyboard: 'number-pad',
      showWhen: landOn,
    },
    digitsField(
      'incomeFromAgriculturalLand',
      a.incomeFromAgriculturalLandChanged,
      { key: 'member.lblIncomeFromAgriLand' },
      { key: 'member.lblIncomeFromAgriLand' },
      { showWhen: landOn },
    ),
    {
      key: 'havingLiveStock',
      setter: a.havingLivestockChanged,
      kind: 'switch',
      label: { key: 'member.lblHavingLivestock' },
    },
    digitsField(
      'incomeFromLivestock',
      a.incomeFromLivestockChanged,
      { key: 'member.lblIncomeFromLivestock' },
      { key: 'member.lblIncomeFromLivestock' },
      { showWhen: livestockOn },
    ),
  ];
}

const oops = (message: string) => ({ title: 'Oops!!', message });

/** The save's checks in order; what the two switches show is required while they are on. */
export const HOUSE_CHECKS: readonly Check<HouseKey>[] = [
  {
    rule: 'HouseType',
    fails: (v) => isEmpty(v('houseType')),
    then: { mark: 'leaseHouseorlandValue', focus: 'leaseHouseorlandValue', alert: oops('Select House type') },
  },
  {
    rule: 'DurationOfStay',
    // The rule name ties this check to the mandatory rules: when they do not ask for
    // DurationOfStay, a blank duration passes.
    fails: (v) => isEmpty(v('durationStay')),
    then: { mark: 'durationStay', focus: 'durationStay' },
  },
  { rule: 'NoOfRoom', fails: (v) => isEmpty(v('noofRooms')), then: { mark: 'noofRooms', focus: 'noofRooms' } },
  { rule: 'AssetType', fails: (v) => isEmpty(v('assertType')), then: { mark: 'assertType' } },
  {
    rule: 'FacilityType',
    // Counts the names that can be read, not the records, so a list holding only an empty object
    // still fails. It gives an alert alone, with no field to mark or focus.
    fails: (v) => facilityNamesOf(v('facilityType')).length === 0,
    then: { alert: oops('Select Facility type') },
  },
  {
    // Without a rule name the check applies whatever the mandatory rules say. The switch is tested
    // first: off with a blank value passes, on with a blank value fails.
    fails: (v) => landOn(v) && isEmpty(v('agriculturalLandValue')),
    then: { mark: 'agriculturalLandValue', focus: 'agriculturalLandValue' },
  },
  {
    // With the switch on, a land value of '2.5' and a blank income pass the check above and fail
    // here.
    fails: (v) => landOn(v) && isEmpty(v('incomeFromAgriculturalLand')),
    then: { mark: 'incomeFromAgriculturalLand', focus: 'incomeFromAgriculturalLand' },
  },
  {
    // Depends on the livestock switch alone, so the land answers have no bearing on it. Switched
    // on, a blank income fails and '1200' passes.
    fails: (v) => livestockOn(v) && isEmpty(v('incomeFromLivestock')),
    then: { mark: 'incomeFromLivestock', focus: 'incomeFromLivestock' },
  },
];
