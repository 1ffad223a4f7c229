/*
 * Holds the texts an officer reads after an unclear voucher post to what the app can offer: none
 * may point to a voucher list, and three must send him to his branch.
 */
import { landedSuccess, refusedAfterUnknown } from '@/ui/postLock/outcomes';
import { LIKELY_BOOKED, VOUCHER_POST } from '../voucher';

// The app has the voucher entry alone: no list of vouchers or expenses to look in.
describe('the voucher texts after no clear answer', () => {
  it.each([
    ['no answer', VOUCHER_POST.warning],
    ['an unclear answer', VOUCHER_POST.unclear],
    ['a landing after the screen was left', landedSuccess(VOUCHER_POST)],
    ['a repost refused for its numbers', refusedAfterUnknown(VOUCHER_POST, { status: 'Failure' })],
    ['the numbers used already', LIKELY_BOOKED],
  ])('%s names nothing the app does not have', (_name, text) => {
    // "No list of vouchers" passes, because the pattern needs "the vouchers".
    expect(text).not.toMatch(/the vouchers\b|expense list|check the/i);
  });

  it.each([VOUCHER_POST.warning, VOUCHER_POST.unclear, LIKELY_BOOKED])(
    'sends the officer to his branch: %s',
    (text) => {
      // Anchored at the end, so the advice closes the text; LIKELY_BOOKED takes the "entering it"
      // ending.
      expect(text).toMatch(
        /The app shows no list of vouchers: ask your branch whether it is booked before (posting|entering it) again\.$/,
      );
    },
  );
});
