/*
 * Checks how the shell restores an officer's kept post records, through the real restore functions
 * and with a spy on the loader of the post layer. Restores form a queue, and a failed load is held
 * back until outcomesRestored is asked, which tries again. The owner of the outcomes is module
 * state, so it is cleared before each test.
 */
import * as loaded from '@/ui/postLock/loaded';
import { forgetUnknownOutcomes, outcomeOwner } from '@/ui/postLock/outcomeRecord';
import { outcomesRestored, postStillOut, restoreOutcomesOf } from '../postRecord';

beforeEach(() => {
  forgetUnknownOutcomes();
  jest.restoreAllMocks();
});

describe("the shell's restores of the post records", () => {
  it('run in the order asked: a start still reading its officer does not land over the sign-in after it', async () => {
    let stored!: (id: string) => void;
    const atStart = restoreOutcomesOf(() => new Promise((resolve) => (stored = resolve)));
    const signIn = restoreOutcomesOf(() => '9');
    // The officer's record is read only once the sign-in has had every chance to land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stored('7');
    await Promise.all([atStart, signIn]);
    expect(outcomeOwner()).toBe('9');
  });

  it("ask again for the layer's chunk when it did not arrive, and reject while it still does not", async () => {
    // The failure is queued for one call; later calls fall through to the real loader.
    const load = jest.spyOn(loaded, 'loadPostLayer').mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(restoreOutcomesOf(() => '7')).resolves.toBeUndefined();
    expect(outcomeOwner()).toBeNull();
    await outcomesRestored();
    expect([outcomeOwner(), load.mock.calls.length]).toEqual(['7', 2]);

    // The first failure is used up by the restore and the second by the retry that
    // outcomesRestored makes, so that one rejects. The next call reaches the real loader and
    // officer 8 lands.
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('still offline'));
    await restoreOutcomesOf(() => '8');
    await expect(outcomesRestored()).rejects.toThrow('could not be restored');
    await expect(outcomesRestored()).resolves.toBeUndefined();
    expect(outcomeOwner()).toBe('8');
  });

  it('adds nothing to the logout question when the layer did not arrive: nothing can have posted', async () => {
    jest.spyOn(loaded, 'loadPostLayer').mockRejectedValueOnce(new Error('offline'));
    await expect(postStillOut()).resolves.toBeNull();
  });
});
