/**
 * The ordered checks of the member application's save and update, as tables. Each row runs only
 * while its rule of the company's mandatory-field record is on (rows without a rule always run);
 * the first row that stops gives the message of the "Oops!!" alert. Pure module.
 */
import { isEmpty, isRuleOn } from '@/forms/checks';
import type { Rules } from '@/forms/types';
import type { RootState } from '@/store';
import { t } from '@/i18n';

/**
 * One row of a check table. The id is more than a label: the update table picks rows out of the
 * save's tables by it, leaves some out by it and swaps photo texts by it. Renumbering a row here
 * means changing those places too.
 */
export type ApplicationCheck = {
  /** Row number in the save's order ("U1".. for the update's own head). */
  id: number | string;
  /** The rule of the mandatory-field record that must be on; none: the row always runs. */
  rule?: string;
  /**
   * True means the application is refused at this row, false that the row passes. It reads the
   * state it is given and changes nothing.
   */
  stops: (s: RootState) => boolean;
  /**
   * May be a getter, as on row 70a, so read it when the alert is shown. Copying a row by spreading
   * turns the getter into a fixed text.
   */
  message: string;
};

/** The bare alert shown, with no check run, while the company's rules have not arrived. */
export const MANDATORY_ACCESS_MESSAGE = 'Please set Member Mandatory Access in web for this login';

/** The officer's database whose lender also asks for land and livestock figures. */
const LAND_RULES_DATABASE = 'Tremholt';

const PLACEHOLDER_DATE = 'DD-MM-YYYY';

/**
 * An unpicked date field can hold its placeholder, which is text and would otherwise count as
 * filled. Only that exact text is caught; whether any other text is a real day is not tested here.
 */
const emptyDate = (v: unknown) => isEmpty(v) || v === PLACEHOLDER_DATE;
/**
 * An empty value is never "too short", so an optional field may stay blank while a started one
 * must be complete. With n = 6, "6000" stops and "600001" passes. Characters are counted, not
 * digits.
 */
const shorterThan = (v: unknown, n: number) => !isEmpty(v) && String(v).length < n;
/**
 * Blanks and other separators do not count: "1234 5678 9012" gives 12 and "1234 5678 901" gives
 * 11. Null and undefined give 0.
 */
const digitCount = (v: unknown) => String(v ?? '').replace(/\D/g, '').length;
/**
 * Marks may be held as a boolean, a number or a text, so the three "on" forms are accepted.
 * Anything else is off, the text "true" included.
 */
const switchedOn = (v: unknown) => v === true || v === 1 || v === '1';
/**
 * An exact, case-sensitive match on the database name. Rows 78, 83 and 84 depend on it in place of
 * a rule of the company's record.
 */
const landRules = (s: RootState) => s.addMember.memberDatabase === LAND_RULES_DATABASE;

/**
 * An account number that has not passed the bank section's check (refused, unanswered, or typed
 * and left without a save) is never posted. The section marks itself filled only once the check
 * passed, and any change of the number un-marks it; an edited member's own stored number stands.
 */
function accountUnchecked(s: RootState): boolean {
  const account = s.bankDetails.accountNumber;
  // A blank number is not this check's concern: row 68 asks for it when the company's rule is on.
  // The filled mark must be exactly true to count as a passed check.
  if (isEmpty(account) || s.addMember.isBankDetailsFilled === true) return false;
  // The record of the member being edited, as loaded from the server, is the first entry. A new
  // application is expected to have none.
  const loaded = (s.addMember.editMemberData as unknown[])[0];
  // Without a loaded record there is no stored number to fall back on, so a number that is not
  // marked checked stops here.
  if (typeof loaded !== 'object' || loaded === null) return true;
  const record = loaded as Record<string, unknown>;
  // Both ids are compared as text, so 57 and "57" match. The blank test comes first because a
  // reset leaves existMemberID as "": a record without an id would otherwise match it and let its
  // number stand for a new member.
  const sameMember =
    String(record.MemberID ?? '') !== '' && String(record.MemberID) === String(s.addMember.existMemberID);
  // Stops unless the number is the same member's stored one. With 12345 stored, a held "12345"
  // passes without a new check, while "12346" stops until the bank section has passed it.
  return !(sameMember && String(record.MemberAccountNumber ?? '') === String(account));
}

/** A row that stops while the key is empty, and runs only under its rule. */
const need = (id: number, rule: string, value: (s: RootState) => unknown, message: string): ApplicationCheck => ({
  id,
  rule,
  // The value is fetched through a function at each run, so one table built at load serves every
  // later state.
  stops: (s) => isEmpty(value(s)),
  message,
});

/** The company's mandatory-field record: the first of the rules answer's records. */
export function rulesOf(s: RootState): Rules {
  // An empty answer leaves this undefined, which the next line turns into null.
  const first = (s.addMember.mandatoryMemberCheck as unknown[])[0];
  return typeof first === 'object' && first !== null ? (first as Rules) : null;
}

/** Whether the company's rules have arrived, without which nothing is checked or sent. */
export function isGateOpen(s: RootState): boolean {
  // firstFailure does not look at this mark, so it has to be asked before a table is run. Only
  // true itself opens the gate.
  return s.addMember.isMemberMandatory === true;
}

/**
 * Order matters, since only the first stopping row is reported. The update builds most of its own
 * head from these rows through byId, so a change to one of them usually changes both tables.
 */
const HEAD: readonly ApplicationCheck[] = [
  { id: 1, stops: (s) => isEmpty(s.addMember.memberName), message: 'Enter Member Name' },
  need(2, 'Gender', (s) => s.addMember.memberGender, 'Select Gender'),
  need(3, 'aadharNumber', (s) => s.verificationDetails.memberAadhaarNumber, 'Enter the AadharNumber'),
  {
    id: 4,
    // A blank number passes, because whether one is required is row 3's question. Twelve digits is
    // a minimum here; separators are ignored in the count.
    stops: (s) =>
      !isEmpty(s.verificationDetails.memberAadhaarNumber) && digitCount(s.verificationDetails.memberAadhaarNumber) < 12,
    message: 'Aadhar Number less than 12 digits',
  },
  {
    id: 5,
    rule: 'Phone',
    // Under the Phone rule a short number is already caught here: "98765" gets this row's message
    // and never reaches row 6.
    stops: (s) =>
      isEmpty(s.verificationDetails.memberPhoneNumber) || shorterThan(s.verificationDetails.memberPhoneNumber, 10),
    message: 'Enter the PhoneNumber',
  },
  {
    id: 6,
    // Has no rule, so a phone number the company does not require must still be complete once it
    // is typed. Blank passes.
    stops: (s) => shorterThan(s.verificationDetails.memberPhoneNumber, 10),
    message: 'PhoneNumber less than 10 digits',
  },
  need(7, 'panCard', (s) => s.verificationDetails.memberPancardNumber, 'Enter the PanCardNo'),
  need(8, 'IDProof1', (s) => s.verificationDetails.memberIDProofType, 'Select IDProof'),
  need(9, 'IDProof2', (s) => s.verificationDetails.memberAddressProofType, 'Select AddressProof'),
  // Only a member the verification section found new (or one being edited) is marked 1.
  { id: 10, stops: (s) => !switchedOn(s.verificationDetails.isMemberVerified), message: 'Please Verify Member' },
];

/** Rows 12 to 103: shared by the save and, with a few left out, the update. */
const BODY: readonly ApplicationCheck[] = [
  {
    id: 12,
    rule: 'MarritialStatus',
    stops: (s) => isEmpty(s.personalDetails.memberMaritalStatus),
    message: 'Select the MaritalStatus',
  },
  need(13, 'FatherName', (s) => s.personalDetails.memberFatherName, 'Enter the FatherName'),
  need(14, 'MotherName', (s) => s.personalDetails.memberMotherName, 'Enter the MotherName'),
  need(15, 'SpouseName', (s) => s.personalDetails.memberSpouseName, 'Enter the SpouseName'),
  {
    id: 16,
    rule: 'SpouseDOB',
    // Uses emptyDate rather than need, so that a field still showing the placeholder counts as not
    // entered.
    stops: (s) => emptyDate(s.personalDetails.memberSpouseDob),
    message: 'Enter the SpouseDOB',
  },
  need(17, 'DoorNo', (s) => s.personalDetails.memberDoorNumber, 'Enter the Door Number'),
  need(18, 'StreetAddress', (s) => s.personalDetails.memberAddressStreet, 'Enter the Address Street'),
  need(19, 'District', (s) => s.personalDetails.memberDistrict, 'Enter the District'),
  need(20, 'Village', (s) => s.personalDetails.memberLocalArea, 'Enter the LocalArea/Village'),
  need(21, 'PinCode', (s) => s.personalDetails.memberPincode, 'Enter Pincode'),
  { id: 22, stops: (s) => shorterThan(s.personalDetails.memberPincode, 6), message: 'Pincode less than 6 digits' },
  need(
    23,
    'CurrentDoorNo',
    (s) => s.personalDetails.memberCurrentAddressDoorNo,
    'Enter the Current Address Door Number',
  ),
  // The company's door-number rule also asks for the current street.
  need(24, 'CurrentDoorNo', (s) => s.personalDetails.memberCurrentAddressStreet, 'Enter the Current Address Street'),
  need(
    25,
    'CurrentAddressCountry',
    (s) => s.personalDetails.memberCurrentAddressCountry,
    'Select the Current Address Country',
  ),
  need(
    26,
    'CurrentAddressState',
    (s) => s.personalDetails.memberCurrentAddressState,
    'Select the Current Address State',
  ),
  need(27, 'CurrentAddressCity', (s) => s.personalDetails.memberCurrentAddressCity, 'Select the Current Address City'),
  need(28, 'CurrentAddressDistrict', (s) => s.personalDetails.memberCurrentAddressDistrict, 'Enter Current District'),
  need(
    29,
    'CurrentAddressLocalArea',
    (s) => s.personalDetails.memberCurrentLocalArea,
    'Enter Current LocalArea/Village',
  ),
  need(30, 'CurrentAddressPin', (s) => s.personalDetails.memberPincode1, 'Enter Current Address Pincode'),
  {
    id: 31,
    // A blank pin code passes here and is left to row 30, which asks for it only under its rule.
    stops: (s) => shorterThan(s.personalDetails.memberPincode1, 6),
    message: 'Current Address Pincode less than 6 digits',
  },
  need(32, 'CurrentAddressSince', (s) => s.personalDetails.memberCurrentAddressSince, 'Enter the CurrentAddressSince'),
  need(33, 'Citizen', (s) => s.personalDetails.memberCitizenship, 'Enter Citizenship'),
  need(34, 'FamilyType', (s) => s.familyDetails.familyType, 'Select the FamilyType'),
  {
    id: 35,
    rule: 'FamilyCount',
    // The count the officer typed must agree with the family members actually added.
    stops: (s) => {
      const list = s.addFamilyMembers.familyMemberArray;
      // Anything that is not a list counts as no entries.
      const entries = Array.isArray(list) ? list.length : 0;
      const count = s.familyDetails.familyMemberCount;
      // The typed count may be text, so it is converted first: "3" with three entries passes, "3"
      // with two stops. A text that is no number becomes NaN, which equals nothing, so it stops as
      // well.
      return isEmpty(count) || Number(count) !== entries;
    },
    message: 'Please check family member count and added members.',
  },
  need(36, 'FamilyTotalIncome', (s) => s.familyDetails.familyMemberTotalIncome, 'Enter the FamilyMembersTotalIncome'),
  need(37, 'FamilyMonthlyIncode', (s) => s.familyDetails.familyMonthlyIncome, 'Enter the FamilyMonthlyIncome'),
  need(38, 'FamilyMonthlyExpense', (s) => s.familyDetails.familyMonthlyExpenses, 'Enter the FamilyMonthlyExpenses'),
  need(
    39,
    'FamilyMontlyExtraSpend',
    (s) => s.familyDetails.familyMonthlyExtraSpent,
    'Enter the FamilyMonthlyExtraSpent',
  ),
  need(40, 'nomineeRelationship', (s) => s.nomineeDetails.nomineeRelationship, 'Select the NomineeRelationship'),
  {
    id: 41,
    // Choosing "Others" makes the free relationship mandatory whatever the company's record says;
    // any other choice skips this test.
    stops: (s) =>
      s.nomineeDetails.nomineeRelationship === 'Others' && isEmpty(s.nomineeDetails.nomineeOtherRelationship),
    message: 'Select the OtherRelationship',
  },
  need(42, 'NomineeName', (s) => s.nomineeDetails.nomineeName, 'Enter the Nominee Name'),
  { id: 43, rule: 'NomineeDOB', stops: (s) => emptyDate(s.nomineeDetails.nomineeDob), message: 'Enter Nominee DOB' },
  need(44, 'NomineeAge', (s) => s.nomineeDetails.nomineeAge, 'Enter Nominee Age'),
  need(45, 'NomineeGender', (s) => s.nomineeDetails.nomineeGender, 'Select Nominee Gender'),
  need(46, 'NomineeFatherName', (s) => s.nomineeDetails.nomineeFatherName, 'Select Nominee Father Name'),
  need(47, 'NomineeAadhar', (s) => s.nomineeDetails.nomineeAadhaarNumber, 'Enter Nominee Aadhar'),
  {
    id: 48,
    // The first condition keeps two blank numbers from being reported as the same Aadhaar.
    stops: (s) =>
      s.nomineeDetails.nomineeAadhaarNumber !== '' &&
      s.nomineeDetails.nomineeAadhaarNumber === s.verificationDetails.memberAadhaarNumber,
    message: 'Member and Nominee aadhar are same',
  },
  need(49, 'NomineeIDProff', (s) => s.nomineeDetails.nomineeIdProofType, 'Select Nominee IDProof'),
  need(50, 'NomineeIDProff', (s) => s.nomineeDetails.nomineeIdProof, 'Enter NomineeIDProof'),
  need(51, 'NomineePhoneNumber', (s) => s.nomineeDetails.nomineePhoneNumber, 'Enter Nominee PhoneNo'),
  need(52, 'NomineeAddressDoorNo', (s) => s.nomineeDetails.nomineeAddressDoorNo, 'Enter NomineeAddressDoorNo'),
  need(53, 'NomineeAddressStreet', (s) => s.nomineeDetails.nomineeAddressStreet, 'Enter NomineeAddressStreet'),
  need(54, 'BloodGroup', (s) => s.extraInformation.bloodGroup, 'Select BloodGroup'),
  need(55, 'Identification', (s) => s.extraInformation.identification, 'Enter Identification'),
  need(56, 'EducationQualification', (s) => s.extraInformation.educationQualificatin, 'Enter EducationalQualification'),
  need(57, 'Religion', (s) => s.extraInformation.religion, 'Select the Religion'),
  need(58, 'Caste', (s) => s.extraInformation.caste, 'Select the Caste'),
  need(59, 'EmailID', (s) => s.extraInformation.emailId, 'Enter the EmailID'),
  need(60, 'Rural_Urban', (s) => s.extraInformation.ruralOrUrban, 'Select Rural/Urban'),
  need(61, 'EconomicActivity', (s) => s.officialDetails.economicActivityID, 'Select the Economic Activity'),
  need(62, 'Center', (s) => s.officialDetails.center, 'Select the Center'),
  need(63, 'ApplicationAmount', (s) => s.officialDetails.applicationAmount, 'Enter Application Amount'),
  need(64, 'AnnualIncome', (s) => s.officialDetails.annualIncome, 'Enter Annual Income'),
  need(65, 'MonthlyIncome', (s) => s.officialDetails.monthlyIncome, 'Enter Monthly Income'),
  need(66, 'otherIncome', (s) => s.officialDetails.otherIncome, 'Enter Other Income'),
  need(67, 'PreferredLanguage', (s) => s.officialDetails.preferredLanguage, 'Select preferredLanguage'),
  need(68, 'BankAccNumber', (s) => s.bankDetails.accountNumber, 'Enter Account Number'),
  {
    id: 69,
    rule: 'ReBankAccNUmber',
    // Only a value that was never set stops here. An empty text passes on to row 70, which reports
    // it as a mismatch if an account number was entered.
    stops: (s) => s.bankDetails.re_enterAccountNumber === undefined || s.bankDetails.re_enterAccountNumber === null,
    message: 'ReEnter the Account Number',
  },
  {
    id: 70,
    // Runs without a rule, so a typed account number always needs its matching second entry. The
    // two are compared exactly as held: "0123" and "123" differ, while two empty texts match and
    // pass.
    stops: (s) => s.bankDetails.accountNumber !== s.bankDetails.re_enterAccountNumber,
    message: 'Account Number Not Matched. Please check',
  },
  {
    id: '70a',
    stops: accountUnchecked,
    // A getter, so the text is looked up when the alert needs it. A plain value would be fixed in
    // whatever language was set when the module loaded.
    get message() {
      return t('member.lblAccountNotChecked');
    },
  },
  need(71, 'AccHolderName', (s) => s.bankDetails.accountHolderName, 'Enter Account Holder Name'),
  need(72, 'IFSCCode', (s) => s.bankDetails.get_ifsc_code, 'Enter IFSC code'),
  need(73, 'BankName', (s) => s.bankDetails.bankName, 'Enter Bank Name'),
  need(74, 'BankBranchName', (s) => s.bankDetails.bankBranchName, 'Enter Bank Branch Name'),
  need(75, 'RBIStatus', (s) => s.bankDetails.rbiStatus, 'Enter RBIStatus'),
  need(76, 'AccountType', (s) => s.bankDetails.accountType, 'Select AccountType'),
  need(77, 'HouseType', (s) => s.houseDetails.houseType, 'Select the HouseType'),
  // That lender wants the land value of every member, with land or without.
  {
    id: 78,
    // No rule is named, so the database alone decides, and the company's record cannot switch this
    // row off.
    stops: (s) => landRules(s) && isEmpty(s.houseDetails.agriculturalLandValue),
    message: 'Enter Member Land Value',
  },
  need(79, 'DurationOfStay', (s) => s.houseDetails.durationStay, 'Enter Duration Of Stay'),
  need(80, 'NoOfRoom', (s) => s.houseDetails.noofRooms, 'Enter No. of rooms'),
  need(81, 'AssetType', (s) => s.houseDetails.assertType, 'Select the AssetsType'),
  {
    id: 82,
    rule: 'FacilityType',
    // Tells a list that is not there from one that is empty: a missing list passes, while [] (what
    // a reset leaves) or "" stops.
    stops: (s) => {
      const list: unknown = s.houseDetails.facilityType;
      if (list === undefined || list === null) return false;
      return Array.isArray(list) ? list.length === 0 : list === '';
    },
    message: 'Select Facility Type',
  },
  {
    id: 83,
    // The income is asked for only once land is marked as held. For other databases the first
    // condition fails and the row passes.
    stops: (s) =>
      landRules(s) &&
      switchedOn(s.houseDetails.havingAgriculturalLand) &&
      isEmpty(s.houseDetails.incomeFromAgriculturalLand),
    message: 'Enter Income from Agriculture Land',
  },
  {
    id: 84,
    // Same pattern as row 83, for livestock: no income is asked of a member without any.
    stops: (s) =>
      landRules(s) && switchedOn(s.houseDetails.havingLiveStock) && isEmpty(s.houseDetails.incomeFromLivestock),
    message: 'Enter Income from live stock',
  },
  need(85, 'Photo', (s) => s.addMember.memberPhoto, 'Upload Member Photo'),
  need(86, 'Signature', (s) => s.photos.signatureImage, 'Draw signature'),
  need(87, 'NomineePhoto', (s) => s.photos.nomineeImage, 'Upload Nominee Photo'),
  need(88, 'IDProof1Image', (s) => s.photos.idProofFrontImage, 'Upload ID Proof Front Photo'),
  need(89, 'IDProof1BackImage', (s) => s.photos.idProofBackImage, 'Upload ID Proof Back Photo'),
  need(90, 'IDProof2Image', (s) => s.photos.addressProofFrontImage, 'Upload Address Proof Front Photo'),
  need(91, 'IDProof2BackImage', (s) => s.photos.addressProofBackImage, 'Upload Address Proof Back Photo'),
  need(92, 'memberAadharImage', (s) => s.photos.memberAadharFrontImage, 'Upload Member Aadhar Front Photo'),
  need(93, 'memberAadharBackImage', (s) => s.photos.memberAadharBackImage, 'Upload Member Aadhar Back Photo'),
  need(94, 'NomineeAadharPhoto', (s) => s.photos.nomineeAadharFrontImage, 'Upload Nominee Aadhar Front Photo'),
  need(95, 'nomineeAadharBackImage', (s) => s.photos.nomineeAadharBackImage, 'Upload Nominee Aadhar Back Photo'),
  need(96, 'NomineeIDProffImage', (s) => s.photos.nomineeIdProofFrontImage, 'Upload Nominee ID Proof Front Photo'),
  need(97, 'NomineeIDProffBackImage', (s) => s.photos.nomineeIdProofBackImage, 'Upload Nominee ID Proof Back Photo'),
  need(98, 'PassbookImage', (s) => s.photos.passbookChequeImage, 'Upload Passbook Cheque Photo'),
  need(99, 'HouseImage1', (s) => s.photos.houseOneImage, 'Upload House Photo 1'),
  need(100, 'HouseImage2', (s) => s.photos.houseTwoImage, 'Upload House Photo 2'),
  need(101, 'HouseImage3', (s) => s.photos.houseThreeImage, 'Upload House Photo 3'),
  need(102, 'HouseImage4', (s) => s.photos.houseFourImage, 'Upload House Photo 4'),
  need(103, 'HouseImage5', (s) => s.photos.houseFiveImage, 'Upload House Photo 5'),
];

/** The save of a new member: 103 rows. */
export const saveChecks: readonly ApplicationCheck[] = [
  ...HEAD,
  { id: 11, rule: 'DOB', stops: (s) => emptyDate(s.personalDetails.memberDOB), message: 'Select Member DOB' },
  ...BODY,
];

/** Rows the update leaves out: the family count, nominee gender and father, e-mail and facilities. */
const NOT_IN_UPDATE = new Set<number | string>([35, 45, 46, 59, 82]);

/** The update's own texts for the house photos. */
const UPDATE_HOUSE_PHOTO_MESSAGES: Readonly<Record<number, string>> = {
  99: 'Upload House Photo',
  100: 'Upload House Photo1',
  101: 'Upload House Photo2',
  102: 'Upload House Photo3',
  103: 'Upload House Photo4',
};

/**
 * Finds rows of HEAD only, and the "!" hides a miss from the type checker. If an id is removed
 * there, byId(1).stops would throw at load, and a spread copy would lack its stops function and
 * fail when the update is checked.
 */
const byId = (id: number) => HEAD.find((row) => row.id === id)!;

/** The update of an edited member: its own eleven-row head, then the save's rows 12 to 103 less five: 98 rows. */
export const updateChecks: readonly ApplicationCheck[] = [
  { id: 'U1', rule: 'Name', stops: byId(1).stops, message: 'Enter Member Name' },
  { ...byId(10), id: 'U2' },
  { ...byId(3), id: 'U3' },
  { ...byId(4), id: 'U4' },
  {
    id: 'U5',
    rule: 'Phone',
    // Tests only for a blank, unlike row 5, so a short number goes on to U6 and gets the "less
    // than 10 digits" message.
    stops: (s) => isEmpty(s.verificationDetails.memberPhoneNumber),
    message: 'Enter the PhoneNumber',
  },
  { ...byId(6), id: 'U6' },
  { ...byId(7), id: 'U7' },
  { ...byId(8), id: 'U8' },
  { ...byId(9), id: 'U9' },
  { id: 'U10', rule: 'DOB', stops: (s) => emptyDate(s.personalDetails.memberDOB), message: 'Select DOB' },
  { ...byId(2), id: 'U11' },
  ...BODY.filter((row) => !NOT_IN_UPDATE.has(row.id)).map((row) => {
    // Ids without an entry, the text id "70a" among them, give undefined and keep the save's
    // message.
    const message = UPDATE_HOUSE_PHOTO_MESSAGES[row.id as number];
    // Unchanged rows are returned as they are, not copied: a spread would run row 70a's message
    // getter at load and freeze its language. The photo rows are copied, so the save's own
    // messages stay untouched.
    return message === undefined ? row : { ...row, message };
  }),
];

/** The first row of the table that stops the application, or null when every row passes. */
export function firstFailure(state: RootState, table: readonly ApplicationCheck[]): ApplicationCheck | null {
  // Read once, so the whole pass uses one record.
  const rules = rulesOf(state);
  for (const row of table) {
    // The rule is tested before the row's own check, so a switched-off row is skipped without
    // looking at its field.
    if (row.rule !== undefined && !isRuleOn(rules, row.rule)) continue;
    // The whole row is returned, so the caller can take its message. Later failures stay
    // unreported until this one is put right and the table is run again.
    if (row.stops(state)) return row;
  }
  return null;
}
