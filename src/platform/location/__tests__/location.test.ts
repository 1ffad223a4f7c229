/*
 * Runs the real phone and web modules over one mocked expo-location: each test scripts what the
 * platform replies and checks what is made of it. Platform failures are expected to come back as
 * ordinary values, such as null for a position or a place, rather than as rejections. Both modules
 * use the same mock functions, so a reply set on them serves whichever module the test calls.
 */
import * as Location from 'expo-location';
import { askLocationPermission, getPosition, reverseGeocode } from '..';
import * as web from '../index.web';
import { POSITION_TIMEOUT_MS } from '../steps';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

// Accuracy must exist from the start, because the phone module reads both levels while it loads.
// The two numbers only need to differ, so that a mixed-up level fails the call checks.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  Accuracy: { Lowest: 1, Balanced: 3 },
}));

const ask = jest.mocked(Location.requestForegroundPermissionsAsync);
const fix = jest.mocked(Location.getCurrentPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);
const answer = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain }) as never;

// Resetting, unlike clearing, also drops queued and standing replies, so none left by one test can
// answer the next. The Accuracy values are plain numbers and stay.
beforeEach(() => jest.resetAllMocks());

describe('askLocationPermission', () => {
  it.each([
    ['granted at once', [answer('granted')], 'granted', 1],
    ['refused, then granted late', [answer('denied'), answer('granted')], 'granted', 2],
    ['refused twice, the phone would ask again', [answer('denied'), answer('denied')], 'refused', 2],
    ['undecided, then refused', [answer('undetermined'), answer('denied')], 'refused', 2],
    // Android's second refusal, or "don't ask again": no dialog would show any more.
    ['refused, then refused for good', [answer('denied'), answer('denied', false)], 'blocked', 2],
    // iOS after one refusal, or a permission turned off in the settings: not asked in vain twice.
    ['already refused for good', [answer('denied', false)], 'blocked', 1],
  ])('%s', async (_name, replies, result, asks) => {
    // One reply is queued per request, in order. For 'denied' then 'granted', the first refusal
    // may be asked again, so a second request is made and its grant is the result: two calls.
    for (const r of replies) ask.mockResolvedValueOnce(r);
    await expect(askLocationPermission()).resolves.toBe(result);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('asks again when the first request fails outright', async () => {
    // The rejection uses up the first of the two requests, and the grant answers the second.
    ask.mockRejectedValueOnce(new Error('activity gone')).mockResolvedValueOnce(answer('granted'));
    await expect(askLocationPermission()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('getPosition', () => {
  it('asks for the lowest accuracy and returns only the coordinates', async () => {
    // The extra accuracy and timestamp show that they are dropped: toEqual would fail if either
    // came through.
    fix.mockResolvedValueOnce({ coords: { latitude: 12.97, longitude: 77.59, accuracy: 3000 }, timestamp: 1 } as never);
    await expect(getPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  it('asks for balanced accuracy when told', async () => {
    fix.mockResolvedValueOnce({ coords: { latitude: 12.97, longitude: 77.59, accuracy: 40 }, timestamp: 1 } as never);
    await expect(getPosition('balanced')).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives null when location is switched off', async () => {
    fix.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(getPosition()).resolves.toBeNull();
  });

  it('gives null when no fix comes in time', async () => {
    // Fake timers must be on before getPosition is called, because it sets its timeout at once,
    // during the call. That is also why the clock can be moved forward straight afterwards,
    // without awaiting anything first.
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the wait.
      fix.mockReturnValueOnce(new Promise(() => undefined));
      const pending = getPosition();
      jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
      await expect(pending).resolves.toBeNull();
    } finally {
      // In a finally, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('reverseGeocode', () => {
  it('maps the first address, with unknown fields as empty text', async () => {
    // The null street must become empty text, and the second address must be ignored.
    geocode.mockResolvedValueOnce([
      { city: 'Mysuru', name: '12', street: null, district: 'Chamrajpura', region: 'Karnataka', postalCode: '570004' },
      { city: 'Elsewhere' },
    ] as never);
    await expect(reverseGeocode(12.3, 76.6)).resolves.toEqual({
      city: 'Mysuru',
      name: '12',
      street: '',
      district: 'Chamrajpura',
      region: 'Karnataka',
      postalCode: '570004',
    });
    expect(geocode).toHaveBeenCalledWith({ latitude: 12.3, longitude: 76.6 });
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs: a
  // reply queued here directly would be wiped by the reset.
  it.each([
    ['no address found', () => geocode.mockResolvedValueOnce([])],
    ['the geocoder fails', () => geocode.mockRejectedValueOnce(new Error('offline'))],
  ])('gives null when %s', async (_name, arrange) => {
    arrange();
    await expect(reverseGeocode(12.3, 76.6)).resolves.toBeNull();
  });
});

describe('web location', () => {
  it('has no geocoder', async () => {
    await expect(web.reverseGeocode(12.3, 76.6)).resolves.toBeNull();
    expect(geocode).not.toHaveBeenCalled();
  });

  it('goes on to take the position when the browser cannot be asked beforehand', async () => {
    // Every request rejects. The web module turns that into a grant, which leaves the asking to
    // the browser when the position is taken.
    ask.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(web.askLocationPermission()).resolves.toBe('granted');
  });

  it('asks twice like the phone when refused, and never says blocked: a page has no settings to open', async () => {
    // The phone module would report this reply as blocked after one request. The web module passes
    // on the status alone and drops canAskAgain, so the refusal does not count as final and a
    // second request follows.
    ask.mockResolvedValue(answer('denied', false));
    await expect(web.askLocationPermission()).resolves.toBe('refused');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
