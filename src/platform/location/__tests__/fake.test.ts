/*
 * Drives the fake's queued answers through the askTwice step it shares with the real module,
 * checking the final answer and the number of requests.
 */
import * as location from '../fake';

beforeEach(location.resetLocation);

it.each([
  [[], 'granted', 1],
  [[false, true], 'granted', 2],
  [[false, false], 'refused', 2],
  [[false, 'blocked'], 'blocked', 2],
  [['blocked'], 'blocked', 1],
] as const)(
  'the fake asks like the real module: answers %p give %p after %p request(s)',
  async (answers, result, asks) => {
    location.setPermissionAnswers(...answers);
    await expect(location.askLocationPermission()).resolves.toBe(result);
    expect(location.permissionRequests()).toBe(asks);
  },
);
