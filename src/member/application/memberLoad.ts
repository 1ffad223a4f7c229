/**
 * Loading an existing member's stored application into the section slices for editing. Pure
 * module: it gives the actions, the screen sends them.
 */
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { editLoadBlanks, editLoadCenter } from './editLoad';

type Setter = (value: any) => Action;

/**
 * - copy: as the record holds it ("" when the record lacks the key, so nothing posts undefined);
 * - date: the server's year-month-day text as DD-MM-YYYY;
 * - aadhaar: every blank removed;
 * - present: only when the record carries the key;
 * - path: only when a non-empty text (a stored image, relative to the server's address).
 */
type Form = 'copy' | 'date' | 'aadhaar' | 'present' | 'path';

const a = actionIndex;

/** Record key, the setters it fills, its form; in the order the keys are set. */
const EDIT_LOAD: readonly (readonly [string, readonly Setter[], Form])[] = [
  ['MemberName', [a.memberNameChanged], 'copy'],
  ['MemberGender', [a.memberGenderChanged], 'copy'],
  ['MemberPhoto', [a.memberPhotoChanged], 'path'],
  ['MaritalStatus', [a.memberMaritalStatusChanged], 'copy'],
  ['AlternativePhoneNumber', [a.memberAlternativePhoneNumberChanged], 'copy'],
  ['MemberDOB', [a.memberDOBChanged], 'date'],
  ['MemberSpouseDOB', [a.memberSpouseDOBChanged], 'date'],
  ['MemberAge', [a.memberAgeChanged], 'copy'],
  ['MemberCo', [a.memberFatherNameChanged], 'copy'],
  ['MemberMotherName', [a.memberMotherNameChanged], 'copy'],
  ['MemberSpouseName', [a.memberSpouseNameChanged], 'copy'],
  ['MemberAddressDoorNum', [a.memberDoorNumberChanged], 'copy'],
  ['MemberAddressStreet', [a.memberAddressChanged], 'copy'],
  ['MemberCurrentAddressDoorNum', [a.memberCurrentAddressDoorNoChanged], 'copy'],
  ['MemberCurrentAddressStreet', [a.memberCurrentAddressStreetChanged], 'copy'],
  ['MemberCurrentAddressSince', [a.memberCurrentAddressSinceChanged], 'copy'],
  ['MemberCountry', [a.memberCountryChanged], 'copy'],
  ['MemberState', [a.memberStateChanged], 'copy'],
  ['MemberCity', [a.memberCityChanged], 'copy'],
  ['MemberDistrict', [a.memberDistrictChanged], 'copy'],
  ['MemberCurrentCountry', [a.memberCurrentAddressCountryChanged], 'copy'],
  ['MemberCurrentState', [a.memberCurrentAddressStateChanged], 'copy'],
  ['MemberCurrentCity', [a.memberCurrentAddressCityChanged], 'copy'],
  ['MemberPinCode', [a.memberPincodeChanged], 'copy'],
  ['MemberCitizenship', [a.memberCitizenshipChanged], 'copy'],
  ['MemberCurrentDistrict', [a.memberCurrentAddressDistrictChanged], 'copy'],
  ['MemberCurrentLocalArea', [a.memberCurrentLocalAreaChanged], 'copy'],
  ['MemberLocalArea', [a.memberLocalAreaChanged], 'copy'],
  ['MemberCurrentPinCode', [a.memberPincode1Changed], 'copy'],
  ['MemberAadarNum', [a.memberAadhaarNumberChanged], 'aadhaar'],
  ['MemberPhone', [a.memberPhoneNumberChanged], 'copy'],
  ['familyMembersArr', [a.familyMemberArrayChanged], 'present'],
  ['coApplicantArr', [a.coApplicantArrayChanged], 'present'],
  ['MemberFamilyType', [a.familyTypeChanged], 'copy'],
  ['totalFamilyMembersMonthlyIncome', [a.familyMemberTotalIncomeChanged], 'copy'],
  ['FamilyMonthlyIncome', [a.familyMonthlyIncomeChanged], 'copy'],
  ['FamilyMonthlyExpenses', [a.familyMonthlyExpensesChanged], 'copy'],
  ['FamilyMontlyExtraSpend', [a.familyMonthlyExtraSpentChanged], 'copy'],
  ['MemberPanCard', [a.memberPancardNumberChanged], 'copy'],
  ['MemberIDProof', [a.memberIDProofTypeChanged], 'copy'],
  ['MemberIDProofNumber', [a.memberIDProofChanged], 'copy'],
  ['Religion', [a.religionChanged], 'copy'],
  ['Caste', [a.casteChanged], 'copy'],
  ['RuralUrban', [a.ruralOrUrbanChanged], 'copy'],
  ['MemberBloodGroup', [a.bloodGroupChanged], 'copy'],
  ['EducationQualification', [a.educationQualificationChanged], 'copy'],
  ['HouseStatus', [a.houseTypeChanged], 'copy'],
  ['IsHavingAgriculturalLand', [a.havingAgriculturalLandChanged], 'copy'],
  ['IsHavingLivestock', [a.havingLivestockChanged], 'copy'],
  ['AgriLandValue', [a.agriculturalLandValueChanged], 'copy'],
  ['IncomeFromLiveStock', [a.incomeFromLivestockChanged], 'copy'],
  ['MemberHouseValue', [a.leaseHouseorlandValueChanged], 'copy'],
  ['DurationOfStay', [a.durationStayChanged], 'copy'],
  ['MemberNumberOfRooms', [a.noofRoomsChanged], 'copy'],
  ['MemberAddressProof', [a.memberAddressProofTypeChanged], 'copy'],
  ['MemberAddressProof1', [a.memberAddressProofChanged], 'copy'],
  ['MemberNomineeRelationship', [a.nomineeRelationshipChanged], 'copy'],
  ['MemberNomineeName', [a.nomineeNameChanged], 'copy'],
  ['MemberNomineeDOB', [a.nomineeDobChanged], 'date'],
  ['MemberNomineeAge', [a.nomineeAgeChanged], 'copy'],
  ['MemberNomineeGender', [a.nomineeGenderChanged], 'present'],
  ['MemberNomineeFatherName', [a.nomineeFatherNameChanged], 'present'],
  ['MemberNomineeAatharNum', [a.nomineeAadhaarNumberChanged], 'aadhaar'],
  ['NomineeIDProof', [a.nomineeIdProofTypeChanged], 'copy'],
  ['NomineeIDProofNumber', [a.nomineeIdProofChanged], 'copy'],
  ['MemberNomineePhoneNum', [a.nomineePhoneNumberChanged], 'copy'],
  ['NomineeAddressDoorNo', [a.nomineeAddressDoorNoChanged], 'copy'],
  ['NomineeAddressStreet', [a.nomineeAddressStreetChanged], 'copy'],
  ['MemberAccountNumber', [a.accountNumberChanged, a.reEnterAccountNumberChanged], 'copy'],
  ['MemberIFSCcode', [a.ifscCodeChanged], 'copy'],
  ['MemberAccountName', [a.accountHolderNameChanged], 'copy'],
  ['MemberBankName', [a.bankNameChanged], 'copy'],
  ['IsBankTransaction', [a.bankTransactionChanged], 'copy'],
  ['MemberAccountType', [a.accountTypeChanged], 'copy'],
  ['MemberBankBranchName', [a.bankBranchNameChanged], 'copy'],
  ['MemberRBIStatus', [a.rbiStatusChanged], 'copy'],
  ['MemberMarriageDate', [a.marriageDateChanged], 'date'],
  ['Disability', [a.memberDisabilityChanged], 'copy'],
  ['MemberIdentification', [a.identificationChanged], 'copy'],
  ['MemberEmail', [a.emailIdChanged], 'copy'],
  ['EconomicActivityID', [a.economicActivityIDChanged], 'copy'],
  ['EconomicActivityName', [a.economicActivityChanged], 'copy'],
  ['ApplicationAmount', [a.applicationAmountChanged], 'copy'],
  ['AnnualIncome', [a.annualIncomeChanged], 'copy'],
  ['MemberMonthlyIncome', [a.monthlyIncomeChanged], 'copy'],
  ['OtherIncome', [a.otherIncomeChanged], 'copy'],
  ['MemberPreferredLanguage', [a.preferredLanguageChanged], 'copy'],
  ['MemberLocationName', [a.centerChanged], 'copy'],
  ['MemberSignatureImgUrl', [a.getSignatureImageChanged], 'path'],
  ['MemberNomineeImgUrl', [a.getNomineeImageChanged], 'path'],
  ['idProofImage', [a.getIdProofFrontImageChanged], 'path'],
  ['IdProofBackImage', [a.getIdProofBackImageChanged], 'path'],
  ['addressProofImage', [a.getAddressProofFrontImageChanged], 'path'],
  ['addressProofBackImage', [a.getAddressProofBackImageChanged], 'path'],
  ['AadharCardImage', [a.getMemberAadharFrontImageChanged], 'path'],
  ['memberAadharBackImage', [a.getMemberAadharBackImageChanged], 'path'],
  ['NomineeAadharImage', [a.getNomineeAadharFrontImageChanged], 'path'],
  ['nomineeAadharBackImage', [a.getNomineeAadharBackImageChanged], 'path'],
  ['NomineeIDProofImage', [a.getNomineeIdProodFrontImageChanged], 'path'],
  ['nomineeIDProofBackImage', [a.getNomineeIdProodBackImageChanged], 'path'],
  ['PassbookChequeImage', [a.getPassbookChequeImageChanged], 'path'],
  ['houseImage1', [a.getHouseOneImageChanged], 'path'],
  ['houseImage2', [a.getHouseTwoImageChanged], 'path'],
  ['houseImage3', [a.getHouseThreeImageChanged], 'path'],
  ['houseImage4', [a.getHouseFourImageChanged], 'path'],
  ['houseImage5', [a.getHouseFiveImageChanged], 'path'],
];

/** The server's date text (it begins with year, month and day) as DD-MM-YYYY; "" for anything else. */
export function shownDate(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function loadedValue(record: Record<string, unknown>, key: string, form: Form): { value: unknown } | null {
  const v = record[key];
  switch (form) {
    case 'date':
      return { value: shownDate(v) };
    case 'aadhaar':
      return { value: v === undefined || v === null ? '' : String(v).replace(/\s/g, '') };
    case 'present':
      return has(record, key) ? { value: v } : null;
    case 'path':
      return typeof v === 'string' && v !== '' ? { value: v } : null;
    case 'copy':
      return { value: v === undefined || v === null ? '' : v };
  }
}

/** The lists among the keys a record may leave out: blanked as no entries. */
const LIST_KEYS = new Set(['familyMembersArr', 'coApplicantArr']);

/**
 * The slots the load fills only when the record carries them (photos, the signature, the lists,
 * the nominee's gender and father), blanked first so none keeps the application held before.
 */
function leftoverBlanks(): Action[] {
  const out: Action[] = [];
  for (const [key, setters, form] of EDIT_LOAD) {
    if (form !== 'path' && form !== 'present') continue;
    for (const set of setters) out.push(set(LIST_KEYS.has(key) ? [] : ''));
  }
  return out;
}

/**
 * Every action that loads the record: the blanks of the keys it does not carry (and the house
 * position, which is the last member's otherwise), its own keys, then its centre.
 */
export function editLoadActions(record: Record<string, unknown>, centres: unknown): Action[] {
  const out: Action[] = [
    ...editLoadBlanks(),
    ...leftoverBlanks(),
    a.houseLatitudeChanged(''),
    a.houseLongtitudeChanged(''),
  ];
  for (const [key, setters, form] of EDIT_LOAD) {
    const loaded = loadedValue(record, key, form);
    if (loaded) for (const set of setters) out.push(set(loaded.value));
  }
  out.push(editLoadCenter(record, centres));
  return out;
}

/** The loaded member has a running loan. */
export function hasActiveLoans(record: Record<string, unknown>): boolean {
  const n = Number(record.ActiveLoanCount);
  return Number.isFinite(n) && n > 0;
}
