/*
 * Pins how values held by the application are turned into the forms a record carries. Dates become
 * year-month-day text, Aadhaar numbers keep their digits and blanks, lists become text, and marks
 * become 0 or 1. Each conversion takes absent or unusable input and gives a fixed empty form
 * instead of throwing. The cases are independent and share no state.
 */
import { facilityText, recordAadhaar, recordDate, recordFlag, recordList } from '../conversions';

describe('record conversions', () => {
  // Day comes first unless the text starts with a four-digit year, so '07/11/2001' is 7 November.
  // Both separators must match, and the day must exist: '31-02-2020' gives '' and does not roll
  // over into March.
  it.each([
    ['05-03-1990', '1990-03-05', 'picked'],
    ['31-12-1988', '1988-12-31', 'picked'],
    ['29-02-2024', '2024-02-29', 'picked, a leap day'],
    ['12/05/1985', '1985-05-12', 'as a card prints it'],
    ['2/5/1985', '1985-05-02', 'one-digit day and month on a card'],
    ['5-3-1990', '1990-03-05', 'one-digit day and month'],
    ['07/11/2001', '2001-11-07', 'day first, not month first'],
    ['1990-03-05', '1990-03-05', 'year first'],
    ['1990-3-5', '1990-03-05', 'year first, one-digit month and day'],
    ['1985/05/12', '1985-05-12', 'year first with slashes'],
    ['1988-04-12T00:00:00', '1988-04-12', 'year first with a time'],
    [' 12/05/1985 ', '1985-05-12', 'with blanks round it'],
    ['', '', 'empty'],
    ['DD-MM-YYYY', '', 'the placeholder'],
    ['31-02-2020', '', 'no such day'],
    ['12/13/1985', '', 'no thirteenth month'],
    ['12/05-1985', '', 'two separators'],
    ['1985', '', 'a year alone'],
    ['12-05-85', '', 'a two-digit year'],
    [undefined, '', 'absent'],
    [null, '', 'null'],
    [19850512, '', 'a number'],
  ])('date %j goes as %j (%s)', (held, sent, _layout) => {
    expect(recordDate(held)).toBe(sent);
  });

  // Blanks stay where they were typed while letters and hyphens go, so '12a34 5678' becomes '1234
  // 5678'.
  it.each([
    ['1234 5678 9012', '1234 5678 9012'],
    ['123456789012', '123456789012'],
    ['1234-5678-9012', '123456789012'],
    ['12a34 5678', '1234 5678'],
    [123456789012, '123456789012'],
    ['', ''],
    [undefined, ''],
  ])('Aadhaar %j goes as %j', (held, sent) => {
    expect(recordAadhaar(held)).toBe(sent);
  });

  // Lists are written with single quotes. A text already in that form passes through unchanged,
  // and every empty form gives '[]'.
  it.each([
    [[], '[]'],
    ['', '[]'],
    [null, '[]'],
    [undefined, '[]'],
    [[{ Name: 'Asha', Age: 4 }], "[{'Name':'Asha','Age':4}]"],
    ["[{'Name':'Asha'}]", "[{'Name':'Asha'}]"],
  ])('list %j goes as %j', (held, sent) => {
    expect(recordList(held)).toBe(sent);
  });

  // Entries that are null or have no name are left out, so they add no stray comma.
  it.each([
    [[], ''],
    [undefined, ''],
    ['', ''],
    [[{ facilityType: 'Water' }], 'Water'],
    [[{ facilityType: 'Water' }, { facilityType: 'Mixie' }], 'Water,Mixie'],
    [[{ facilityType: 'Refrigrator' }, { facilityType: 'Electricity' }], 'Refrigrator,Electricity'],
    [[{ facilityType: 'Water' }, {}, null, { facilityType: '' }], 'Water'],
  ])('facilities %j go as %j', (held, sent) => {
    expect(facilityText(held)).toBe(sent);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('mark %j goes as %j', (held, sent) => {
    expect(recordFlag(held)).toBe(sent);
  });
});
