/*
 * Checks that what a picker shows agrees with what the store holds, by rendering the sections'
 * screens on an app store with fake storage and a set transport. storeWith prepares the store with
 * a company record, pick opens a picker and presses an option, and shown reads back the text of
 * the field. Other cases call the functions behind the pickers directly, or follow the navigation
 * from a place picker back to its opener.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import FamilyDetails from '../familyDetails/screens/FamilyDetails';
import OfficialDetails from '../officialDetails/screens/OfficialDetails';
import PersonalDetails from '../personalDetails/screens/PersonalDetails';
import StateLists from '../countryList/screens/StateLists';
import { appliedAmountOptions } from '../personalDetails/fields';
import { pickReturnRoute } from '../countryList/places';
import { pickerText } from '@/ui/form/PickerControl';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpReply } from '@/store/http';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { resetStorage, seedStorage } from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';

// Alerts, storage and transport outlive a test, so each starts afresh. Requests fail as a network
// error unless a test sets its own transport.
beforeEach(() => {
  clearAlertQueue();
  resetStorage();
  setTransport(async () => ({ kind: 'error', reason: 'network' }));
});

/**
 * The record travels as a list of one. Without an argument it holds no rule, so nothing is
 * required.
 */
function storeWith(rules: Record<string, unknown> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  return store;
}

/** What a picker field shows as its choice. */
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children;

/**
 * An option's test id ends in its label, and it is awaited because the options appear only after
 * the press.
 */
async function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}-option-${label}`));
}

/**
 * Marked as filled, since a list holding an unfilled entry is refused on saving.
 */
const filledEntry = (Name: string) => ({ Name, Relationship: 'Son', Age: '20', Income: '', isFilled: '1' });

describe('a picker on a value held as a number', () => {
  // A number compares by its digits, and 0 must come out as '0', not as empty. NaN and true are no
  // choice and compare as empty.
  it.each([
    ['2', '2'],
    [2, '2'],
    [0, '0'],
    [14, '14'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [true, ''],
  ])('holding %p compares as %p', (held, text) => {
    expect(pickerText(held)).toBe(text);
  });

  it('shows the family count just chosen, which the section holds as a number', async () => {
    const store = storeWith();
    renderScreen('FamilyDetails', FamilyDetails, { store, otherRoutes: ['AddFamilyMembers'] });
    // Before a choice the field shows its prompt.
    expect(shown('family-isAbove18')).toBe('Above 18');
    await pick('family-isAbove18', '2');
    // The option pressed is the text '2', yet the store holds the number 2, so the field can only
    // show it if the two are compared as text.
    expect(store.getState().familyDetails.isAbove18).toBe(2);
    await waitFor(() => expect(shown('family-isAbove18')).toBe('2'));
    await pick('family-isBelow18', '1');
    await waitFor(() => expect(shown('family-isBelow18')).toBe('1'));
  });

  it("shows an edited member's economic activity, whose id the record holds as a number", async () => {
    // The names come from the stored list, while the member's record holds only an id. The list
    // must be seeded before the screen is rendered.
    seedStorage({
      economicActivityList: JSON.stringify([
        { EconomicActivityID: 1, EconomicActivityName: 'Dairy', status: 'Active' },
        { EconomicActivityID: 2, EconomicActivityName: 'Tailoring', status: 'Active' },
      ]),
    });
    const store = storeWith();
    // The number 2 has to find 'Tailoring', the entry with that id.
    store.dispatch(a.economicActivityIDChanged(2));
    renderScreen('OfficialDetails', OfficialDetails, { store, otherRoutes: ['CenterListNew'] });
    await waitFor(() => expect(shown('official-economicActivityID')).toBe('Tailoring'));
  });
});

describe('the family count and the built list', () => {
  it('pulls the count back to the list after a count picker moves, so the save goes through', async () => {
    const store = storeWith();
    // The picker, the list and the count all agree on two before the screen opens.
    store.dispatch(a.isAbove18Changed(2));
    store.dispatch(a.familyMemberArrayChanged([filledEntry('Ravi'), filledEntry('Meena')]));
    store.dispatch(a.familyMemberCountChanged(2));
    const r = renderScreen('FamilyDetails', FamilyDetails, { store, otherRoutes: ['Previous'] });
    // Lets the work started on mounting settle, so that what follows comes from the picker alone.
    await act(async () => {});
    await pick('family-isAbove18', '3');
    // The picker now says 3 but the list still has two entries. A count left at 3 would not match
    // the list and the save would be refused, so the count returns to 2 while the picker keeps 3.
    await waitFor(() => expect(store.getState().familyDetails.familyMemberCount).toBe(2));
    expect(store.getState().familyDetails.isAbove18).toBe(3);
    fireEvent.press(screen.getByTestId('family-save'));
    await waitFor(() => expect(store.getState().addMember.isFamilyDetailsFilled).toBe(true));
    expect(pendingAlerts()).toEqual([]);
    expect(currentRoute(r).name).toBeDefined();
  });
});

/** Stands for the screen that opened a picker. */
function Opener({ route }: { route: { name: string } }) {
  // Shows its route name, which is enough to act as a screen in the stack.
  return <Text testID={`opener-${route.name}`}>{route.name}</Text>;
}

describe('a place picker returns to the screen that opened it', () => {
  it.each([
    ['PersonalDetails', 'PersonalDetails'],
    ['KYCForm', 'KYCMemberForm'],
  ] as const)('opened with FromPage %p, a pick goes back to %s', async (fromPage, opener) => {
    // Only the states of country 101 get a reply; any other request fails.
    setTransport(async (req) =>
      req.url.includes('GetCountryStates/101')
        ? ({
            kind: 'reply',
            status: 200,
            body: { status: 'Success', record_count: 1, records: [{ StateID: 35, StateName: 'Tamil Nadu' }] },
          } as HttpReply)
        : { kind: 'error', reason: 'network' },
    );
    const store = createAppStore();
    const r = renderScreen(opener, Opener, { store, screens: { StateLists } });
    // The opener is already the first route, so the state list opens on top of it.
    act(() => r.nav.current!.navigate('StateLists', { FromPage: fromPage, isSameAs: '0', getAboveID: '' }));
    fireEvent.press(await screen.findByText('Tamil Nadu'));
    // The pick writes both the name and the id, and does so in personalDetails for either opener.
    expect(store.getState().personalDetails).toMatchObject({ memberState: 'Tamil Nadu', memberStateId: 35 });
    await waitFor(() => expect(currentRoute(r).name).toBe(opener));
    // One route is left: the picker was taken off the stack, and no second opener was put on top
    // of the first.
    expect(r.nav.current!.getRootState()?.routes.map((x) => x.name)).toEqual([opener]);
  });

  // 'KYCForm' leads to a route of another name. A page that is unknown or absent gives null.
  it.each([
    ['PersonalDetails', 'PersonalDetails'],
    ['KYCForm', 'KYCMemberForm'],
    ['Elsewhere', null],
    [undefined, null],
  ])('FromPage %p returns to %p', (fromPage, route) => {
    expect(pickReturnRoute(fromPage)).toBe(route);
  });
});

describe('the applied amount', () => {
  // With 25000 held the list keeps its usual start of 10000, while 42000 is put in front as an
  // entry of its own.
  it.each([
    ['', 'Select', ''],
    ['25000', '10000', '10000'],
    ['42000', '42000', '42000'],
  ])('with %p held the list starts with %p (value %p)', (held, firstLabel, firstValue) => {
    const options = appliedAmountOptions(held);
    expect(options[0].value).toBe(firstValue);
    expect(options[0].label).toEqual(firstLabel === 'Select' ? { key: 'member.lblSelect' } : { text: firstLabel });
  });

  it.each([[''], ['25000'], ['42000']])('held %p: no entry of the list blanks a set amount', (held) => {
    const values = appliedAmountOptions(held).map((o) => o.value);
    // The blank entry is there only while no amount is held.
    expect(values.filter((v) => v === '').length).toBe(held === '' ? 1 : 0);
    // A set drops duplicates, so equal sizes mean that no amount is listed twice.
    expect(new Set(values).size).toBe(values.length);
  });

  it('once an amount is set, the list offers no "Select" on the screen', async () => {
    const store = storeWith();
    renderScreen('PersonalDetails', PersonalDetails, { store });
    // The screen sets this amount itself after opening; the test waits for it because the list
    // depends on it.
    await waitFor(() => expect(store.getState().personalDetails.memberAppliedAmount).toBe('25000'));
    // The amount field comes after two steps, which pass while empty because the company record
    // sets no rule.
    fireEvent.press(screen.getByTestId('personal-add-1'));
    fireEvent.press(await screen.findByTestId('personal-add-2'));
    await screen.findByTestId('personal-add-3');
    expect(shown('personal-memberAppliedAmount')).toBe('25000');
    fireEvent.press(screen.getByTestId('personal-memberAppliedAmount'));
    await screen.findByTestId('personal-memberAppliedAmount-option-30000');
    // Checked only once another option is on screen; before the list opens, "Select" would be
    // absent in any case.
    expect(screen.queryByTestId('personal-memberAppliedAmount-option-Select')).toBeNull();
  });
});
