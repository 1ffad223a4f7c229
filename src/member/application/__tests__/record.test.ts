/*
 * Builds the body of an add or an update from application state and compares it with EXPECTED_ADD,
 * the one full picture of a save. The add test matches that table whole, and the edit test reads
 * it as a baseline and lists what differs. The remaining tests take single rules: which facilities
 * are sent, what blanks become, and how the two list fields travel as text and decode again. The
 * functions are called directly on state from stateWith, so the tests share fixtures but no
 * running store.
 */
import { fromQuotedJsonText } from '@/store/quotedJson';
import { buildMemberRecord, MEMBER_RECORD_KEYS } from '../record';
import { CO_APPLICANT, FAMILY, NEW_MEMBER, stateWith } from './fixtures/application';

// The body of a save, key by key in the server's order, for the application of NEW_MEMBER.
const EXPECTED_ADD: [string, unknown][] = [
  ['MemberName', 'Lakshmi Devi'],
  ['MemberPhone', '9876543210'],
  ['MemberEmail', 'l@example.com'],
  ['MemberDOB', '1990-03-05'],
  ['MemberAge', 34],
  ['MemberGender', 'Female'],
  ['MemberOccupation', '4'],
  ['MemberPlaceOfBirth', ''],
  ['MemberCitizenship', 'Indian'],
  ['MemberLocation', '41'],
  ['MemberAddressDoorNum', '12A'],
  ['MemberAddressStreet', 'Temple Street'],
  ['MemberCurrentAddressDoorNum', '7'],
  ['MemberCurrentAddressStreet', 'Market Road'],
  ['MemberCity', 'Madurai'],
  ['MemberState', 'Tamil Nadu'],
  ['MemberCountry', 'India'],
  ['CurrentAddressCity', 'Kochi'],
  ['CurrentAddressState', 'Kerala'],
  ['CurrentAddressCountry', 'India'],
  ['MemberDistrict', 'Madurai North'],
  ['MemberLocalArea', 'Anna Nagar'],
  ['MemberCurrentDistrict', 'Ernakulam'],
  ['MemberCurrentLocalArea', 'Fort'],
  ['MemberPinCode', '625001'],
  ['CurrentAddressPincode', '682001'],
  ['MemberAadarNum', '1234 5678 9012'],
  ['MemberPanCard', 'ABCDE1234F'],
  ['MemberIDProof', 'VoterID'],
  ['MemberIDProof1', 'VOT123'],
  ['MemberIDProof2', 'RAT456'],
  ['MemberAddressProof', 'RationCard'],
  ['MemberAddressProof1', 'RAT456'],
  ['MemberAddressProof2', 'RAT456'],
  ['MemberNomineeName', 'Kumar'],
  ['MemberNomineeDOB', '1988-12-31'],
  ['MemberNomineeAge', 36],
  ['MemberNomineeGender', 'Male'],
  ['MemberNomineeFatherName', 'Mani'],
  ['MemberNomineeAatharNum', '9999 8888 7777'],
  ['MemberNomineePhoneNum', '9000000002'],
  ['MemberNomineeRelationship', 'Spouse'],
  ['NomineeIDProof', 'Passport'],
  ['NomineeIDProofNumber', 'P998'],
  ['NomineeAddressDoorNo', '12A'],
  ['NomineeAddressStreet', 'Temple Street'],
  ['MemberPhoto', 'data:image/png;base64,PHOTO'],
  ['idProofImage', 'data:image/png;base64,IDF'],
  ['addressProofImage', 'data:image/png;base64,ADF'],
  ['MemberCo', 'Raman'],
  ['MemberCompanyID', 'C2'],
  ['MemberGroupID', '1'],
  ['Remark', ''],
  ['UserID', 'U7'],
  ['AlternativePhoneNumber', '9000000001'],
  ['Caste', 'BC'],
  ['Religion', 'Hindu'],
  ['MaritalStatus', 'Married'],
  ['Cycle', 0],
  ['Disability', 'None'],
  ['MemberIDProofChoosenNumber', 'VOT123'],
  ['MemberAddressProofChoosenNumber', 'RAT456'],
  ['IsAadharVerified', 0],
  ['MemberBankName', 'State Bank'],
  ['MemberBankBranchName', 'Madurai (Main Road)'],
  ['MemberIFSCcode', 'SBIN0001234'],
  ['MemberAccountName', 'Lakshmi Devi'],
  ['MemberAccountType', 'Savings'],
  ['MemberBankAccountNumber', '1234567890'],
  ['ThriftID', '0'],
  ['ApplicationAmount', '30000'],
  ['MemberRBIStatus', 'Active'],
  ['AnnualIncome', '60000'],
  ['HouseStatus', 'Rent'],
  ['DurationOfStay', '10'],
  ['HouseValue', '200000'],
  ['IsGroupMemberExit', 0],
  ['ExistLocationName', ''],
  ['Facilitytype', 'Water,Mixie'],
  ['AssetsType', 'Cow'],
  ['CreatedBy', 'U7'],
  ['DatabaseName', 'db_north'],
  ['MemberSignaturePhoto', 'data:image/png;base64,SIGN'],
  ['MemberBloodGroup', 'O+'],
  ['MemberIdentification', 'Mole on chin'],
  ['MemberCurrentAddressSince', '4'],
  ['MemberEducationQualification', '12th'],
  ['MemberMarriageDate', ''],
  ['MemeberMonthlyIncome', '5000'],
  ['MemberFamilyMonthlyIncome', '5000'],
  ['MemberFamilyMonthlyExpenses', '3000'],
  ['MemberFamilyMonthlyExtra', '200'],
  ['MemberMotherName', 'Sita'],
  ['MemberSpouseName', 'Kumar'],
  ['MemberSpouseDOB', '1988-12-31'],
  ['MemberNoOfRooms', '3'],
  ['MemberFamilyType', 'Nuclear Family'],
  [
    'MemberFamilyDetailsArr',
    "[{'Relationship':'Son','Name':'D\\u0027Souza','Aadhar':'1111 2222 3333','Gender':'Male','Age':'12','Educaton':'10th','Occupation':'4','Income':'','MonthlyIncome':0,'aboveEighteen':0,'belowEighteen':1,'isFilled':'1'}]",
  ],
  ['MemberNomineePhoto', 'data:image/png;base64,NOM'],
  ['MemberAadarCardImage', 'data:image/png;base64,MAF'],
  ['NomineeAadarCardImage', 'data:image/png;base64,NAF'],
  ['RuralUrban', 'Rural'],
  ['IsHavingAgriculturalLand', true],
  ['AgriLandValue', '50000.5'],
  ['IncomeFromAgriLand', '9000'],
  ['IsHavingLivestock', false],
  ['IncomeFromLiveStock', ''],
  ['OtherIncome', '800'],
  ['IsBankTransaction', true],
  ['IsFromApp', 1],
  ['MemberPreferredLanguage', 'Tamil'],
  ['HouseLatitude', 9.925],
  ['HouseLongitude', 78.119],
  [
    'MemberCoApplicantDetailsArr',
    "[{'CoApplicantID':'0','ApplicantName':'Ravi','ApplicantDOB':'Invalid date','ApplicantRelationship':'Brother','ApplicantPhone':'','ApplicantMonthlyIncome':'','ApplicantIDProof':'','ApplicantIDProofNumber':'','ApplicantAddressProof':'','ApplicantAddressProofNumber':''}]",
  ],
  ['UserLevel', 'level3'],
  ['idProofBackImage', 'data:image/png;base64,IDB'],
  ['addressProofBackImage', 'data:image/png;base64,ADB'],
  ['memberAadharBackImage', 'data:image/png;base64,MAB'],
  ['nomineeAadharBackImage', 'data:image/png;base64,NAB'],
  ['NomineeIDProofImage', 'data:image/png;base64,NIF'],
  ['nomineeIDProofBackImage', 'data:image/png;base64,NIB'],
  ['PassbookChequeImage', 'data:image/png;base64,PBC'],
  ['HouseImage1', 'data:image/png;base64,H1'],
  ['HouseImage2', 'data:image/png;base64,H2'],
  ['HouseImage3', ''],
  ['HouseImage4', ''],
  ['HouseImage5', 'data:image/png;base64,H5'],
  ['IsMemberAadharScan', 1],
  ['IsMemberAadharEdit', 1],
  ['IsNomineeAadharScan', 0],
  ['IsNomineeAadharEdit', 1],
  ['AadharEntryFrom', 'MobileApp'],
];

// An existing member loaded for editing: photos not taken again are the server's stored paths,
// Aadhaar numbers as the load left them (twelve digits), no facility ticked in this edit.
const EDITED = stateWith({
  ...NEW_MEMBER,
  addMember: {
    ...NEW_MEMBER.addMember,
    isEditMember: 1,
    existMemberID: '501',
    editMemberData: [{ MemberID: 501, Facilitytype: 'Electricity,Water' }],
  },
  verificationDetails: { ...NEW_MEMBER.verificationDetails, memberAadhaarNumber: '123456789012' },
  houseDetails: { ...NEW_MEMBER.houseDetails, houseIsWater: false, houseIsMixie: false, facilityType: [] },
  photos: { ...NEW_MEMBER.photos, nomineeImage: 'Uploads/501/nominee.png', houseOneImage: 'Uploads/501/house1.png' },
});

describe('the member application record', () => {
  it('a new member: 132 keys in the server order, each from its own field', () => {
    const record = buildMemberRecord(stateWith(NEW_MEMBER), 'add');
    // The length is pinned apart from the comparison below: a row lost from both the table and the
    // record would otherwise go unnoticed.
    expect(EXPECTED_ADD).toHaveLength(132);
    // Comparing entries as an array of pairs checks the key order too. toEqual on two objects
    // would accept the same keys in another order.
    expect(Object.entries(record)).toEqual(EXPECTED_ADD);
    // The exported key list is a second statement of the order. It is tied to the table here, so
    // the edit test below can compare with it alone.
    expect(MEMBER_RECORD_KEYS).toEqual(EXPECTED_ADD.map(([key]) => key));
  });

  it('an edit: stored photo paths and loaded numbers go back as held, the member id nowhere in the body', () => {
    const record = buildMemberRecord(EDITED, 'update');
    // The values in the table are strings, numbers and booleans, so a strict comparison per key is
    // enough, and a change of type such as 0 to '0' counts as a difference. A key missing from the
    // record would not show up here; the key comparison further down catches that.
    const changed = Object.entries(record).filter(([key, value]) => value !== Object.fromEntries(EXPECTED_ADD)[key]);
    // The Aadhaar number goes out without the spaces of the add because the state holds it so:
    // nothing regroups the twelve digits. With facilityType empty, the facilities come from the
    // loaded record, whose MemberID 501 matches the edited id '501' although one is a number and
    // the other text.
    expect(changed).toEqual([
      ['MemberAadarNum', '123456789012'],
      ['Facilitytype', 'Electricity,Water'],
      ['MemberNomineePhoto', 'Uploads/501/nominee.png'],
      ['HouseImage1', 'Uploads/501/house1.png'],
    ]);
    expect(Object.keys(record)).toEqual(MEMBER_RECORD_KEYS);
    // The fixture holds the id both as a number and as text, and toContain on an array compares
    // whole elements strictly, so each form needs its own check. The photo paths with 501 inside
    // them do not trip it. The id travels in the request path, UpdateMember/ followed by the id.
    expect(Object.values(record)).not.toContain(501);
    expect(Object.values(record)).not.toContain('501');
  });

  it('the add and the update of one application differ only in the facilities', () => {
    // The ticks are emptied because ticked facilities win over stored ones; with any left, both
    // modes would send the same text and the difference would stay hidden.
    const state = stateWith({ ...NEW_MEMBER, houseDetails: { ...NEW_MEMBER.houseDetails, facilityType: [] } });
    const add = buildMemberRecord(state, 'add');
    // The update gets a copy of the state with a loaded record whose MemberID equals
    // existMemberID. Without that match the stored 'Vehicle' would not be sent.
    const update = buildMemberRecord(
      {
        ...state,
        addMember: {
          ...state.addMember,
          existMemberID: 77,
          editMemberData: [{ MemberID: 77, Facilitytype: 'Vehicle' }],
        },
      },
      'update',
    );
    expect(add.Facilitytype).toBe('');
    expect(update.Facilitytype).toBe('Vehicle');
    // Blanking the one known difference makes a second one between the modes fail the test. This
    // comparison ignores key order, which the tests above cover.
    expect({ ...update, Facilitytype: '' }).toEqual(add);
  });

  // One loaded record in a list, the shape editMemberData has. The id is left untyped so that a
  // row can choose its form.
  const stored = (id: unknown) => [{ MemberID: id, Facilitytype: 'Vehicle' }];
  // The columns are the ticked facilities, the edited id, the loaded records and the text sent.
  // Ticks come first, joined with commas in their order. With none, the stored text is used if the
  // loaded record belongs to the edited member: 77 and '77' match, while 9001 against a record of
  // 77 gives '' and not the other member's 'Vehicle'. In the last row a blank id meets a record
  // with no id, and two missing ids must not count as a match.
  it.each([
    [
      'ticked in this edit',
      [{ facilityType: 'Grainder' }, { facilityType: 'Water' }],
      77,
      stored(77),
      'Grainder,Water',
    ],
    ['none ticked: the stored ones', [], 77, stored(77), 'Vehicle'],
    ['none ticked: the stored ones, the id held as text', [], '77', stored(77), 'Vehicle'],
    ['none ticked, none stored', [], 5, [{ MemberID: 5 }], ''],
    ['none ticked, no loaded record', [], 77, [], ''],
    // The bureau check made this application an edit of the member it created; the record loaded
    // is of a member edited before.
    ['none ticked, the record loaded another member', [], 9001, stored(77), ''],
    ['none ticked, a loaded record without its id', [], '', [{ Facilitytype: 'Vehicle' }], ''],
  ])('an update sends the facilities %s', (_, ticked, editedID, loaded, sent) => {
    const state = stateWith({
      addMember: { existMemberID: editedID, editMemberData: loaded },
      houseDetails: { facilityType: ticked },
    });
    expect(buildMemberRecord(state, 'update').Facilitytype).toBe(sent);
  });

  it('a blank application: empty dates as "", both lists as "[]", the literals in place', () => {
    // The mode is left out here, so the default applies. The co-applicant list is given as ''
    // instead of an array, and it must still go out as an empty list.
    const record = buildMemberRecord(stateWith({ coApplicant: { coApplicantArray: '' } }));
    // toMatchObject looks at the listed keys alone, but strictly by type: ThriftID is the text '0'
    // while Cycle is the number 0.
    expect(record).toMatchObject({
      MemberDOB: '',
      MemberNomineeDOB: '',
      MemberMarriageDate: '',
      MemberSpouseDOB: '',
      MemberFamilyDetailsArr: '[]',
      MemberCoApplicantDetailsArr: '[]',
      Facilitytype: '',
      MemberGroupID: '1',
      ThriftID: '0',
      Cycle: 0,
      IsFromApp: 1,
      AadharEntryFrom: 'MobileApp',
      HouseLatitude: '',
    });
  });

  it('the lists decode on the server to the entries as the sections built them', () => {
    const record = buildMemberRecord(stateWith(NEW_MEMBER));
    expect(fromQuotedJsonText(record.MemberFamilyDetailsArr as string)).toEqual(FAMILY);
    expect(fromQuotedJsonText(record.MemberCoApplicantDetailsArr as string)).toEqual(CO_APPLICANT);
  });

  it('a placeholder date goes as "" and a co-applicant entry keeps its own "Invalid date"', () => {
    // The placeholder is not empty, so a plain test for '' would let it through as if it were a
    // date.
    const state = stateWith({
      ...NEW_MEMBER,
      personalDetails: { ...NEW_MEMBER.personalDetails, memberSpouseDob: 'DD-MM-YYYY' },
    });
    const record = buildMemberRecord(state);
    expect(record.MemberSpouseDOB).toBe('');
    // The entry's date sits inside the list text, which carries entries as they were built.
    // Cleaning it there would also break the round trip to CO_APPLICANT tested above.
    expect(record.MemberCoApplicantDetailsArr).toContain("'ApplicantDOB':'Invalid date'");
  });
});
