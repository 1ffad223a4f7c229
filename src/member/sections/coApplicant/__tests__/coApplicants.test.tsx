/*
 * Drives the co-applicant form and list screens through their test IDs and checks the alerts, the
 * store and the stored draft. Each test builds its own store with `prepared`, seeds it by
 * dispatching setters, renders one screen and presses its buttons. The form tests cover blanking,
 * filters, proof types and age limits; the list tests cover removal and what a save writes.
 * Storage is a fake that is shared between tests, so it is emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AddCoApplicantDetails from '../screens/AddCoApplicantDetails';
import CoApplicantList from '../screens/CoApplicantList';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';

beforeEach(async () => {
  // A draft or an alert left by one test would otherwise be found by the next.
  await storage.clear();
  clearAlertQueue();
});

/**
 * An entry in the list's shape: its date is YYYY-MM-DD, while the form holds DD-MM-YYYY.
 */
const ENTRY = {
  CoApplicantID: '0',
  ApplicantName: 'Meena',
  ApplicantDOB: '1990-03-05',
  ApplicantRelationship: 'Sister',
  ApplicantPhone: '',
  ApplicantMonthlyIncome: '',
  ApplicantIDProof: '',
  ApplicantIDProofNumber: '',
  ApplicantAddressProof: '',
  ApplicantAddressProofNumber: '',
};

/**
 * The rules go in as the only record of the mandatory list; without an argument that record is
 * empty, so a test names just the rules it depends on.
 */
function prepared(rules: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(a.memberMandatoryListUpdate([rules]));
  return store;
}

describe('the co-applicant form', () => {
  it('starts blank, refuses a used proof type and appends the entry to the list', async () => {
    const store = prepared();
    store.dispatch(a.coApplicantArrayChanged([ENTRY]));
    store.dispatch(a.coApplicantNameChanged('Left over'));
    renderScreen('AddCoApplicantDetails', AddCoApplicantDetails, { store });
    // The form blanks the left-over name after it is rendered; typing before that has happened
    // could be wiped out.
    await waitFor(() => expect(store.getState().coApplicant.coApplicantName).toBe(''));
    // The name filter drops the apostrophe and the digit, so "Ravi O'Kumar2" is kept as "Ravi
    // OKumar".
    fireEvent.changeText(screen.getByTestId('coapplicant-coApplicantName'), "Ravi O'Kumar2");
    fireEvent.press(screen.getByTestId('coapplicant-coApplicantSelectIDProof'));
    fireEvent.press(screen.getByTestId('coapplicant-coApplicantSelectIDProof-option-RationCard'));
    fireEvent.press(screen.getByTestId('coapplicant-coApplicantSelectAddressProof'));
    fireEvent.press(screen.getByTestId('coapplicant-coApplicantSelectAddressProof-option-RationCard'));
    await expectAlert('Oops!!!', 'Already selected in IDproof');
    // The refused choice leaves the address proof type empty and the identity proof type as it
    // was.
    expect(store.getState().coApplicant).toMatchObject({
      coApplicantSelectIDProof: 'RationCard',
      coApplicantSelectAddressProof: '',
    });
    fireEvent.press(screen.getByTestId('coapplicant-add'));
    await waitFor(() => expect(store.getState().coApplicant.coApplicantArray).toHaveLength(2));
    // Index 1 shows that the new entry follows the seeded one. No date of birth was given and no
    // rule asks for it, so the entry carries "Invalid date".
    expect((store.getState().coApplicant.coApplicantArray as unknown[])[1]).toMatchObject({
      ApplicantName: 'Ravi OKumar',
      ApplicantDOB: 'Invalid date',
      ApplicantIDProof: 'RationCard',
    });
  });

  it('with the age limit on and an empty maximum, a dated co-applicant is accepted', async () => {
    // If the empty maximum were read as 0, every age would be above it and this co-applicant would
    // be refused.
    const store = prepared({ NeedCoApplicantAgeLimit: 1, CoApplicantMinAge: 18, CoApplicantMaxAge: '' });
    renderScreen('AddCoApplicantDetails', AddCoApplicantDetails, { store });
    await waitFor(() => expect(store.getState().coApplicant.coApplicantName).toBe(''));
    fireEvent.changeText(screen.getByTestId('coapplicant-coApplicantName'), 'Meena');
    // The date is dispatched in the form's own DD-MM-YYYY shape, which bypasses the date picker.
    store.dispatch(a.coApplicantDOBChanged('05-03-1960'));
    fireEvent.press(screen.getByTestId('coapplicant-add'));
    await waitFor(() => expect(store.getState().coApplicant.coApplicantArray).toHaveLength(1));
  });

  it('refuses a co-applicant below the minimum age', async () => {
    const store = prepared({ NeedCoApplicantAgeLimit: 1, CoApplicantMinAge: 18, CoApplicantMaxAge: 60 });
    renderScreen('AddCoApplicantDetails', AddCoApplicantDetails, { store });
    await waitFor(() => expect(store.getState().coApplicant.coApplicantName).toBe(''));
    fireEvent.changeText(screen.getByTestId('coapplicant-coApplicantName'), 'Meena');
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Counting back from the current date keeps the age near 10, below the minimum of 18, in
    // whatever year the test runs. `getMonth` starts at 0, hence the 1 added, and `two` pads 3 to
    // "03".
    store.dispatch(a.coApplicantDOBChanged(`${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear() - 10}`));
    fireEvent.press(screen.getByTestId('coapplicant-add'));
    await expectAlert('Oops!!!', 'Co-Applicant Age less than 18');
    expect(store.getState().coApplicant.coApplicantArray).toEqual([]);
  });
});

describe('the co-applicant list', () => {
  it('shows each entry, removes one after "Yes" and saves the list as the draft', async () => {
    const store = prepared();
    store.dispatch(a.coApplicantArrayChanged([ENTRY, { ...ENTRY, ApplicantName: 'Ravi' }]));
    renderScreen('CoApplicantList', CoApplicantList, { store, otherRoutes: ['AddCoApplicantDetails'] });
    expect(screen.getByText('Name : Meena')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coapplicant-0-delete'));
    // The third argument is the button to answer with: after "No" both entries must still be
    // there, and only the later "Yes" removes one.
    await expectAlert('Delete', 'Do You want to remove this Co-applicant ?', 'No');
    expect(store.getState().coApplicant.coApplicantArray).toHaveLength(2);
    fireEvent.press(screen.getByTestId('coapplicant-0-delete'));
    await expectAlert('Delete', 'Do You want to remove this Co-applicant ?', 'Yes');
    await waitFor(() => expect(store.getState().coApplicant.coApplicantArray).toHaveLength(1));
    fireEvent.press(screen.getByTestId('coapplicants-save'));
    await waitFor(() => expect(store.getState().addMember.isCoApplicantFilled).toBe(true));
    // What remains is "Ravi", so the entry at the pressed index 0 was the one removed. The draft
    // is JSON with the list under a single key.
    expect(JSON.parse(storage.storedEntries().CoApplicantData)).toEqual({
      CoApplicantArray: [{ ...ENTRY, ApplicantName: 'Ravi' }],
    });
  });

  it("saves the reset's empty text as an empty list", async () => {
    const store = prepared();
    // A reset leaves an empty text where the list should be; the draft must still hold an array.
    store.dispatch(a.coApplicantArrayChanged(''));
    renderScreen('CoApplicantList', CoApplicantList, { store });
    fireEvent.press(screen.getByTestId('coapplicants-save'));
    await waitFor(() => expect(store.getState().addMember.isCoApplicantFilled).toBe(true));
    expect(JSON.parse(storage.storedEntries().CoApplicantData)).toEqual({ CoApplicantArray: [] });
  });
});
