/*
 * Compares the built addresses as whole strings, which also pins the order of the query
 * parameters, and checks the opening calls against a spy on React Native's Linking, so no
 * application is started. callPhone goes through openUrl, so the one spy sees both.
 */
import { Linking } from 'react-native';
import { callPhone, directionsUrl, openUrl } from '..';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

describe('directionsUrl', () => {
  // Each coordinate is trimmed and encoded by itself before the comma joins the pair. So ' 12.3 '
  // and '76.6&x=1' give 12.3,76.6%26x%3D1: the comma stays plain, and the stray & cannot start
  // another parameter.
  it.each([
    [
      'device numbers to server text',
      { latitude: 12.9716, longitude: 77.5946 },
      { latitude: '12.2958', longitude: '76.6394' },
      'https://www.google.com/maps/dir/?api=1&origin=12.9716,77.5946&destination=12.2958,76.6394',
    ],
    [
      'negative coordinates',
      { latitude: -33.86, longitude: 151.2 },
      { latitude: -34, longitude: -58.38 },
      'https://www.google.com/maps/dir/?api=1&origin=-33.86,151.2&destination=-34,-58.38',
    ],
    [
      'stray spaces and symbols in server text',
      { latitude: 1, longitude: 2 },
      { latitude: ' 12.3 ', longitude: '76.6&x=1' },
      'https://www.google.com/maps/dir/?api=1&origin=1,2&destination=12.3,76.6%26x%3D1',
    ],
  ])('%s', (_name, origin, destination, expected) => {
    expect(directionsUrl(origin, destination)).toBe(expected);
  });

  it('uses another maps service when given one', () => {
    expect(
      directionsUrl({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }, 'http://127.0.0.1:8088/maps/dir/'),
    ).toBe('http://127.0.0.1:8088/maps/dir/?api=1&origin=1,2&destination=3,4');
  });
});

describe('opening addresses', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it('calls through the dialler with tel:', async () => {
    await callPhone(' 9876543210');
    expect(open).toHaveBeenCalledWith('tel:9876543210');
  });

  it('reports when no application takes the address', async () => {
    // Rejects one call only. openUrl does not catch, so the caller gets this same error.
    open.mockRejectedValueOnce(new Error('No app'));
    await expect(openUrl('https://example.invalid/')).rejects.toThrow('No app');
  });
});
