/*
 * Holds the phone, web and fake pickers to one set of exported names, then pins the helpers of
 * `../shared` with tables of inputs and results: the centred crop, the options handed to the
 * picker and the reading of its answer. The cases share no state, and none of them opens a picker.
 */
import * as fake from '../fake';
import * as native from '../index.native';
import * as web from '../index.web';
import { centreCrop, pickOptionsOf, pickedFrom } from '../shared';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

const names = (m: object) => Object.keys(m).sort();

describe('imagePicker modules', () => {
  it('phone, web and fake offer the same names', () => {
    // This assignment is for the type checker: a web export that is missing or has an incompatible
    // signature fails there, while the name comparison catches extra ones at run time.
    const phone: typeof native = web;
    expect(names(phone)).toEqual(names(native));
    // The fake may export more, such as controls for tests, so it only has to contain the phone's
    // names.
    expect(names(fake)).toEqual(expect.arrayContaining(names(native)));
  });
});

describe('centreCrop to 4:3', () => {
  // 1080 x 1920 keeps its full width, takes 1080 * 3 / 4 = 810 of the height and starts at (1920 -
  // 810) / 2 = 555. A side of zero gives an empty rectangle at the origin, not a centred offset.
  it.each([
    [[4000, 3000], { x: 0, y: 0, width: 4000, height: 3000 }],
    [[1920, 1080], { x: 240, y: 0, width: 1440, height: 1080 }],
    [[1080, 1920], { x: 0, y: 555, width: 1080, height: 810 }],
    [[1000, 1000], { x: 0, y: 125, width: 1000, height: 750 }],
    [[0, 100], { x: 0, y: 0, width: 0, height: 0 }],
  ])('%p keeps %p', ([w, h], rect) => {
    expect(centreCrop(w, h)).toEqual(rect);
  });
});

describe('a square pick', () => {
  it('asks the picker for a 1:1 crop at the quality given, and keeps 4:3 at full quality otherwise', () => {
    expect(pickOptionsOf({ aspect: [1, 1], quality: 0.5 })).toMatchObject({
      aspect: [1, 1],
      quality: 0.5,
      base64: true,
    });
    expect(pickOptionsOf()).toMatchObject({ aspect: [4, 3], quality: 1 });
  });

  it.each([
    [[1920, 1080], { x: 420, y: 0, width: 1080, height: 1080 }],
    [[1080, 1920], { x: 0, y: 420, width: 1080, height: 1080 }],
  ])('cuts %p to its centred square %p', ([w, h], rect) => {
    expect(centreCrop(w, h, [1, 1])).toEqual(rect);
  });
});

describe('pickedFrom', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a pick without data', { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: null }] }, null],
    ['a pick with empty data', { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: '' }] }, null],
    ['a pick with no asset', { canceled: false, assets: [] }, null],
    [
      'a pick',
      { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD' }] },
      { uri: 'file:///a.jpg', base64: 'QUJD' },
    ],
  ])('%s gives %p', (_what, result, picked) => {
    expect(pickedFrom(result)).toEqual(picked);
  });
});
