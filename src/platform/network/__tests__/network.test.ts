/*
 * Pins the rule that only a plain false from NetInfo counts as offline, scripting one reply of its
 * fetch for each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { isConnected } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

describe('isConnected', () => {
  // null and undefined both mean unknown; neither is strictly false, so both give true.
  it.each([
    [true, true],
    [false, false],
    [null, true],
    [undefined, true],
  ])('NetInfo isConnected %p gives %p', async (reported, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: reported } as never);
    await expect(isConnected()).resolves.toBe(expected);
  });

  it('counts a failing query as connected, so the request itself decides', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(isConnected()).resolves.toBe(true);
  });
});
