/*
 * Lays out a family's net worth as two groups of amounts, liabilities first and assets second, and
 * passes them to formPage; no total or difference is worked out here.
 */
import { amount, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Sets the rupee option for each amount on this form, so a new row has to go through this helper
 * to be treated like the others.
 */
const rupees = (key: Key, label: string) => amount(key, label, { rupee: true });

export const NET_WORTH_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Liabilities' },
    items: [
      rupees('netWorthBankLoan', 'Bank Loans'),
      rupees('netWorthOtherLiability', 'Other Liability'),
      rupees('netWorthOtherborrowing', 'Other Borrowings'),
    ],
  },
  {
    heading: { text: 'Assets' },
    items: [
      rupees('netWorthBankDeposit', 'Bank Deposits'),
      rupees('netWorthOtherDeposit', 'Other Deposits'),
      rupees('netWorthLifeInsurance', 'Life Insurance Paid up Value'),
      rupees('netWorthGoldHoldings', 'Gold Holding'),
      rupees('netWorthImmovableAsset', 'Immovable Asset'),
      rupees('netWorthVehicles', 'Vehicles'),
      rupees('netWorthOthers', 'Others'),
    ],
  },
];

export default formPage({ route: 'NetFamilyWorth', title: 'Net Worth of Family', groups: NET_WORTH_GROUPS });
