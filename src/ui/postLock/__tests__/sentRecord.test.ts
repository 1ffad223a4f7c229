/*
 * Checks that a sent post is stored as a mark beside the unanswered posts and that both survive a
 * restart. Each test starts from empty storage with officer 103 restored.
 */
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import {
  forgetUnknownOutcomes,
  outcomeStorageKey,
  recordUnknownOutcome,
  restoreUnknownOutcomes,
  unknownOutcomeOf,
} from '../outcomeRecord';
import { recordSent, wasSent } from '../sentRecord';

/**
 * Months count from zero, so 11 is December and the stored day is '2026-12-30'.
 */
const TODAY = new Date(2026, 11, 30, 10, 0);
const KEY = outcomeStorageKey('103');
const POST = 'appraisal 77 5001';

async function restart(): Promise<void> {
  // Memory is cleared first, so what is found afterwards was read back from storage.
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(103, TODAY);
}

beforeEach(async () => {
  storage.resetStorage();
  clearAlertQueue();
  await restart();
});

describe('the record of sent posts', () => {
  it('keeps a success as its post mark, apart from the posts that got no answer, across a restart', async () => {
    await recordUnknownOutcome(POST, { serial: 1 }, false, TODAY);
    expect(await recordSent(POST, TODAY)).toBe(true);
    const text = JSON.parse(storage.keptEntries()[KEY]) as { posts: object; marks?: object };
    expect(Object.keys(text.posts)).toEqual([POST]);
    expect(text.marks).toEqual({ [POST]: { mark: 'sent', day: '2026-12-30' } });
    await restart();
    expect([wasSent(POST), unknownOutcomeOf(POST)?.kept]).toEqual([true, { serial: 1 }]);
    expect(wasSent('appraisal 77 5002')).toBe(false);
  });
});
