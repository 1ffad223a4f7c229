import { Camera } from 'expo-camera';
import { askScannerPermission } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

jest.mock('expo-camera', () => ({ CameraView: () => null, Camera: { requestCameraPermissionsAsync: jest.fn() } }));

const request = Camera.requestCameraPermissionsAsync as jest.Mock;

beforeEach(() => jest.resetAllMocks());

describe('askScannerPermission on a phone', () => {
  it.each([
    ['granted', [{ status: 'granted' }], 'granted', 1],
    // The scanner stays shut after a refusal even when the second ask grants: the officer presses scan again.
    ['granted late', [{ status: 'denied', canAskAgain: true }, { status: 'granted' }], 'refused', 2],
    [
      'refused twice',
      [
        { status: 'denied', canAskAgain: true },
        { status: 'denied', canAskAgain: true },
      ],
      'refused',
      2,
    ],
    ['refused for good', [{ status: 'denied', canAskAgain: false }], 'blocked', 1],
  ] as const)('%s', async (_case, replies, answer, asks) => {
    replies.forEach((r) => request.mockResolvedValueOnce(r));
    await expect(askScannerPermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asks);
  });
});
