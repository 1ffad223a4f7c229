/*
 * Checks how an attendance answer, plus whether the day was already started in this run, becomes
 * one outcome. The outcome holds a list of day-start values, a day-ended flag and what to do with
 * the prompt. Most rows turn on exact types, since a number and the same digit as text can lead to
 * different branches.
 */
import { startOfDayDecision, type StartOfDayOutcome } from '../startOfDay';

const answer = (record_count: unknown, ...records: object[]) => ({ status: 'Success', record_count, records }) as never;
const day = (IsDayStarted: unknown, IsDayEnded: unknown, more: object = {}) => ({ IsDayStarted, IsDayEnded, ...more });

/**
 * dayStart is a list because an outcome may carry no value, one, or two in order; toEqual checks
 * that order, so ended must give true before false.
 */
const show: StartOfDayOutcome = { dayStart: [true], dayEnded: false, prompt: 'show' };
const open: StartOfDayOutcome = { dayStart: [true], dayEnded: false, prompt: 'leave' };
const ended: StartOfDayOutcome = { dayStart: [true, false], dayEnded: true, prompt: 'hide' };
const askOnly: StartOfDayOutcome = { dayStart: [], dayEnded: false, prompt: 'show' };
const nothing: StartOfDayOutcome = { dayStart: [], dayEnded: false, prompt: 'leave' };

describe('start-of-day decision', () => {
  // IsDayStarted and IsDayEnded are matched as numbers: '0' is not 0, so that row leaves the
  // prompt alone. A started value of 0 wins over an ended value of 1. The run flag matters only
  // when there is no record: false asks, true does nothing.
  it.each([
    ['no record, day not started in this run', answer(0), false, askOnly],
    ['no record ("0" as text), day not started in this run', answer('0'), false, askOnly],
    ['no record, day already started in this run', answer(0), true, nothing],
    ['not started', answer(1, day(0, 0)), false, show],
    ['not started, even after Yes in this run', answer(1, day(0, 0)), true, show],
    ['started, not ended', answer(1, day(1, 0)), false, open],
    ['started, not ended (count as text)', answer('1', day(1, 0)), false, open],
    ['ended', answer(1, day(1, 1)), true, ended],
    ['ended without having started', answer(1, day(0, 1)), true, show],
    ['started as text "0": not the number 0', answer(1, day('0', 0)), false, open],
    ['started as text "1", ended as text "1": neither branch', answer(1, day('1', '1')), true, open],
    ['started 1, ended as text "1": not open, not the number 1', answer(1, day(1, '1')), true, open],
    ['NextTiming and TimeInterval play no part', answer(1, day(1, 0, { NextTiming: 9, TimeInterval: 5 })), false, open],
    ['a failure answer with no record', { status: 'Failure', record_count: 0, records: [] }, false, askOnly],
  ])('%s', (_case, a, started, outcome) => {
    expect(startOfDayDecision(a as never, started)).toEqual(outcome);
  });

  // An empty record_count must not pass for zero, although '' == 0 holds in JavaScript: 0 and '0'
  // bring up the prompt, '' leaves it. A nonzero count still yields [true] when records is empty
  // or null.
  it.each([
    ['a count without records', { status: 'Success', record_count: 2, records: [] }, open.dayStart],
    ['a count with records not a list', { status: 'Success', record_count: 1, records: null }, open.dayStart],
    ['no record_count at all', { status: 'Success', records: [] }, []],
    ['an empty record_count', { status: 'Success', record_count: '', records: [] }, []],
  ])('%s: no prompt and no crash', (_case, a, dayStart) => {
    expect(startOfDayDecision(a as never, false)).toEqual({ dayStart, dayEnded: false, prompt: 'leave' });
  });

  it.each([null, undefined, 'Server error'])('%j: nothing', (a) => {
    expect(startOfDayDecision(a, false)).toEqual(nothing);
  });
});
