/*
 * Checks which officer a sent mark is stored for. Officer 104 is signed in while the mark is
 * recorded, and 103 is restored afterwards to see whose record holds it.
 */
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { forgetUnknownOutcomes, outcomeStorageKey, restoreUnknownOutcomes } from '../outcomeRecord';
import { recordSent, wasSent } from '../sentRecord';

const TODAY = new Date(2026, 11, 30, 10, 0);
const POST = 'appraisal 77 5001';

beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(104, TODAY);
});

describe('a sent mark of a post whose officer has signed out', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['kept for the officer whose post it was', '103', false, true],
    ['kept for the one signed in when no officer is named', undefined, true, false],
    ['kept for the one signed in when he is the one named', '104', true, false],
  ])('is %s', async (_case, officer, forSignedIn, forFirst) => {
    expect(await recordSent(POST, TODAY, officer)).toBe(true);
    expect(wasSent(POST)).toBe(forSignedIn);
    // Officer 103 may have no entry at all, so a missing one counts as empty text.
    expect((storage.keptEntries()[outcomeStorageKey('103')] ?? '').includes(POST)).toBe(forFirst);
    // From here wasSent answers for 103, so a mark kept for 104 no longer shows.
    await restoreUnknownOutcomes(103, TODAY);
    expect(wasSent(POST)).toBe(forFirst);
  });
});
