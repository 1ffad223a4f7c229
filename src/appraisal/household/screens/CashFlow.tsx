/*
 * Describes the cash flow page: a row of income source tabs, then a plain list of amounts, bound
 * to the answer store by formPage.
 */
import { amount, same, tabRow, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * The final true makes the tab row store its choice under cashFlowType. No amount is tied to a
 * tab, so the same list shows whichever is lit.
 */
export const CASH_FLOW_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Source of Income' },
    // "Business" is lit on opening, yet nothing is stored until a tab is tapped.
    items: [tabRow('cashFlowType', '', same('Business', 'Salary', 'Daily Wages'), true)],
  },
  {
    items: [
      amount('cashFlowTotal', 'Total Sales per month'),
      amount('cashFlowMaterialCost', 'Material cost / Cost of Goods sold'),
      amount('cashFlowSalaryexpense', 'Salary Expense(Wages)'),
      amount('cashFlowOperatingExpense', 'Operating Expense(Electricity/Telephone/Transport)'),
      amount('cashFlowOperatingExpenseOthers', 'Operating Expense(Others)'),
      amount('cashFlowRent', 'Rent'),
      amount('cashFlowMaintenance', 'Maintanence Expense'),
      amount('cashFlowNetIncome', 'Net Income'),
    ],
  },
];

export default formPage({ route: 'CashFlow', title: 'Cash Flow Analysis', groups: CASH_FLOW_GROUPS });
