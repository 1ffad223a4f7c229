import * as location from '../fake';

beforeEach(location.resetLocation);

it.each([
  [[], true, 1],
  [[false, true], true, 2],
  [[false, false], false, 2],
])(
  'the fake asks twice like the real module: answers %p give %p after %p request(s)',
  async (answers, granted, asks) => {
    location.setPermissionAnswers(...answers);
    await expect(location.requestPermission()).resolves.toBe(granted);
    expect(location.permissionRequests()).toBe(asks);
  },
);
