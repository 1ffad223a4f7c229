/**
 * The verification section as data: its fields in screen order, its checks in the save's
 * order, the existing-member check's body and what a scan result writes.
 */
import { filters } from '@/ui/form';
import { isEmpty, type Check, type FieldSpec } from '@/forms';
import { t } from '@/i18n';
import type { RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { formatAadhar, isShortAadhar } from '../aadhaar';
import { capitalsAndDigits } from '../capitals';
import { proofOptions } from '../proofs';
import { heldIn } from '../source';
import type { MemberCheckBody } from './actions';

/**
 * The tuple is `as const` so that VerificationKey is the union of these exact names. A key added
 * here is looked up in the verificationDetails slice unless VERIFICATION_SLICES says otherwise.
 */
export const VERIFICATION_KEYS = [
  'memberAadhaarNumber',
  'memberPhoneNumber',
  'memberAlternativePhoneNumber',
  'memberPancardNumber',
  'memberIDProofType',
  'memberIDProof',
  'memberAddressProofType',
  'memberAddressProof',
] as const;
export type VerificationKey = (typeof VERIFICATION_KEYS)[number];

/**
 * The alternative phone number is shown here but held by personalDetails. Its entry must follow
 * the spread, which has already put every key in verificationDetails; the other way round, the
 * field would be read from the wrong slice.
 */
export const VERIFICATION_SLICES = {
  ...heldIn('verificationDetails', VERIFICATION_KEYS),
  memberAlternativePhoneNumber: 'personalDetails',
} as const;

/** The fields; the Aadhaar number cannot be typed while a stored member is edited. */
export function verificationFields(editing: boolean): FieldSpec<VerificationKey>[] {
  // `editing` closes the Aadhaar field to typing only; a scan dispatches the setters itself. For
  // the same reason the `also` actions do not run for a scan, and scanActions adds its own.
  return [
    {
      key: 'memberAadhaarNumber',
      setter: a.memberAadhaarNumberChanged,
      kind: 'text',
      label: { key: 'verifyMemberPage.lblAadhaarNo' },
      placeholder: { key: 'verifyMemberPage.lblAadhaarNo' },
      keyboard: 'number-pad',
      maxLength: 14,
      filter: formatAadhar,
      disabled: editing,
      star: true,
      // A typed change withdraws the verification.
      also: () => [a.isMemberAadharEdited(1), a.isMemberVerifyComplete(0)],
    },
    {
      key: 'memberPhoneNumber',
      setter: a.memberPhoneNumberChanged,
      kind: 'text',
      label: { key: 'verifyMemberPage.lblPhoneNumber' },
      placeholder: { key: 'verifyMemberPage.lblPhoneNumber' },
      keyboard: 'number-pad',
      maxLength: 10,
      filter: filters.digits,
      star: 'Phone',
    },
    {
      key: 'memberAlternativePhoneNumber',
      setter: a.memberAlternativePhoneNumberChanged,
      kind: 'text',
      label: { key: 'member.lblAlterPhoneNumber' },
      placeholder: { key: 'member.lblAlterPhoneNumber' },
      keyboard: 'number-pad',
      maxLength: 10,
      filter: filters.digits,
      star: 'AltPhone',
    },
    {
      key: 'memberPancardNumber',
      setter: a.memberPancardNumberChanged,
      kind: 'text',
      label: { key: 'member.lblPanCardNo' },
      placeholder: { key: 'member.lblPanCardNo' },
      maxLength: 10,
      capitals: true,
      // A PAN is written in capitals; small letters typed are raised.
      filter: capitalsAndDigits,
      star: 'panCard',
    },
    {
      key: 'memberIDProofType',
      setter: a.memberIDProofTypeChanged,
      kind: 'picker',
      label: { key: 'member.lblIDProofType' },
      options: proofOptions('member.lblSelectIDProof'),
      star: 'IDProof1',
    },
    {
      key: 'memberIDProof',
      setter: a.memberIDProofChanged,
      kind: 'text',
      label: [{ key: 'member.lblIDProof' }, { text: ' ' }, { key: 'verifyMemberPage.lblNumber' }],
      placeholder: { key: 'member.lblIDProof' },
      star: 'IDProof1',
    },
    {
      key: 'memberAddressProofType',
      setter: a.memberAddressProofTypeChanged,
      kind: 'picker',
      label: { key: 'member.lblAddressProofType' },
      options: proofOptions('member.lblSelectAddressProof'),
      star: 'IDProof2',
    },
    {
      key: 'memberAddressProof',
      setter: a.memberAddressProofChanged,
      kind: 'text',
      label: [{ key: 'member.lblAddressProof' }, { text: ' ' }, { key: 'verifyMemberPage.lblNumber' }],
      placeholder: { key: 'member.lblAddressProof' },
      star: 'IDProof2',
    },
  ];
}

/**
 * An empty value does not count as short, which keeps both phone numbers optional: '' passes,
 * '98765' fails against 10, and ten digits pass.
 */
const shorter = (value: unknown, length: number) => !isEmpty(value) && String(value).length < length;

/** The save's checks; the company's rules only star these fields, they gate none of them. */
export const VERIFICATION_CHECKS: readonly Check<VerificationKey>[] = [
  {
    // An empty number gets its mark and the focus but no line of text, unlike the short number
    // below.
    fails: (v) => isEmpty(v('memberAadhaarNumber')),
    then: { mark: 'memberAadhaarNumber', focus: 'memberAadhaarNumber' },
  },
  {
    fails: (v) => isShortAadhar(v('memberAadhaarNumber')),
    // A function, so the text is looked up when the check fails and not once when this module
    // loads.
    then: () => ({ mark: 'memberAadhaarNumber', line: t('alertMsg.lblValidAadhar'), focus: 'memberAadhaarNumber' }),
  },
  {
    fails: (v) => shorter(v('memberPhoneNumber'), 10),
    then: () => ({ mark: 'memberPhoneNumber', line: t('alertMsg.lblValidPhone'), focus: 'memberPhoneNumber' }),
  },
  {
    fails: (v) => shorter(v('memberAlternativePhoneNumber'), 10),
    then: () => ({
      mark: 'memberAlternativePhoneNumber',
      line: t('alertMsg.lblValidAltPhone'),
      focus: 'memberAlternativePhoneNumber',
    }),
  },
  {
    // Only a chosen type makes the number required: 'Passport' with '' fails, while both left
    // empty pass. The reverse, a number without a type, is refused by the screen as it is typed.
    fails: (v) => !isEmpty(v('memberIDProofType')) && isEmpty(v('memberIDProof')),
    then: { mark: 'memberIDProof', focus: 'memberIDProof' },
  },
  {
    // The mark set here is also read by the screen: a press that fails with it makes later checks
    // go out with IsAddressProof 1.
    fails: (v) => !isEmpty(v('memberAddressProofType')) && isEmpty(v('memberAddressProof')),
    then: { mark: 'memberAddressProof', focus: 'memberAddressProof' },
  },
];

/** The officer's company and database, read from the signed-in session. */
export type OfficerIds = { companyId: unknown; databaseName: unknown };

/** The existing-member check's body from the section as it stands. */
export function memberCheckBody(state: RootState, officer: OfficerIds, addressProofAsked: boolean): MemberCheckBody {
  // Only this slice is read, so the alternative phone number is not part of the check. The Aadhaar
  // number keeps its digits and spaces, so '1234 5678 9012' is sent grouped and a missing one as
  // ''; the proofs, phone and PAN go as they are held.
  const v = state.verificationDetails;
  return {
    AadharNumber: String(v.memberAadhaarNumber ?? '').replace(/[^0-9 ]/g, ''),
    PhoneNumber: v.memberPhoneNumber,
    PanNumber: v.memberPancardNumber,
    IsAddressProof: addressProofAsked ? 1 : 0,
    IsIDProof: 0,
    SearchAddressProofType: v.memberAddressProofType,
    AddressProofName: '',
    AddressProofNumber: v.memberAddressProof,
    SearchIDProofType: v.memberIDProofType,
    OtherProofName: '',
    IDProofNumber: v.memberIDProof,
    MemberCompanyID: officer.companyId,
    MemberID: 0,
    DatabaseName: officer.databaseName,
  };
}

/** What an Aadhaar scan puts into the application, in order. */
export function scanActions(scan: Readonly<Record<string, unknown>>, held: unknown): Action[] {
  // A key the scan lacks becomes '', so the fields written through this are emptied and not left
  // with an earlier card's value.
  const text = (k: string) => (scan[k] === undefined || scan[k] === null ? '' : scan[k]);
  // Both flags are set even if the same card is read again; only the verification depends on the
  // comparison below. `held` must be the number from before this scan, or the two would always
  // match.
  const out: Action[] = [a.isMemberAadharScannedChange(1), a.isMemberAadharEdited(1)];
  // Another card than the one checked withdraws the verification.
  if (formatAadhar(text('MemberAadharNo')) !== formatAadhar(held)) out.push(a.isMemberVerifyComplete(0));
  // Written as the scan gave it; the grouping above serves the comparison only.
  out.push(a.memberAadhaarNumberChanged(text('MemberAadharNo')));
  // Three cases: a date replaces the held one, an age without a date clears it, and a letter with
  // neither leaves it as it is.
  if (!isEmpty(scan.MemberDOB)) out.push(a.memberDOBChanged(scan.MemberDOB));
  // A letter that gives only the year of birth: a date an earlier letter gave is not this person's.
  else if (!isEmpty(scan.MemberAge)) out.push(a.memberDOBChanged(''));
  // Only an age of exactly two digits is taken: '39' is written, while '7', '123' or no age leave
  // the held one in place.
  if (/^\d{2}$/.test(String(scan.MemberAge ?? ''))) out.push(a.memberAgeChanged(scan.MemberAge));
  // These are written on every scan. The card has one address, so it goes into both the first and
  // the current address and the two are flagged as the same; country and citizenship are fixed
  // values, not read from the scan.
  out.push(
    a.memberDoorNumberChanged(text('MemberHouse')),
    a.memberAddressChanged(text('MemberStreet')),
    a.memberCountryChanged('INDIA'),
    a.memberStateChanged(text('MemberState')),
    a.memberCityChanged(text('MemberCity')),
    a.memberPincodeChanged(text('MemberPicode')),
    a.memberIsSameAsAddressChanged(true),
    a.memberCurrentAddressDoorNoChanged(text('MemberHouse')),
    a.memberCurrentAddressStreetChanged(text('MemberStreet')),
    a.memberCurrentAddressCountryChanged('INDIA'),
    a.memberCurrentAddressCityChanged(text('MemberCity')),
    a.memberCurrentAddressStateChanged(text('MemberState')),
    a.memberPincode1Changed(text('MemberPicode')),
    a.memberNameChanged(text('MemberName')),
    a.memberGenderChanged(text('MemberGender')),
    a.memberCitizenshipChanged('Indian'),
  );
  // Nothing is dispatched here; the caller sends the list in this order.
  return out;
}
