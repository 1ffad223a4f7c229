/*
 * Checks the photo naming helpers on sample addresses, then holds the three photo modules against
 * each other: phone and browser must export the same names, and the fake at least those. The
 * fake's permission flow and both ways of adding a photo to a form run without a camera, since the
 * form is a plain object that records its append calls.
 */
import * as phone from '../index.native';
import * as browser from '../index.web';
import * as fake from '../fake';
import { contentTypeOf, fileNameOf } from '../names';

describe('photo file naming', () => {
  // The query is cut off and the extension keeps its case: `photo.JPEG?v=2` gives `photo.JPEG` and
  // `image/JPEG`. With no extension, or only a closing dot, the type is plain `image`.
  it.each([
    ['file:///data/user/0/cache/ImageManipulator/5A1F.jpg', '5A1F.jpg', 'image/jpg'],
    ['file:///cache/Camera/photo.JPEG?v=2', 'photo.JPEG', 'image/JPEG'],
    ['file:///cache/a.b.png', 'a.b.png', 'image/png'],
    ['file:///cache/raw_image', 'raw_image', 'image'],
    ['file:///cache/odd.', 'odd.', 'image'],
    ['file:///cache/x.we_bp2', 'x.we_bp2', 'image/we_bp2'],
  ])('%s is sent as %s, %s', (uri, name, type) => {
    expect(fileNameOf(uri)).toBe(name);
    expect(contentTypeOf(fileNameOf(uri))).toBe(type);
  });
});

describe('photo module', () => {
  const names = (m: object) => Object.keys(m).sort();

  it('offers the same names on phones, in browsers and in the test fake', () => {
    expect(names(browser)).toEqual(names(phone));
    expect(names(fake)).toEqual(expect.arrayContaining(names(phone)));
  });

  it('asks for the camera once more after a refusal, and no further', async () => {
    fake.resetPhoto();
    // The third answer would grant, so false with a count of 2 shows that `askTwice` stopped
    // before reaching it.
    fake.setCameraPermissionAnswers(false, false, true);
    expect(await fake.requestCameraPermission()).toBe(false);
    expect(fake.cameraPermissionRequests()).toBe(2);
  });

  it('a phone sends the file by its address, name and type', () => {
    const parts: unknown[] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    phone.appendPhotoPart(form, 'photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' });
    expect(parts).toEqual([['photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' }]]);
  });

  it('a browser sends the bytes under the photo name, and nothing without them', () => {
    const parts: unknown[] = [];
    const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
    const blob = { size: 3 } as unknown as Blob;
    browser.appendPhotoPart(form, 'photoimg', { uri: 'blob:x', name: 'c.jpg', type: 'image/jpg', blob });
    // Without a blob nothing is appended, so `parts` keeps its single entry.
    browser.appendPhotoPart(form, 'photoimg', { uri: 'blob:y', name: 'd.jpg', type: 'image/jpg' });
    expect(parts).toEqual([['photoimg', blob, 'c.jpg']]);
  });
});
