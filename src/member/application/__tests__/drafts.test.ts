/*
 * Checks how a half-entered application is kept as stored drafts, restored after a restart and
 * blanked for the next member. DRAFT_TABLES maps draft keys to slice keys; draftTextOf writes a
 * draft from the state, and restoreFromText turns its text back into actions for the store. A
 * reset has two halves, the actions that blank the state and the writes that blank the drafts.
 * RestoreGenerations ties the two flows together: a restore still waiting for its reads must lose
 * to a reset that came later.
 */
import { createAppStore, type RootState } from '@/store';
import type { Action } from '@/store/sliceMaker';
import {
  DRAFT_TABLES,
  draftTextOf,
  flagDecision,
  resetActions,
  resetApplication,
  resetWrites,
  restoreApplicationDrafts,
  restoreFromText,
  RestoreGenerations,
  type DraftStoreKey,
} from '../drafts';
import { NEW_MEMBER, stateWith } from './fixtures/application';

/**
 * The ids are numbers here, while the state and the drafts hold a centre id as text, such as '42'.
 */
const CENTERS = [
  { LocationID: 41, LocationName: 'Anna Nagar Centre' },
  { LocationID: 42, LocationName: 'Fort Centre' },
];

/** A store as the screen leaves it when it opens: India and the company's state and city in both addresses. */
function openedStore() {
  const store = createAppStore(
    stateWith({
      personalDetails: {
        memberCountry: 'India',
        memberCountryId: '101',
        memberState: 'Tamil Nadu',
        memberCity: 'Chennai',
        memberCurrentAddressCountry: 'India',
        memberCurrentAddressCountryId: '101',
        memberCurrentAddressState: 'Tamil Nadu',
        memberCurrentAddressCity: 'Chennai',
      },
    }),
  );
  return store;
}

/**
 * Restores one draft without any storage: parses the text, dispatches the resulting actions in
 * order and returns the result so that a case can look at its highlight. For a text that cannot be
 * restored the result is null and the store stays as it was.
 */
function restoreInto(store: ReturnType<typeof createAppStore>, key: DraftStoreKey, text: string | null) {
  const restored = restoreFromText(key, text, { centers: CENTERS });
  restored?.actions.forEach((action) => store.dispatch(action));
  return restored;
}

/**
 * Lists the section flags that are on. isMemberDataFilled also fits the pattern but marks the
 * application as a whole, so it is left out. Only a strict true counts; a flag held as 1 would not
 * be listed.
 */
const filledFlags = (s: RootState) =>
  Object.entries(s.addMember)
    .filter(([k, v]) => /^is.*Filled$/.test(k) && k !== 'isMemberDataFilled' && v === true)
    .map(([k]) => k);

describe('draft tables', () => {
  it('are the thirteen drafts in the order they are read', () => {
    expect(DRAFT_TABLES.map((t) => t.storeKey)).toEqual([
      'AddMemberData',
      'VerificationData',
      'PersonalDetailsData',
      'FamilyDetailsData',
      'NomineeDetailsData',
      'ExtraInformationData',
      'OfficialDetailsData',
      'BankDetailsData',
      'HouseDetailsData',
      'CoApplicantData',
      'MemberImagesData',
      'NomineeImagesData',
      'HouseImagesData',
    ]);
  });

  // Comparing the key lists as arrays makes the order count; comparing the parsed objects would
  // accept the keys in any order.
  it("lays the personal details' draft out in the section's own key order", () => {
    expect(Object.keys(JSON.parse(draftTextOf('PersonalDetailsData', stateWith(NEW_MEMBER))))).toEqual([
      'MemberDOB',
      'MemberAge',
      'MaritalStatus',
      'MemberCo',
      'MemberMotherName',
      'MemberSpouseName',
      'MemberSpouseDOB',
      'MemberAddressDoorNum',
      'MemberAddressStreet',
      'MemberCurrentAddressSince',
      'MemberCurrentAddressDoorNum',
      'MemberCurrentAddressStreet',
      'MemberDistrict',
      'MemberCountry',
      'MemberState',
      'MemberCity',
      'MemberCurrentCountry',
      'MemberCurrentState',
      'MemberCurrentCity',
      'MemberPinCode',
      'MemberCitizenship',
      'MemberCurrentDistrict',
      'MemberLocalArea',
      'MemberCurrentLocalArea',
      'MemberCurrentPinCode',
    ]);
  });

  // Round trip for each table: a filled state is written as draft text, and the text is restored
  // into a store that already holds the opening defaults. Those defaults must give way to the
  // drafted values, which an empty store would not show.
  it.each(DRAFT_TABLES.map((t) => t.storeKey as DraftStoreKey))(
    '%s: what a section writes comes back key by key after a restart',
    (key) => {
      const entered = stateWith(NEW_MEMBER);
      const text = draftTextOf(key, entered);
      const store = openedStore();
      restoreInto(store, key, text);
      const table = DRAFT_TABLES.find((t) => t.storeKey === key)!;
      for (const r of table.rows) {
        const back = (store.getState()[r.slice] as Record<string, unknown>)[r.key];
        // The draft key sits in both pairs only so that a failing comparison names the key it
        // concerns.
        expect([r.draftKey, back]).toEqual([r.draftKey, (entered[r.slice] as Record<string, unknown>)[r.key]]);
      }
    },
  );

  it('the house draft carries the land income, house type, asset type and the ticked facilities with their marks', () => {
    const text = draftTextOf('HouseDetailsData', stateWith(NEW_MEMBER));
    expect(JSON.parse(text)).toMatchObject({
      HouseType: 'Rent',
      AssetType: 'Cow',
      IncomeFromAgriLand: '9000',
      FacilityType: [{ facilityType: 'Water' }, { facilityType: 'Mixie' }],
    });
    // Starts with electricity ticked although the draft lists only Water and Mixie. The restore
    // must therefore clear marks that are not in the list as well as set those that are.
    const store = createAppStore(stateWith({ houseDetails: { houseIsElectricity: true } }));
    restoreInto(store, 'HouseDetailsData', text);
    expect(store.getState().houseDetails).toMatchObject({
      houseIsElectricity: false,
      houseIsWater: true,
      houseIsMixie: true,
      houseIsGrainder: false,
      houseIsVehicle: false,
      houseIsRefrigrator: false,
    });
  });

  it('the official draft carries the centre id and puts it back with the name', () => {
    const text = draftTextOf('OfficialDetailsData', stateWith(NEW_MEMBER));
    expect(Object.keys(JSON.parse(text))).toEqual([
      'EconomicActivityID',
      'EconomicActivityName',
      'MemberLocation',
      'MemberLocationName',
      'AnnualIncome',
      'MemberMonthlyIncome',
      'OtherIncome',
      'MemberPreferredLanguage',
    ]);
    expect(JSON.parse(text).MemberLocation).toBe('41');
  });

  // How the centre is settled: an id in the draft wins as stored, even '7', which is not in the
  // list; a name alone is looked up, so 'Fort Centre' gives '42'; a name without a match is
  // dropped. In that last case nothing usable remains, so the section does not count as filled.
  it.each([
    ['a name only: the centre of that name', { MemberLocationName: 'Fort Centre' }, '42', 'Fort Centre', true],
    [
      'an id and a name: the id as stored',
      { MemberLocation: '7', MemberLocationName: 'Old Centre' },
      '7',
      'Old Centre',
      true,
    ],
    ['a name the officer has no centre of: dropped', { MemberLocationName: 'Gone Centre' }, '', '', false],
    ['no centre', { EconomicActivityID: '4' }, '', '', true],
    ['nothing', {}, '', '', false],
  ])('an official draft with %s', (_, draft, id, name, filled) => {
    // The stale centre shows that a draft without one blanks the old values instead of leaving
    // them in place.
    const store = createAppStore(stateWith({ officialDetails: { centerID: '99', center: 'Stale' } }));
    restoreInto(store, 'OfficialDetailsData', JSON.stringify(draft));
    expect(store.getState().officialDetails).toMatchObject({ centerID: id, center: name });
    expect(store.getState().addMember.isOfficialDetailsFilled).toBe(filled);
  });

  it('a draft missing keys reads them as "", so nothing undefined is restored', () => {
    const store = createAppStore(stateWith(NEW_MEMBER));
    restoreInto(store, 'BankDetailsData', JSON.stringify({ MemberAccountNumber: '55' }));
    // Missing keys come back as '', except that a blank account type falls back to its default,
    // 'Current'.
    expect(store.getState().bankDetails).toMatchObject({
      accountNumber: '55',
      re_enterAccountNumber: '',
      bankName: '',
      accountType: 'Current',
      bankTransaction: '',
    });
    expect(Object.values(store.getState().bankDetails)).not.toContain(undefined);
  });

  // The second text is valid JSON but an array, so parsing alone is not enough: the value must be
  // a record. All three give null, not an exception.
  it.each([
    ['an absent draft', null],
    ['a text that is not a record', '[1,2]'],
    ['broken JSON', '{"MemberName":'],
  ])('%s restores nothing and sets no flag', (_, text) => {
    expect(restoreFromText('AddMemberData', text)).toBeNull();
  });

  // A blank gender is stored as the default 'Female' but lights nothing, so a default is not shown
  // as something the officer picked.
  it.each([
    ['Male', 'Male', 'Male'],
    ['Female', 'Female', 'Female'],
    ['', 'Female', undefined],
  ])('AddMemberData with gender %j stores %j and lights %j', (gender, stored, highlight) => {
    const store = createAppStore();
    const restored = restoreInto(
      store,
      'AddMemberData',
      JSON.stringify({ MemberName: 'Asha', MemberGender: gender, MemberPhoto: 'P', MemberSignature: 'S' }),
    );
    expect(store.getState().addMember.memberGender).toBe(stored);
    // The signature is part of the AddMemberData draft but lives in the photos slice: one draft
    // can fill more than one slice.
    expect(store.getState().photos.signatureImage).toBe('S');
    expect(restored?.highlight).toBe(highlight);
  });

  it('personal details: the current state, city, district and area only with a current state; the street always', () => {
    const store = openedStore();
    restoreInto(
      store,
      'PersonalDetailsData',
      JSON.stringify({
        MemberCurrentAddressStreet: 'Market Road',
        MemberCurrentState: '',
        MemberCurrentCity: 'Kochi',
        MemberCurrentDistrict: 'Ernakulam',
        MemberAddressStreet: 'Temple Street',
        MemberCountry: 'Bharat',
      }),
    );
    // The blank current state makes the restore ignore 'Kochi' and 'Ernakulam' and keep the
    // opening state and city, while the current street is applied regardless. The country name
    // changes to the drafted one but its id stays '101'.
    expect(store.getState().personalDetails).toMatchObject({
      memberCurrentAddressStreet: 'Market Road',
      memberCurrentAddressState: 'Tamil Nadu',
      memberCurrentAddressCity: 'Chennai',
      memberCurrentAddressDistrict: '',
      memberCountry: 'Bharat',
      memberCountryId: '101',
      isSameAsAddress: false,
    });
  });

  it('a blank draft set, written by a reset, restores the defaults and marks nothing filled', () => {
    const store = openedStore();
    // The first write is the flag, which is not a draft, so it is skipped before the rest are
    // restored.
    for (const [key, text] of resetWrites().slice(1)) restoreInto(store, key as DraftStoreKey, text);
    const s = store.getState();
    expect(s.addMember.memberGender).toBe('Female');
    expect(s.familyDetails.familyType).toBe('Joint Family');
    expect(s.addFamilyMembers.familyMemberArray).toEqual([]);
    expect(s.nomineeDetails.nomineeGender).toBe('Male');
    expect(s.extraInformation).toMatchObject({
      bloodGroup: 'O+',
      ruralOrUrban: 'Rural',
      religion: 'Hindu',
      caste: 'GENERAL',
    });
    expect(s.officialDetails.preferredLanguage).toBe('English');
    expect(s.bankDetails.accountType).toBe('Current');
    expect(s.houseDetails).toMatchObject({ houseType: 'Own', facilityType: [] });
    // The two addresses react differently to blanks. The permanent state and city are overwritten
    // with '', while the current ones keep the opening values because the draft has no current
    // state. A blank country becomes India in both.
    expect(s.personalDetails).toMatchObject({
      memberCountry: 'India',
      memberCountryId: '101',
      memberCurrentAddressCountry: 'India',
      memberCurrentAddressCountryId: '101',
      memberState: '',
      memberCity: '',
      memberCurrentAddressState: 'Tamil Nadu',
      memberCurrentAddressCity: 'Chennai',
      isSameAsAddress: true,
    });
    // Values that come from defaults must not mark a section as filled, or an untouched
    // application would look partly entered.
    expect(filledFlags(s)).toEqual([]);
  });

  // One filled key is enough to mark most of these sections. The family and co-applicant sections
  // need a list with at least one entry, and both [] and '' count as empty. The extra information
  // and the member images set no flag even when they hold values.
  it.each<[DraftStoreKey, Record<string, unknown>, string[]]>([
    ['VerificationData', { MemberAadarNum: '1234 5678 9012' }, ['isVerificationFilled']],
    ['PersonalDetailsData', { MemberDOB: '01-01-1990' }, ['isPersonalDetailsFilled']],
    ['FamilyDetailsData', { FamilyMembersArr: [{ Name: 'A' }] }, ['isFamilyDetailsFilled']],
    ['FamilyDetailsData', { FamilyMembersArr: [] }, []],
    ['FamilyDetailsData', { FamilyMembersArr: '' }, []],
    ['NomineeDetailsData', { MemberNomineeRelationship: 'Son' }, ['isNomineeDetailsFilled']],
    ['ExtraInformationData', { MemberBloodGroup: 'A+', MemberEmail: 'x@y', Religion: 'Jain' }, []],
    ['BankDetailsData', { MemberAccountNumber: '1' }, ['isBankDetailsFilled']],
    ['HouseDetailsData', { MemberHouseValue: '5' }, ['isHouseDetailsFilled']],
    ['CoApplicantData', { CoApplicantArray: [{ ApplicantName: 'R' }] }, ['isCoApplicantFilled']],
    ['CoApplicantData', { CoApplicantArray: '' }, []],
    ['HouseImagesData', { HouseImage1: 'data:x' }, ['isPhotosFilled']],
    ['MemberImagesData', { IdProofFrontImg: 'data:x' }, []],
  ])('%s %j marks %j filled', (key, draft, flags) => {
    const store = createAppStore();
    restoreInto(store, key, JSON.stringify(draft));
    expect(filledFlags(store.getState())).toEqual(flags);
  });

  it.each([
    ['with the position the pictures were taken at', { HouseLatitude: 12.97, HouseLongitude: 77.59 }, [12.97, 77.59]],
    ['written before the draft kept a position', {}, ['', '']],
  ])('a house photo draft %s puts its pictures and that position back', (_what, position, [lat, lon]) => {
    const store = createAppStore();
    restoreInto(store, 'HouseImagesData', JSON.stringify({ HouseImage1: 'data:h1', HouseImage2: '', ...position }));
    const { houseOneImage, houseLatitude, houseLongtitude } = store.getState().photos;
    // The state key is spelled houseLongtitude while the draft key is HouseLongitude; the table
    // joins the two, so renaming either one alone would lose the position.
    expect({ houseOneImage, houseLatitude, houseLongtitude }).toEqual({
      houseOneImage: 'data:h1',
      houseLatitude: lat,
      houseLongtitude: lon,
    });
    expect(store.getState().addMember.isPhotosFilled).toBe(true);
  });

  // Despite their names, isAbove18 and isBelow18 hold numbers of people. The draft here has no
  // member list, so the figures come from the draft itself and are not counted again.
  it('a family draft of two members aged 18 or more and one under restores the two numbers', () => {
    const store = createAppStore();
    restoreInto(
      store,
      'FamilyDetailsData',
      JSON.stringify({ FamilyAbove18: 2, FamilyBelow18: 1, MemberFamilyCount: 3 }),
    );
    expect(store.getState().familyDetails).toMatchObject({ isAbove18: 2, isBelow18: 1, familyMemberCount: 3 });
  });

  // Only the bare texts '1' and '0' lead to an action. A quoted '"1"', junk or an absent flag
  // gives 'none', which neither restores nor wipes anything.
  it.each([
    ['1', 'restore'],
    ['0', 'reset'],
    [null, 'none'],
    ['"1"', 'none'],
    ['junk', 'none'],
  ])('the stored flag %j asks for %s', (text, decision) => {
    expect(flagDecision(text)).toBe(decision);
  });
});

describe('the reset', () => {
  // Returns a new store on each call, filled both with values the reset has to blank and with
  // values it has to leave alone, so the cases below can share it without affecting one another.
  const entered = () =>
    createAppStore(
      stateWith({
        ...NEW_MEMBER,
        addMember: {
          ...NEW_MEMBER.addMember,
          existMemberID: '501',
          isEditMember: 1,
          isMemberMandatory: true,
          mandatoryMemberCheck: [{ Phone: 1 }],
          editMemberData: [{ MemberID: 501 }],
          isVerificationFilled: true,
          isPhotosFilled: true,
          highMarkDetailsArray: [{ Name: 'x' }],
        },
        personalDetails: {
          ...NEW_MEMBER.personalDetails,
          memberStateId: '33',
          memberSpouseAge: 36,
          memberCurrentDoorNumber: '9',
        },
        officialDetails: { ...NEW_MEMBER.officialDetails, productType: 'JLG' },
        addFamilyMembers: { ...NEW_MEMBER.addFamilyMembers, familyMemberMonthlyIncome: '83' },
      }),
    );

  it('blanks the application to its defaults and leaves edit mode', () => {
    const store = entered();
    resetActions().forEach((action) => store.dispatch(action));
    const s = store.getState();
    expect(s.addMember).toMatchObject({
      existMemberID: '',
      isEditMember: 0,
      memberName: '',
      memberGender: 'Female',
      memberPhoto: '',
      highMarkDetailsArray: [],
      isMemberDataFilled: 0,
    });
    expect(filledFlags(s)).toEqual([]);
    expect(s.verificationDetails).toMatchObject({
      memberAadhaarNumber: '',
      isAadharEdited: 0,
      isNomineesAadharEdited: 0,
    });
    // Unlike restoring blank drafts, the reset blanks the current city too and leaves
    // isSameAsAddress false. Only the country and its id return to the India defaults.
    expect(s.personalDetails).toMatchObject({
      memberCountry: 'India',
      memberCountryId: '101',
      memberState: '',
      memberCurrentAddressCity: '',
      memberCurrentDoorNumber: '',
      memberPincode: '',
      memberPincode1: '',
      isSameAsAddress: false,
    });
    expect(s.familyDetails).toMatchObject({ familyType: 'Joint Family', familyMemberCount: 0, isAbove18: 0 });
    expect(s.addFamilyMembers.familyMemberArray).toEqual([]);
    expect(s.nomineeDetails).toMatchObject({ nomineeGender: 'Male', nomineeName: '', livingInSameAddress: false });
    expect(s.extraInformation).toMatchObject({ bloodGroup: 'O+', caste: 'GENERAL', emailId: '' });
    expect(s.officialDetails).toMatchObject({ preferredLanguage: 'English', center: '', centerID: '' });
    expect(s.bankDetails).toMatchObject({ accountType: 'Current', accountNumber: '', bankTransaction: '' });
    expect(s.houseDetails).toMatchObject({
      houseType: 'Own',
      facilityType: [],
      houseIsWater: false,
      havingAgriculturalLand: false,
    });
    // The blank form of the co-applicant list is '', whereas the family list above becomes [].
    expect(s.coApplicant.coApplicantArray).toBe('');
    const images = Object.entries(s.photos).filter(([k]) => k.endsWith('Image'));
    // Fixing the number at 18 keeps the next check from passing on an empty selection, since
    // every() is true for an empty list.
    expect(images).toHaveLength(18);
    expect(images.every(([, v]) => v === '')).toBe(true);
  });

  // A verified mark left at 1 would carry the next member past the verification row of the save
  // and update checks without any verification.
  it('starts the next member unverified, without the last scan marks or house position', () => {
    const store = entered();
    resetActions().forEach((action) => store.dispatch(action));
    expect(store.getState().verificationDetails).toMatchObject({
      isMemberVerified: 0,
      isAadharSCanned: 0,
      isNomineeAadharSCanned: 0,
    });
    expect(store.getState().photos).toMatchObject({ houseLatitude: '', houseLongtitude: '' });
  });

  // The rules must outlive a reset because the gate for the checks opens only once they are there.
  // The officer's id and database also stay. editMemberData remains although isEditMember is back
  // to 0, so its presence alone does not mean that a member is being edited.
  it('leaves the rules, the officer, the loaded record and the keys nothing blanks', () => {
    const store = entered();
    resetActions().forEach((action) => store.dispatch(action));
    const s = store.getState();
    expect(s.addMember).toMatchObject({
      isMemberMandatory: true,
      mandatoryMemberCheck: [{ Phone: 1 }],
      memberUserID: 'U7',
      memberDatabase: 'db_north',
      editMemberData: [{ MemberID: 501 }],
    });
    expect(s.personalDetails).toMatchObject({ memberStateId: '33', memberSpouseAge: 36 });
    expect(s.officialDetails).toMatchObject({ applicationAmount: '30000', productType: 'JLG' });
    expect(s.addFamilyMembers.familyMemberMonthlyIncome).toBe('83');
  });

  it('writes "0" under the flag first, then every draft blank with all its keys', () => {
    const writes = resetWrites();
    // The flag goes first so that a reset cut short between writes still leaves '0' behind, which
    // flagDecision reads as 'reset'. With the flag last, the next start could restore a
    // half-blanked set of drafts.
    expect(writes[0]).toEqual(['isMemberDataFilled', '0']);
    expect(writes.slice(1).map(([k]) => k)).toEqual(DRAFT_TABLES.map((t) => t.storeKey));
    const drafts = Object.fromEntries(writes.slice(1).map(([k, v]) => [k, JSON.parse(v)]));
    // The same 25 keys as in the layout test above: a blank draft keeps its full shape.
    expect(Object.keys(drafts.PersonalDetailsData)).toHaveLength(25);
    expect(drafts.FamilyDetailsData.FamilyMembersArr).toEqual([]);
    expect(drafts.CoApplicantData).toEqual({ CoApplicantArray: '' });
    expect(drafts.HouseImagesData).toEqual({
      HouseImage1: '',
      HouseImage2: '',
      HouseImage3: '',
      HouseImage4: '',
      HouseImage5: '',
      HouseLatitude: '',
      HouseLongitude: '',
    });
  });
});

describe('restoring against a reset', () => {
  /** A store whose reads answer only when told, in the order asked. */
  function slowStore(stored: Record<string, string>) {
    // Holds one resolver for each read still waiting. A read answers only when its resolver is
    // called, which lets a case slip a reset in between the question and the answer.
    const pending: (() => void)[] = [];
    const written: [string, string][] = [];
    return {
      written,
      // Looks the value up in the fixed record when the answer is given; a key that is not there
      // answers null, like an absent draft.
      read: (key: string) => new Promise<string | null>((resolve) => pending.push(() => resolve(stored[key] ?? null))),
      write: (key: string, value: string) => {
        // Only logs the write and never changes what read returns, so old drafts are still
        // answered after a reset. That is what makes the cases below depend on the generations and
        // not on emptied storage.
        written.push([key, value]);
        return Promise.resolve();
      },
      answerAll: async () => {
        // Answers the reads waiting at this moment, without a pause between them. A read asked for
        // only after an earlier answer arrives would not be served, so the restore has to ask for
        // all its reads up front.
        while (pending.length) pending.shift()!();
        // The timer lets the promise callbacks of the answered reads run before the caller goes
        // on.
        await new Promise((r) => setTimeout(r, 0));
      },
    };
  }

  // The official draft has a centre name but no id, so the id must come from the stored
  // centerList. Drafts not listed here read as null and restore nothing.
  const STORED = {
    AddMemberData: JSON.stringify({
      MemberName: 'Old Member',
      MemberGender: 'Male',
      MemberPhoto: '',
      MemberSignature: '',
    }),
    BankDetailsData: JSON.stringify({ MemberAccountNumber: '777' }),
    centerList: JSON.stringify(CENTERS),
    OfficialDetailsData: JSON.stringify({ MemberLocationName: 'Fort Centre' }),
  };

  it('puts the drafts back as their reads complete, with the centre found in the stored list', async () => {
    const kv = slowStore(STORED);
    const store = createAppStore();
    const lit: string[] = [];
    // Kept as a promise and awaited only after answerAll; awaiting it here would hang, since no
    // read has been answered yet.
    const done = restoreApplicationDrafts(
      { read: kv.read, write: kv.write, dispatch: (x: Action) => store.dispatch(x) },
      new RestoreGenerations(),
      { onHighlight: (g) => lit.push(g) },
    );
    await kv.answerAll();
    await done;
    expect(store.getState().addMember).toMatchObject({ memberName: 'Old Member', isMemberDataFilled: 1 });
    expect(store.getState().bankDetails.accountNumber).toBe('777');
    // 'Fort Centre' is found in the stored list as LocationID 42 and kept as the text '42'.
    expect(store.getState().officialDetails.centerID).toBe('42');
    expect(lit).toEqual(['Male']);
  });

  it('"New Member " while the reads are out: the old application does not come back', async () => {
    const kv = slowStore(STORED);
    const store = createAppStore();
    const io = { read: kv.read, write: kv.write, dispatch: (x: Action) => store.dispatch(x) };
    const generations = new RestoreGenerations();
    const restoring = restoreApplicationDrafts(io, generations);
    // Uses the same generations object as the waiting restore, which is how that restore learns it
    // has been overtaken. The reset finishes before any read is answered, so the old drafts arrive
    // late and must be dropped.
    await resetApplication(io, generations);
    await kv.answerAll();
    await restoring;
    expect(store.getState().addMember.memberName).toBe('');
    expect(store.getState().bankDetails.accountNumber).toBe('');
    expect(kv.written[0]).toEqual(['isMemberDataFilled', '0']);
    // One flag and thirteen blank drafts make 14 writes, all of them from the reset; the overtaken
    // restore adds none.
    expect(kv.written).toHaveLength(14);
  });

  it('a restore started after the reset applies as usual', async () => {
    const kv = slowStore(STORED);
    const store = createAppStore();
    const io = { read: kv.read, write: kv.write, dispatch: (x: Action) => store.dispatch(x) };
    const generations = new RestoreGenerations();
    await resetApplication(io, generations);
    const restoring = restoreApplicationDrafts(io, generations);
    await kv.answerAll();
    await restoring;
    expect(store.getState().addMember.memberName).toBe('Old Member');
  });
});
