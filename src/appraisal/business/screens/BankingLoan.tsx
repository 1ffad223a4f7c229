/*
 * Describes the banking page as data: a primary and a secondary account group with the same three
 * fields, which formPage turns into the screen.
 */
import { amount, text, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Keys are passed whole, not built from a prefix, so each is checked against Key.
 */
const account = (heading: string, branch: Key, vintage: Key, balance: Key): Group => ({
  heading: { text: heading },
  items: [
    text(branch, 'Bank and Branch'),
    text(vintage, 'Vintage of Account'),
    amount(balance, 'Average Balance', { rupee: true }),
  ],
});

export const BANKING_GROUPS: readonly Group[] = [
  account('Primary Account', 'bankingPrimaryBranchName', 'bankingPrimaryVintage', 'bankingPrimaryBalance'),
  account('Secondary Account', 'bankingSecondaryBranchName', 'bankingSecondaryVintage', 'bankingSecondaryBalance'),
];

export default formPage({ route: 'BankingLoan', title: 'Banking', groups: BANKING_GROUPS });
