/*
 * Checks how a page's table and the questionnaire type give the next route: an exact,
 * case-sensitive match in byType wins, then `otherwise` applies, and with neither the result is
 * null.
 */
import { nextPage, type NextTable } from '../next';

describe('nextPage', () => {
  const lifeStyle: NextTable = {
    byType: { 'EDUCATION LOAN DEFAULT': 'HouseHoldExpense', 'GROUP LOAN DEFAULT': 'CashFlow' },
  };
  const houseHold: NextTable = { byType: { 'SECURED LOAN DEFAULT': 'HouseHoldExpense' }, otherwise: 'AgriAllied' };
  // The empty type has no entry in houseHold and so falls through to AgriAllied.
  it.each<[NextTable, unknown, string | null]>([
    [lifeStyle, 'GROUP LOAN DEFAULT', 'CashFlow'],
    [lifeStyle, 'TECHNICAL ASSESMENT LOAN DEFAULT', null],
    [lifeStyle, 'group loan default', null],
    [lifeStyle, undefined, null],
    [houseHold, 'SECURED LOAN DEFAULT', 'HouseHoldExpense'],
    [houseHold, '', 'AgriAllied'],
    [{ otherwise: 'LifeStyle' }, 'anything', 'LifeStyle'],
  ])('%j with %p opens %p', (table, type, expected) => expect(nextPage(table, type)).toBe(expected));
});
