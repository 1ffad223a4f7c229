/*
 * Pins the starting state of the member section reducers and two action routes into it. Running
 * the root reducer on no state yields the start values, and each section is then held against two
 * tables: one with its number of keys, one with the values that are not blank. The last two tests
 * send one action each and read the slot it must fill.
 */
import { rootReducer } from '@/store/rootReducer';

/**
 * An undefined state with an action type that no section answers to makes the reducers return
 * their initial values.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/start' });

// Every key of a section starts as "" except those listed here.
const NOT_BLANK: Record<string, Record<string, unknown>> = {
  verificationDetails: {
    isMemberVerified: 0,
    isAadharSCanned: 0,
    isNomineeAadharSCanned: 0,
    isAadharEdited: 0,
    isNomineesAadharEdited: 0,
  },
  personalDetails: { isSameAsAddress: false },
  countryList: {},
  familyDetails: { isAbove18: 0, isBelow18: 0 },
  addFamilyMembers: { familyMemberArray: [] },
  nomineeDetails: { livingInSameAddress: false },
  extraInformation: {},
  officialDetails: {},
  bankDetails: { bankTransaction: false, accountNumberExistResponse: null },
  houseDetails: {
    havingAgriculturalLand: false,
    havingLiveStock: false,
    houseIsElectricity: false,
    houseIsWater: false,
    houseIsMixie: false,
    houseIsGrainder: false,
    houseIsVehicle: false,
    houseIsRefrigrator: false,
    facilityType: [],
  },
  coApplicant: { coApplicantArray: [] },
  photos: {},
};

/**
 * One test runs per name here. Each name also needs an entry in NOT_BLANK, even an empty one,
 * since `in` throws on undefined.
 */
const KEY_COUNTS: Record<string, number> = {
  verificationDetails: 13,
  personalDetails: 36,
  countryList: 6,
  familyDetails: 8,
  addFamilyMembers: 10,
  nomineeDetails: 16,
  extraInformation: 10,
  officialDetails: 11,
  bankDetails: 10,
  houseDetails: 17,
  coApplicant: 10,
  photos: 20,
};

describe('member section slices', () => {
  it.each(Object.keys(KEY_COUNTS))('%s has its keys with their start values', (name) => {
    const state = fresh()[name as keyof ReturnType<typeof fresh>] as Record<string, unknown>;
    expect(Object.keys(state)).toHaveLength(KEY_COUNTS[name]);
    for (const [key, value] of Object.entries(state)) {
      // Tested with `in` so that an expected null (accountNumberExistResponse) is not taken for a
      // blank. The key stands in both pairs so that a failure names it.
      expect([key, value]).toEqual([key, key in NOT_BLANK[name] ? NOT_BLANK[name][key] : '']);
    }
  });

  it('keeps the pin codes apart: memberPincode is residential, memberPincode1 the current address', () => {
    const s = rootReducer(fresh(), { type: 'get_member_pincode1', payload: '600002' });
    expect(s.personalDetails.memberPincode1).toBe('600002');
    expect(s.personalDetails.memberPincode).toBe('');
  });

  it('a failed member check lands in the verification answer slot', () => {
    const answer = { status: 'Failure' };
    const s = rootReducer(fresh(), { type: 'verification_details_failure', payload: answer });
    expect(s.verificationDetails.verificationDetailsResponse).toBe(answer);
  });
});
