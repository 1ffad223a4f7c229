/*
 * Pins both text conversions of a stored picture: a captured base64 becomes one PNG data URI, and
 * a held value becomes a URI to show or null.
 */
import { imageDataUri, photoUri } from '../PhotoControl';

describe('a stored picture', () => {
  it.each([
    ['QkFTRTY0', 'data:image/png;base64,QkFTRTY0'],
    // A browser capture can carry its own prefix, which must not be doubled.
    ['data:image/jpeg;base64,QkFTRTY0', 'data:image/png;base64,QkFTRTY0'],
  ])('base64 %s is stored as %s', (base64, stored) => {
    expect(imageDataUri(base64)).toBe(stored);
  });

  // A relative path is joined to the base address; a data URI passes through unchanged.
  it.each([
    ['', null],
    [null, null],
    [0, null],
    ['data:image/png;base64,QQ==', 'data:image/png;base64,QQ=='],
    ['uploads/3101/aadhar.png', 'https://lender.example/api/uploads/3101/aadhar.png'],
  ])('%p is shown from %p', (value, uri) => {
    expect(photoUri(value, 'https://lender.example/api/')).toBe(uri);
  });
});
