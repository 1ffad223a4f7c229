/*
 * Removes the first entry of a list on two member screens and proves that the removal reaches the
 * saved draft straight away, while an entry not yet saved stays out of it. A table tells how each
 * screen's list is held, read and deleted from, and one test body runs over both rows. The data
 * goes from seeded storage and a filled store through the delete button back to storage. It then
 * passes through the draft restore into a second store, which plays the restarted app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import CoApplicantList from '../coApplicant/screens/CoApplicantList';
import FamilyDetails from '../familyDetails/screens/FamilyDetails';
import { renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { restoreFromText, type DraftStoreKey } from '@/member/application/drafts';

beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
});

/**
 * Carries the name under both keys, so the same records serve as co-applicants and as family
 * members.
 */
const person = (name: string) => ({ Name: name, ApplicantName: name, Relationship: 'Sister', Age: 30 });
const MEENA = person('Meena');
const RAVI = person('Ravi');
// Added on the form since the last save: in the store, in no draft.
const KALA = person('Kala');

/**
 * storeKey names the storage entry and listKey the array inside its JSON; hold and read work on
 * the live store instead.
 */
type Case = {
  screen: typeof CoApplicantList;
  route: string;
  storeKey: DraftStoreKey;
  listKey: string;
  hold: (store: AppStore, list: unknown[]) => void;
  read: (store: AppStore) => unknown;
  remove: () => Promise<void>;
};

const cases: [string, Case][] = [
  [
    'a co-applicant',
    {
      screen: CoApplicantList,
      route: 'CoApplicantList',
      storeKey: 'CoApplicantData',
      listKey: 'CoApplicantArray',
      hold: (store, list) => store.dispatch(a.coApplicantArrayChanged(list)),
      read: (store) => store.getState().coApplicant.coApplicantArray,
      // The co-applicant goes only after Yes in a confirmation, whereas the family row below
      // deletes on the press itself.
      remove: async () => {
        fireEvent.press(screen.getByTestId('coapplicant-0-delete'));
        await expectAlert('Delete', 'Do You want to remove this Co-applicant ?', 'Yes');
      },
    },
  ],
  [
    'a family member',
    {
      screen: FamilyDetails,
      route: 'FamilyDetails',
      storeKey: 'FamilyDetailsData',
      listKey: 'FamilyMembersArr',
      hold: (store, list) => store.dispatch(a.familyMemberArrayChanged(list)),
      read: (store) => store.getState().addFamilyMembers.familyMemberArray,
      remove: async () => fireEvent.press(screen.getByTestId('family-delete-0')),
    },
  ],
];

describe.each(cases)('%s removed and left with Back', (_what, c) => {
  it('stays removed after a restart; what was added since the last save is not written', async () => {
    // Other lies outside the list, so it shows whether rewriting the list spares the rest of the
    // draft.
    storage.seedStorage({ [c.storeKey]: JSON.stringify({ [c.listKey]: [MEENA, RAVI], Other: 'kept' }) });
    const store = createAppStore();
    store.dispatch(a.memberMandatoryListUpdate([{}]));
    // Store and draft differ on purpose: three people against two. Deleting index 0 must leave
    // Ravi and Kala in the store but Ravi alone in the draft, so writing the store's list over the
    // draft would fail here.
    c.hold(store, [MEENA, RAVI, KALA]);
    renderScreen(c.route, c.screen, { store, otherRoutes: ['AddCoApplicantDetails', 'AddFamilyMembers'] });
    await c.remove();
    expect(c.read(store)).toEqual([RAVI, KALA]);
    // The write to storage may finish after the store has changed, hence the wait.
    await waitFor(() =>
      expect(JSON.parse(storage.storedEntries()[c.storeKey])).toEqual({ [c.listKey]: [RAVI], Other: 'kept' }),
    );
    // A restart: the section's draft comes back without her.
    const restarted = createAppStore();
    for (const action of restoreFromText(c.storeKey, storage.storedEntries()[c.storeKey])!.actions)
      restarted.dispatch(action);
    expect(c.read(restarted)).toEqual([RAVI]);
  });
});
