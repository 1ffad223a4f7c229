/*
 * Tests the rules behind the later member sections without rendering a screen: the check tables,
 * the paired incomes, the option lists and the co-applicant records that are posted. Most cases
 * give a check table a set of answers and a set of switched-on rules, and compare the first
 * failure with the expected one, null meaning that the form passes. The order of checks in a table
 * therefore matters as much as the checks themselves. Where a helper returns actions, they are
 * dispatched into a new store and the resulting state is read.
 */
import { runChecks, type Check, type Rules } from '@/forms';
import { recordList } from '@/member/application/conversions';
import { fromQuotedJsonText } from '@/store/quotedJson';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { BANK_CHECKS, existingAccountMessage } from '../bankDetails/fields';
import { coApplicantAge, coApplicantChecks, coApplicantEntry, entryDate } from '../coApplicant/entry';
import { EXTRA_CHECKS } from '../extraInformation/fields';
import { facilityActions, facilityNamesOf, HOUSE_CHECKS, houseValueLabel } from '../houseDetails/fields';
import {
  activityOptions,
  incomeActions,
  OFFICIAL_CHECKS,
  pairedIncome,
  storedRecords,
} from '../officialDetails/fields';

/** The first failure of a table for the given answers and rules. */
function firstOf<K extends string>(checks: readonly Check<K>[], values: Partial<Record<K, unknown>>, rules: Rules) {
  // An answer left out of values reaches the check as undefined, so a row needs to name only the
  // fields it is about.
  return runChecks(checks, (k) => values[k], rules);
}

/**
 * Builds a rules object with 1 for each name given, so on('BloodGroup') is { BloodGroup: 1 }. A
 * rule that is absent counts as off, and the names must match the tables exactly, odd spelling and
 * capitals included.
 */
const on = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, 1]));

describe('extra information checks', () => {
  const blank = { bloodGroup: '', ruralOrUrban: '', memberDisabilityStatus: '', identification: '' };
  // The two identification rows belong together: with both rules on, identification is reported
  // first, and the caste shows up only once identification is filled. The disability row has no
  // rule at all, as the switch alone makes the name necessary.
  it.each([
    ['every rule off: an empty form passes', blank, {}, null],
    ['a required blood group', blank, on('BloodGroup'), { alert: { title: 'Oops!!', message: 'Select Blood Group' } }],
    ['the reset blood group passes', { ...blank, bloodGroup: 'O+' }, on('BloodGroup'), null],
    [
      'the disability name whenever the switch is on, rule or not',
      { ...blank, memberDisabilityStatus: true },
      {},
      { focus: 'memberDisability' },
    ],
    [
      'identification before caste',
      blank,
      on('Identification', 'Caste'),
      { mark: 'identification', focus: 'identification' },
    ],
    [
      'the caste once identification is in',
      { ...blank, identification: 'Mole' },
      on('Identification', 'Caste'),
      { mark: 'caste' },
    ],
    ['any e-mail text passes', { ...blank, emailId: 'not an address' }, on('EmailID'), null],
    ['rural or urban', blank, on('Rural_Urban'), { alert: { title: 'Oops!!', message: 'Select Rural or Urban' } }],
  ])('%s', (_name, values, rules, failure) => {
    // The comparison covers the whole failure, so a row with only a focus also asserts that no
    // mark and no alert come with it.
    expect(firstOf(EXTRA_CHECKS, values, rules)).toEqual(failure);
  });
});

describe('official details', () => {
  // Annual to monthly divides by twelve and rounds down, so 100 gives 8 and 11 gives 0; monthly to
  // annual multiplies, so 2500 gives 30000. Empty text counts as zero instead of giving NaN.
  it.each([
    ['30000', 'annual', '2500'],
    ['2500', 'monthly', '30000'],
    ['100', 'annual', '8'],
    ['11', 'annual', '0'],
    ['', 'annual', '0'],
  ] as const)('%s typed as the %s income gives the other %s', (typed, from, other) => {
    expect(pairedIncome(typed, from)).toBe(other);
  });

  it('a comma in a typed income is dropped, and the other figure follows the digits kept', () => {
    const store = createAppStore();
    // One typed figure yields actions for both fields. '30,000' is stored as 30000, and its
    // twelfth is 2500; a reading that stopped at the comma would give 30 and 2.
    for (const action of incomeActions('30,000', 'annual')) store.dispatch(action);
    expect(store.getState().officialDetails).toMatchObject({ annualIncome: '30000', monthlyIncome: '2500' });
  });

  // Id 4 is settled and falls out, and the null record adds nothing, so 1 and 2 remain in the
  // order stored. The empty value in front is a choice of none, and the ids become text.
  it('offers every stored activity but the settled ones, in list order', () => {
    const stored = storedRecords(
      JSON.stringify([
        { EconomicActivityID: 1, EconomicActivityName: 'Dairy', status: 'Active' },
        { EconomicActivityID: 4, EconomicActivityName: 'Handloom', status: 'Settled' },
        { EconomicActivityID: 2, EconomicActivityName: 'Tailoring', status: 'Active' },
        null,
      ]),
    );
    expect(activityOptions(stored).map((o) => o.value)).toEqual(['', '1', '2']);
    // Text that cannot be parsed and a storage entry that does not exist both give an empty list,
    // so the screen can open without stored activities.
    expect(storedRecords('not json')).toEqual([]);
    expect(storedRecords(null)).toEqual([]);
  });

  // The incomes are the text '0' on purpose: a check for truthy numbers would take them for
  // missing, but as text they count as filled in.
  const filled = {
    economicActivityID: '1',
    center: 'Kovil Street',
    applicationAmount: '25000',
    annualIncome: '0',
    monthlyIncome: '0',
    otherIncome: '0',
    preferredLanguage: 'English',
  };
  // Switches on the seven rules together, so a failing row is caused by the one field it empties
  // and not by which rule was chosen.
  const all = on(
    'EconomicActivity',
    'Center',
    'ApplicationAmount',
    'AnnualIncome',
    'MonthlyIncome',
    'otherIncome',
    'PreferredLanguage',
  );
  it.each([
    ['all filled ("0" is a value)', filled, null],
    ['the activity', { ...filled, economicActivityID: '' }, { mark: 'economicActivityID' }],
    ['the centre', { ...filled, center: '' }, { mark: 'center' }],
    [
      'the application amount',
      { ...filled, applicationAmount: '' },
      { alert: { title: 'Oops!!', message: 'Enter Application Amount' } },
    ],
    ['the annual income', { ...filled, annualIncome: '' }, { mark: 'annualIncome', focus: 'annualIncome' }],
    ['the other income', { ...filled, otherIncome: '' }, { mark: 'otherIncome', focus: 'otherIncome' }],
    [
      'the language',
      { ...filled, preferredLanguage: '' },
      { alert: { title: 'Oops!!', message: 'Select preferredLanguage' } },
    ],
  ])('every rule on, missing %s', (_name, values, failure) => {
    expect(firstOf(OFFICIAL_CHECKS, values, all)).toEqual(failure);
    // The same answers pass once the rules are off, which shows that no field emptied in these
    // rows is required by itself.
    expect(firstOf(OFFICIAL_CHECKS, values, {})).toBeNull();
  });
});

describe('bank details checks', () => {
  const blank = {
    accountNumber: '',
    re_enterAccountNumber: '',
    accountHolderName: '',
    get_ifsc_code: '',
    bankName: '',
    rbiStatus: '',
    accountType: '',
  };
  // Title and message are matched literally, down to the two exclamation marks.
  const oops = (message: string) => ({ alert: { title: 'Oops!!', message } });
  // Some checks work without a rule. A typed account number demands its re-entry, and two
  // different numbers are refused, yet a re-entry alone passes. An IFSC code that was typed but
  // not looked up is refused only while its rule is on, and with an alert, whereas an empty code
  // marks the field.
  it.each([
    ['an empty form with no rule passes', blank, {}, null],
    ['a required account number', blank, on('BankAccNumber'), { mark: 'accountNumber', focus: 'accountNumber' }],
    ['a re-entry without a number passes', { ...blank, re_enterAccountNumber: '123' }, {}, null],
    [
      'a number without its re-entry, rule off',
      { ...blank, accountNumber: '123' },
      {},
      { mark: 're_enterAccountNumber' },
    ],
    ['a required re-entry', blank, on('ReBankAccNUmber'), { mark: 're_enterAccountNumber' }],
    [
      'numbers one digit apart',
      { ...blank, accountNumber: '1234', re_enterAccountNumber: '1235' },
      {},
      oops('Account Number and Re entered not matched'),
    ],
    ['a code not looked up', { ...blank, get_ifsc_code: 'SBIN0001234' }, on('IFSCCode'), oops('Verify IFSC code')],
    ['a code not looked up, rule off', { ...blank, get_ifsc_code: 'SBIN0001234' }, {}, null],
    ['a required code', blank, on('IFSCCode'), { mark: 'get_ifsc_code', focus: 'get_ifsc_code' }],
    ['a required RBI status', blank, on('RBIStatus'), { mark: 'rbiStatus' }],
    ['a required account type', blank, on('AccountType'), oops('Select AccountType')],
  ])('%s', (_name, values, rules, failure) => {
    expect(firstOf(BANK_CHECKS, values, rules)).toEqual(failure);
  });

  it('names the member who holds the account after two blanks', () => {
    expect(existingAccountMessage('Selvi')).toBe('Exist Account Number For  Selvi');
  });
});

describe('house details', () => {
  // The names go in as a plain list and come out in three forms: records in ticking order, one
  // flag per facility, and names again through facilityNamesOf. 'Refrigrator' is the stored
  // spelling, so correcting it in one place would part the list from its flag.
  it('the buttons keep the list in ticking order and every flag with it', () => {
    const store = createAppStore();
    for (const action of facilityActions(['Electricity', 'Refrigrator'])) store.dispatch(action);
    const h = store.getState().houseDetails;
    expect(h.facilityType).toEqual([{ facilityType: 'Electricity' }, { facilityType: 'Refrigrator' }]);
    // Water was not ticked and must read false: the actions cover the flags that are off as well
    // as those that are on.
    expect([h.houseIsElectricity, h.houseIsRefrigrator, h.houseIsWater]).toEqual([true, true, false]);
    expect(facilityNamesOf(h.facilityType)).toEqual(['Electricity', 'Refrigrator']);
  });

  it.each([
    ['Rent', 'member.lblRent'],
    ['Lease', 'member.lblLease'],
    ['Own', 'member.lblOwn'],
    ['', 'member.lblOwn'],
  ])('the house value of a %s house is labelled by %s', (type, key) => {
    // An empty type falls back to the label of an owned house. Only the first element of the
    // result is compared.
    expect(houseValueLabel(type)[0]).toEqual({ key });
  });

  // The type starts as 'Own', so the one row about a missing type has to clear it.
  const blank = {
    houseType: 'Own',
    durationStay: '',
    noofRooms: '',
    assertType: '',
    facilityType: [],
    havingAgriculturalLand: false,
    havingLiveStock: false,
  };
  // The land and livestock figures depend on their switches, not on rules, and a switch may be
  // held as 1 or as true. With land on, the value is asked for before the income. A missing house
  // type marks and focuses leaseHouseorlandValue, although that value itself is not demanded, as
  // the last row shows.
  it.each([
    ['an empty form with no rule passes', blank, {}, null],
    [
      'a required house type',
      { ...blank, houseType: '' },
      on('HouseType'),
      {
        mark: 'leaseHouseorlandValue',
        focus: 'leaseHouseorlandValue',
        alert: { title: 'Oops!!', message: 'Select House type' },
      },
    ],
    ['a required duration', blank, on('DurationOfStay'), { mark: 'durationStay', focus: 'durationStay' }],
    ['required rooms', blank, on('NoOfRoom'), { mark: 'noofRooms', focus: 'noofRooms' }],
    ['a required asset type', blank, on('AssetType'), { mark: 'assertType' }],
    ['a required facility', blank, on('FacilityType'), { alert: { title: 'Oops!!', message: 'Select Facility type' } }],
    [
      'the land value while the land switch is on',
      { ...blank, havingAgriculturalLand: 1 },
      {},
      { mark: 'agriculturalLandValue', focus: 'agriculturalLandValue' },
    ],
    [
      'then the land income',
      { ...blank, havingAgriculturalLand: true, agriculturalLandValue: '2.5' },
      {},
      { mark: 'incomeFromAgriculturalLand', focus: 'incomeFromAgriculturalLand' },
    ],
    [
      'the livestock income while its switch is on',
      { ...blank, havingLiveStock: true },
      {},
      { mark: 'incomeFromLivestock', focus: 'incomeFromLivestock' },
    ],
    [
      'the house value is never required',
      { ...blank, facilityType: [{ facilityType: 'Water' }] },
      on('HouseType', 'FacilityType'),
      null,
    ],
  ])('%s', (_name, values, rules, failure) => {
    expect(firstOf(HOUSE_CHECKS, values, rules)).toEqual(failure);
  });
});

describe('co-applicant checks', () => {
  // Months count from zero in Date, so this is 31 December 2024.
  const today = new Date(2024, 11, 31);
  // The check table takes today as an argument, which keeps the expected ages the same whenever
  // the tests run.
  const checks = coApplicantChecks(today);
  // The smallest answers that pass: a name, with date and phone present but empty.
  const named = { coApplicantName: 'Meena', coApplicantDOB: '', coApplicantPhoneNumber: '' };
  // Bounds are left as unknown because the rows pass numbers, text, empty text and undefined, and
  // the check has to cope with each of them.
  const limit = (min: unknown, max: unknown) => ({
    NeedCoApplicantAgeLimit: 1,
    CoApplicantMinAge: min,
    CoApplicantMaxAge: max,
  });
  // Co-applicant alerts have three exclamation marks in the title where the bank ones have two, so
  // the helpers cannot be shared.
  const oops = (message: string) => ({ alert: { title: 'Oops!!!', message } });

  // Dates are read day first. On 31 December 2024 someone born on 1 January 2000 is still 24, as
  // the 25th birthday is one day away, and someone born on 31 December 2000 turns 24 that very
  // day. Without a date there is no age, so the result is null and not 0.
  it('counts the age in calendar years on the local date', () => {
    expect(coApplicantAge('01-01-2000', today)).toBe(24);
    expect(coApplicantAge('31-12-2000', today)).toBe(24);
    expect(coApplicantAge('', today)).toBeNull();
  });

  // Both age bounds are inclusive: 24 passes limits of 24 and 24. A birth date in January 1950
  // gives 74, which breaks a maximum of 60 but passes where the maximum is empty, absent or 0,
  // since those mean no bound. Phone and Aadhaar are checked for length even with no rule on, and
  // for the Aadhaar proof length is the only test, so twelve letters go through.
  it.each([
    ['a name alone passes with no rule', named, {}, null],
    [
      'a name is always required',
      { ...named, coApplicantName: '' },
      {},
      { mark: 'coApplicantName', focus: 'coApplicantName' },
    ],
    ['a required date of birth', named, on('CoApplicantDOB'), { mark: 'coApplicantDOB' }],
    ['no age check without a date', named, limit(18, 60), null],
    [
      'a day short of 25 is 24, below a minimum of 25',
      { ...named, coApplicantDOB: '01-01-2000' },
      limit(25, 60),
      oops('Co-Applicant Age less than 25'),
    ],
    ['a bound itself passes', { ...named, coApplicantDOB: '01-01-2000' }, limit(24, 24), null],
    [
      'above the maximum',
      { ...named, coApplicantDOB: '01-01-1950' },
      limit(18, 60),
      oops('Co-Applicant Age greater than 60'),
    ],
    ['an empty maximum is no bound', { ...named, coApplicantDOB: '01-01-1950' }, limit(18, ''), null],
    ['an absent maximum is no bound', { ...named, coApplicantDOB: '01-01-1950' }, limit(18, undefined), null],
    ['a 0 maximum is no bound', { ...named, coApplicantDOB: '01-01-1950' }, limit('0', 0), null],
    ['limits off', { ...named, coApplicantDOB: '01-01-1950' }, { ...limit(18, 60), NeedCoApplicantAgeLimit: 0 }, null],
    [
      'a short phone even when not required',
      { ...named, coApplicantPhoneNumber: '98765' },
      {},
      oops('Co-Applicant Phone Number Less than 10 digits'),
    ],
    [
      'an Aadhaar proof needs 12 characters',
      { ...named, coApplicantSelectIDProof: 'AadharID', coApplicantIDProof: '1234' },
      {},
      oops('Co-Applicant Aadhar number less than 12 digits'),
    ],
    [
      'twelve letters pass as an Aadhaar number',
      { ...named, coApplicantSelectIDProof: 'AadharID', coApplicantIDProof: 'ABCDEFGHIJKL' },
      {},
      null,
    ],
    [
      'a required address proof number',
      { ...named, coApplicantSelectAddressProof: 'VoterID' },
      on('CoApplicantAddressProof', 'CoApplicantAddressProofNumber'),
      { mark: 'coApplicantAddressProof', focus: 'coApplicantAddressProof' },
    ],
  ])('%s', (_name, values, rules, failure) => {
    expect(firstOf(checks, values, rules)).toEqual(failure);
  });

  it('builds the entry of ten texts in order; an empty date is "Invalid date"', () => {
    const store = createAppStore();
    store.dispatch(a.coApplicantNameChanged('Meena'));
    store.dispatch(a.coApplicantRelationShipChanged('Father-in-law'));
    const entry = coApplicantEntry(store.getState().coApplicant);
    // Comparing the key list as an array also fixes the order of the keys, which a plain object
    // comparison would ignore.
    expect(Object.keys(entry)).toEqual([
      'CoApplicantID',
      'ApplicantName',
      'ApplicantDOB',
      'ApplicantRelationship',
      'ApplicantPhone',
      'ApplicantMonthlyIncome',
      'ApplicantIDProof',
      'ApplicantIDProofNumber',
      'ApplicantAddressProof',
      'ApplicantAddressProofNumber',
    ]);
    // An entry that has not been given an id gets the text '0'. The empty date does not become
    // empty text but the words a failed date format produces, so code reading the list has to
    // expect them.
    expect(entry).toMatchObject({ CoApplicantID: '0', ApplicantName: 'Meena', ApplicantDOB: 'Invalid date' });
    // Day and month change places: 05-03-1990 is 5 March, sent as 1990-03-05.
    expect(entryDate('05-03-1990')).toBe('1990-03-05');
  });

  it("posts a list whose names hold ' and \" so that the server's quote swap gives it back whole", () => {
    const list = [
      { ...coApplicantEntry(createAppStore().getState().coApplicant), ApplicantName: `D'Souza "Meena"` },
      { ...coApplicantEntry(createAppStore().getState().coApplicant), ApplicantName: "O'Neil" },
    ];
    const text = recordList(list);
    expect(text).not.toContain(`D'Souza`);
    expect(text).toContain('\\u0027');
    // fromQuotedJsonText does the swap and the parsing here, so equality with the original list
    // proves the round trip for both kinds of quote.
    expect(fromQuotedJsonText(text)).toEqual(list);
    // Empty text in place of a list still has to give a valid empty array.
    expect(recordList('')).toBe('[]');
  });
});
