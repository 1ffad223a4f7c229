/**
 * The member application record: the one JSON body of `AddMembers` and of `UpdateMember/`, built
 * from the slices as they stand at the save. Its 132 keys keep the server's order and spelling.
 * Pure module.
 */
import type { RootState } from '@/store';
import { facilityText, recordAadhaar, recordDate, recordFlag, recordList } from './conversions';

/** An add posts the ticked facilities; an update also keeps the member's stored ones when none is ticked. */
export type RecordVariant = 'add' | 'update';

type Row = readonly [key: string, value: (s: RootState, variant: RecordVariant) => unknown];

/**
 * What the update sends for facilities when none is ticked: what this member's stored record
 * carried. A record loaded for another member (one edited before the bureau check turned this
 * application into an edit) is not this member's, so nothing of it goes.
 */
function updateFacilities(s: RootState): string {
  const ticked = facilityText(s.houseDetails.facilityType);
  if (ticked !== '') return ticked;
  const loaded = (s.addMember.editMemberData as unknown[])[0];
  if (typeof loaded !== 'object' || loaded === null) return '';
  const record = loaded as Record<string, unknown>;
  const sameMember =
    String(record.MemberID ?? '') !== '' && String(record.MemberID) === String(s.addMember.existMemberID);
  return sameMember && typeof record.Facilitytype === 'string' ? record.Facilitytype : '';
}

const ROWS = [
  ['MemberName', (s) => s.addMember.memberName],
  ['MemberPhone', (s) => s.verificationDetails.memberPhoneNumber],
  ['MemberEmail', (s) => s.extraInformation.emailId],
  ['MemberDOB', (s) => recordDate(s.personalDetails.memberDOB)],
  ['MemberAge', (s) => s.personalDetails.memberAge],
  ['MemberGender', (s) => s.addMember.memberGender],
  ['MemberOccupation', (s) => s.officialDetails.economicActivityID],
  ['MemberPlaceOfBirth', () => ''],
  ['MemberCitizenship', (s) => s.personalDetails.memberCitizenship],
  ['MemberLocation', (s) => s.officialDetails.centerID],
  ['MemberAddressDoorNum', (s) => s.personalDetails.memberDoorNumber],
  ['MemberAddressStreet', (s) => s.personalDetails.memberAddressStreet],
  ['MemberCurrentAddressDoorNum', (s) => s.personalDetails.memberCurrentAddressDoorNo],
  ['MemberCurrentAddressStreet', (s) => s.personalDetails.memberCurrentAddressStreet],
  ['MemberCity', (s) => s.personalDetails.memberCity],
  ['MemberState', (s) => s.personalDetails.memberState],
  ['MemberCountry', (s) => s.personalDetails.memberCountry],
  ['CurrentAddressCity', (s) => s.personalDetails.memberCurrentAddressCity],
  ['CurrentAddressState', (s) => s.personalDetails.memberCurrentAddressState],
  ['CurrentAddressCountry', (s) => s.personalDetails.memberCurrentAddressCountry],
  ['MemberDistrict', (s) => s.personalDetails.memberDistrict],
  ['MemberLocalArea', (s) => s.personalDetails.memberLocalArea],
  ['MemberCurrentDistrict', (s) => s.personalDetails.memberCurrentAddressDistrict],
  ['MemberCurrentLocalArea', (s) => s.personalDetails.memberCurrentLocalArea],
  ['MemberPinCode', (s) => s.personalDetails.memberPincode],
  ['CurrentAddressPincode', (s) => s.personalDetails.memberPincode1],
  ['MemberAadarNum', (s) => recordAadhaar(s.verificationDetails.memberAadhaarNumber)],
  ['MemberPanCard', (s) => s.verificationDetails.memberPancardNumber],
  ['MemberIDProof', (s) => s.verificationDetails.memberIDProofType],
  ['MemberIDProof1', (s) => s.verificationDetails.memberIDProof],
  // The server reads the address proof number here, not the identity proof number.
  ['MemberIDProof2', (s) => s.verificationDetails.memberAddressProof],
  ['MemberAddressProof', (s) => s.verificationDetails.memberAddressProofType],
  ['MemberAddressProof1', (s) => s.verificationDetails.memberAddressProof],
  ['MemberAddressProof2', (s) => s.verificationDetails.memberAddressProof],
  ['MemberNomineeName', (s) => s.nomineeDetails.nomineeName],
  ['MemberNomineeDOB', (s) => recordDate(s.nomineeDetails.nomineeDob)],
  ['MemberNomineeAge', (s) => s.nomineeDetails.nomineeAge],
  ['MemberNomineeGender', (s) => s.nomineeDetails.nomineeGender],
  ['MemberNomineeFatherName', (s) => s.nomineeDetails.nomineeFatherName],
  ['MemberNomineeAatharNum', (s) => recordAadhaar(s.nomineeDetails.nomineeAadhaarNumber)],
  ['MemberNomineePhoneNum', (s) => s.nomineeDetails.nomineePhoneNumber],
  ['MemberNomineeRelationship', (s) => s.nomineeDetails.nomineeRelationship],
  ['NomineeIDProof', (s) => s.nomineeDetails.nomineeIdProofType],
  ['NomineeIDProofNumber', (s) => s.nomineeDetails.nomineeIdProof],
  ['NomineeAddressDoorNo', (s) => s.nomineeDetails.nomineeAddressDoorNo],
  ['NomineeAddressStreet', (s) => s.nomineeDetails.nomineeAddressStreet],
  ['MemberPhoto', (s) => s.addMember.memberPhoto],
  ['idProofImage', (s) => s.photos.idProofFrontImage],
  ['addressProofImage', (s) => s.photos.addressProofFrontImage],
  ['MemberCo', (s) => s.personalDetails.memberFatherName],
  ['MemberCompanyID', (s) => s.addMember.memberCompanyID],
  ['MemberGroupID', () => '1'],
  ['Remark', () => ''],
  ['UserID', (s) => s.addMember.memberUserID],
  ['AlternativePhoneNumber', (s) => s.personalDetails.memberAlternativePhoneNumber],
  ['Caste', (s) => s.extraInformation.caste],
  ['Religion', (s) => s.extraInformation.religion],
  ['MaritalStatus', (s) => s.personalDetails.memberMaritalStatus],
  ['Cycle', () => 0],
  ['Disability', (s) => s.extraInformation.memberDisability],
  ['MemberIDProofChoosenNumber', (s) => s.verificationDetails.memberIDProof],
  ['MemberAddressProofChoosenNumber', (s) => s.verificationDetails.memberAddressProof],
  ['IsAadharVerified', () => 0],
  ['MemberBankName', (s) => s.bankDetails.bankName],
  ['MemberBankBranchName', (s) => s.bankDetails.bankBranchName],
  ['MemberIFSCcode', (s) => s.bankDetails.get_ifsc_code],
  ['MemberAccountName', (s) => s.bankDetails.accountHolderName],
  ['MemberAccountType', (s) => s.bankDetails.accountType],
  ['MemberBankAccountNumber', (s) => s.bankDetails.accountNumber],
  ['ThriftID', () => '0'],
  ['ApplicationAmount', (s) => s.officialDetails.applicationAmount],
  ['MemberRBIStatus', (s) => s.bankDetails.rbiStatus],
  ['AnnualIncome', (s) => s.officialDetails.annualIncome],
  ['HouseStatus', (s) => s.houseDetails.houseType],
  ['DurationOfStay', (s) => s.houseDetails.durationStay],
  ['HouseValue', (s) => s.houseDetails.leaseHouseorlandValue],
  ['IsGroupMemberExit', () => 0],
  ['ExistLocationName', () => ''],
  [
    'Facilitytype',
    (s, variant) => (variant === 'add' ? facilityText(s.houseDetails.facilityType) : updateFacilities(s)),
  ],
  ['AssetsType', (s) => s.houseDetails.assertType],
  ['CreatedBy', (s) => s.addMember.memberUserID],
  ['DatabaseName', (s) => s.addMember.memberDatabase],
  ['MemberSignaturePhoto', (s) => s.photos.signatureImage],
  ['MemberBloodGroup', (s) => s.extraInformation.bloodGroup],
  ['MemberIdentification', (s) => s.extraInformation.identification],
  ['MemberCurrentAddressSince', (s) => s.personalDetails.memberCurrentAddressSince],
  ['MemberEducationQualification', (s) => s.extraInformation.educationQualificatin],
  ['MemberMarriageDate', (s) => recordDate(s.extraInformation.marriageDate)],
  ['MemeberMonthlyIncome', (s) => s.officialDetails.monthlyIncome],
  ['MemberFamilyMonthlyIncome', (s) => s.familyDetails.familyMonthlyIncome],
  ['MemberFamilyMonthlyExpenses', (s) => s.familyDetails.familyMonthlyExpenses],
  ['MemberFamilyMonthlyExtra', (s) => s.familyDetails.familyMonthlyExtraSpent],
  ['MemberMotherName', (s) => s.personalDetails.memberMotherName],
  ['MemberSpouseName', (s) => s.personalDetails.memberSpouseName],
  ['MemberSpouseDOB', (s) => recordDate(s.personalDetails.memberSpouseDob)],
  ['MemberNoOfRooms', (s) => s.houseDetails.noofRooms],
  ['MemberFamilyType', (s) => s.familyDetails.familyType],
  ['MemberFamilyDetailsArr', (s) => recordList(s.addFamilyMembers.familyMemberArray)],
  ['MemberNomineePhoto', (s) => s.photos.nomineeImage],
  ['MemberAadarCardImage', (s) => s.photos.memberAadharFrontImage],
  ['NomineeAadarCardImage', (s) => s.photos.nomineeAadharFrontImage],
  ['RuralUrban', (s) => s.extraInformation.ruralOrUrban],
  ['IsHavingAgriculturalLand', (s) => s.houseDetails.havingAgriculturalLand],
  ['AgriLandValue', (s) => s.houseDetails.agriculturalLandValue],
  ['IncomeFromAgriLand', (s) => s.houseDetails.incomeFromAgriculturalLand],
  ['IsHavingLivestock', (s) => s.houseDetails.havingLiveStock],
  ['IncomeFromLiveStock', (s) => s.houseDetails.incomeFromLivestock],
  ['OtherIncome', (s) => s.officialDetails.otherIncome],
  ['IsBankTransaction', (s) => s.bankDetails.bankTransaction],
  ['IsFromApp', () => 1],
  ['MemberPreferredLanguage', (s) => s.officialDetails.preferredLanguage],
  ['HouseLatitude', (s) => s.photos.houseLatitude],
  ['HouseLongitude', (s) => s.photos.houseLongtitude],
  ['MemberCoApplicantDetailsArr', (s) => recordList(s.coApplicant.coApplicantArray)],
  ['UserLevel', (s) => s.addMember.memberUserLevel],
  ['idProofBackImage', (s) => s.photos.idProofBackImage],
  ['addressProofBackImage', (s) => s.photos.addressProofBackImage],
  ['memberAadharBackImage', (s) => s.photos.memberAadharBackImage],
  ['nomineeAadharBackImage', (s) => s.photos.nomineeAadharBackImage],
  ['NomineeIDProofImage', (s) => s.photos.nomineeIdProofFrontImage],
  ['nomineeIDProofBackImage', (s) => s.photos.nomineeIdProofBackImage],
  ['PassbookChequeImage', (s) => s.photos.passbookChequeImage],
  ['HouseImage1', (s) => s.photos.houseOneImage],
  ['HouseImage2', (s) => s.photos.houseTwoImage],
  ['HouseImage3', (s) => s.photos.houseThreeImage],
  ['HouseImage4', (s) => s.photos.houseFourImage],
  ['HouseImage5', (s) => s.photos.houseFiveImage],
  ['IsMemberAadharScan', (s) => recordFlag(s.verificationDetails.isAadharSCanned)],
  ['IsMemberAadharEdit', (s) => recordFlag(s.verificationDetails.isAadharEdited)],
  ['IsNomineeAadharScan', (s) => recordFlag(s.verificationDetails.isNomineeAadharSCanned)],
  ['IsNomineeAadharEdit', (s) => recordFlag(s.verificationDetails.isNomineesAadharEdited)],
  ['AadharEntryFrom', () => 'MobileApp'],
] as const satisfies readonly Row[];

export type MemberRecordKey = (typeof ROWS)[number][0];

/** The body's keys in the server's order. */
export const MEMBER_RECORD_KEYS: readonly MemberRecordKey[] = ROWS.map(([key]) => key);

export type MemberApplicationRecord = Readonly<Record<MemberRecordKey, unknown>>;

/**
 * The body of `AddMembers` (variant "add") or of `UpdateMember/` (variant "update"), keys in the
 * server's order. The update's member id goes in its path, never in the body.
 */
export function buildMemberRecord(state: RootState, variant: RecordVariant = 'add'): MemberApplicationRecord {
  const record: Record<string, unknown> = {};
  for (const [key, value] of ROWS) record[key] = value(state, variant);
  return record as MemberApplicationRecord;
}
