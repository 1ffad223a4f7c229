import { amount, picker, same, text, type Group } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

// The store's second and third income rows stay unshown: the page records one income.
export const INCOME_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Other Net Income of the Applicant or Co-applicant(s)' },
    items: [
      picker('typeOfNetIncome', 'Type of Income', [['Select Net Income', ''], ...same('Rental', 'Salary')]),
      text('verifiedNetIncome', 'Verified through'),
      amount('amountOfNetIncome', 'Amount'),
    ],
  },
];

export default formPage({ route: 'Income', title: 'Income', groups: INCOME_GROUPS });
