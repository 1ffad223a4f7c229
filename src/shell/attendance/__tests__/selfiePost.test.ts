/*
 * Covers the rules that keep one selfie from being recorded twice. The two flags and the hour
 * choose a kind, and officer, day and kind together form the identity text. The day's record can
 * then show that a selfie of that kind already arrived; if it can't, the officer is asked before
 * posting again. A start also books a separate start-of-day key.
 */
import {
  phoneDay,
  selfieBooks,
  selfieIdentity,
  selfieKind,
  shownRecorded,
  SELFIE_POST,
  type SelfieKind,
} from '../selfiePost';

/**
 * Passing null builds a valid answer with no record, which differs from the count of 1 with an
 * empty list that a later row spells out.
 */
const day = (record: object | null) =>
  (record === null
    ? { status: 'Success', record_count: 0, records: [] }
    : { status: 'Success', record_count: 1, records: [record] }) as never;

describe('selfieKind and selfieIdentity', () => {
  it.each<[0 | 1, 0 | 1, string]>([
    [1, 0, 'selfie|103|2026-03-07|start'],
    [0, 1, 'selfie|103|2026-03-07|end'],
    // End Day on a day not started posts both flags: it is still the end.
    [1, 1, 'selfie|103|2026-03-07|end'],
    [0, 0, 'selfie|103|2026-03-07|hour 14'],
  ])('isStart %i, isEnd %i is %s', (isStart, isEnd, identity) => {
    // Date months count from zero, so 2 is March and the day reads 2026-03-07. The hour passed as
    // 14 reaches the identity only when both flags are 0.
    expect(selfieIdentity(103, phoneDay(new Date(2026, 2, 7, 14, 20)), selfieKind(isStart, isEnd, 14))).toBe(identity);
  });

  // Without an officer the result is null rather than a key containing "undefined" or an empty
  // part, which different selfies could share.
  it.each([undefined, null, ''])('has none before the officer is known (%p)', (officer) => {
    expect(selfieIdentity(officer, '2026-03-07', { kind: 'start' })).toBeNull();
  });
});

// True needs positive evidence in the record; missing or malformed answers give false. For hour 9,
// NextTiming 9 or an interval of '5' means still due, while NextTiming 11 with interval 0 on a
// started day means recorded.
describe('shownRecorded', () => {
  const START: SelfieKind = { kind: 'start' };
  const END: SelfieKind = { kind: 'end' };
  const NINE: SelfieKind = { kind: 'hour', hour: 9 };
  it.each<[string, unknown, SelfieKind, boolean]>([
    ['no record of the day', day(null), START, false],
    ['a day not started', day({ IsDayStarted: 0, IsDayEnded: 0 }), START, false],
    ['a started day', day({ IsDayStarted: 1, IsDayEnded: 0 }), START, true],
    ['a started day as text', day({ IsDayStarted: '1' }), START, true],
    ['an open day, for the end', day({ IsDayStarted: 1, IsDayEnded: 0 }), END, false],
    ['an ended day', day({ IsDayStarted: 1, IsDayEnded: 1 }), END, true],
    ['a selfie still due at the hour', day({ IsDayStarted: 1, NextTiming: 9, TimeInterval: 0 }), NINE, false],
    ['a selfie still due now', day({ IsDayStarted: 1, NextTiming: null, TimeInterval: '5' }), NINE, false],
    ['none due any more', day({ IsDayStarted: 1, NextTiming: 11, TimeInterval: 0 }), NINE, true],
    ['none due on a day not started', day({ IsDayStarted: 0, NextTiming: null }), NINE, false],
    ['a text answer', 'Bad Gateway', START, false],
    ['a count without records', { status: 'Success', record_count: 1, records: [] }, START, false],
  ])('%s', (_case, answer, which, shown) => {
    expect(shownRecorded(answer as never, which)).toBe(shown);
  });
});

describe('the question before a selfie goes again', () => {
  it('names the earlier selfie and when it was taken', () => {
    expect(SELFIE_POST.confirmAgain?.({ selfie: 'End Day selfie', at: '6:40 PM' }, {})).toBe(
      'Your End Day selfie taken at 6:40 PM got no answer and may already be recorded. Post it again?',
    );
  });
});

describe('selfieBooks', () => {
  // The booked key ends in "start of the day", not "start", so it never equals the start selfie's
  // own identity.
  it.each<[0 | 1, string[]]>([
    [1, ['selfie|103|2026-03-07|start of the day']],
    [0, []],
  ])('with the start flag %i books %j', (isStart, books) => {
    expect(selfieBooks(103, '2026-03-07', isStart)).toEqual(books);
  });
});
