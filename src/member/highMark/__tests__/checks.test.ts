/*
 * Runs two lists of bureau checks, one for the first inquiry and one for a re-check, against
 * application states built from one complete member. The table cases blank or shorten a field or
 * two through `withOver`, and `firstBureauFailure` answers with the first row that fails, or null
 * when none does. Because just the first failure comes back, a case with two faults also pins the
 * order of the rows. The message texts are compared exactly, so rewording one in the lists breaks
 * its case here.
 */
import { firstBureauFailure, firstInquiryChecks, recheckChecks } from '../checks';
import { stateWith } from '../../application/__tests__/fixtures/application';

/** A member who passes every bureau check. */
const READY = {
  addMember: { memberName: 'Lakshmi Devi', memberGender: 'Female' },
  verificationDetails: { isMemberVerified: 1, memberAadhaarNumber: '2345 6789 0123', memberPhoneNumber: '9876543210' },
  personalDetails: {
    memberFatherName: 'Raman',
    memberMaritalStatus: 'Married',
    memberDoorNumber: '12',
    memberAddressStreet: 'Temple Street',
    memberCountry: 'India',
    memberState: 'Tamil Nadu',
    memberCity: 'Madurai',
    memberPincode: '625001',
    memberCurrentAddressDoorNo: '12',
    memberCurrentAddressStreet: 'Temple Street',
    memberCurrentAddressCountry: 'India',
    memberCurrentAddressState: 'Tamil Nadu',
    memberCurrentAddressCity: 'Madurai',
    memberPincode1: '625001',
  },
  officialDetails: { economicActivityID: '4' },
} as const;

/**
 * The slice names are checked against `READY`, but the field names inside a slice are not. A
 * misspelt field compiles, leaves the ready value in place and so tests nothing.
 */
type Over = { [S in keyof typeof READY]?: Record<string, unknown> };
/**
 * Merges field by field: `{ addMember: { memberName: '' } }` blanks the name and keeps the gender
 * 'Female'. A slice with no override spreads undefined, which adds nothing, so it stays as in
 * `READY`.
 */
const withOver = (over: Over) =>
  stateWith(
    Object.fromEntries(
      Object.entries(READY).map(([slice, keys]) => [slice, { ...keys, ...(over as Record<string, object>)[slice] }]),
    ),
  );

describe('checks before the first inquiry', () => {
  it('pass for a ready member, whatever the company rules say', () => {
    expect(firstBureauFailure(withOver({}), firstInquiryChecks)).toBeNull();
  });

  // The case with neither name nor gender expects the name message, which fixes the name row ahead
  // of the gender row. '2345 6789 01' is twelve characters long but holds ten digits, so a check
  // that counted the blanks would let it through.
  it.each<[string, Over, string]>([
    ['no name', { addMember: { memberName: '' } }, 'Enter Member Name'],
    ['no name nor gender', { addMember: { memberName: '', memberGender: '' } }, 'Enter Member Name'],
    ['no gender', { addMember: { memberGender: '' } }, 'Select Gender'],
    ['not verified', { verificationDetails: { isMemberVerified: 0 } }, 'Please Verify Member'],
    ['no Aadhaar', { verificationDetails: { memberAadhaarNumber: '' } }, 'Enter the AadharNumber'],
    [
      'ten Aadhaar digits in groups',
      { verificationDetails: { memberAadhaarNumber: '2345 6789 01' } },
      'Aadhar Number is less than 12 digits',
    ],
    ['no phone', { verificationDetails: { memberPhoneNumber: '' } }, 'Enter the PhoneNumber'],
    [
      'nine phone digits',
      { verificationDetails: { memberPhoneNumber: '987654321' } },
      'PhoneNumber less than 10 digits',
    ],
    ['no father', { personalDetails: { memberFatherName: '' } }, 'Enter the FatherName'],
    ['no marital status', { personalDetails: { memberMaritalStatus: '' } }, 'Select the MaritalStatus'],
    ['no door', { personalDetails: { memberDoorNumber: '' } }, 'Enter the Door Number'],
    ['no street', { personalDetails: { memberAddressStreet: '' } }, 'Enter the Address Street'],
    ['no country', { personalDetails: { memberCountry: '' } }, 'Select the Country'],
    ['no state', { personalDetails: { memberState: '' } }, 'Select the State'],
    ['no city', { personalDetails: { memberCity: '' } }, 'Select the City'],
    ['no pincode', { personalDetails: { memberPincode: '' } }, 'Enter Pincode'],
    ['a short pincode', { personalDetails: { memberPincode: '62500' } }, 'Pincode less than 6 digits'],
    [
      'no current door',
      { personalDetails: { memberCurrentAddressDoorNo: '' } },
      'Enter the Current Address Door Number',
    ],
    ['no current street', { personalDetails: { memberCurrentAddressStreet: '' } }, 'Enter the Current Address Street'],
    [
      'no current country',
      { personalDetails: { memberCurrentAddressCountry: '' } },
      'Select the Current Address Country',
    ],
    ['no current state', { personalDetails: { memberCurrentAddressState: '' } }, 'Select the Current Address State'],
    ['no current city', { personalDetails: { memberCurrentAddressCity: '' } }, 'Select the Current Address City'],
    ['no current pincode', { personalDetails: { memberPincode1: '' } }, 'Enter Current Address Pincode'],
    [
      'a short current pincode',
      { personalDetails: { memberPincode1: '6001' } },
      'Current Address Pincode less than 6 digits',
    ],
    ['no economic activity', { officialDetails: { economicActivityID: '' } }, 'Select Economic Activity'],
  ])('%s: %s', (_, over, message) => {
    // The optional chaining turns a null result into undefined, so a case that wrongly passes
    // shows up as a mismatch with the expected message and not as a thrown error.
    expect(firstBureauFailure(withOver(over), firstInquiryChecks)?.message).toBe(message);
  });

  // `READY` holds the same number in groups, fourteen characters for twelve digits. Here it is
  // twelve characters with no blanks, and both forms must pass.
  it('take twelve Aadhaar digits with or without the blanks', () => {
    expect(
      firstBureauFailure(
        withOver({ verificationDetails: { memberAadhaarNumber: '234567890123' } }),
        firstInquiryChecks,
      ),
    ).toBeNull();
  });
});

describe('checks before a re-check', () => {
  it('pass without the verification and the economic activity', () => {
    // Either of these two values fails the first-inquiry list, as its table shows, so a null here
    // proves that the re-check list has neither row.
    const s = withOver({ verificationDetails: { isMemberVerified: 0 }, officialDetails: { economicActivityID: '' } });
    expect(firstBureauFailure(s, recheckChecks)).toBeNull();
  });

  // The order and the wording differ from the first inquiry. With name and gender both empty the
  // gender is reported first, and a phone or pincode that is too short gets the same message as an
  // empty one. The Aadhaar number still has separate messages for empty and short.
  it.each<[string, Over, string]>([
    ['no name nor gender: the gender first', { addMember: { memberName: '', memberGender: '' } }, 'Select Gender'],
    ['no name', { addMember: { memberName: '' } }, 'Enter Member Name'],
    ['no Aadhaar', { verificationDetails: { memberAadhaarNumber: '' } }, 'Enter the AadharNumber'],
    [
      'eleven Aadhaar digits',
      { verificationDetails: { memberAadhaarNumber: '2345 6789 012' } },
      'Enter Valid Aadhar Number',
    ],
    ['nine phone digits', { verificationDetails: { memberPhoneNumber: '987654321' } }, 'Enter the PhoneNumber'],
    ['no phone', { verificationDetails: { memberPhoneNumber: '' } }, 'Enter the PhoneNumber'],
    ['no father', { personalDetails: { memberFatherName: '' } }, 'Enter the FatherName'],
    ['no city', { personalDetails: { memberCity: '' } }, 'Select the City'],
    ['a five-digit pincode', { personalDetails: { memberPincode: '62500' } }, 'Enter Pincode'],
    ['no current street', { personalDetails: { memberCurrentAddressStreet: '' } }, 'Enter the Current Address Street'],
    ['a five-digit current pincode', { personalDetails: { memberPincode1: '60001' } }, 'Enter Current Address Pincode'],
  ])('%s: %s', (_, over, message) => {
    expect(firstBureauFailure(withOver(over), recheckChecks)?.message).toBe(message);
  });

  // The gap of five agrees with the tables: the re-check drops the verification and the economic
  // activity, and folds the three length checks for phone, pincode and current pincode into the
  // checks for empty values.
  it('have nineteen rows and the first inquiry twenty-four', () => {
    expect([recheckChecks.length, firstInquiryChecks.length]).toEqual([19, 24]);
  });
});
