/*
 * Checks the three forms taken from one local time: the hour, an unpadded 24-hour time such as
 * 9:5, and a 12-hour header with padded minutes, where both midnight and noon show 12.
 */
import { selfieTimes } from '../times';

describe('selfieTimes', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5), 9, '9:5', '7-3-2026 9:05 AM'],
    [new Date(2026, 2, 7, 14, 30), 14, '14:30', '7-3-2026 2:30 PM'],
    [new Date(2026, 11, 31, 0, 0), 0, '0:0', '31-12-2026 12:00 AM'],
    [new Date(2026, 0, 1, 12, 7), 12, '12:7', '1-1-2026 12:07 PM'],
    [new Date(2026, 9, 10, 23, 59), 23, '23:59', '10-10-2026 11:59 PM'],
    [new Date(2026, 4, 2, 11, 0), 11, '11:0', '2-5-2026 11:00 AM'],
  ])('%s posts hour %i and %j, and shows %j', (at, hour, time, header) => {
    expect(selfieTimes(at)).toEqual({ timeInHour: hour, time, header });
  });
});
