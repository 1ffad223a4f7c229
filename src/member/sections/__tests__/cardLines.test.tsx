/*
 * Renders the co-applicant list and then the family list, each from a store filled beforehand, and
 * checks the wording of their cards in English and Tamil. A text given as a string must match the
 * whole line, so a stray date or age label after the relation would fail the test.
 */
import { screen } from '@testing-library/react-native';
import FamilyDetails from '../familyDetails/screens/FamilyDetails';
import CoApplicantList from '../coApplicant/screens/CoApplicantList';
import { renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { resetStorage } from '@/platform/storage/fake';
import { loadCatalogueFor, setLanguage } from '@/i18n';

beforeEach(() => resetStorage());
// The language outlives a test, so the Tamil case must not pass it on.
afterEach(() => setLanguage('en'));

const coApplicant = (dob: string) => ({
  CoApplicantID: '0',
  ApplicantName: 'Meena',
  ApplicantDOB: dob,
  ApplicantRelationship: 'Sister',
  ApplicantPhone: '',
  ApplicantMonthlyIncome: '',
  ApplicantIDProof: '',
  ApplicantIDProofNumber: '',
  ApplicantAddressProof: '',
  ApplicantAddressProofNumber: '',
});

describe('the family and co-applicant cards', () => {
  // The relationship is stored in English, as the server has it; the card speaks the officer's language.
  it.each([
    ['en', 'Relation: Sister', 'Relation: Father   Age: 52'],
    ['tn', 'உறவு: சகோதரி', 'உறவு: தந்தை   வயது: 52'],
  ])('in %s show the relation translated and leave out a missing birth date or age', async (code, sister, father) => {
    await loadCatalogueFor(code);
    setLanguage(code);
    const store = createAppStore();
    // One card for each form of a missing date, which is why two equal lines are expected.
    store.dispatch(a.coApplicantArrayChanged([coApplicant('Invalid date'), coApplicant('')]));
    renderScreen('CoApplicantList', CoApplicantList, { store });
    expect(await screen.findAllByText(sister)).toHaveLength(2);
    expect(screen.queryByText(/Invalid date/)).toBeNull();

    const family = createAppStore();
    family.dispatch(
      a.familyMemberArrayChanged([
        { Name: 'Ravi', Relationship: 'Father', Age: 52 },
        { Name: 'Meena', Relationship: 'Sister', Age: '' },
      ]),
    );
    screen.unmount();
    renderScreen('FamilyDetails', FamilyDetails, { store: family });
    await screen.findByText(father);
    // Meena's age is empty, so her line ends after the relation.
    await screen.findByText(sister);
  });
});
