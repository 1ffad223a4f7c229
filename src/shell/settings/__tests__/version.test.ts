/*
 * Pins the comparison of versions: part by part as numbers, with a missing part equal to zero and
 * unreadable text never newer.
 */
import { isNewerVersion, versionParts } from '../version';

describe('isNewerVersion against the installed 1.0.13', () => {
  // 1.0.100 is newer because 100 is more than 13, though as text "100" sorts before "13".
  it.each([
    ['1.0.14', true],
    ['1.1.0', true],
    ['2.0.0', true],
    ['1.0.100', true],
    ['1.0.13.1', true],
    ['10.0.0', true],
    ['1.0.13', false],
    ['1.0.13.0', false],
    ['1.0.12', false],
    ['1.0.9', false],
    ['0.9.99', false],
    ['1.0', false],
    [' 1.0.14 ', true],
    ['1.0.14-beta', true],
    ['', false],
    ['abc', false],
    ['v1.0.14', false],
    ['1..14', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('server version %p is newer: %p', (server, newer) => {
    expect(isNewerVersion('1.0.13', server)).toBe(newer);
  });

  it('an installed version that cannot be read reports nothing', () => {
    expect(isNewerVersion('', '9.9.9')).toBe(false);
  });

  it('a version sent as a number is read like its text', () => {
    // The number 1.1 gives the parts 1 and 1, which beat 1 and 0.
    expect(isNewerVersion('1.0', 1.1)).toBe(true);
    expect(versionParts(2)).toEqual([2]);
  });
});
