/*
 * Collects figures for the current and the next year: the kind of business, two totals and then a
 * group for each month, passed on to formPage.
 */
import { amount, MONTHS, monthName, pair, text, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

const rupees = (key: Key, label: string) => amount(key, label, { rupee: true });
/**
 * For the months, Primary keys take the current year and Secondary keys the next one. Both
 * arguments are of type Key, so swapping them would swap the years without a type error.
 */
const years = (heading: string, current: Key, next: Key): Group => ({
  heading: { text: heading },
  items: [pair(rupees(current, 'Current Year'), rupees(next, 'Next Year'))],
});

// The totals are typed, not summed from the months.
export const UNSECURED_SALES_GROUPS: readonly Group[] = [
  {
    heading: { text: 'Type of Business' },
    items: [text('typeOfBusinessCurrentYear', 'Current Year'), text('typeOfBusinessNextYear', 'Next Year')],
  },
  years('Total Investment', 'totalInvestmentCurrentYear', 'totalInvestmentNextYear'),
  years('Total Sales/Business', 'totalSalesCurrentYear', 'totalSalesNextYear'),
  { heading: { text: 'Monthly Income' }, items: [] },
  ...MONTHS.map((m) => years(monthName(m), `${m}Primary` as Key, `${m}Secondary` as Key)),
];

export default formPage({
  route: 'SalesBusinessUnSecured',
  title: 'Sales / Business',
  groups: UNSECURED_SALES_GROUPS,
});
