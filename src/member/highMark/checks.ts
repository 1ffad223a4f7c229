/**
 * The checks before a credit-bureau inquiry, as tables: the first inquiry of a new member and the
 * re-check of an existing one. Neither consults the company's mandatory-field rules; the first
 * row that stops gives the "Oops!!" message. Pure module.
 */
import type { ApplicationCheck } from '../application/checks';
import type { RootState } from '@/store';

/**
 * Only undefined, null and the empty string count as missing. A 0, a false or a string of spaces
 * counts as present, so a `need` row lets an id of 0 through.
 */
const missing = (v: unknown) => v === undefined || v === null || v === '';
/**
 * Strips every non-digit before counting, so "1234 5678 9012" gives 12 and passes the Aadhaar row,
 * while null or undefined gives 0. The rows compare with "less than", so extra digits do not stop
 * the check.
 */
const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '').length;
/**
 * Counts every character, where `digits` counts digits alone: "98765 4321" is 10 long here but has
 * 9 digits. Null and undefined have length 0.
 */
const shorter = (v: unknown, n: number) => String(v ?? '').length < n;

/**
 * Returns unknown because the tests take text, numbers and null alike; each helper converts with
 * String itself.
 */
type Pick = (s: RootState) => unknown;
/**
 * `stops` returns true when the application fails the row, not when it passes. The tables are
 * built once at load, but each row reads the state handed to it when it is run, so nothing from
 * the store is captured here.
 */
const row = (id: number, stops: (s: RootState) => boolean, message: string): ApplicationCheck => ({
  id,
  stops,
  message,
});
/**
 * Tests for blank only. Where a length matters as well, a separate row follows, so a blank pincode
 * in the first inquiry gets "Enter Pincode" and "5600" gets the message about 6 digits.
 */
const need = (id: number, pick: Pick, message: string) => row(id, (s) => missing(pick(s)), message);

const name: Pick = (s) => s.addMember.memberName;
const gender: Pick = (s) => s.addMember.memberGender;
const aadhaar: Pick = (s) => s.verificationDetails.memberAadhaarNumber;
const phone: Pick = (s) => s.verificationDetails.memberPhoneNumber;
/**
 * The pincode of the permanent address; the one of the current address is held under the same name
 * with a 1 at the end, so the two are easily swapped.
 */
const pin: Pick = (s) => s.personalDetails.memberPincode;
const currentPin: Pick = (s) => s.personalDetails.memberPincode1;

/** The address rows both tables share, from the father's name to the current city. */
const personal =
  (p: keyof RootState['personalDetails']): Pick =>
  (s) =>
    s.personalDetails[p];

/** The first inquiry of a new member: 24 rows. */
export const firstInquiryChecks: readonly ApplicationCheck[] = [
  need(1, name, 'Enter Member Name'),
  need(2, gender, 'Select Gender'),
  row(3, (s) => String(s.verificationDetails.isMemberVerified) !== '1', 'Please Verify Member'),
  need(4, aadhaar, 'Enter the AadharNumber'),
  row(5, (s) => digits(aadhaar(s)) < 12, 'Aadhar Number is less than 12 digits'),
  need(6, phone, 'Enter the PhoneNumber'),
  row(7, (s) => digits(phone(s)) < 10, 'PhoneNumber less than 10 digits'),
  need(8, personal('memberFatherName'), 'Enter the FatherName'),
  need(9, personal('memberMaritalStatus'), 'Select the MaritalStatus'),
  need(10, personal('memberDoorNumber'), 'Enter the Door Number'),
  need(11, personal('memberAddressStreet'), 'Enter the Address Street'),
  need(12, personal('memberCountry'), 'Select the Country'),
  need(13, personal('memberState'), 'Select the State'),
  need(14, personal('memberCity'), 'Select the City'),
  need(15, pin, 'Enter Pincode'),
  row(16, (s) => digits(pin(s)) < 6, 'Pincode less than 6 digits'),
  need(17, personal('memberCurrentAddressDoorNo'), 'Enter the Current Address Door Number'),
  need(18, personal('memberCurrentAddressStreet'), 'Enter the Current Address Street'),
  need(19, personal('memberCurrentAddressCountry'), 'Select the Current Address Country'),
  need(20, personal('memberCurrentAddressState'), 'Select the Current Address State'),
  need(21, personal('memberCurrentAddressCity'), 'Select the Current Address City'),
  need(22, currentPin, 'Enter Current Address Pincode'),
  row(23, (s) => digits(currentPin(s)) < 6, 'Current Address Pincode less than 6 digits'),
  need(24, (s) => s.officialDetails.economicActivityID, 'Select Economic Activity'),
];

/** The re-check of an existing member: 19 rows, the gender first. */
export const recheckChecks: readonly ApplicationCheck[] = [
  need(1, gender, 'Select Gender'),
  need(2, name, 'Enter Member Name'),
  need(3, aadhaar, 'Enter the AadharNumber'),
  row(4, (s) => digits(aadhaar(s)) < 12, 'Enter Valid Aadhar Number'),
  row(5, (s) => missing(phone(s)) || shorter(phone(s), 10), 'Enter the PhoneNumber'),
  need(6, personal('memberFatherName'), 'Enter the FatherName'),
  need(7, personal('memberMaritalStatus'), 'Select the MaritalStatus'),
  need(8, personal('memberDoorNumber'), 'Enter the Door Number'),
  need(9, personal('memberAddressStreet'), 'Enter the Address Street'),
  need(10, personal('memberCountry'), 'Select the Country'),
  need(11, personal('memberState'), 'Select the State'),
  need(12, personal('memberCity'), 'Select the City'),
  row(13, (s) => missing(pin(s)) || shorter(pin(s), 6), 'Enter Pincode'),
  need(14, personal('memberCurrentAddressDoorNo'), 'Enter the Current Address Door Number'),
  need(15, personal('memberCurrentAddressStreet'), 'Enter the Current Address Street'),
  need(16, personal('memberCurrentAddressCountry'), 'Select the Current Address Country'),
  need(17, personal('memberCurrentAddressState'), 'Select the Current Address State'),
  need(18, personal('memberCurrentAddressCity'), 'Select the Current Address City'),
  row(19, (s) => missing(currentPin(s)) || shorter(currentPin(s), 6), 'Enter Current Address Pincode'),
];

/** The first row that stops, or null. */
export function firstBureauFailure(s: RootState, table: readonly ApplicationCheck[]): ApplicationCheck | null {
  // Table order decides which message is shown, not the id: with both phone and father's name
  // blank, the first inquiry reports the phone. Rows after the first failure are not run. `find`
  // gives undefined when every row passes, turned into null here to match the return type.
  return table.find((r) => r.stops(s)) ?? null;
}
