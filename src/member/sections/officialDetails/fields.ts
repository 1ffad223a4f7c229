/**
 * The official details section as data: its fields in screen order, its checks in the save's
 * order, the income pair that fills itself, and the two stored lists it picks from. Pure module.
 */
import { filters } from '@/ui/form';
import { isEmpty, type Check, type FieldOption, type FieldSpec } from '@/forms';
import { listRecords } from '@/store/listRecords';
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';

export const OFFICIAL_KEYS = [
  'economicActivityID',
  'center',
  'applicationAmount',
  'annualIncome',
  'monthlyIncome',
  'otherIncome',
  'preferredLanguage',
] as const;
export type OfficialKey = (typeof OFFICIAL_KEYS)[number];

type Row = Record<string, unknown>;

/** A list stored as JSON text by the member application: its records, or none when unreadable. */
export function storedRecords(text: string | null): Row[] {
  if (text === null) return [];
  try {
    return listRecords({ records: JSON.parse(text) as unknown });
  } catch {
    return [];
  }
}

/** The picker's items: a grey first item, then every activity not "Settled", in list order. */
export function activityOptions(list: readonly Row[]): FieldOption[] {
  return [
    { value: '', label: { key: 'menu.economicActivity' } },
    ...list
      .filter((r) => r.status !== 'Settled')
      .map((r) => ({
        value: String(r.EconomicActivityID ?? ''),
        label: { text: String(r.EconomicActivityName ?? '') },
      })),
  ];
}

/**
 * The other figure of the income pair, from the digits kept of what was typed: the monthly is a
 * twelfth of the annual cut to whole, the annual twelve monthly; an emptied figure gives "0".
 */
export function pairedIncome(digits: string, from: 'annual' | 'monthly'): string {
  const n = digits === '' ? 0 : Number(digits);
  return String(Math.floor(from === 'annual' ? n / 12 : n * 12));
}

/** What a typed annual or monthly income stores: its digits, and the other figure from them. */
export function incomeActions(typed: unknown, from: 'annual' | 'monthly'): Action[] {
  const digits = filters.digits(typeof typed === 'string' ? typed : String(typed ?? ''));
  const other = pairedIncome(digits, from);
  return from === 'annual'
    ? [a.annualIncomeChanged(digits), a.monthlyIncomeChanged(other)]
    : [a.monthlyIncomeChanged(digits), a.annualIncomeChanged(other)];
}

const LANGUAGES = [
  { value: 'English', label: { key: 'settings.lblEnglish' } },
  { value: 'Tamil', label: { key: 'settings.lblTamil' } },
  { value: 'Hindi', label: { key: 'settings.lblHindi' } },
  { value: 'Kannada', label: { key: 'settings.lblKannada' } },
] as const satisfies readonly FieldOption[];

const income = (
  key: 'annualIncome' | 'monthlyIncome' | 'otherIncome',
  setter: (v: unknown) => Action,
  label: FieldSpec<OfficialKey>['label'],
  placeholder: FieldSpec<OfficialKey>['label'],
  star: string,
): FieldSpec<OfficialKey> => ({
  key,
  setter,
  kind: 'text',
  label,
  placeholder,
  keyboard: 'number-pad',
  maxLength: 10,
  filter: filters.digits,
  star,
});

/** The fields; the activities are those read from the stored list. */
export function officialFields(activities: readonly Row[]): FieldSpec<OfficialKey>[] {
  return [
    {
      key: 'economicActivityID',
      setter: a.economicActivityIDChanged,
      kind: 'picker',
      label: { key: 'menu.economicActivity' },
      options: activityOptions(activities),
      star: 'EconomicActivity',
    },
    {
      key: 'center',
      setter: a.centerChanged,
      kind: 'list',
      label: { key: 'menu.center' },
      placeholder: { key: 'menu.center' },
      route: 'CenterListNew',
      star: 'Center',
    },
    {
      key: 'applicationAmount',
      setter: a.applicationAmountChanged,
      kind: 'text',
      label: { key: 'member.lblApplicationAmt' },
      placeholder: { key: 'member.lblApplicationAmt' },
      keyboard: 'number-pad',
      disabled: true,
      star: 'ApplicationAmount',
    },
    income(
      'annualIncome',
      a.annualIncomeChanged,
      { key: 'member.lblAnnualIncome' },
      { key: 'member.lblAnnualIncome' },
      'AnnualIncome',
    ),
    income(
      'monthlyIncome',
      a.monthlyIncomeChanged,
      { key: 'member.lblMonthlyIncome' },
      { key: 'member.lblMonthlyIncome' },
      'MonthlyIncome',
    ),
    income(
      'otherIncome',
      a.otherIncomeChanged,
      [{ key: 'member.lblOtherIncome' }, { text: ' (' }, { key: 'loanChart.lblMonthly' }, { text: ')' }],
      { key: 'member.lblOtherIncome' },
      'otherIncome',
    ),
    {
      key: 'preferredLanguage',
      setter: a.preferredLanguageChanged,
      kind: 'choice',
      label: { key: 'member.lblPreferredLanguage' },
      options: LANGUAGES,
      fallback: 'English',
      star: 'PreferredLanguage',
    },
  ];
}

const oops = (message: string) => ({ alert: { title: 'Oops!!', message } });

/** The save's checks in order. */
export const OFFICIAL_CHECKS: readonly Check<OfficialKey>[] = [
  { rule: 'EconomicActivity', fails: (v) => isEmpty(v('economicActivityID')), then: { mark: 'economicActivityID' } },
  { rule: 'Center', fails: (v) => isEmpty(v('center')), then: { mark: 'center' } },
  { rule: 'ApplicationAmount', fails: (v) => isEmpty(v('applicationAmount')), then: oops('Enter Application Amount') },
  {
    rule: 'AnnualIncome',
    fails: (v) => isEmpty(v('annualIncome')),
    then: { mark: 'annualIncome', focus: 'annualIncome' },
  },
  {
    rule: 'MonthlyIncome',
    fails: (v) => isEmpty(v('monthlyIncome')),
    then: { mark: 'monthlyIncome', focus: 'monthlyIncome' },
  },
  { rule: 'otherIncome', fails: (v) => isEmpty(v('otherIncome')), then: { mark: 'otherIncome', focus: 'otherIncome' } },
  {
    rule: 'PreferredLanguage',
    fails: (v) => isEmpty(v('preferredLanguage')),
    then: oops('Select preferredLanguage'),
  },
];
