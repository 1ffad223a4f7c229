/*
 * Checks the OTP helpers as plain functions and the resend lock as a hook under fake timers. A
 * random draw becomes a code from 1000 to 9999, and typed text matches it only by its leading
 * number and with the phone the code was sent to. The lock keeps sends 30 s apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { checkPhone, drawCode, leadingNumber, otpInput, verifyCode } from '../otp';
import { useResendLock } from '../useResendLock';

describe('code drawing', () => {
  // The code is 1000 plus the draw modulo 9000, so 8999 gives 9999 and 9000 starts over at 1000.
  // The last row is the highest draw accepted: 4294961999 leaves 8999 and gives 9999.
  it.each([
    [0, 1000],
    [8999, 9999],
    [9000, 1000],
    [4294961999, 1000 + (4294961999 % 9000)],
  ])('a draw of %d gives the code %d', (n, code) => {
    expect(drawCode(() => n)).toBe(code);
  });

  it('throws back the draws above the last whole span, so every code is as likely', () => {
    // 9000 fits 477218 times into 2^32, up to 4294962000. The first two draws lie above that and
    // are dropped; 5 then gives 1005. Keeping them would favour the low codes.
    const draws = [0xffffffff, 0xfffffff0, 5];
    expect(drawCode(() => draws.shift() as number)).toBe(1005);
  });
});

describe('code comparison', () => {
  const sent = { code: 4821, phone: '9000003101' };

  // Reading stops at the first character after the digits: '4821 7' is read as 4821, but '48 21'
  // as 48. Blanks alone are not empty, yet hold no number.
  it.each([
    ['the same digits', '4821', 'matched'],
    ['leading zeros', '004821', 'matched'],
    ['leading blanks', '  4821', 'matched'],
    ['a blank inside', '48 21', 'notMatched'],
    ['the code then a blank', '4821 7', 'matched'],
    ['another code', '4822', 'notMatched'],
    ['nothing', '', 'empty'],
    ['only blanks', '   ', 'notMatched'],
  ])('%s: %j is %s', (_what, typed, outcome) => {
    expect(verifyCode(sent, typed, '9000003101')).toBe(outcome);
  });

  it('a code sent to one phone never matches once the phone field holds another', () => {
    expect(verifyCode(sent, '4821', '9000003102')).toBe('notMatched');
    expect(verifyCode(sent, '4821', '900000310')).toBe('notMatched');
  });

  it('with no code held (emptied slice) nothing matches', () => {
    expect(verifyCode({ code: '', phone: '9000003101' }, '4821', '9000003101')).toBe('notMatched');
    expect(verifyCode(null, '4821', '9000003101')).toBe('notMatched');
  });

  it.each([
    ['', 'empty'],
    [null, 'empty'],
    ['900000310', 'short'],
    ['9000003101', 'ok'],
  ])('phone %j is %s', (phone, check) => {
    expect(checkPhone(phone)).toBe(check);
  });

  it('keeps digits and blanks of a typed code', () => {
    // Letters and punctuation go, the blank stays.
    expect(otpInput('4a8 2-1.')).toBe('48 21');
    expect(leadingNumber(' 0042x')).toBe(42);
    expect(leadingNumber('x42')).toBeNaN();
  });
});

describe('resend lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks for 30 s, counting 30 down to 1 a second, then frees and sets the count back to 30', () => {
    const { result } = renderHook(() => useResendLock());
    expect(result.current.locked).toBe(false);
    act(() => void result.current.start());
    const seen: number[] = [result.current.secondsLeft];
    // Covers seconds 1 to 29; the lock still holds with 1 showing.
    for (let s = 1; s < 30; s++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.secondsLeft);
      expect(result.current.locked).toBe(true);
    }
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.locked).toBe(false);
    expect(result.current.secondsLeft).toBe(30);
  });

  it('starts no second lock or countdown while one runs', () => {
    const { result } = renderHook(() => useResendLock());
    let second = true;
    act(() => void result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    act(() => {
      second = result.current.start();
    });
    // The refused start returns false and leaves the running count at 20.
    expect(second).toBe(false);
    expect(result.current.secondsLeft).toBe(20);
    act(() => jest.advanceTimersByTime(20_000));
    expect(result.current.locked).toBe(false);
    act(() => void result.current.start());
    expect(result.current.locked).toBe(true);
  });
});
