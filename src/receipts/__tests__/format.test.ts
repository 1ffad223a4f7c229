/*
 * Pins down the small readers the receipts share, table by table: how dates, times and amounts are
 * turned into text or numbers, and which source wins for the officer, the place and the centre.
 * Most tables include empty or missing input, because the records may lack these fields.
 */
import { formatDueDate, formatReceiptDate, formatReceiptTime, isAboveZero, wholeAmount } from '../format';
import { NO_STORED_OFFICER, centreOf, placeOfCollection, storedOfficer } from '../sources';

/**
 * Month 2 is March: Date counts months from 0.
 */
const at = (h: number, m: number) => new Date(2021, 2, 5, h, m);

describe('receipt dates and times', () => {
  it.each([
    [at(0, 15), '12:15 AM'],
    [at(0, 40), '12:40 AM'],
    [at(9, 7), '9:07 AM'],
    [at(11, 59), '11:59 AM'],
    [at(12, 0), '12:00 PM'],
    [at(13, 5), '1:05 PM'],
    [at(23, 59), '11:59 PM'],
  ])('%p reads %p', (d, out) => {
    expect(formatReceiptTime(d)).toBe(out);
  });

  it.each([
    [new Date(2021, 2, 5), '5-3-2021'],
    [new Date(2021, 11, 31), '31-12-2021'],
  ])('today %p prints as %p', (d, out) => {
    expect(formatReceiptDate(d)).toBe(out);
  });

  // Year-first and day-first dates both come out as padded DD-MM-YYYY, and a time part is dropped.
  // Unreadable input, such as a five-digit year, gives an empty text.
  it.each([
    ['2021-03-05', '05-03-2021'],
    ['2021-3-5', '05-03-2021'],
    ['2021-03-05T00:00:00', '05-03-2021'],
    ['2021-03-05 10:20:00', '05-03-2021'],
    ['5-3-2021', '05-03-2021'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Invalid', ''],
    ['20210-03-05', ''],
  ])('due date %p prints as %p', (raw, out) => {
    expect(formatDueDate(raw)).toBe(out);
  });
});

describe('amounts', () => {
  // Decimals are cut, not rounded: 450.75 gives 450. Text is read up to its first non-digit, so
  // '12ab' gives 12, and what has no leading number counts as 0.
  it.each([
    [1500, 1500],
    [450.75, 450],
    ['450.75', 450],
    ['12ab', 12],
    [' 700', 700],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p is read as %p', (raw, out) => {
    expect(wholeAmount(raw)).toBe(out);
  });

  // '0.5' counts as above 0, so the test cannot be made on the whole amount, which would be 0.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['0.5', true],
    [50, true],
    ['-5', false],
  ])('%p is above 0: %p', (raw, out) => {
    expect(isAboveZero(raw)).toBe(out);
  });
});

describe('shared sources', () => {
  it.each([
    [{ CompanyEmergencyNumber: '1800-22' }, '1800-22'],
    [{ CompanyEmergencyNumber: '' }, '-'],
    [{ CompanyEmergencyNumber: null }, '-'],
    [{}, '-'],
  ])('emergency number of %p is %p', (company, out) => {
    expect(storedOfficer({ UserName: 'Asha', Company: [company] }).emergencyNumber).toBe(out);
  });

  it('takes nothing from a missing record or one without a company', () => {
    expect(storedOfficer(null)).toEqual(NO_STORED_OFFICER);
    expect(storedOfficer({ UserName: 'Asha', Company: [] })).toEqual({ ...NO_STORED_OFFICER, officerName: 'Asha' });
  });

  // 'Unnamed Road' is treated like a missing place, so the meeting place is used.
  it.each([
    ['', 'Temple Street'],
    [undefined, 'Temple Street'],
    [null, 'Temple Street'],
    ['Unnamed Road', 'Temple Street'],
    ['Madurai', 'Madurai'],
  ])('place of collection for LOCName %p is %p', (loc, out) => {
    expect(placeOfCollection(loc, { MeetUpLocation: 'Temple Street' })).toBe(out);
  });

  // The group's fields win over the row's own; a null one falls through just as a missing one
  // does.
  it.each([
    [
      { GroupLocationName: 'North', GroupUniqueBranchID: 'C-1', LocationName: 'X', UniqueBranchID: 'C-9' },
      'C-1',
      'North',
    ],
    [{ GroupLocationName: null, LocationName: 'East', UniqueBranchID: 'C-2' }, 'C-2', 'East'],
    [{ LocationName: 'East', UniqueBranchID: 'C-2' }, 'C-2', 'East'],
  ])('centre of %p is %p %p', (meetup, no, name) => {
    expect(centreOf(meetup)).toEqual({ centreNo: no, centreName: name });
  });
});
