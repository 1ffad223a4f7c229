/*
 * Builds the household expense page from twelve headed groups, each holding an amount and a
 * description. The list is made once, when the module loads, and goes to formPage with the route
 * and title. A further expense is one more head entry with its own pair of answer keys.
 */
import { amount, desc, type Group, type Key } from '../../forms/fields';
import { formPage } from '../../forms/formPage';

/**
 * Both keys have the type Key, so the compiler does not notice an amount key and a description key
 * passed in the wrong order.
 */
const head = (heading: string, amountKey: Key, descKey: Key): Group => ({
  heading: { text: heading },
  items: [amount(amountKey, 'Amount'), desc(descKey, 'Description')],
});

export const EXPENSE_GROUPS: readonly Group[] = [
  head('Rent ', 'expenseRentAmount', 'expenseRentDesc'),
  head('Food ', 'expenseFoodAmount', 'expenseFoodDesc'),
  head('Clothing and Footwears ', 'expenseClothAmount', 'expenseClothDesc'),
  head('Utilities (Fuel/Electricity/Water) ', 'expenseUtilityAmount', 'expenseUtilityDesc'),
  head('Investment(Insurance/Chits/RD/Etc.) ', 'expenseInvestmentAmount', 'expenseInvestmentDesc'),
  head('Transport ', 'expenseTransportAmount', 'expenseTransportDesc'),
  head('Medical ', 'expenseMedicalAmount', 'expenseMedicalDesc'),
  head('Communication/Entertainment ', 'expenseCommunicationAmount', 'expenseCommunicationDesc'),
  head('Recreation ', 'expenseRecreationAmount', 'expenseRecreationDesc'),
  head('Education ', 'expenseEducationAmount', 'expenseEducationDesc'),
  head('Restaurants/Hotels ', 'expenseRestaurantAmount', 'expenseRestaurantDesc'),
  head('Miscellaneous ', 'expenseMiscAmount', 'expenseMiscDesc'),
];

export default formPage({ route: 'HouseHoldExpense', title: 'House Hold Expense Details', groups: EXPENSE_GROUPS });
