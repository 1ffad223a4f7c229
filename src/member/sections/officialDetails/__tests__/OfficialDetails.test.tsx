/*
 * Exercises the official details form and the centre list against a real app store and a fake
 * storage. Each test puts its lists into storage or values into the store, renders the screen,
 * acts through test IDs or visible text, then checks the store, the saved draft or the alert. The
 * storage and the alert queue are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import OfficialDetails from '../screens/OfficialDetails';
import CenterListNew from '../screens/CenterListNew';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';

/**
 * One activity is 'Settled' so that the test can show it is left out of the picker.
 */
const ACTIVITIES = [
  { EconomicActivityID: 1, EconomicActivityName: 'Dairy', status: 'Active' },
  { EconomicActivityID: 4, EconomicActivityName: 'Handloom', status: 'Settled' },
];
const CENTRES = [
  { LocationID: 21, LocationName: 'Kovil Street' },
  { LocationID: 22, LocationName: 'Anna Nagar' },
];

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
});

/**
 * Makes a store whose mandatory list has `rules` as its single record. Amount and language are
 * filled in beforehand, so a test sets only what it is about; with no rules given, blank fields do
 * not stop a save.
 */
function prepared(rules: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  store.dispatch(a.applicationAmountChanged('30000'));
  store.dispatch(a.preferredLanguageChanged('English'));
  return store;
}

describe('the official details screen', () => {
  it('offers the stored activities but the settled one, pairs the incomes and saves the 8-key draft', async () => {
    await storage.setItem('economicActivityList', JSON.stringify(ACTIVITIES));
    const store = prepared();
    store.dispatch(a.centerChanged('Kovil Street'));
    store.dispatch(a.centerIDChanged(21));
    // Differs from the activity picked below on purpose: picking writes the ID alone, so the draft
    // is expected to hold ID '1' beside this name.
    store.dispatch(a.economicActivityChanged('Tailoring'));
    renderScreen('OfficialDetails', OfficialDetails, { store });
    fireEvent.press(screen.getByTestId('official-economicActivityID'));
    // The activities are read from storage asynchronously, so the option is not there at once.
    await waitFor(() => expect(screen.getByTestId('official-economicActivityID-option-Dairy')).toBeTruthy());
    expect(screen.queryByTestId('official-economicActivityID-option-Handloom')).toBeNull();
    fireEvent.press(screen.getByTestId('official-economicActivityID-option-Dairy'));
    // The comma is dropped to give 30000, and 30000 / 12 = 2500 becomes the monthly figure.
    fireEvent.changeText(screen.getByTestId('official-annualIncome'), '30,000');
    expect(store.getState().officialDetails).toMatchObject({ annualIncome: '30000', monthlyIncome: '2500' });
    // The pair works the other way too: 1000 * 12 = 12000 replaces the annual figure.
    fireEvent.changeText(screen.getByTestId('official-monthlyIncome'), '1000');
    expect(store.getState().officialDetails.annualIncome).toBe('12000');
    fireEvent.press(screen.getByTestId('official-save'));
    await waitFor(() => expect(store.getState().addMember.isOfficialDetailsFilled).toBe(true));
    // The activity ID is a string because the picker's options are built with String(), while the
    // centre's ID keeps the number it was stored with.
    expect(JSON.parse(storage.storedEntries().OfficialDetailsData)).toEqual({
      EconomicActivityID: '1',
      EconomicActivityName: 'Tailoring',
      MemberLocation: 21,
      MemberLocationName: 'Kovil Street',
      AnnualIncome: '12000',
      MemberMonthlyIncome: '1000',
      OtherIncome: '',
      MemberPreferredLanguage: 'English',
    });
  });

  it('marks a missing centre and asks for an amount the officer cannot type', async () => {
    const store = prepared({ Center: 1, ApplicationAmount: 1 });
    // Undoes the amount that prepared() filled in, so two mandatory values are now missing.
    store.dispatch(a.applicationAmountChanged(''));
    renderScreen('OfficialDetails', OfficialDetails, { store });
    fireEvent.press(screen.getByTestId('official-save'));
    expect(store.getState().addMember.isOfficialDetailsFilled).toBe(false);
    // With the centre filled, the next save gets as far as the amount, which gives an alert
    // because its field is disabled.
    act(() => {
      store.dispatch(a.centerChanged('Anna Nagar'));
    });
    fireEvent.press(screen.getByTestId('official-save'));
    await expectAlert('Oops!!', 'Enter Application Amount');
    expect(store.getState().addMember.isOfficialDetailsFilled).toBe(false);
  });
});

describe('the centre list', () => {
  it('picks a stored centre by name and id', async () => {
    await storage.setItem('centerList', JSON.stringify(CENTRES));
    const store = createAppStore();
    renderScreen('CenterListNew', CenterListNew, { store });
    // findByText waits for the stored list to load before the tap.
    fireEvent.press(await screen.findByText('Anna Nagar'));
    expect(store.getState().officialDetails).toMatchObject({ center: 'Anna Nagar', centerID: 22 });
  });

  // storedRecords gives no rows in all three cases: for null, for text that JSON.parse rejects,
  // and for an empty array.
  it.each([
    ['no stored list', null],
    ['an unreadable one', 'not json'],
    ['an empty one', '[]'],
  ])('with %s says "No Center List Found"', async (_name, stored) => {
    if (stored !== null) await storage.setItem('centerList', stored);
    renderScreen('CenterListNew', CenterListNew);
    expect(await screen.findByText('No Center List Found')).toBeTruthy();
  });
});
