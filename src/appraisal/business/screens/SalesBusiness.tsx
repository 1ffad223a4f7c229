/*
 * Asks for the basis of the sales calculation and then for an income for each month, laid out by
 * twoToARow, and gives both groups to formPage.
 */
import { amount, MONTHS, monthName, picker, same, twoToARow, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * The month keys end in Primary, the same ones the unsecured sales form fills as its current year.
 */
export const SALES_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Sales Calculation Based on' },
    items: [
      picker('businessSalesBasedOn', '', [
        ['Select Calculation', ''],
        ...same('Sales Bill', 'Purchase Bill', 'Note entry'),
      ]),
    ],
  },
  {
    heading: { text: 'Monthly Income' },
    items: twoToARow(MONTHS.map((m) => amount(`${m}Primary` as Key, monthName(m)))),
  },
];

export default formPage({ route: 'SalesBusiness', title: 'Income Assessment', groups: SALES_GROUPS });
