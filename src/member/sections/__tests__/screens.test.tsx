/*
 * Drives the personal, family and nominee screens and the place pickers through their real store,
 * with fake storage and a scripted transport in place of the network. A test usually fills the
 * store by dispatching actions, renders one screen, presses or types, and then reads the store,
 * the stored draft or the current route. The replies table decides what a request gets, and
 * requests records what was asked. Both are emptied before each test together with storage and the
 * alert queue, since they are shared by the module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import PersonalDetails from '../personalDetails/screens/PersonalDetails';
import CityLists from '../countryList/screens/CityLists';
import StateLists from '../countryList/screens/StateLists';
import FamilyDetails from '../familyDetails/screens/FamilyDetails';
import AddFamilyMembers from '../addFamilyMembers/screens/AddFamilyMembers';
import NomineeDetails from '../nomineeDetails/screens/NomineeDetails';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { resetStorage, seedStorage, storedEntries } from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';

let requests: HttpRequest[] = [];
let replies: Record<string, () => Promise<HttpReply>> = {};
/**
 * Gives a function instead of a promise, so each matching request gets a fresh reply. The body may
 * be anything, even text that is no JSON object.
 */
const answer = (body: unknown) => () => Promise.resolve<HttpReply>({ kind: 'reply', status: 200, body });
const ok = (records: unknown[]) => answer({ status: 'Success', record_count: records.length, records });

beforeEach(() => {
  clearAlertQueue();
  resetStorage();
  requests = [];
  replies = {};
  // Requests are recorded before they are matched, so those without a reply count too. The first
  // key found anywhere in the URL wins, which means overlapping keys would depend on their order;
  // with no match the request ends as a network error.
  setTransport(async (req) => {
    requests.push(req);
    const hit = Object.keys(replies).find((k) => req.url.includes(k));
    return hit ? replies[hit]() : { kind: 'error', reason: 'network' };
  });
});

/**
 * The mandatory rules travel as a list holding one record, so the rules object is wrapped before
 * it is dispatched. An empty object makes no field required.
 */
function storeWith(rules: Record<string, unknown>): AppStore {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  return store;
}

describe('PersonalDetails', () => {
  const rules = { DOB: 1, DoorNo: 1, CurrentAddressPin: 1 };

  // The default is applied when the screen opens: 40000 already in the store survives, while an
  // untouched store ends up with 25000.
  it('keeps an applied amount chosen before and defaults only an empty one', async () => {
    const store = storeWith(rules);
    store.dispatch(a.memberAppliedAmountChanged('40000'));
    renderScreen('PersonalDetails', PersonalDetails, { store });
    // An empty async act lets the effects of the first render finish before the store is read.
    await act(async () => {});
    expect(store.getState().personalDetails.memberAppliedAmount).toBe('40000');
    const fresh = storeWith(rules);
    renderScreen('PersonalDetails', PersonalDetails, { store: fresh });
    await act(async () => {});
    expect(fresh.getState().personalDetails.memberAppliedAmount).toBe('25000');
  });

  // Saving on the last step has to check the earlier steps again, because the step buttons let the
  // user go back and empty a field that had already passed.
  it('saves from step 3 only while steps 1 and 2 still pass, and then stores the draft and the flag', async () => {
    const store = storeWith(rules);
    store.dispatch(a.memberDOBChanged('01-01-1990'));
    store.dispatch(a.memberDoorNumberChanged('12'));
    store.dispatch(a.memberPincode1Changed('625001'));
    renderScreen('PersonalDetails', PersonalDetails, { store });
    fireEvent.press(screen.getByTestId('personal-add-1'));
    fireEvent.press(await screen.findByTestId('personal-add-2'));
    await screen.findByTestId('personal-add-3');
    // Back to step 1, a required field emptied there, then the save.
    fireEvent.press(screen.getByTestId('personal-step-1'));
    await screen.findByTestId('personal-add-1');
    // Emptied through the store while step 1 is showing, then left by the step button, which does
    // not stop the move to step 3. The void keeps act from receiving the dispatch result as its
    // return value.
    act(() => void store.dispatch(a.memberDOBChanged('')));
    fireEvent.press(screen.getByTestId('personal-step-3'));
    fireEvent.press(await screen.findByTestId('personal-add-3'));
    // The refused save lands on the step that holds the empty field. Neither the flag nor the
    // draft may exist yet, or the section would count as done with its date of birth missing.
    await screen.findByTestId('personal-add-1');
    expect(store.getState().addMember.isPersonalDetailsFilled).toBe(false);
    expect(storedEntries().PersonalDetailsData).toBeUndefined();

    act(() => void store.dispatch(a.memberDOBChanged('01-01-1990')));
    fireEvent.press(screen.getByTestId('personal-step-3'));
    fireEvent.press(await screen.findByTestId('personal-add-3'));
    // Flag and draft are waited for separately, as one may be there before the other.
    await waitFor(() => expect(store.getState().addMember.isPersonalDetailsFilled).toBe(true));
    await waitFor(() => expect(storedEntries().PersonalDetailsData).toBeDefined());
    const draft = JSON.parse(storedEntries().PersonalDetailsData);
    // The draft is written with its full set of keys although only three answers were given, so
    // adding or dropping a key means changing this count.
    expect(Object.keys(draft)).toHaveLength(25);
    // The pin code under MemberPinCode comes from memberPincode1Changed, the only pin action
    // dispatched here.
    expect(draft).toMatchObject({ MemberDOB: '01-01-1990', MemberAddressDoorNum: '12', MemberPinCode: '625001' });
  });

  // Country id 101 is set on the current address at the start and must still be there after the
  // switch went on and off, while door number and pin return to empty text.
  it('"Same As Above" copies the residential address, and off empties the current one but keeps its ids', async () => {
    const store = storeWith({});
    store.dispatch(a.memberDoorNumberChanged('12'));
    store.dispatch(a.memberPincodeChanged('625001'));
    store.dispatch(a.memberCurrentAddressCountryIdChanged('101'));
    renderScreen('PersonalDetails', PersonalDetails, { store });
    // The switch sits on step 3. With no rule on, steps 1 and 2 let an empty form through.
    fireEvent.press(screen.getByTestId('personal-add-1'));
    fireEvent.press(await screen.findByTestId('personal-add-2'));
    fireEvent(await screen.findByTestId('personal-isSameAsAddress'), 'valueChange', true);
    expect(store.getState().personalDetails).toMatchObject({
      memberCurrentAddressDoorNo: '12',
      memberPincode1: '625001',
      isSameAsAddress: true,
    });
    fireEvent(screen.getByTestId('personal-isSameAsAddress'), 'valueChange', false);
    expect(store.getState().personalDetails).toMatchObject({
      memberCurrentAddressDoorNo: '',
      memberPincode1: '',
      memberCurrentAddressCountryId: '101',
    });
  });

  it('works out the ages of a restored date of birth when it opens', async () => {
    const store = storeWith({});
    store.dispatch(a.memberSpouseDOBChanged('01-01-1980'));
    renderScreen('PersonalDetails', PersonalDetails, { store });
    await act(async () => {});
    // Only the type is checked, since the age itself depends on the day the test runs.
    expect(typeof store.getState().personalDetails.memberSpouseAge).toBe('number');
  });
});

describe('place pickers', () => {
  // The city screen knows the state by name only, so it first asks for the country's states, finds
  // Tamil Nadu with id 35 there, and then asks for the cities of 35.
  it('finds the city list through the named state of the current address, and a pick blanks nothing above it', async () => {
    const store = createAppStore();
    store.dispatch(a.memberCurrentAddressStateChanged('Tamil Nadu'));
    replies = {
      'GetCountryStates/101': ok([{ StateID: 35, StateName: 'Tamil Nadu' }]),
      'GetStateCities/35': ok([
        { CityID: 1, CityName: 'Chennai' },
        { CityID: 2, CityName: 'Madurai' },
      ]),
    };
    // isSameAs '1' picks the current address, and the choice lands in the memberCurrentAddress
    // fields; the tests with '0' concern the residential one.
    const r = renderScreen('CityLists', CityLists, {
      store,
      params: { isSameAs: '1', getAboveID: '', FromPage: 'PersonalDetails' },
      otherRoutes: ['PersonalDetails'],
    });
    await screen.findByText('Madurai');
    // The search ignores case: MAD keeps Madurai and hides Chennai.
    fireEvent.changeText(screen.getByTestId('city-search'), 'MAD');
    expect(screen.queryByText('Chennai')).toBeNull();
    fireEvent.press(screen.getByText('Madurai'));
    expect(store.getState().personalDetails).toMatchObject({
      memberCurrentAddressCity: 'Madurai',
      memberCurrentAddressCityId: 2,
    });
    // A pick also leaves the picker for the page it was opened from.
    await waitFor(() => expect(currentRoute(r).name).toBe('PersonalDetails'));
  });

  // The last column tells whether the user hears of it. An answer that arrived but holds no usable
  // list stays silent, while no proper answer at all, such as a 502 or a time-out, raises the
  // NO_ANSWER alert.
  it.each([
    ['a "Failure" answer', answer({ status: 'Failure' }), null],
    ['an answer without records', answer({ status: 'Success' }), null],
    ['a body that is not JSON', answer('<html>'), null],
    ['an HTTP error', () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'http', status: 502 }), NO_ANSWER],
    ['the time-out', () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'timeout' }), NO_ANSWER],
  ])('after %s the spinner drops and the empty list says so', async (_what, failing, told) => {
    replies = { GetCountryStates: failing };
    renderScreen('StateLists', StateLists, { params: { isSameAs: '0', getAboveID: '' } });
    if (told) await expectAlert('Alert', told);
    await screen.findByText('No State List Found');
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Cutting the URL down to its last part leaves one entry, so a failure is not retried. Country
    // 101 is asked for although the test sets no country.
    expect(requests.map((q) => q.url.replace(/^.*\/(?=GetCountryStates)/, ''))).toEqual(['GetCountryStates/101']);
  });

  it('a state the country does not list gives no city list and no city request', async () => {
    const store = createAppStore();
    // The name differs from the listed one in case only, and that is enough to miss it: states are
    // matched exactly, unlike the search text in the city list.
    store.dispatch(a.memberStateChanged('tamil nadu'));
    replies = { GetCountryStates: ok([{ StateID: 35, StateName: 'Tamil Nadu' }]) };
    renderScreen('CityLists', CityLists, { store, params: { isSameAs: '0', getAboveID: '' } });
    await screen.findByText('No City List Found');
    // The single request is the one for states; without a state id there is nothing to ask cities
    // for.
    expect(requests).toHaveLength(1);
  });
});

describe('FamilyDetails and the family member form', () => {
  // Eighteen falls on the adult side: ages 17 and 18 give one below, one above and a count of two.
  it('keeps an edited member family type and counts the loaded members by age', async () => {
    const store = storeWith({});
    store.dispatch(a.isEditMemberChanged(1));
    store.dispatch(a.familyTypeChanged('Nuclear Family'));
    store.dispatch(a.familyMemberArrayChanged([{ familyMemberAge: 17 }, { familyMemberAge: 18 }]));
    renderScreen('FamilyDetails', FamilyDetails, { store });
    await act(async () => {});
    expect(store.getState().familyDetails).toMatchObject({
      familyType: 'Nuclear Family',
      isBelow18: 1,
      isAbove18: 1,
      familyMemberCount: 2,
    });
  });

  it('refuses to save while a listed member was never filled', async () => {
    const store = storeWith({});
    seedStorage({
      economicActivityList: JSON.stringify([
        { EconomicActivityID: 4, EconomicActivityName: 'Dairy', status: 'Active' },
      ]),
    });
    // One adult is counted but has no details yet, so the add button leads to the form for that
    // person.
    store.dispatch(a.isAbove18Changed(1));
    const r = renderScreen('FamilyDetails', FamilyDetails, { store, otherRoutes: ['AddFamilyMembers'] });
    fireEvent.press(screen.getByTestId('family-add-members'));
    await waitFor(() => expect(currentRoute(r).name).toBe('AddFamilyMembers'));
    // Going back without typing leaves the entry unfilled, which the save below has to notice.
    act(() => r.nav.current!.goBack());
    fireEvent.press(await screen.findByTestId('family-save'));
    await expectAlert('Oops!!', 'Family Details not filled');
    expect(store.getState().addMember.isFamilyDetailsFilled).toBe(false);
  });

  it('fills each entry in turn, computing the monthly income, and returns after the last', async () => {
    const store = storeWith({});
    // Two unfilled entries, the first a minor and the second an adult; their age flags must come
    // through the form unchanged.
    store.dispatch(a.familyMemberArrayChanged([{ ...blank, belowEighteen: 1, aboveEighteen: 0 }, { ...blank }]));
    const r = renderScreen('AddFamilyMembers', AddFamilyMembers, { store, otherRoutes: ['FamilyDetails'] });
    // Runs once per entry on the same form, which moves on to the next entry after an add and
    // leaves only after the last one.
    const fillOne = async (name: string, aadhaar: string, income: string) => {
      fireEvent.changeText(await screen.findByTestId('familyMember-familyMemberName'), name);
      fireEvent.changeText(screen.getByTestId('familyMember-familyMemberAadharNumber'), aadhaar);
      fireEvent.changeText(screen.getByTestId('familyMember-familyMemberIncome'), income);
      // Waits for the derived figure before adding, so that an entry is not stored with an
      // outdated monthly income. It is a twelfth rounded down: 1000 gives 83 and 600 gives 50.
      await waitFor(() =>
        expect(store.getState().addFamilyMembers.familyMemberMonthlyIncome).toBe(Math.floor(Number(income) / 12)),
      );
      fireEvent.press(screen.getByTestId('familyMember-add'));
    };
    await fillOne('Ravi 2', '111122223333', '1000');
    await fillOne('Meena', '444455556666', '600');
    await waitFor(() => expect(currentRoute(r).name).toBe('FamilyDetails'));
    const list = store.getState().addFamilyMembers.familyMemberArray as Record<string, unknown>[];
    // The digit typed in the name is dropped but the blank before it stays, hence 'Ravi ' with a
    // trailing space. Aadhaar numbers are grouped in fours, income stays text while the monthly
    // figure is a number, and isFilled turns from the number 0 into the text '1'.
    expect(list.map((e) => [e.Name, e.Aadhar, e.Income, e.MonthlyIncome, e.isFilled, e.belowEighteen])).toEqual([
      ['Ravi ', '1111 2222 3333', '1000', 83, '1', 1],
      ['Meena', '4444 5555 6666', '600', 50, '1', 0],
    ]);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated. The keys are spelled as the stored entries spell them.
 */
const blank = {
  Relationship: '',
  Name: '',
  Aadhar: '',
  Gender: '',
  Age: '',
  Educaton: '',
  Occupation: '',
  Income: '',
  MonthlyIncome: '',
  aboveEighteen: 1,
  belowEighteen: 0,
  isFilled: 0,
};

describe('NomineeDetails', () => {
  // The option's test id says Granddaughter while the stored value has a capital D; store and
  // draft must both keep the second spelling.
  it('stores "GrandDaughter" as it stands and saves the thirteen draft keys', async () => {
    const store = storeWith({ NomineeRelationship: 1 });
    renderScreen('NomineeDetails', NomineeDetails, { store });
    fireEvent.press(screen.getByTestId('nominee-nomineeRelationship'));
    fireEvent.press(await screen.findByTestId('nominee-nomineeRelationship-option-Granddaughter'));
    expect(store.getState().nomineeDetails.nomineeRelationship).toBe('GrandDaughter');
    fireEvent.press(screen.getByTestId('nominee-save'));
    await waitFor(() => expect(store.getState().addMember.isNomineeDetailsFilled).toBe(true));
    await waitFor(() => expect(storedEntries().NomineeDetailsData).toBeDefined());
    const draft = JSON.parse(storedEntries().NomineeDetailsData);
    // As with the personal draft, unanswered fields are written too, so the count covers the full
    // set of keys.
    expect(Object.keys(draft)).toHaveLength(13);
    expect(draft.MemberNomineeRelationship).toBe('GrandDaughter');
  });

  // The member's number is stored with blanks and the scan delivers it without, so the two have to
  // be compared regardless of spacing.
  it('takes nothing from a scan of the member own card, and the switch needs the member address', async () => {
    const store = storeWith({});
    store.dispatch(a.memberAadhaarNumberChanged('1234 5678 9012'));
    renderScreen('NomineeDetails', NomineeDetails, {
      store,
      params: { FromPage: 'ScanAadhar', MemberAadharNo: '123456789012', MemberName: 'Self' },
    });
    await expectAlert('Alert', 'Member and Nominee aadhar are same');
    expect(store.getState().nomineeDetails.nomineeName).toBe('');
    // The scan is still recorded as done, even though no name was taken over from it.
    expect(store.getState().verificationDetails.isNomineeAadharSCanned).toBe(1);
    // With no member address to copy, the switch must fall back to off after the alert.
    fireEvent(screen.getByTestId('nominee-livingInSameAddress'), 'valueChange', true);
    await expectAlert('Alert', 'Member Address is not filled');
    expect(store.getState().nomineeDetails.livingInSameAddress).toBe(false);
    // An empty queue at the end shows that the two alerts above were the only ones.
    expect(pendingAlerts()).toHaveLength(0);
  });
});
