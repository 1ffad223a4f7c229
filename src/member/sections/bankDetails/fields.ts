/**
 * The bank details section as data: its fields in screen order (those above the IFSC lookup
 * button, then the rest) and its checks in the save's order. Pure module.
 */
import { filters } from '@/ui/form';
import { isEmpty, isRuleOn, type Check, type FieldSpec } from '@/forms';
import { actionIndex as a } from '@/store/actionIndex';
import { capitalsAndDigits } from '../capitals';

export const BANK_KEYS = [
  'accountNumber',
  're_enterAccountNumber',
  'accountHolderName',
  'get_ifsc_code',
  'bankName',
  'bankBranchName',
  'rbiStatus',
  'accountType',
  'bankTransaction',
] as const;
export type BankKey = (typeof BANK_KEYS)[number];

const accountNumberField = (
  key: 'accountNumber' | 're_enterAccountNumber',
  setter: (v: unknown) => ReturnType<typeof a.accountNumberChanged>,
  label: 'member.lblAccountNumber' | 'member.lblReEnterAccountNumber',
  star: string,
): FieldSpec<BankKey> => ({
  key,
  setter,
  kind: 'text',
  label: { key: label },
  placeholder: { key: label },
  keyboard: 'number-pad',
  maxLength: 16,
  filter: filters.digits,
  star,
});

/** Account number, re-entry, holder's name and the IFSC code, which the lookup button follows. */
export const BANK_HEAD_FIELDS: readonly FieldSpec<BankKey>[] = [
  {
    ...accountNumberField('accountNumber', a.accountNumberChanged, 'member.lblAccountNumber', 'BankAccNumber'),
    // Another number has not been checked: the section is filled again only by a save the check passes.
    also: () => [a.onBankDetailFilledChange(false)],
  },
  accountNumberField(
    're_enterAccountNumber',
    a.reEnterAccountNumberChanged,
    'member.lblReEnterAccountNumber',
    'ReBankAccNUmber',
  ),
  {
    key: 'accountHolderName',
    setter: a.accountHolderNameChanged,
    kind: 'text',
    label: { key: 'member.lblAccountHolderName' },
    placeholder: { key: 'member.lblAccountHolderName' },
    filter: filters.lettersAndBlanks,
    star: 'AccHolderName',
  },
  {
    key: 'get_ifsc_code',
    setter: a.ifscCodeChanged,
    kind: 'text',
    label: { key: 'member.lblIFSCCode' },
    placeholder: { key: 'member.lblIFSCCode' },
    maxLength: 11,
    capitals: true,
    // A code typed or pasted in small letters is the same code: raised, not dropped.
    filter: capitalsAndDigits,
    star: 'IFSCCode',
    // Another code is another branch: the looked-up names go.
    also: () => [a.bankNameChanged(''), a.bankBranchNameChanged('')],
  },
];

export const BANK_TAIL_FIELDS: readonly FieldSpec<BankKey>[] = [
  {
    key: 'bankName',
    setter: a.bankNameChanged,
    kind: 'text',
    label: { key: 'member.lblBankName' },
    placeholder: { key: 'member.lblBankName' },
    disabled: true,
    star: 'BankName',
  },
  {
    key: 'bankBranchName',
    setter: a.bankBranchNameChanged,
    kind: 'text',
    label: { key: 'member.lblBankBranchName' },
    placeholder: { key: 'member.lblBankBranchName' },
    disabled: true,
    star: 'BankBranchName',
  },
  {
    key: 'rbiStatus',
    setter: a.rbiStatusChanged,
    kind: 'text',
    label: { key: 'member.lblRBIStatus' },
    placeholder: { key: 'member.lblRBIStatus' },
    star: 'RBIStatus',
  },
  {
    key: 'accountType',
    setter: a.accountTypeChanged,
    kind: 'choice',
    label: { key: 'member.lblAccountType' },
    options: [
      { value: 'Current', label: { key: 'member.lblCurrent' } },
      { value: 'Savings', label: { key: 'member.lblSavings' } },
    ],
    fallback: 'Savings',
    star: 'AccountType',
  },
  {
    key: 'bankTransaction',
    setter: a.bankTransactionChanged,
    kind: 'switch',
    label: { key: 'member.lblBankTransactionAvailable' },
  },
];

export const BANK_FIELDS: readonly FieldSpec<BankKey>[] = [...BANK_HEAD_FIELDS, ...BANK_TAIL_FIELDS];

const oops = (message: string) => ({ alert: { title: 'Oops!!', message } });

/** The save's checks in order; the re-entry is asked for whenever an account number was typed. */
export const BANK_CHECKS: readonly Check<BankKey>[] = [
  {
    rule: 'BankAccNumber',
    fails: (v) => isEmpty(v('accountNumber')),
    then: { mark: 'accountNumber', focus: 'accountNumber' },
  },
  {
    fails: (v, rules) =>
      isEmpty(v('re_enterAccountNumber')) && !(isEmpty(v('accountNumber')) && !isRuleOn(rules, 'ReBankAccNUmber')),
    then: { mark: 're_enterAccountNumber' },
  },
  {
    fails: (v) =>
      !isEmpty(v('accountNumber')) && String(v('re_enterAccountNumber') ?? '') !== String(v('accountNumber')),
    then: oops('Account Number and Re entered not matched'),
  },
  {
    rule: 'AccHolderName',
    fails: (v) => isEmpty(v('accountHolderName')),
    then: { mark: 'accountHolderName', focus: 'accountHolderName' },
  },
  {
    rule: 'IFSCCode',
    fails: (v) => !isEmpty(v('get_ifsc_code')) && isEmpty(v('bankName')),
    then: oops('Verify IFSC code'),
  },
  {
    rule: 'IFSCCode',
    fails: (v) => isEmpty(v('get_ifsc_code')),
    then: { mark: 'get_ifsc_code', focus: 'get_ifsc_code' },
  },
  { rule: 'RBIStatus', fails: (v) => isEmpty(v('rbiStatus')), then: { mark: 'rbiStatus' } },
  { rule: 'AccountType', fails: (v) => isEmpty(v('accountType')), then: oops('Select AccountType') },
];

/** The bare alert of an account number another member holds (two blanks before the name). */
export const existingAccountMessage = (name: unknown) =>
  `Exist Account Number For  ${typeof name === 'string' || typeof name === 'number' ? String(name) : ''}`;
