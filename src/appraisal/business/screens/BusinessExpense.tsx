/*
 * Declares the monthly expenses of a business as one group of fields and hands it to formPage,
 * which turns it into the screen; each expense is an amount box followed by its own description
 * box.
 */
import { amount, desc, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

// The amounts share the cash-flow keys, so the labels do not follow the key names.
const head = (label: string, amountKey: Key, descKey: Key) => [amount(amountKey, label), desc(descKey, 'Description')];

/**
 * Go by the key, not the label, when tracing a stored figure: the Utilities amount is kept under
 * cashFlowNetIncome and Transportation Charges under cashFlowMaintenance.
 */
export const BUSINESS_EXPENSE_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Monthly Expenses' },
    items: [
      ...head('Cost of Raw Materials', 'cashFlowMaterialCost', 'descriptionPrimary'),
      ...head('Labor Expense', 'cashFlowSalaryexpense', 'descriptionSecondary'),
      ...head('Processing Expense(if any)', 'cashFlowOperatingExpense', 'descriptionOther1'),
      ...head('Selling Expense(Including commissions)', 'cashFlowOperatingExpenseOthers', 'descriptionOther2'),
      ...head('Transportation Charges', 'cashFlowMaintenance', 'businessExpenseTransportDesc'),
      ...head('Utilities(Fuel/Electricity/Water)', 'cashFlowNetIncome', 'businessExpenseUtilityDesc'),
      ...head('Rent', 'cashFlowRent', 'businessExpenseRentDesc'),
    ],
  },
];

export default formPage({ route: 'BusinessExpense', title: 'Business Expense', groups: BUSINESS_EXPENSE_GROUPS });
