/*
 * Checks how a review request ends in three cases: the store offers a review and is asked once, it
 * offers none and is left alone, or the asking fails and the caller still gets a plain result.
 * Each case queues one-time answers on the mocked expo-store-review before it calls.
 */
import * as StoreReview from 'expo-store-review';
import { requestReview } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const mocked = StoreReview as jest.Mocked<typeof StoreReview>;

// Clears recorded calls, so toHaveBeenCalledTimes(1) counts one test's calls only.
beforeEach(() => jest.clearAllMocks());

describe('requestReview', () => {
  it('asks the store when it offers a review', async () => {
    mocked.isAvailableAsync.mockResolvedValueOnce(true);
    await expect(requestReview()).resolves.toBe('requested');
    expect(mocked.requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where no review is offered', async () => {
    mocked.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(requestReview()).resolves.toBe('unavailable');
    expect(mocked.requestReview).not.toHaveBeenCalled();
  });

  it('swallows a failing request', async () => {
    mocked.isAvailableAsync.mockResolvedValueOnce(true);
    mocked.requestReview.mockRejectedValueOnce(new Error('store gone'));
    await expect(requestReview()).resolves.toBe('unavailable');
  });
});
