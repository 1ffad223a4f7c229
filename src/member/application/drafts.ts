/**
 * The thirteen drafts of the member application: for each, the stored key, its draft keys with
 * the slice key each is taken from and restored into, the defaults, and the filled flag it sets.
 * Restoring and resetting are worked out here as actions and writes; the screen does the I/O.
 * Pure module.
 */
import { draftText, parseDraft, restoredEntries, type RestoreRow } from '@/forms/drafts';
import type { RootState } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { centerIdByName } from './editLoad';

type Setter = (value: unknown) => Action;
type Draft = Readonly<Record<string, unknown>>;
type SliceName = keyof RootState;

/** One draft key: the slice key behind it and how the restore treats it. */
export type DraftRow = {
  draftKey: string;
  slice: SliceName;
  key: string;
  set: Setter;
  /** Restored in place of the empty text. */
  fallback?: unknown;
  /** Restored only when this holds for the draft. */
  when?: (draft: Draft) => boolean;
  /** What the reset writes into the draft (default ""). */
  blank?: unknown;
};

export type DraftTable = {
  storeKey: string;
  rows: readonly DraftRow[];
  /** The filled flag the restore turns on, and when (never off). */
  filled?: { set: Setter; when: (draft: Draft) => boolean };
  /** Further actions from the draft as a whole, after its rows. */
  more?: (draft: Draft, context: RestoreContext) => Action[];
};

/** What a restore needs beyond the draft: the officer's centres, to find a centre by its name. */
export type RestoreContext = { centers?: unknown };

const a = actionIndex;
const row = (
  draftKey: string,
  slice: SliceName,
  key: string,
  set: Setter,
  extra: Partial<Pick<DraftRow, 'fallback' | 'when' | 'blank'>> = {},
): DraftRow => ({ draftKey, slice, key, set, ...extra });

const filledText = (v: unknown) => v !== '' && v !== undefined && v !== null;
const hasEntries = (v: unknown) => Array.isArray(v) && v.length > 0;
const currentStateGiven = (d: Draft) => filledText(d.MemberCurrentState);

/** The six facilities: the name kept in the facility list and the mark of its button. */
export const FACILITIES = [
  { name: 'Electricity', key: 'houseIsElectricity', set: a.houseIsElectricityChanged },
  { name: 'Water', key: 'houseIsWater', set: a.houseIsWaterChanged },
  { name: 'Mixie', key: 'houseIsMixie', set: a.houseIsMixieChanged },
  { name: 'Grainder', key: 'houseIsGrainder', set: a.houseIsGrainderChanged },
  { name: 'Vehicle', key: 'houseIsVehicle', set: a.houseIsVehicleChanged },
  { name: 'Refrigrator', key: 'houseIsRefrigrator', set: a.houseIsRefrigratorChanged },
] as const;

const ADD_MEMBER: DraftTable = {
  storeKey: 'AddMemberData',
  rows: [
    row('MemberName', 'addMember', 'memberName', a.memberNameChanged),
    row('MemberGender', 'addMember', 'memberGender', a.memberGenderChanged, { fallback: 'Female' }),
    row('MemberPhoto', 'addMember', 'memberPhoto', a.memberPhotoChanged),
    row('MemberSignature', 'photos', 'signatureImage', a.getSignatureImageChanged),
  ],
};

const VERIFICATION: DraftTable = {
  storeKey: 'VerificationData',
  rows: [
    row('MemberAadarNum', 'verificationDetails', 'memberAadhaarNumber', a.memberAadhaarNumberChanged),
    row('MemberPhone', 'verificationDetails', 'memberPhoneNumber', a.memberPhoneNumberChanged),
    row('MemberPanCard', 'verificationDetails', 'memberPancardNumber', a.memberPancardNumberChanged),
    row('MemberIDProof', 'verificationDetails', 'memberIDProofType', a.memberIDProofTypeChanged),
    row('MemberIDProofNumber', 'verificationDetails', 'memberIDProof', a.memberIDProofChanged),
    row('MemberAddressProof', 'verificationDetails', 'memberAddressProofType', a.memberAddressProofTypeChanged),
    row('MemberAddressProof1', 'verificationDetails', 'memberAddressProof', a.memberAddressProofChanged),
    row(
      'AlternativePhoneNumber',
      'personalDetails',
      'memberAlternativePhoneNumber',
      a.memberAlternativePhoneNumberChanged,
    ),
  ],
  filled: { set: a.onVerificationFilledChange, when: (d) => filledText(d.MemberAadarNum) },
};

// The pin-code keys are crosswise (MemberPinCode holds the current-address pin code); the
// sections write the same table, so the round trip is whole.
const PERSONAL: DraftTable = {
  storeKey: 'PersonalDetailsData',
  rows: [
    row('MemberDOB', 'personalDetails', 'memberDOB', a.memberDOBChanged),
    row('MemberAge', 'personalDetails', 'memberAge', a.memberAgeChanged),
    row('MaritalStatus', 'personalDetails', 'memberMaritalStatus', a.memberMaritalStatusChanged),
    row('MemberCo', 'personalDetails', 'memberFatherName', a.memberFatherNameChanged),
    row('MemberMotherName', 'personalDetails', 'memberMotherName', a.memberMotherNameChanged),
    row('MemberSpouseName', 'personalDetails', 'memberSpouseName', a.memberSpouseNameChanged),
    row('MemberSpouseDOB', 'personalDetails', 'memberSpouseDob', a.memberSpouseDOBChanged),
    row('MemberAddressDoorNum', 'personalDetails', 'memberDoorNumber', a.memberDoorNumberChanged),
    row('MemberAddressStreet', 'personalDetails', 'memberAddressStreet', a.memberAddressChanged),
    row(
      'MemberCurrentAddressSince',
      'personalDetails',
      'memberCurrentAddressSince',
      a.memberCurrentAddressSinceChanged,
    ),
    row(
      'MemberCurrentAddressDoorNum',
      'personalDetails',
      'memberCurrentAddressDoorNo',
      a.memberCurrentAddressDoorNoChanged,
    ),
    row(
      'MemberCurrentAddressStreet',
      'personalDetails',
      'memberCurrentAddressStreet',
      a.memberCurrentAddressStreetChanged,
    ),
    row('MemberDistrict', 'personalDetails', 'memberDistrict', a.memberDistrictChanged),
    row('MemberCountry', 'personalDetails', 'memberCountry', a.memberCountryChanged, { fallback: 'India' }),
    row('MemberState', 'personalDetails', 'memberState', a.memberStateChanged),
    row('MemberCity', 'personalDetails', 'memberCity', a.memberCityChanged),
    row(
      'MemberCurrentCountry',
      'personalDetails',
      'memberCurrentAddressCountry',
      a.memberCurrentAddressCountryChanged,
      {
        fallback: 'India',
      },
    ),
    // Without a current state the current address keeps the company's default state and city.
    row('MemberCurrentState', 'personalDetails', 'memberCurrentAddressState', a.memberCurrentAddressStateChanged, {
      when: currentStateGiven,
    }),
    row('MemberCurrentCity', 'personalDetails', 'memberCurrentAddressCity', a.memberCurrentAddressCityChanged, {
      when: currentStateGiven,
    }),
    row('MemberPinCode', 'personalDetails', 'memberPincode1', a.memberPincode1Changed),
    row('MemberCitizenship', 'personalDetails', 'memberCitizenship', a.memberCitizenshipChanged),
    row(
      'MemberCurrentDistrict',
      'personalDetails',
      'memberCurrentAddressDistrict',
      a.memberCurrentAddressDistrictChanged,
      { when: currentStateGiven },
    ),
    row('MemberLocalArea', 'personalDetails', 'memberLocalArea', a.memberLocalAreaChanged),
    row('MemberCurrentLocalArea', 'personalDetails', 'memberCurrentLocalArea', a.memberCurrentLocalAreaChanged, {
      when: currentStateGiven,
    }),
    row('MemberCurrentPinCode', 'personalDetails', 'memberPincode', a.memberPincodeChanged),
  ],
  filled: { set: a.onPersonalDetailFilledChange, when: (d) => filledText(d.MemberDOB) },
  more: (d) => [
    // A defaulted country is India, whose id the country list gives as "101".
    ...(d.MemberCountry === '' ? [a.memberCountryIdChanged('101')] : []),
    ...(d.MemberCurrentCountry === '' ? [a.memberCurrentAddressCountryIdChanged('101')] : []),
    ...(d.MemberAddressStreet === d.MemberCurrentAddressStreet ? [a.memberIsSameAsAddressChanged(true)] : []),
  ],
};

const FAMILY: DraftTable = {
  storeKey: 'FamilyDetailsData',
  rows: [
    row('MemberFamilyType', 'familyDetails', 'familyType', a.familyTypeChanged, { fallback: 'Joint Family' }),
    row('MemberFamilyCount', 'familyDetails', 'familyMemberCount', a.familyMemberCountChanged),
    row('FamilyMembersTotalIncome', 'familyDetails', 'familyMemberTotalIncome', a.familyMemberTotalIncomeChanged),
    row('FamilyMonthlyIncome', 'familyDetails', 'familyMonthlyIncome', a.familyMonthlyIncomeChanged),
    row('FamilyMonthlyExpenses', 'familyDetails', 'familyMonthlyExpenses', a.familyMonthlyExpensesChanged),
    row('FamilyMontlyExtraSpent', 'familyDetails', 'familyMonthlyExtraSpent', a.familyMonthlyExtraSpentChanged),
    row('FamilyAbove18', 'familyDetails', 'isAbove18', a.isAbove18Changed),
    row('FamilyBelow18', 'familyDetails', 'isBelow18', a.isBelow18Changed),
    row('FamilyMembersArr', 'addFamilyMembers', 'familyMemberArray', a.familyMemberArrayChanged, {
      fallback: [],
      blank: [],
    }),
  ],
  filled: { set: a.onFamilyDetailFilledChange, when: (d) => hasEntries(d.FamilyMembersArr) },
};

const NOMINEE: DraftTable = {
  storeKey: 'NomineeDetailsData',
  rows: [
    row('MemberNomineeRelationship', 'nomineeDetails', 'nomineeRelationship', a.nomineeRelationshipChanged),
    row(
      'MemberNomineeOtherRelationship',
      'nomineeDetails',
      'nomineeOtherRelationship',
      a.nomineeOtherRelationshipChanged,
    ),
    row('MemberNomineeName', 'nomineeDetails', 'nomineeName', a.nomineeNameChanged),
    row('MemberNomineeDOB', 'nomineeDetails', 'nomineeDob', a.nomineeDobChanged),
    row('MemberNomineeAge', 'nomineeDetails', 'nomineeAge', a.nomineeAgeChanged),
    row('MemberNomineeGender', 'nomineeDetails', 'nomineeGender', a.nomineeGenderChanged, { fallback: 'Male' }),
    row('MemberNomineeFatherName', 'nomineeDetails', 'nomineeFatherName', a.nomineeFatherNameChanged),
    row('MemberNomineeAatharNum', 'nomineeDetails', 'nomineeAadhaarNumber', a.nomineeAadhaarNumberChanged),
    row('NomineeIDProof', 'nomineeDetails', 'nomineeIdProofType', a.nomineeIdProofTypeChanged),
    row('NomineeIDProofNumber', 'nomineeDetails', 'nomineeIdProof', a.nomineeIdProofChanged),
    row('MemberNomineePhoneNum', 'nomineeDetails', 'nomineePhoneNumber', a.nomineePhoneNumberChanged),
    row('NomineeAddressDoorNo', 'nomineeDetails', 'nomineeAddressDoorNo', a.nomineeAddressDoorNoChanged),
    row('NomineeAddressStreet', 'nomineeDetails', 'nomineeAddressStreet', a.nomineeAddressStreetChanged),
  ],
  filled: { set: a.onNomineeDetailFilledChange, when: (d) => filledText(d.MemberNomineeRelationship) },
};

// Restoring it never marks the section filled, however complete it is.
const EXTRA: DraftTable = {
  storeKey: 'ExtraInformationData',
  rows: [
    row('DisabilityStatus', 'extraInformation', 'memberDisabilityStatus', a.memberDisabilityStatusChanged),
    row('Disability', 'extraInformation', 'memberDisability', a.memberDisabilityChanged),
    row('MemberIdentification', 'extraInformation', 'identification', a.identificationChanged),
    row('MemberEmail', 'extraInformation', 'emailId', a.emailIdChanged),
    row('RuralUrban', 'extraInformation', 'ruralOrUrban', a.ruralOrUrbanChanged, { fallback: 'Rural' }),
    row('Caste', 'extraInformation', 'caste', a.casteChanged, { fallback: 'GENERAL' }),
    row('MemberBloodGroup', 'extraInformation', 'bloodGroup', a.bloodGroupChanged, { fallback: 'O+' }),
    row('EducationQualification', 'extraInformation', 'educationQualificatin', a.educationQualificationChanged),
    row('Religion', 'extraInformation', 'religion', a.religionChanged, { fallback: 'Hindu' }),
    row('MemberMarriageDate', 'extraInformation', 'marriageDate', a.marriageDateChanged),
  ],
};

/** The centre id and name a draft puts back: its own id, else the officer's centre of its name. */
function restoredCenter(d: Draft, context: RestoreContext): { id: string; name: string } {
  const name = typeof d.MemberLocationName === 'string' ? d.MemberLocationName : '';
  if (filledText(d.MemberLocation)) return { id: String(d.MemberLocation), name };
  const id = centerIdByName(context.centers, name);
  // A name that is not among the officer's centres is dropped, so the save asks for the centre
  // again instead of posting none.
  return id === '' ? { id: '', name: '' } : { id, name };
}

const OFFICIAL: DraftTable = {
  storeKey: 'OfficialDetailsData',
  rows: [
    row('EconomicActivityID', 'officialDetails', 'economicActivityID', a.economicActivityIDChanged),
    row('EconomicActivityName', 'officialDetails', 'economicActivity', a.economicActivityChanged),
    // The centre's id and name are put back together, below.
    row('MemberLocation', 'officialDetails', 'centerID', a.centerIDChanged, { when: () => false }),
    row('MemberLocationName', 'officialDetails', 'center', a.centerChanged, { when: () => false }),
    row('AnnualIncome', 'officialDetails', 'annualIncome', a.annualIncomeChanged),
    row('MemberMonthlyIncome', 'officialDetails', 'monthlyIncome', a.monthlyIncomeChanged),
    row('OtherIncome', 'officialDetails', 'otherIncome', a.otherIncomeChanged),
    row('MemberPreferredLanguage', 'officialDetails', 'preferredLanguage', a.preferredLanguageChanged, {
      fallback: 'English',
    }),
  ],
  more: (d, context) => {
    const center = restoredCenter(d, context);
    const filled = filledText(d.EconomicActivityID) || center.name !== '';
    return [
      a.centerIDChanged(center.id),
      a.centerChanged(center.name),
      ...(filled ? [a.onOfficialDetailFilledChange(true)] : []),
    ];
  },
};

const BANK: DraftTable = {
  storeKey: 'BankDetailsData',
  rows: [
    row('MemberAccountNumber', 'bankDetails', 'accountNumber', a.accountNumberChanged),
    row('MemberReAccountNumber', 'bankDetails', 're_enterAccountNumber', a.reEnterAccountNumberChanged),
    row('MemberIFSCcode', 'bankDetails', 'get_ifsc_code', a.ifscCodeChanged),
    row('MemberAccountName', 'bankDetails', 'accountHolderName', a.accountHolderNameChanged),
    row('MemberBankName', 'bankDetails', 'bankName', a.bankNameChanged),
    row('MemberBankBranchName', 'bankDetails', 'bankBranchName', a.bankBranchNameChanged),
    row('MemberRBIStatus', 'bankDetails', 'rbiStatus', a.rbiStatusChanged),
    row('MemberAccountType', 'bankDetails', 'accountType', a.accountTypeChanged, { fallback: 'Current' }),
    row('IsBankTransaction', 'bankDetails', 'bankTransaction', a.bankTransactionChanged),
  ],
  filled: { set: a.onBankDetailFilledChange, when: (d) => filledText(d.MemberAccountNumber) },
};

const facilityNames = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((e: unknown) => (typeof e === 'object' && e !== null ? (e as Record<string, unknown>).facilityType : ''))
        .filter((n): n is string => typeof n === 'string')
    : [];

// Every house key travels, the land income and the ticked facilities too, so a restored house
// section posts what the officer entered.
const HOUSE: DraftTable = {
  storeKey: 'HouseDetailsData',
  rows: [
    row('MemberHouseValue', 'houseDetails', 'leaseHouseorlandValue', a.leaseHouseorlandValueChanged),
    row('DurationOfStay', 'houseDetails', 'durationStay', a.durationStayChanged),
    row('MemberNumberOfRooms', 'houseDetails', 'noofRooms', a.noofRoomsChanged),
    row('IsHavingAgriculturalLand', 'houseDetails', 'havingAgriculturalLand', a.havingAgriculturalLandChanged),
    row('AgriLandValue', 'houseDetails', 'agriculturalLandValue', a.agriculturalLandValueChanged),
    row('IsHavingLivestock', 'houseDetails', 'havingLiveStock', a.havingLivestockChanged),
    row('IncomeFromLiveStock', 'houseDetails', 'incomeFromLivestock', a.incomeFromLivestockChanged),
    row('HouseType', 'houseDetails', 'houseType', a.houseTypeChanged, { fallback: 'Own' }),
    row('AssetType', 'houseDetails', 'assertType', a.assertTypeChanged),
    row('IncomeFromAgriLand', 'houseDetails', 'incomeFromAgriculturalLand', a.incomeFromAgriculturalLandChanged),
    row('FacilityType', 'houseDetails', 'facilityType', a.memberFacilityTypeChanged, { fallback: [], blank: [] }),
  ],
  filled: { set: a.onHouseDetailFilledChange, when: (d) => filledText(d.MemberHouseValue) },
  // Each facility's mark follows the restored list.
  more: (d) => {
    const ticked = facilityNames(d.FacilityType);
    return FACILITIES.map((f) => f.set(ticked.includes(f.name)));
  },
};

const CO_APPLICANT: DraftTable = {
  storeKey: 'CoApplicantData',
  rows: [row('CoApplicantArray', 'coApplicant', 'coApplicantArray', a.coApplicantArrayChanged)],
  filled: { set: a.onCoApplicantFilledChange, when: (d) => hasEntries(d.CoApplicantArray) },
};

const MEMBER_IMAGES: DraftTable = {
  storeKey: 'MemberImagesData',
  rows: [
    row('IdProofFrontImg', 'photos', 'idProofFrontImage', a.getIdProofFrontImageChanged),
    row('IdProofBackImg', 'photos', 'idProofBackImage', a.getIdProofBackImageChanged),
    row('AddressProofFrontImg', 'photos', 'addressProofFrontImage', a.getAddressProofFrontImageChanged),
    row('AddressProofBackImg', 'photos', 'addressProofBackImage', a.getAddressProofBackImageChanged),
    row('AadharFrontImg', 'photos', 'memberAadharFrontImage', a.getMemberAadharFrontImageChanged),
    row('AadharBackImg', 'photos', 'memberAadharBackImage', a.getMemberAadharBackImageChanged),
    row('PassbookChequeImg', 'photos', 'passbookChequeImage', a.getPassbookChequeImageChanged),
  ],
};

const NOMINEE_IMAGES: DraftTable = {
  storeKey: 'NomineeImagesData',
  rows: [
    row('NomineeImg', 'photos', 'nomineeImage', a.getNomineeImageChanged),
    row('NomineeAadharFrontImg', 'photos', 'nomineeAadharFrontImage', a.getNomineeAadharFrontImageChanged),
    row('nomineeAadharBackImg', 'photos', 'nomineeAadharBackImage', a.getNomineeAadharBackImageChanged),
    row('NomineeIDProofFrontImg', 'photos', 'nomineeIdProofFrontImage', a.getNomineeIdProodFrontImageChanged),
    row('nomineeIDProofBackImg', 'photos', 'nomineeIdProofBackImage', a.getNomineeIdProodBackImageChanged),
  ],
};

const HOUSE_IMAGES: DraftTable = {
  storeKey: 'HouseImagesData',
  rows: [
    row('HouseImage1', 'photos', 'houseOneImage', a.getHouseOneImageChanged),
    row('HouseImage2', 'photos', 'houseTwoImage', a.getHouseTwoImageChanged),
    row('HouseImage3', 'photos', 'houseThreeImage', a.getHouseThreeImageChanged),
    row('HouseImage4', 'photos', 'houseFourImage', a.getHouseFourImageChanged),
    row('HouseImage5', 'photos', 'houseFiveImage', a.getHouseFiveImageChanged),
    // The position the pictures were taken at travels with them; a draft from before has none ("").
    row('HouseLatitude', 'photos', 'houseLatitude', a.houseLatitudeChanged),
    row('HouseLongitude', 'photos', 'houseLongtitude', a.houseLongtitudeChanged),
  ],
  filled: { set: a.onPhotosFilledChange, when: (d) => filledText(d.HouseImage1) },
};

/** The thirteen drafts, in the order the restore reads them. */
export const DRAFT_TABLES: readonly DraftTable[] = [
  ADD_MEMBER,
  VERIFICATION,
  PERSONAL,
  FAMILY,
  NOMINEE,
  EXTRA,
  OFFICIAL,
  BANK,
  HOUSE,
  CO_APPLICANT,
  MEMBER_IMAGES,
  NOMINEE_IMAGES,
  HOUSE_IMAGES,
];

export type DraftStoreKey =
  | 'AddMemberData'
  | 'VerificationData'
  | 'PersonalDetailsData'
  | 'FamilyDetailsData'
  | 'NomineeDetailsData'
  | 'ExtraInformationData'
  | 'OfficialDetailsData'
  | 'BankDetailsData'
  | 'HouseDetailsData'
  | 'CoApplicantData'
  | 'MemberImagesData'
  | 'NomineeImagesData'
  | 'HouseImagesData';

/** The stored flag: "1" while an unfinished application lies in the drafts, "0" after a reset. */
export const DRAFT_FLAG_KEY = 'isMemberDataFilled';

export function draftTable(storeKey: DraftStoreKey): DraftTable {
  const table = DRAFT_TABLES.find((t) => t.storeKey === storeKey);
  if (!table) throw new Error(`No draft is stored under ${storeKey}`);
  return table;
}

const valueIn = (state: RootState, r: DraftRow): unknown => (state[r.slice] as Record<string, unknown>)[r.key];

/** A section's draft as the JSON text it is stored as, each key from the store as it stands. */
export function draftTextOf(storeKey: DraftStoreKey, state: RootState): string {
  const table = draftTable(storeKey);
  const byDraftKey = new Map(table.rows.map((r) => [r.draftKey, r]));
  return draftText(
    table.rows.map((r) => ({ draftKey: r.draftKey, key: r.draftKey })),
    (draftKey) => valueIn(state, byDraftKey.get(draftKey)!),
  );
}

/** The blank draft the reset stores: every key "" (the two lists empty). */
export function blankDraftText(table: DraftTable): string {
  return JSON.stringify(Object.fromEntries(table.rows.map((r) => [r.draftKey, r.blank ?? ''])));
}

export type RestoreResult = {
  actions: Action[];
  /** The gender button to light, when the draft names one. */
  highlight?: 'Male' | 'Female';
};

/**
 * What one stored draft puts back, or null when there is none (the section keeps what the
 * store holds and its filled flag is left alone). A key the draft lacks reads as "", so nothing
 * undefined is ever restored or posted.
 */
export function restoreFromText(
  storeKey: DraftStoreKey,
  text: string | null,
  context: RestoreContext = {},
): RestoreResult | null {
  const stored = parseDraft(text);
  if (stored === null) return null;
  const table = draftTable(storeKey);
  const draft: Draft = { ...Object.fromEntries(table.rows.map((r) => [r.draftKey, ''])), ...stored };
  const byDraftKey = new Map(table.rows.map((r) => [r.draftKey, r]));
  const rows: RestoreRow<string>[] = table.rows.map((r) => ({
    draftKey: r.draftKey,
    key: r.draftKey,
    fallback: r.fallback,
    when: r.when,
  }));
  const actions = restoredEntries(rows, draft).map(([draftKey, value]) => byDraftKey.get(draftKey)!.set(value));
  actions.push(...(table.more?.(draft, context) ?? []));
  if (table.filled?.when(draft)) actions.push(table.filled.set(true));
  const gender = draft.MemberGender;
  const highlight = storeKey === 'AddMemberData' && (gender === 'Male' || gender === 'Female') ? gender : undefined;
  return highlight ? { actions, highlight } : { actions };
}

/**
 * A stored draft holds something the officer entered: a value that is neither empty nor the
 * reset's blank. Drafts like that with no flag stored (a scan or a photo before any typed name, in
 * an earlier build) are still an application to ask about.
 */
export function holdsEntries(text: string | null): boolean {
  const draft = parseDraft(text);
  if (draft === null) return false;
  return Object.values(draft).some(
    (v) => v !== '' && v !== null && v !== undefined && v !== false && !(Array.isArray(v) && v.length === 0),
  );
}

/** What the stored flag asks for when a new application's screen is created. */
export function flagDecision(text: string | null): 'restore' | 'reset' | 'none' {
  if (text === null) return 'none';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'none';
  }
  if (value === 1) return 'restore';
  if (value === 0) return 'reset';
  return 'none';
}

const blanks = (pairs: readonly (readonly [Setter, unknown])[]) => pairs.map(([set, value]) => set(value));

/**
 * The slices after a reset. Besides the blanks of the application, the verified mark and the two
 * scan marks go back to 0 (a new member must be verified again, and the last member's scan marks
 * are not posted for the next), and the house position is emptied (the next member's record
 * never carries the last member's house).
 */
export function resetActions(): Action[] {
  return blanks([
    [a.existMemberIDChanged, ''],
    [a.isEditMemberChanged, 0],
    [a.memberNameChanged, ''],
    [a.memberGenderChanged, 'Female'],
    [a.memberPhotoChanged, ''],
    [a.highMarkDetailsArrayChanged, []],
    [a.isMemberDataFilledChanged, 0],
    [a.onVerificationFilledChange, false],
    [a.onPersonalDetailFilledChange, false],
    [a.onFamilyDetailFilledChange, false],
    [a.onNomineeDetailFilledChange, false],
    [a.onExtraInformationFilledChange, false],
    [a.onOfficialDetailFilledChange, false],
    [a.onBankDetailFilledChange, false],
    [a.onHouseDetailFilledChange, false],
    [a.onCoApplicantFilledChange, false],
    [a.onPhotosFilledChange, false],

    [a.memberAadhaarNumberChanged, ''],
    [a.memberPhoneNumberChanged, ''],
    [a.memberPancardNumberChanged, ''],
    [a.memberIDProofTypeChanged, ''],
    [a.memberIDProofChanged, ''],
    [a.memberAddressProofTypeChanged, ''],
    [a.memberAddressProofChanged, ''],
    [a.isMemberAadharEdited, 0],
    [a.isNomineeAadharEdited, 0],
    [a.isMemberVerifyComplete, 0],
    [a.isMemberAadharScannedChange, 0],
    [a.isNomineeAadharScannedChange, 0],

    [a.memberCountryChanged, 'India'],
    [a.memberCurrentAddressCountryChanged, 'India'],
    [a.memberCountryIdChanged, '101'],
    [a.memberCurrentAddressCountryIdChanged, '101'],
    [a.memberIsSameAsAddressChanged, false],
    [a.memberAlternativePhoneNumberChanged, ''],
    [a.memberMaritalStatusChanged, ''],
    [a.memberDOBChanged, ''],
    [a.memberAgeChanged, ''],
    [a.memberFatherNameChanged, ''],
    [a.memberMotherNameChanged, ''],
    [a.memberSpouseNameChanged, ''],
    [a.memberSpouseDOBChanged, ''],
    [a.memberDoorNumberChanged, ''],
    [a.memberAddressChanged, ''],
    [a.memberStateChanged, ''],
    [a.memberCityChanged, ''],
    [a.memberDistrictChanged, ''],
    [a.memberLocalAreaChanged, ''],
    [a.memberPincode1Changed, ''],
    [a.memberCitizenshipChanged, ''],
    [a.memberCurrentDoorNumberChanged, ''],
    [a.memberCurrentAddressDoorNoChanged, ''],
    [a.memberCurrentAddressStreetChanged, ''],
    [a.memberCurrentAddressSinceChanged, ''],
    [a.memberCurrentAddressStateChanged, ''],
    [a.memberCurrentAddressCityChanged, ''],
    [a.memberCurrentAddressDistrictChanged, ''],
    [a.memberCurrentLocalAreaChanged, ''],
    [a.memberPincodeChanged, ''],
    [a.memberAppliedAmountChanged, ''],

    [a.familyTypeChanged, 'Joint Family'],
    [a.familyMemberCountChanged, 0],
    [a.isAbove18Changed, 0],
    [a.isBelow18Changed, 0],
    [a.familyMemberTotalIncomeChanged, ''],
    [a.familyMonthlyIncomeChanged, ''],
    [a.familyMonthlyExpensesChanged, ''],
    [a.familyMonthlyExtraSpentChanged, ''],

    [a.familyMemberArrayChanged, []],
    [a.familyMemberRelationshipChanged, ''],
    [a.familyMemberNameChanged, ''],
    [a.familyMemberAadharNumberChanged, ''],
    [a.addFamilyMemberGenderChanged, ''],
    [a.familyMemberAgeIncomeChanged, ''],
    [a.familyMemberEducationChanged, ''],
    [a.familyMemberOccupationChanged, ''],
    [a.familyMemberIncomeChanged, ''],

    [a.nomineeGenderChanged, 'Male'],
    [a.livingInSameAddressChanged, false],
    [a.nomineeRelationshipChanged, ''],
    [a.nomineeOtherRelationshipChanged, ''],
    [a.nomineeNameChanged, ''],
    [a.nomineeDobChanged, ''],
    [a.nomineeAgeChanged, ''],
    [a.nomineeFatherNameChanged, ''],
    [a.nomineeAadhaarNumberChanged, ''],
    [a.nomineeIdProofTypeChanged, ''],
    [a.nomineeIdProofChanged, ''],
    [a.nomineePhoneNumberChanged, ''],
    [a.nomineeAddressDoorNoChanged, ''],
    [a.nomineeAddressStreetChanged, ''],

    [a.bloodGroupChanged, 'O+'],
    [a.ruralOrUrbanChanged, 'Rural'],
    [a.religionChanged, 'Hindu'],
    [a.casteChanged, 'GENERAL'],
    [a.memberDisabilityStatusChanged, ''],
    [a.memberDisabilityChanged, ''],
    [a.identificationChanged, ''],
    [a.emailIdChanged, ''],
    [a.educationQualificationChanged, ''],
    [a.marriageDateChanged, ''],

    [a.preferredLanguageChanged, 'English'],
    [a.economicActivityIDChanged, ''],
    [a.economicActivityChanged, ''],
    [a.centerChanged, ''],
    [a.centerIDChanged, ''],
    [a.annualIncomeChanged, ''],
    [a.monthlyIncomeChanged, ''],
    [a.otherIncomeChanged, ''],

    [a.accountTypeChanged, 'Current'],
    [a.accountNumberChanged, ''],
    [a.reEnterAccountNumberChanged, ''],
    [a.ifscCodeChanged, ''],
    [a.accountHolderNameChanged, ''],
    [a.bankNameChanged, ''],
    [a.bankBranchNameChanged, ''],
    [a.rbiStatusChanged, ''],
    [a.bankTransactionChanged, ''],

    [a.houseTypeChanged, 'Own'],
    [a.memberFacilityTypeChanged, []],
    [a.havingAgriculturalLandChanged, false],
    [a.havingLivestockChanged, false],
    ...FACILITIES.map((f) => [f.set, false] as const),
    [a.leaseHouseorlandValueChanged, ''],
    [a.durationStayChanged, ''],
    [a.noofRoomsChanged, ''],
    [a.agriculturalLandValueChanged, ''],
    [a.incomeFromAgriculturalLandChanged, ''],
    [a.incomeFromLivestockChanged, ''],
    [a.assertTypeChanged, ''],

    [a.coApplicantArrayChanged, ''],
    [a.coApplicantNameChanged, ''],
    [a.coApplicantDOBChanged, ''],
    [a.coApplicantRelationShipChanged, ''],
    [a.coApplicantPhoneNumberChanged, ''],
    [a.coApplicantMonthlyIncomeChanged, ''],
    [a.coApplicantSelectIDProofChanged, ''],
    [a.coApplicantIDProofChanged, ''],
    [a.coApplicantSelectAddressProofChanged, ''],
    [a.coApplicantAddressProofChanged, ''],

    ...[...MEMBER_IMAGES.rows, ...NOMINEE_IMAGES.rows, ...HOUSE_IMAGES.rows].map((r) => [r.set, ''] as const),
    [a.getSignatureImageChanged, ''],
    [a.houseLatitudeChanged, ''],
    [a.houseLongtitudeChanged, ''],
  ]);
}

/** The reset's writes, in order: the flag "0", then every draft blank. */
export function resetWrites(): readonly (readonly [string, string])[] {
  return [[DRAFT_FLAG_KEY, '0'], ...DRAFT_TABLES.map((t) => [t.storeKey, blankDraftText(t)] as const)];
}

/**
 * Counts resets, so a draft read started before a reset is dropped when it lands after it: the
 * form never shows (or posts) an application the officer has just blanked.
 */
export class RestoreGenerations {
  private current = 0;

  /** The generation a read belongs to; take it when the read starts. */
  start(): number {
    return this.current;
  }

  /** Whether a read of that generation may still be applied. */
  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  /** A reset: every read under way goes stale. */
  bump(): void {
    this.current += 1;
  }
}

export type DraftIO = {
  read: (key: string) => Promise<string | null>;
  write: (key: string, value: string) => Promise<void>;
  dispatch: (action: Action) => void;
};

/**
 * Puts every stored draft back, each as soon as its own read completes (the store answers in the
 * order asked); a draft that lands after a reset is dropped. The officer's centres come from the
 * stored list, read first, else from what the caller holds.
 */
export async function restoreApplicationDrafts(
  io: DraftIO,
  generations: RestoreGenerations,
  options: { centers?: unknown; onHighlight?: (gender: 'Male' | 'Female') => void } = {},
): Promise<void> {
  const generation = generations.start();
  io.dispatch(a.isMemberDataFilledChanged(1));
  const listRead = io.read('centerList').then((text) => {
    const stored = parseList(text);
    return stored ?? options.centers;
  });
  await Promise.all(
    DRAFT_TABLES.map(async (table) => {
      const [text, centers] = await Promise.all([io.read(table.storeKey), listRead]);
      if (!generations.isCurrent(generation)) return;
      const restored = restoreFromText(table.storeKey as DraftStoreKey, text, { centers });
      if (!restored) return;
      restored.actions.forEach(io.dispatch);
      if (restored.highlight) options.onHighlight?.(restored.highlight);
    }),
  );
}

function parseList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * The reset: outstanding draft reads go stale, the slices are blanked, then the flag and the
 * blank drafts are written in that order (not awaited one by one; the store keeps the order).
 */
export function resetApplication(io: DraftIO, generations: RestoreGenerations): Promise<void> {
  generations.bump();
  resetActions().forEach(io.dispatch);
  return Promise.all(resetWrites().map(([key, value]) => io.write(key, value))).then(() => undefined);
}
