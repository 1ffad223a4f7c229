/*
 * Holds the whole action vocabulary, the reducers and the action creators to one another. Every
 * type name is checked for its exact value and for the one slice, if any, that answers it; each
 * type is then sent through the root reducer to see what really changes. The creators are called
 * in turn, and their actions must carry types that their own slices answer. Tables kept here and
 * in the fixtures state the expected result, so adding a type, slice or group means updating them
 * too.
 */
import type { Action } from '../sliceMaker';
import { ActionTypes, type ActionTypeName } from '../actionTypes';
import { ANSWERED_BY, ANSWERED_BY_NONE, SLICE_ORDER, type SliceName } from './fixtures/answeredBy';
import { rootReducer, type RootState } from '../rootReducer';
import { actionIndex, creatorGroups } from '../actionIndex';
import login, { initialLogin } from '@/shell/login/slice';
import officerAttendance, { initialOfficerAttendance } from '@/shell/attendance/slice';

const names = Object.keys(ActionTypes) as ActionTypeName[];
/**
 * The way back from a value to its name, which works only because no two names share a value; with
 * a shared value the later name would replace the earlier one.
 */
const nameOfValue = new Map<string, ActionTypeName>(names.map((n) => [ActionTypes[n], n]));
/**
 * Inverts ANSWERED_BY from slice-to-names into name-to-slice. Names that no slice answers are
 * missing here, so looking one up gives undefined.
 */
const answeredBy = new Map<ActionTypeName, SliceName>(
  SLICE_ORDER.flatMap((slice) => ANSWERED_BY[slice].map((n) => [n, slice] as const)),
);
/**
 * An undefined state makes each reducer return its initial value, and the made-up type matches no
 * action, so nothing else is written.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/start' });

// Values whose text is not simply the name in lower case; every one must be kept exactly.
const IRREGULAR: [ActionTypeName, string][] = [
  ['VERIFY_LOGIN', 'check_login'],
  ['VERIFY_LOGIN_RESPONSE_CHANGED', 'check_login_response_changed'],
  ['GET_DASHBOARD_DETAILS_FALIURE', 'get_dashboard_details_failure'],
  ['GET_DASHBOARD_OFFICER_DETAILS_SUCCESS', 'get_dashboardd_officer_details_success'],
  ['GET_DASHBOARD_OFFICER_DETAILS_FALIURE', 'get_dashboardd_officer_details_failure'],
  ['GET_DASHBOARD_OFFICER_DETAILS_RESPONSE_CHANGED', 'get_dashboardd_officer_details_response_changed'],
  ['UPDATE_PASSWORD', 'update_pasword'],
  ['UPDATE_PASSWORD_FAILURE', 'update_pasword_failure'],
  ['UPDATE_PASSWORD_SUCCESS', 'update_pasword_success'],
  ['UPDATE_PASSWORD_RESPONSE_CHANGED', 'update_pasword_response_changed'],
  ['GET_DEMAND_COLLECTION_DETAILS_FAILURE', 'get_demand_colletion_details_failure'],
  ['GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_SUCCESS', 'get_demand_collection_update_success'],
  ['GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_FAILURE', 'get_demand_collection_update_failure'],
  ['GET_DEMAND_COLLECTION_UPDATE_LOAN_PAID_RESPONSE', 'get_demand_collection_update_response'],
  ['MESSAGE_GROUP_OFFICER_RES_FAILURE', 'message_group_officer_failure'],
  ['MESSAGE_GROUP_OFFICER_RES_SUCCESS', 'message_group_officer_success'],
  ['ADD_MEMBER_RES_FAILURE', 'add_member_failure'],
  ['ADD_MEMBER_RES_SUCCESS', 'add_member_success'],
  ['UPDATE_MEMBER_RES_FAILURE', 'update_member_failure'],
  ['UPDATE_MEMBER_RES_SUCCESS', 'update_member_success'],
  ['UPLOAD_HIGHMARK_DETAILS_RES_FAILURE', 'upload_highmark_details_failure'],
  ['UPLOAD_HIGHMARK_DETAILS_RES_SUCCESS', 'upload_highmark_details_success'],
  ['GET_HIGH_MARK_LIST', 'get_highmark_list'],
  ['HIGH_MARK_LIST_RES_FAILURE', 'highmark_list_failure'],
  ['HIGH_MARK_LIST_RES_SUCCESS', 'highmark_list_success'],
  ['HIGH_MARK_LIST_RES_CHANGED', 'highmark_list_res_changed'],
  ['VERIFICATION_DETAILS_SUCCESS', 'verification_details_sucsess'],
  ['GET_MEMBER_CITIZENSHIP', 'get_member_current_citizenship'],
  ['GET_MEMBER_CURRENT_ADDRESS_STATE', 'get_membe_current_addressr_state'],
  ['GET_MEMBER_CURRENT_ADDRESS_STATE_ID', 'get_membe_current_addressr_state_id'],
  ['GET_MEMBER_CASTE', 'get_member_education_caste'],
  ['GET_MEMBER_RELIGION', 'get_member_education_religion'],
  ['GET_MEMBER_CURRENT_LOCAL_AREA', 'get_current_member_local_area'],
  ['GET_FAMILY_MONTHLY_EXTRA_SPENT', 'get_family_monthy_extra_spent'],
  ['ADD_FAMILY_MEMBER', 'get_family_member'],
  ['NOMINEE_OTHER_RELATIONSHIP', 'other_relationship'],
  ['GET_NOMINEE_AADHAAR_NUMBER', 'get_nominee_aadhar_number'],
  ['GET_NOMINEE_ADDRESS_DOOR_NO', 'get_nominee_adress_door_no'],
  ['GET_NOMINEE_ADDRESS_STREET', 'get_nominee_adress_street'],
  ['GET_NOMINEE_ADDRESS_DOOR_NO_FROM_MEMBER', 'get_nominee_adress_door_no_from_member'],
  ['GET_NOMINEE_ADDRESS_STREET_FROM_MEMBER', 'get_member_address_street_from_member'],
  ['GET_BLOOD_GROUP', 'get_blood_Group'],
  ['GET_EMAIL_ID', 'get_email_Id'],
  ['GET_HAVING_AGRICULTIURAL_LAND', 'get_having_agricultural_land'],
  ['GET_AGRICULTIURAL_LAND_VALUE', 'get_agricultural_land_value'],
  ['GET_INCOME_FROM_AGRICULTIURAL_LAND', 'get_income_from_agricultural_land'],
  ['GET_NON_KYC_OTP_SENT', 'get_non_kyc_ptp_sent'],
  ['GET_NON_KYC_OTP_SENT_SUCCESS', 'get_non_kyc_ptp_sent_success'],
  ['GET_NON_KYC_OTP_SENT_FAILURE', 'get_non_kyc_ptp_sent_failure'],
  ['GET_NON_KYC_OTP_SENT_RESPONSE', 'get_non_kyc_ptp_sent_response'],
  ['GET_NON_KYC_MEMBER_LIST_RESPONSE_CHANGED', 'get_non_kyc_member_list_response_chnaged'],
  ['GET_TRAINING_MEMBER_DETAIL_RESPONSE_CHNAGED', 'get_training_member_detail_response_changed'],
  ['GET_ALL_LOAN_CENTER_LIST_FAILURE', ' get_all_loan_center_list_failure'],
  ['GET_ALL_LOAN_CENTER_LIST_RESPONSE_CHANGED', ' get_all_loan_center_list_response_changed'],
  ['GET_PRE_DISBURSEMENT_IMAGE_UPDATEL_FAILURE', 'get_pre_disbursement_image_update_failure'],
  ['GET_RELEATIONSHIP_OF_PRIMARY', 'get_relationship_of_primary'],
  ['GET_RELEATIONSHIP_OF_SECONDARY', 'get_relationship_of_secondary'],
  ['GET_RELEATIONSHIP_OF_OTHER_ONE', 'get_relationship_of_other_one'],
  ['GET_RELEATIONSHIP_OF_OTHER_TWO', 'get_relationship_of_other_two'],
  ['GET_OTHER_LIVESTOCK_QTY', 'get_other_livestock_quantity'],
  ['GET_LIFE_STYLE_COOKING_FUEL', 'get_life_style_lcooking_fuel'],
  ['GET_LIFE_STYLE_COMMUNICATION', 'get_life_style_lcommunication'],
  ['GET_CASH_FLOW_OPERATING_EXPENSE', 'get_cash_operating_expense'],
  ['GET_CASH_FLOW_OPERATING_EXPENSE_OTHERS', 'get_cash_operating_expense_others'],
  ['GET_NEW_ROOF_OPTED', 'add_new_roof_opted'],
  ['GET_COST_FOR_ROOF_ENHANCEMENT', 'add_cost_for_roof_enhancement'],
  ['GET_NET_WORTH_OTHER_LIABILITY', 'get_net_worth_othe_liability'],
  ['GET_NET_WORTH_LIFE_INSURANCE', 'get_life_insurance'],
  ['GET_NET_WORTH_GOLD_HOLDING', 'get_gold_holding'],
  ['GET_NET_WORTH_VEHICLES', 'get_net_worth_vehicle'],
  ['GET_PROPERTY_SURRONDING_AREA', 'get_surrounding_area'],
  ['GET_BUSINESS_NAME', 'get_business_'],
  ['GET_TOTAL_INVESTMENT_CURRENT_YEAR', 'get_total_investmant_current_year'],
  ['GET_TOTAL_INVESTMENT_NEXT_YEAR', 'get_total_investmant_next_year'],
];

// Which slice each creator group writes; the official-details group also sets the
// section-filled flags kept in addMember.
const GROUP_SLICES: Record<keyof typeof creatorGroups, readonly SliceName[]> = {
  loginActions: ['login'],
  newUserActions: ['newUser'],
  commonActions: ['common'],
  profileActions: ['profile'],
  memberCollectionActions: ['memberCollection'],
  dashboardActions: ['dashboard'],
  demandCollectionActions: ['demandCollection'],
  arrearCollectionActions: ['arrearCollection'],
  todayCollectionActions: ['todayCollection'],
  centerListActions: ['centerList'],
  branchListActions: ['branchList'],
  addMemberActions: ['addMember'],
  verificationDetailsActions: ['verificationDetails'],
  personalDetailsActions: ['personalDetails'],
  countryListActions: ['countryList'],
  familyDetailsActions: ['familyDetails'],
  addFamilyMembersActions: ['addFamilyMembers'],
  nomineeDetailsActions: ['nomineeDetails'],
  extraInformationActions: ['extraInformation'],
  officialDetailsActions: ['officialDetails', 'addMember'],
  bankDetailsActions: ['bankDetails'],
  houseDetailsActions: ['houseDetails'],
  coApplicantActions: ['coApplicant'],
  photosActions: ['photos'],
  nonKYCMembersActions: ['nonKYCMembers'],
  trainingActions: ['training'],
  expenseActions: ['expense'],
  officerCollectionActions: ['OfficerCollection'],
  verifyMemberActions: ['verifyMember'],
  loanDisbursementActions: ['LoanDisbursement'],
  highMarkActions: ['highMark'],
  questionairreActions: ['questionairre'],
  officerAttendanceActions: ['officerAttendance'],
};

// Slices built in full. A name listed under one of them is ignored only while the key it
// writes has not been named yet.
const NOT_YET_WRITTEN: Partial<Record<SliceName, ActionTypeName[]>> = {
  common: [],
  login: ['LOGIN_USER_PASSWORD'],
  newUser: [],
  profile: ['UPDATE_PASSWORD'],
  dashboard: [],
  memberCollection: [],
  demandCollection: ['GET_CENTER_TOTAL_ARREAR_AMOUNT', 'DC_GD_LIST_MEMBERNAME', 'DC_GD_LIST_UNIQUEMEMBERID'],
  arrearCollection: [],
  todayCollection: [],
  centerList: [],
  branchList: [],
  verificationDetails: ['GET_MEMBER_VERIFY'],
  // No key of the personal details is named for these four.
  personalDetails: [
    'GET_MEMBER_EDUCATION_QUALIFICATION',
    'GET_MEMBER_CASTE',
    'GET_MEMBER_RELIGION',
    'GET_MEMBER_MARRIAGE_DATE',
  ],
  countryList: [],
  familyDetails: [],
  addFamilyMembers: [],
  nomineeDetails: [],
  extraInformation: [],
  officialDetails: [],
  bankDetails: [],
  houseDetails: [],
  coApplicant: [],
  photos: [],
  nonKYCMembers: [],
  verifyMember: [],
  expense: [
    'CREATE_TRANSACTION_ENTRY',
    'GET_VOUCHER_COUNT_DETAILS',
    'GET_ALL_COMPANY_INSTRUMENT_LIST',
    'GET_COMPANY_FINANCE_ACCOUNT_LIST',
    'GET_NEXT_TRANSACTION_DETAILS',
  ],
  OfficerCollection: ['GET_ALL_OFFICER_DETAILS', 'GET_OFFICER_COLLECTION_INFO_DETAILS'],
  highMark: ['GET_HIGH_MARK_LIST'],
  questionairre: ['GET_APART_FROM_BUSINESS_INCOME'],
  officerAttendance: [],
};
/**
 * Being a key of the table is what marks a slice as built in full, even when its list is empty.
 * addMember, training and LoanDisbursement have no entry, so the stricter checks below pass them
 * over.
 */
const COMPLETE_SLICES = Object.keys(NOT_YET_WRITTEN) as SliceName[];
/**
 * A group counts as complete only if every slice it writes does. officialDetailsActions is
 * therefore left out although officialDetails has an entry, because it also writes addMember.
 */
const COMPLETE_GROUPS = (Object.keys(GROUP_SLICES) as (keyof typeof creatorGroups)[]).filter((g) =>
  GROUP_SLICES[g].every((s) => COMPLETE_SLICES.includes(s)),
);

/** The slices an action changes, and the keys it changes in each. */
function changes(before: RootState, action: Action): [SliceName, string[]][] {
  const after = rootReducer(before, action);
  // A slice that ignored the action must come back as the same object. One that returned an equal
  // copy would still be listed here, with an empty list of keys.
  return SLICE_ORDER.filter((s) => after[s] !== before[s]).map((s) => {
    const a = after[s] as Record<string, unknown>;
    const b = before[s] as Record<string, unknown>;
    // Keys of both records are looked at, so a key that appears or disappears is found as well as
    // one that is replaced. Object.is compares values only, which means a key going from undefined
    // to absent does not count as a change.
    const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => !Object.is(a[k], b[k]));
    return [s, keys];
  });
}

describe('action vocabulary', () => {
  it('has 892 names with 892 different values', () => {
    expect(names).toHaveLength(892);
    // The count of distinct values catches a duplicate that the name count cannot: two types with
    // the same text would be one and the same action to every reducer.
    expect(new Set(Object.values(ActionTypes)).size).toBe(892);
  });

  // %j prints the value in quotes, so the leading space in ' get_all_loan_center_list_failure' can
  // be seen in the test's title.
  it.each(IRREGULAR)('%s has the value %j', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });

  it('gives every other name its own name in lower case', () => {
    // Works in both directions: a new value that strays from its name fails until it is listed in
    // IRREGULAR, and an entry whose value has become regular fails until it is taken out.
    const odd = names.filter((n) => ActionTypes[n] !== n.toLowerCase());
    expect(odd.sort()).toEqual(IRREGULAR.map(([n]) => n).sort());
  });

  it('lists every name exactly once, under one slice or as answered by none', () => {
    expect(Object.keys(ANSWERED_BY)).toEqual([...SLICE_ORDER]);
    const listed = [...SLICE_ORDER.flatMap((s) => ANSWERED_BY[s]), ...ANSWERED_BY_NONE];
    // The length and the set together prove that each name is listed once: 892 entries covering
    // 892 different names leave no room for a repeat.
    expect(listed).toHaveLength(892);
    expect(new Set(listed)).toEqual(new Set(names));
    // This leaves 892 - 63 = 829 names listed under slices. Giving one of the unanswered names a
    // slice changes this number.
    expect(ANSWERED_BY_NONE).toHaveLength(63);
  });
});

describe('slices', () => {
  it('are combined under their names in the fixed order', () => {
    // Key order is compared too, since toEqual on the two arrays checks them position by position.
    expect(Object.keys(fresh())).toEqual([...SLICE_ORDER]);
  });

  it('change at most one key of one slice per type, and only for a type listed under that slice', () => {
    const start = fresh();
    for (const name of names) {
      // A new object for every type: no initial value can be identical to it, so any key that
      // takes the payload is sure to show up as changed.
      const payload = { sent: name };
      const changed = changes(start, { type: ActionTypes[name], payload });
      const owner = answeredBy.get(name);
      const slices = changed.map(([slice]) => slice);
      // A listed type that changes nothing is let through here, because not all slices are built
      // in full; the next test is strict about those that are. The name sits in both objects only
      // so that a failure says which type it was.
      expect({ name, slices }).toEqual({ name, slices: owner !== undefined && slices.length > 0 ? [owner] : [] });
      if (slices.length === 0) continue;
      const [slice, keys] = changed[0];
      expect({ name, keys: keys.length }).toEqual({ name, keys: 1 });
      const after = rootReducer(start, { type: ActionTypes[name], payload })[slice] as Record<string, unknown>;
      // Identity again: the reducer has to store the payload itself, not a copy or a part of it.
      expect(after[keys[0]]).toBe(payload);
    }
  });

  it.each(COMPLETE_SLICES)('%s answers every name listed under it', (slice) => {
    const start = fresh();
    // Each name is tried on the same untouched start, so no result depends on the types sent
    // before it.
    const ignored = ANSWERED_BY[slice].filter(
      (name) => changes(start, { type: ActionTypes[name], payload: { sent: name } }).length === 0,
    );
    // The lists are compared in order, so entries in NOT_YET_WRITTEN have to follow the order of
    // ANSWERED_BY. Once a reducer starts answering an ignored name, its entry must be removed for
    // this to pass.
    expect(ignored).toEqual(NOT_YET_WRITTEN[slice]);
  });

  // Code that tests these keys against null would take the starting value for an answer, so the
  // exact empty value of each is fixed here.
  it.each([
    ['newUser', 'newUserDetailsResponse', ''],
    ['profile', 'passwordChangedResponse', ''],
    ['addMember', 'economicActivityListChanged', ''],
    ['addMember', 'centerMemberListResponseChanged', ''],
    ['addMember', 'mandatoryMemberListResponseChanged', ''],
    ['addMember', 'addmemberResponseChanged', ''],
    ['addMember', 'updatememberResponseChanged', ''],
    ['addMember', 'messageGroupOfficerResponseChanged', ''],
    ['addMember', 'highMarkDetailsResponseChanged', ''],
    ['verificationDetails', 'verificationDetailsResponse', ''],
    ['countryList', 'getCountryListResponseChanged', ''],
    ['countryList', 'getStateListResponseChanged', ''],
    ['countryList', 'getCityListResponseChanged', ''],
    ['highMark', 'highMarkListArrayChanged', []],
  ] as const)('%s.%s starts as %j, not null', (slice, key, start) => {
    expect((fresh()[slice] as Record<string, unknown>)[key]).toEqual(start);
  });

  it('the one-key rule: absent payload leaves the key absent, null sets null, others untouched', () => {
    const answer = { status: 'Success', record_count: 1, records: [{}] };
    // The starting point for the cases below: the answer is in its slot, and the neighbouring slot
    // still holds its initial null.
    const held = login(initialLogin, { type: ActionTypes.VERIFY_LOGIN_SUCCESS, payload: answer });
    expect(held.checkLoginResponse).toBe(answer);
    expect(held.appVersionResponseResponse).toBeNull();

    // An action without a payload removes the key altogether. Reading it then gives undefined, not
    // null, so a strict comparison with null would not see it as empty.
    const absent = login(held, { type: ActionTypes.VERIFY_LOGIN_SUCCESS });
    expect('checkLoginResponse' in absent).toBe(false);

    // An explicit null keeps the key and empties it, which is the state the slice started in.
    const cleared = login(held, { type: ActionTypes.VERIFY_LOGIN_RESPONSE_CHANGED, payload: null });
    expect(cleared.checkLoginResponse).toBeNull();
    expect('checkLoginResponse' in cleared).toBe(true);

    // The request and the failure type are both ignored, even when the failure carries a payload,
    // and the very same object comes back.
    expect(login(held, { type: ActionTypes.VERIFY_LOGIN })).toBe(held);
    expect(login(held, { type: ActionTypes.VERIFY_LOGIN_FAILURE, payload: answer })).toBe(held);
  });

  it('a request empties the one attendance slot until its answer lands', () => {
    // Here the request type itself writes the slot. It carries no payload, so by the one-key rule
    // the previous answer is dropped as soon as the request is sent.
    const running = officerAttendance(initialOfficerAttendance, {
      type: ActionTypes.GET_OFFICER_TODAY_ATTENDANCE_DETAILS,
    });
    expect('loadTodayOfficerAttendanceListResponse' in running).toBe(false);
    expect(running.loadOfficerAttendanceDetailResponse).toBeNull();
    expect(running.isOfficerDayStart).toBe(false);
  });

  it('an unanswered type leaves the whole store as it was', () => {
    const start = fresh();
    // Identity of the root state matters as well as that of the slices: a new root object would
    // look like a change to whoever compares whole states.
    expect(rootReducer(start, { type: ActionTypes.VERIFY_LOGIN })).toBe(start);
    expect(rootReducer(start, { type: ActionTypes.GET_DASHBOARD_OFFICER_DETAILS_FALIURE, payload: {} })).toBe(start);
  });
});

describe('creator groups', () => {
  it('are the 33 groups, and no two creators share a name', () => {
    // Ties GROUP_SLICES to the real groups, in the same order, so a new group cannot be added
    // without saying which slices it writes.
    expect(Object.keys(creatorGroups)).toEqual(Object.keys(GROUP_SLICES));
    // Adds up the creators group by group. In the flat index two creators with one name would
    // share a single key: groups of 3 and 4 with one name in common give a sum of 7 but only 6
    // keys.
    const sizes = Object.values(creatorGroups)
      .map((group) => Object.keys(group).length)
      .reduce((a, b) => a + b, 0);
    expect(Object.keys(actionIndex)).toHaveLength(sizes);
  });

  const groups = Object.keys(creatorGroups) as (keyof typeof creatorGroups)[];

  it.each(groups)('%s: each setter sends, whole, a type its slice answers (or one nothing answers)', (group) => {
    const creators = creatorGroups[group] as Record<string, (payload: unknown) => unknown>;
    for (const [creator, make] of Object.entries(creators)) {
      const payload = { sent: creator };
      // A creator of a server call returns a function here, which is never run, so nothing is sent
      // to a server.
      const action = make(payload);
      if (typeof action === 'function') continue; // a server call, not a setter
      const { type, payload: sent } = action as Action;
      expect(sent).toBe(payload);
      const name = nameOfValue.get(type);
      // An undefined name means that the creator sends a type outside the vocabulary. Pairing the
      // result with the creator's name puts the culprit in the failure message.
      expect([creator, name === undefined]).toEqual([creator, false]);
      const owner = answeredBy.get(name!);
      // A type answered by a slice that the group does not claim fails here; a type on the
      // unanswered list has no owner and passes.
      if (owner !== undefined) expect([creator, GROUP_SLICES[group].includes(owner)]).toEqual([creator, true]);

      // Groups with a slice still being built stop after the checks on payload and type, as their
      // reducers may not answer yet.
      if (!COMPLETE_GROUPS.includes(group)) continue;
      const start = fresh();
      const changed = changes(start, action as Action);
      // For an owned type exactly one key of the owner must change, whatever that key is called.
      // For a type that nothing answers, no slice may change at all.
      const expected = owner === undefined ? [] : [[owner, [expect.any(String)]]];
      expect([creator, changed]).toEqual([creator, expected]);
    }
  });
});
