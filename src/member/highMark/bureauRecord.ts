/**
 * The member record a bureau inquiry saves first: the update of a re-check (121 keys) or the add
 * of a new member's first inquiry (123, with the nominee's gender and father's name after the
 * nominee's age). Most values are the application record's; the rows below differ. Pure module.
 */
import type { RootState } from '@/store';
import { buildMemberRecord } from '../application/record';
import { recordAadhaar } from '../application/conversions';
import { toQuotedJsonText } from '@/store/quotedJson';

/**
 * The order here is the order of the keys in the finished body, since buildBureauRecord adds them
 * one by one. Each name is also the lookup key into the application record, so the odd spellings,
 * such as 'MemeberMonthlyIncome', must stay exactly as they are: a corrected one would find no
 * value there.
 */
const RECHECK_KEYS = [
  'MemberName',
  'MemberPhone',
  'MemberEmail',
  'MemberDOB',
  'MemberAge',
  'MemberGender',
  'MemberOccupation',
  'MemberPlaceOfBirth',
  'MemberCitizenship',
  'MemberLocation',
  'MemberAddressDoorNum',
  'MemberAddressStreet',
  'MemberCurrentAddressDoorNum',
  'MemberCurrentAddressStreet',
  'MemberCity',
  'MemberState',
  'MemberCountry',
  'CurrentAddressCity',
  'CurrentAddressState',
  'CurrentAddressCountry',
  'MemberDistrict',
  'MemberLocalArea',
  'MemberCurrentDistrict',
  'MemberCurrentLocalArea',
  'MemberPinCode',
  'CurrentAddressPincode',
  'MemberAadarNum',
  'MemberPanCard',
  'MemberIDProof',
  'MemberIDProof1',
  'MemberIDProof2',
  'MemberAddressProof',
  'MemberAddressProof1',
  'MemberAddressProof2',
  'MemberNomineeName',
  'MemberNomineeDOB',
  'MemberNomineeAge',
  'MemberNomineeAatharNum',
  'MemberNomineePhoneNum',
  'MemberNomineeRelationship',
  'NomineeIDProof',
  'NomineeIDProofNumber',
  'NomineeIDProofImage',
  'HouseImage',
  'HouseLatitude',
  'HouseLongitude',
  'NomineeAddressDoorNo',
  'NomineeAddressStreet',
  'MemberPhoto',
  'idProofImage',
  'addressProofImage',
  'MemberCo',
  'MemberCompanyID',
  'MemberGroupID',
  'Remark',
  'UserID',
  'AlternativePhoneNumber',
  'Caste',
  'Religion',
  'MaritalStatus',
  'Cycle',
  'Disability',
  'MemberIDProofChoosenNumber',
  'MemberAddressProofChoosenNumber',
  'IsAadharVerified',
  'MemberBankName',
  'MemberBankBranchName',
  'MemberIFSCcode',
  'MemberAccountName',
  'MemberAccountType',
  'MemberBankAccountNumber',
  'ThriftID',
  'ApplicationAmount',
  'MemberRBIStatus',
  'AnnualIncome',
  'HouseStatus',
  'DurationOfStay',
  'HouseValue',
  'IsGroupMemberExit',
  'ExistLocationName',
  'Facilitytype',
  'AssetsType',
  'CreatedBy',
  'DatabaseName',
  'MemberSignaturePhoto',
  'MemberBloodGroup',
  'MemberIdentification',
  'MemberCurrentAddressSince',
  'MemberEducationQualification',
  'MemberMarriageDate',
  'MemeberMonthlyIncome',
  'MemberFamilyMonthlyIncome',
  'MemberFamilyMonthlyExpenses',
  'MemberFamilyMonthlyExtra',
  'MemberMotherName',
  'MemberSpouseName',
  'MemberSpouseDOB',
  'MemberNoOfRooms',
  'MemberFamilyType',
  'MemberFamilyDetailsArr',
  'MemberNomineePhoto',
  'MemberAadarCardImage',
  'NomineeAadarCardImage',
  'PassbookChequeImage',
  'RuralUrban',
  'IsHavingAgriculturalLand',
  'AgriLandValue',
  'IncomeFromAgriLand',
  'IsHavingLivestock',
  'IncomeFromLiveStock',
  'OtherIncome',
  'IsBankTransaction',
  'idProofBackImage',
  'addressProofBackImage',
  'memberAadharBackImage',
  'nomineeAadharBackImage',
  'nomineeIDProofBackImage',
  'HouseImage1',
  'HouseImage2',
  'HouseImage3',
  'HouseImage4',
] as const;

/**
 * Zero and false count as present, unlike in a plain truthiness test, so an amount of 0 or an ID
 * of 0 is kept.
 */
const missing = (v: unknown) => v === undefined || v === null || v === '';
const orEmpty = (v: unknown) => (missing(v) ? '' : v);

/**
 * The kind decides two things: which key list is used, and whether the two Aadhaar numbers pass
 * through recordAadhaar ('first') or go as the store holds them ('recheck').
 */
type Kind = 'first' | 'recheck';

/** The values where the bureau's save differs from the application record. */
function differences(s: RootState, kind: Kind): Record<string, unknown> {
  const v = s.verificationDetails;
  // Only the exact choice 'Others' fills the extra proof fields; with another choice, or none,
  // they are sent as empty text.
  const idOthers = v.memberIDProofType === 'Others';
  // The address pair is filled differently from the ID pair. With 'Others' chosen, both ID fields
  // carry memberIDProof, while the address fields carry memberAddressProof and then the word
  // 'Others'.
  const addressOthers = v.memberAddressProofType === 'Others';
  // Read as unknown because the value is tested before use: typeof null is also 'object', so null
  // needs its own test below, and a value that is not an object is sent as empty text.
  const family = s.addFamilyMembers.familyMemberArray as unknown;
  // An absent application amount becomes 0, not empty text as the email does. The house photos
  // shift by one: houseOneImage goes under HouseImage, houseTwoImage under HouseImage1, and so on
  // to houseFiveImage under HouseImage4.
  return {
    MemberEmail: orEmpty(s.extraInformation.emailId),
    MemberOccupation: orEmpty(s.officialDetails.economicActivityID),
    MemberCitizenship: orEmpty(s.personalDetails.memberCitizenship),
    MemberAadarNum: kind === 'first' ? recordAadhaar(v.memberAadhaarNumber) : v.memberAadhaarNumber,
    MemberNomineeAatharNum:
      kind === 'first' ? recordAadhaar(s.nomineeDetails.nomineeAadhaarNumber) : s.nomineeDetails.nomineeAadhaarNumber,
    MemberIDProof1: idOthers ? v.memberIDProof : '',
    MemberIDProof2: idOthers ? v.memberIDProof : '',
    MemberAddressProof1: addressOthers ? v.memberAddressProof : '',
    MemberAddressProof2: addressOthers ? 'Others' : '',
    ApplicationAmount: missing(s.officialDetails.applicationAmount) ? 0 : s.officialDetails.applicationAmount,
    MemberFamilyDetailsArr: typeof family === 'object' && family !== null ? toQuotedJsonText(family) : '',
    HouseImage: s.photos.houseOneImage,
    HouseImage1: s.photos.houseTwoImage,
    HouseImage2: s.photos.houseThreeImage,
    HouseImage3: s.photos.houseFourImage,
    HouseImage4: s.photos.houseFiveImage,
  };
}

/**
 * Widened to plain strings so that it has the same type as the first inquiry's list and either can
 * be chosen below.
 */
export const recheckRecordKeys: readonly string[] = RECHECK_KEYS;

/** The first inquiry's keys: the re-check's, with the nominee's gender and father's name after the age. */
export const firstInquiryRecordKeys: readonly string[] = RECHECK_KEYS.flatMap((k) =>
  k === 'MemberNomineeAge' ? [k, 'MemberNomineeGender', 'MemberNomineeFatherName'] : [k],
);

/**
 * Merges two sources under a fixed key list. Whatever either source holds outside the list is left
 * out, so a new field must be added to RECHECK_KEYS before it is sent.
 */
export function buildBureauRecord(s: RootState, kind: Kind): Record<string, unknown> {
  // The base is built in 'add' form for a re-check too; what sets the two kinds apart comes from
  // the differences and the key list.
  const base = buildMemberRecord(s, 'add') as Record<string, unknown>;
  const own = differences(s, kind);
  // The nominee's gender and father's name, present only for 'first', have no row in the
  // differences and so come from the base record.
  const keys = kind === 'first' ? firstInquiryRecordKeys : recheckRecordKeys;
  const body: Record<string, unknown> = {};
  // The test is whether the key exists in the differences, not whether its value is filled, so an
  // empty MemberIDProof1 there still wins over the base value. A key found in neither source is
  // set to undefined.
  for (const key of keys) body[key] = key in own ? own[key] : base[key];
  return body;
}
