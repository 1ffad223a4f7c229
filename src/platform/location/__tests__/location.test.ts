import * as Location from 'expo-location';
import { getPosition, requestPermission, reverseGeocode } from '..';
import * as web from '../index.web';
import { POSITION_TIMEOUT_MS } from '../steps';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  Accuracy: { Lowest: 1, Balanced: 3 },
}));

const ask = jest.mocked(Location.requestForegroundPermissionsAsync);
const fix = jest.mocked(Location.getCurrentPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);
const answer = (status: string) => ({ status, granted: status === 'granted' }) as never;

beforeEach(() => jest.resetAllMocks());

describe('requestPermission', () => {
  it.each([
    ['granted at once', ['granted'], true, 1],
    ['refused, then granted', ['denied', 'granted'], true, 2],
    ['refused twice', ['denied', 'denied'], false, 2],
    ['undecided, then refused', ['undetermined', 'denied'], false, 2],
  ])('%s', async (_name, statuses, granted, asks) => {
    for (const s of statuses) ask.mockResolvedValueOnce(answer(s));
    await expect(requestPermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('asks again when the first request fails outright', async () => {
    ask.mockRejectedValueOnce(new Error('activity gone')).mockResolvedValueOnce(answer('granted'));
    await expect(requestPermission()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('getPosition', () => {
  it('asks for the lowest accuracy and returns only the coordinates', async () => {
    fix.mockResolvedValueOnce({ coords: { latitude: 12.97, longitude: 77.59, accuracy: 3000 }, timestamp: 1 } as never);
    await expect(getPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Lowest });
  });

  it('gives null when location is switched off', async () => {
    fix.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(getPosition()).resolves.toBeNull();
  });

  it('gives null when no fix comes in time', async () => {
    jest.useFakeTimers();
    try {
      fix.mockReturnValueOnce(new Promise(() => undefined));
      const pending = getPosition();
      jest.advanceTimersByTime(POSITION_TIMEOUT_MS);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reverseGeocode', () => {
  it('maps the first address, with unknown fields as empty text', async () => {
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
    ask.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(web.requestPermission()).resolves.toBe(true);
  });

  it('asks twice like the phone when refused', async () => {
    ask.mockResolvedValue(answer('denied'));
    await expect(web.requestPermission()).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
