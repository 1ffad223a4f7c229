/*
 * Checks when readNothing treats a scan's result as empty: blanks and absent fields count as
 * nothing, and FromPage does not count as something read.
 */
import { emptyScanResult } from '../aadhaar';
import { readNothing } from '../handBack';

describe('a scan hand-back with nothing read', () => {
  // One filled field is enough for false, even a numeric age.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['every field empty, as another kind of code comes back', { ...emptyScanResult() }, true],
    ['blanks and absent fields only', { FromPage: 'ScanAadhar', MemberName: '  ', MemberAadharNo: '' }, true],
    ['only the number', { ...emptyScanResult(), MemberAadharNo: '1234 5678 9012' }, false],
    ['only the name', { ...emptyScanResult(), MemberName: 'Lakshmi' }, false],
    ['only an age, as a number', { ...emptyScanResult(), MemberAge: 41 }, false],
    ['only the PIN code', { ...emptyScanResult(), MemberPicode: '625001' }, false],
  ])('%s: %p', (_name, scan, nothing) => {
    expect(readNothing(scan)).toBe(nothing);
  });
});
