/*
 * Checks when the attendance watchdog asks for a selfie, and whether attendance is switched on for
 * a user at all. The first decision reads the day's record against the current hour; the second
 * reads the user's company entry. Absent or unusable data means no in both.
 */
import { attendanceSwitchedOn, watchdogWantsSelfie } from '../watchdog';

const answer = (rec: object | null, count: number | string = 1) => ({
  status: 'Success',
  record_count: count,
  records: rec ? [rec] : [],
});

// Each row runs at hour 9. With NextTiming 14 the hour does not match, so interval '2' asks and 0
// or null does not. Text is treated unevenly: '1' counts as ended but not as started.
describe('attendance watchdog decision', () => {
  it.each([
    [
      'started, not ended, next timing is now',
      { IsDayStarted: 1, IsDayEnded: 0, NextTiming: 9, TimeInterval: 0 },
      true,
    ],
    ['next timing as text counts by value', { IsDayStarted: 1, IsDayEnded: 0, NextTiming: '9', TimeInterval: 0 }, true],
    ['interval above 0 whatever the hour', { IsDayStarted: 1, IsDayEnded: 0, NextTiming: 14, TimeInterval: '2' }, true],
    ['another hour and no interval', { IsDayStarted: 1, IsDayEnded: 0, NextTiming: 14, TimeInterval: 0 }, false],
    ['interval null is not above 0', { IsDayStarted: 1, IsDayEnded: 0, NextTiming: 14, TimeInterval: null }, false],
    ['day ended (text "1" counts)', { IsDayStarted: 1, IsDayEnded: '1', NextTiming: 9, TimeInterval: 1 }, false],
    ['started as text "1" never counts', { IsDayStarted: '1', IsDayEnded: 0, NextTiming: 9, TimeInterval: 1 }, false],
    ['day not started', { IsDayStarted: 0, IsDayEnded: 0, NextTiming: 9, TimeInterval: 1 }, false],
  ])('%s', (_name, rec, expected) => {
    expect(watchdogWantsSelfie(answer(rec), 9)).toBe(expected);
  });

  // A count of 1 with an empty list must not lead to reading a field of a missing record.
  it.each([
    ['no records', answer(null, 0)],
    ['a count but no first record', answer(null, 1)],
    ['a text body', 'not json'],
    ['null', null],
  ])('%s opens nothing', (_name, a) => {
    expect(watchdogWantsSelfie(a as any, 9)).toBe(false);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [null, false],
  ])('isOfficerAttendance %p switches attendance on: %p', (v, on) => {
    expect(attendanceSwitchedOn({ UserID: 1, DatabaseName: 'd', Company: [{ isOfficerAttendance: v as any }] })).toBe(
      on,
    );
  });

  // Company is left out entirely here, so the lookup must give false instead of throwing.
  it('a record without a company has attendance off', () => {
    expect(attendanceSwitchedOn({ UserID: 1, DatabaseName: 'd' })).toBe(false);
  });
});
