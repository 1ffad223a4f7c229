/*
 * Pins how an amount is written as text: money puts the rupee sign right before the figure,
 * spacedMoney leaves a blank between them, and moneyFigure gives the figure alone, grouped on
 * request.
 */
import { money, moneyFigure, spacedMoney } from '../money';

describe('money', () => {
  it.each([
    [450, '₹450'],
    ['450', '₹450'],
    ['450.75', '₹450.75'],
    [10.6, '₹10.6'],
    [-25, '₹-25'],
    [0, '₹0'],
    ['12ab', '₹12ab'],
    [123456, '₹123456'],
  ])('%p shows as it came after the sign: %p', (value, shown) => {
    expect(money(value)).toBe(shown);
    expect(spacedMoney(value)).toBe(shown.replace('₹', '₹ '));
  });

  // Grouping goes by threes and starts at five digits, so 9999 stays whole and 10000 becomes
  // 10,000. A negative amount stays ungrouped, and blanks around the digits are kept.
  it.each([
    [9999, '9999'],
    [10000, '10,000'],
    ['100000', '100,000'],
    ['1234567.891', '1,234,567.891'],
    [-25000, '-25000'],
    ['12,345', '12,345'],
    [' 20000 ', ' 20,000 '],
  ])('grouped: %p gives %p, and grouping again changes nothing', (value, shown) => {
    expect(moneyFigure(value, { grouped: true })).toBe(shown);
    expect(moneyFigure(shown, { grouped: true })).toBe(shown);
  });
});

describe('a missing figure', () => {
  it.each([[undefined], [null], [''], ['  '], [Number.NaN], [Number.POSITIVE_INFINITY]])('%p shows as 0', (value) => {
    expect(money(value)).toBe('₹0');
    expect(spacedMoney(value)).toBe('₹ 0');
    expect(moneyFigure(value, { grouped: true })).toBe('0');
  });

  // The replacement text takes the place of the figure only, so money still puts its sign before
  // it.
  it('shows what the screen asks for in its place', () => {
    expect(moneyFigure(undefined, { missing: '' })).toBe('');
    expect(money(Number.NaN, { missing: '-' })).toBe('₹-');
  });
});
