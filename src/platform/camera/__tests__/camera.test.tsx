/*
 * Tests the camera module: permission asking, the phone's camera view, photo naming, multipart
 * parts, data URLs and the fake. The camera, image manipulator and file system libraries are
 * replaced by mocks that log what they are asked to do in shared arrays, which each test compares
 * with the expected encodings, releases and deletions. The arrays are emptied before each test,
 * because file names are numbered from the length of the encoding log. Most view tests go through
 * shown(), which mounts the view and reports the camera ready.
 */
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as phone from '../index.native';
import * as browser from '../index.web';
import * as fake from '../fake';
import type { CameraHandle } from '../types';
import { photoFromDataUrl } from '../dataUrl';
import { contentTypeOf, fileNameOf } from '../names';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

/**
 * The mock prefix is required: Jest lifts jest.mock factories above these declarations and rejects
 * outside variables named otherwise. They are read only when the mocks are used, by which time
 * they are initialised.
 */
const mockTakePicture = jest.fn();
/**
 * One entry per render, so index 0 holds the props of the first one, callbacks included.
 */
const mockShownProps: Record<string, unknown>[] = [];

jest.mock('expo-camera', () => {
  // Required inside the factory because the factory may not refer to the imported React.
  const React = require('react');
  // A class, so that a ref on it yields an instance with takePictureAsync, as the view under test
  // expects.
  class CameraView extends React.Component<Record<string, unknown>> {
    takePictureAsync = (...args: unknown[]) => mockTakePicture(...args);
    render() {
      mockShownProps.push(this.props);
      return null;
    }
  }
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});
// The manipulator as the phone runs it: the first rendering is the picture drawn upright, at the
// size the test sets; each save writes a new file, from the pixels only.
type MockOp = { crop: object } | { resize: { width: number; height: number } };
/**
 * One entry per save: the source, the operations applied before it and the options given.
 * Renderings that are never saved leave no entry.
 */
const mockEncodings: { from: string; ops: MockOp[]; compress?: number; format?: string; base64?: boolean }[] = [];
const mockReleased: string[] = [];
/**
 * The size a file renders at unless a save has recorded one for it; tests change it to play a
 * large or small sensor.
 */
const mockSize = { width: 9, height: 16 };
const mockFileSizes = new Map<string, { width: number; height: number }>();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Accepts a file address or an already rendered image. The 'rendered:' prefix on the latter's
    // name tells in the logs which of the two was encoded.
    manipulate: (source: string | { name: string; width: number; height: number }) => {
      const from = typeof source === 'string' ? source : source.name;
      const ops: MockOp[] = [];
      const context = {
        // Each operation is logged and the context returned, so calls can be chained. A crop is
        // only logged; the reported size follows a resize.
        crop: (rect: object) => (ops.push({ crop: rect }), context),
        resize: (size: { width: number; height: number }) => (ops.push({ resize: size }), context),
        renderAsync: async () => {
          const resized = ops.find((o): o is Extract<MockOp, { resize: unknown }> => 'resize' in o);
          // A file takes its recorded size or the default. A rendered image takes the resize if
          // there was one, or else keeps its own size.
          const size =
            typeof source === 'string' ? (mockFileSizes.get(source) ?? mockSize) : (resized?.resize ?? source);
          return {
            name: `rendered:${from}`,
            ...size,
            saveAsync: async (options: { compress?: number; format?: string; base64?: boolean }) => {
              mockEncodings.push({ from, ops, ...options });
              // Numbered after the push, so the first save writes E1.jpg and the second E2.jpg.
              const uri = `file:///cache/ImageManipulator/E${mockEncodings.length}.jpg`;
              // Lets a later pass over this file see its real size. Without it, E1.jpg would
              // render at the sensor size again and be resized a second time.
              mockFileSizes.set(uri, { width: size.width, height: size.height });
              return { uri, ...size, base64: options.base64 ? `B64-${mockEncodings.length}` : undefined };
            },
            // Images and contexts are logged apart, so a test can see that both were released and
            // in which order.
            release: () => mockReleased.push(`image:${from}`),
          };
        },
        release: () => mockReleased.push(`context:${from}`),
      };
      return context;
    },
  },
}));
// The files the camera and the manipulator wrote, and the ones deleted.
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockAt: string) {
      this.mockUri = mockAt;
    }
    /**
     * Each file counts as present until it is deleted, so code that checks before deleting still
     * reaches the delete.
     */
    get exists() {
      return !mockDeleted.includes(this.mockUri);
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  },
}));

const requestPermissions = Camera.requestCameraPermissionsAsync as jest.Mock;

// Also undoes the replaced Platform.OS and the spied manipulate call, which would otherwise reach
// later tests.
afterEach(() => jest.restoreAllMocks());

// The arrays are emptied in place because the mock factories hold on to these same objects;
// clearing the mocks resets the call counts that several tests assert.
beforeEach(() => {
  jest.clearAllMocks();
  mockShownProps.length = 0;
  mockEncodings.length = 0;
  mockReleased.length = 0;
  mockDeleted.length = 0;
  mockFileSizes.clear();
  Object.assign(mockSize, { width: 9, height: 16 });
});

describe('askCameraPermission', () => {
  it.each([
    ['granted at once', [{ status: 'granted' }], 'granted', 1],
    ['granted late, on the second ask', [{ status: 'denied', canAskAgain: true }, { status: 'granted' }], 'granted', 2],
    [
      'refused twice, the phone would ask again',
      [
        { status: 'denied', canAskAgain: true },
        { status: 'denied', canAskAgain: true },
      ],
      'refused',
      2,
    ],
    [
      'refused, then refused for good',
      [
        { status: 'denied', canAskAgain: true },
        { status: 'denied', canAskAgain: false },
      ],
      'blocked',
      2,
    ],
    ['refused for good already: no second ask in vain', [{ status: 'denied', canAskAgain: false }], 'blocked', 1],
  ] as const)('%s', async (_case, replies, result, asks) => {
    // Replies are queued in the order of the asks. The call count then shows whether a second ask
    // took place: a denial with canAskAgain false ends after one.
    replies.forEach((reply) => requestPermissions.mockResolvedValueOnce(reply));
    await expect(phone.askCameraPermission()).resolves.toBe(result);
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('counts a failing request as a refusal', async () => {
    // The rejection is followed by a grant, so the result can only be 'granted' if the failure led
    // to a second ask, just as a denial does.
    requestPermissions.mockRejectedValueOnce(new Error('no service')).mockResolvedValueOnce({ status: 'granted' });
    await expect(phone.askCameraPermission()).resolves.toBe('granted');
  });
});

describe('the camera view on a phone', () => {
  // Mounts the phone view and returns its ref. Passing false for ready leaves the camera's ready
  // callback uncalled, the state in which captures must be turned down.
  function shown(props: Partial<React.ComponentProps<typeof phone.CameraView>> = {}, ready = true) {
    const ref = createRef<CameraHandle>();
    render(<phone.CameraView ref={ref} {...props} />);
    if (ready) act(() => (mockShownProps[0].onCameraReady as () => void)());
    return ref;
  }

  it.each([
    [{ facing: 'front' as const }, { facing: 'front', flash: 'off', enableTorch: false }],
    [{}, { facing: 'back', flash: 'off', enableTorch: false }],
    [{ torch: true }, { facing: 'back', enableTorch: true }],
  ])('shows %j focusing continuously, no zoom, 16:9', (props, expected) => {
    shown(props);
    // The library's 'on' focuses once and locks; its 'off' focuses whenever the picture needs it.
    expect(mockShownProps[0]).toMatchObject({ ...expected, autofocus: 'off', zoom: 0, ratio: '16:9' });
  });

  // Android ignores the quality of a capture without processing, so the quality is the
  // manipulator's on both platforms, and its file carries no EXIF.
  it.each(['ios', 'android'] as const)(
    'on %s takes a base64 picture encoded once at the quality asked, leaving no file behind',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      mockTakePicture.mockResolvedValueOnce({ uri: 'file:///cache/Camera/raw.jpg', width: 9, height: 16 });
      const ref = shown({ facing: 'front' });
      // The base64 text comes from the first save, hence B64-1, and the address is the same text
      // with a JPEG data prefix.
      await expect(ref.current!.takeBase64({ quality: 0.15 })).resolves.toEqual({
        uri: 'data:image/jpeg;base64,B64-1',
        base64: 'B64-1',
      });
      // The capture asks for full quality; the 0.15 the caller wanted appears only in the encoding
      // below, so the picture loses detail once.
      expect(mockTakePicture).toHaveBeenCalledWith({ quality: 1, exif: false, skipProcessing: true });
      // At 9 by 16 the picture needs no resize, so the raw file is encoded directly and the
      // operations are empty.
      expect(mockEncodings).toEqual([
        { from: 'file:///cache/Camera/raw.jpg', ops: [], compress: 0.15, format: 'jpeg', base64: true },
      ]);
      expect(mockReleased).toEqual(['image:file:///cache/Camera/raw.jpg', 'context:file:///cache/Camera/raw.jpg']);
      // Sorted because the order of deletion does not matter, only that the raw capture and the
      // encoded file are both gone.
      expect(mockDeleted.sort()).toEqual(['file:///cache/Camera/raw.jpg', 'file:///cache/ImageManipulator/E1.jpg']);
    },
  );

  // A full-sensor picture would make a member application's body tens of megabytes.
  it.each([
    ['a tall full-sensor picture', 3000, 4000, {}, [{ resize: { width: 864, height: 1152 } }]],
    ['a wide one', 4032, 3024, {}, [{ resize: { width: 1152, height: 864 } }]],
    [
      'a tall one cut square',
      3000,
      4000,
      { square: true },
      [{ crop: { originX: 0, originY: 500, width: 3000, height: 3000 } }, { resize: { width: 1152, height: 1152 } }],
    ],
    [
      'a small wide one cut square, not enlarged',
      800,
      600,
      { square: true },
      [{ crop: { originX: 100, originY: 0, width: 600, height: 600 } }],
    ],
  ])('%s (%i x %i) is sized %j before it is encoded', async (_case, width, height, shape, ops) => {
    // The longer side is brought down to 1152: for 3000 x 4000 the factor is 0.288, which gives
    // 864 x 1152. A square cut comes first and is centred, so the same picture starts at (4000 -
    // 3000) / 2 = 500 and shrinks from 3000 to 1152. For 800 x 600 the cut starts at 100, and its
    // 600 pixel side is under the limit, so no resize follows.
    Object.assign(mockSize, { width, height });
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///cache/Camera/raw.jpg', width, height });
    const ref = shown();
    await ref.current!.takeBase64({ quality: 0.4, ...shape });
    // The source is the first rendering, not the file: its upright size is what the crop and
    // resize are worked out from.
    expect(mockEncodings).toEqual([
      { from: 'rendered:file:///cache/Camera/raw.jpg', ops, compress: 0.4, format: 'jpeg', base64: true },
    ]);
    // The second pass is released before the first, whose image it was made from, and within each
    // pass the image goes before its context.
    expect(mockReleased).toEqual([
      'image:rendered:file:///cache/Camera/raw.jpg',
      'context:rendered:file:///cache/Camera/raw.jpg',
      'image:file:///cache/Camera/raw.jpg',
      'context:file:///cache/Camera/raw.jpg',
    ]);
  });

  // Two saves take place. E1.jpg is the resized picture at 0.5, and E2.jpg is made from it at 0.6
  // with no operations, because 864 x 1152 is already within the limit.
  it('takes a file at the quality asked, then re-encodes it at the compression asked, keeping only that', async () => {
    Object.assign(mockSize, { width: 3000, height: 4000 });
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///cache/Camera/raw.jpg', width: 3000, height: 4000 });
    const ref = shown();
    await expect(ref.current!.takeCompressedFile({ quality: 0.5, compress: 0.6 })).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/E2.jpg',
      name: 'E2.jpg',
      type: 'image/jpg',
    });
    expect(mockEncodings).toEqual([
      {
        from: 'rendered:file:///cache/Camera/raw.jpg',
        ops: [{ resize: { width: 864, height: 1152 } }],
        compress: 0.5,
        format: 'jpeg',
        base64: false,
      },
      { from: 'file:///cache/ImageManipulator/E1.jpg', ops: [], compress: 0.6, format: 'jpeg', base64: false },
    ]);
    // The raw capture and the intermediate file are gone, while E2.jpg remains for the caller, who
    // gives it up through forgetPhoto.
    expect(mockDeleted.sort()).toEqual(['file:///cache/Camera/raw.jpg', 'file:///cache/ImageManipulator/E1.jpg']);
    phone.forgetPhoto({ uri: 'file:///cache/ImageManipulator/E2.jpg', name: 'E2.jpg', type: 'image/jpg' });
    expect(mockDeleted).toContain('file:///cache/ImageManipulator/E2.jpg');
  });

  it('deletes the capture even when its encoding fails', async () => {
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///cache/Camera/raw.jpg', width: 9, height: 16 });
    const ref = shown();
    // A rejected first rendering stands for a broken file.
    const manipulator = jest.requireMock('expo-image-manipulator').ImageManipulator;
    // Replaces a single call only; the default mock is back for any later one.
    jest.spyOn(manipulator, 'manipulate').mockImplementationOnce(() => ({
      renderAsync: () => Promise.reject(new Error('unreadable')),
      release: () => undefined,
    }));
    await expect(ref.current!.takeBase64({ quality: 0.4 })).resolves.toBeNull();
    // Just the raw capture is listed, since the failed rendering never got as far as writing a
    // file.
    expect(mockDeleted).toEqual(['file:///cache/Camera/raw.jpg']);
  });

  it.each(['takeBase64', 'takeCompressedFile'] as const)('%s gives null when the camera fails', async (how) => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    const ref = shown();
    // Both options are passed so that one call fits either method.
    await expect(ref.current![how]({ quality: 0.5, compress: 0.6 })).resolves.toBeNull();
  });

  // On Android a capture before the camera is bound never settles.
  it.each(['takeBase64', 'takeCompressedFile'] as const)(
    '%s before the camera is ready gives null at once, without asking the camera',
    async (how) => {
      const ref = shown({}, false);
      await expect(ref.current![how]({ quality: 0.5, compress: 0.6 })).resolves.toBeNull();
      // A null result alone could also come from a failed capture, so the test confirms the camera
      // was not called.
      expect(mockTakePicture).not.toHaveBeenCalled();
    },
  );

  it('reports ready and unavailable to the screen; after a mount error no capture is tried', async () => {
    const onReady = jest.fn();
    const onUnavailable = jest.fn();
    const ref = shown({ onReady, onUnavailable });
    expect(onReady).toHaveBeenCalledTimes(1);
    // shown() has already reported the camera ready, so this checks that a later mount error
    // overrides that state.
    act(() => (mockShownProps[0].onMountError as () => void)());
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    await expect(ref.current!.takeBase64({ quality: 0.15 })).resolves.toBeNull();
    expect(mockTakePicture).not.toHaveBeenCalled();
  });
});

describe('photo file naming', () => {
  it.each([
    ['file:///data/user/0/cache/ImageManipulator/5A1F.jpg', '5A1F.jpg', 'image/jpg'],
    ['file:///cache/Camera/photo.JPEG?v=2', 'photo.JPEG', 'image/JPEG'],
    ['file:///cache/a.b.png', 'a.b.png', 'image/png'],
    ['file:///cache/raw_image', 'raw_image', 'image'],
    ['file:///cache/odd.', 'odd.', 'image'],
    ['file:///cache/x.we_bp2', 'x.we_bp2', 'image/we_bp2'],
  ])('%s is sent as %s, %s', (uri, name, type) => {
    // The name is what follows the last slash, without a query. The type uses the text after the
    // last dot with its case kept, so photo.JPEG gives image/JPEG; with no extension, or nothing
    // after the dot, it is plain 'image'.
    expect(fileNameOf(uri)).toBe(name);
    expect(contentTypeOf(fileNameOf(uri))).toBe(type);
  });
});

describe('the photo in a multipart form', () => {
  // Records the arguments of each append as an array, so the tests also see how many were passed.
  const collect = () => {
    const parts: unknown[] = [];
    return { parts, form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData };
  };

  it('a phone sends the file by its address, name and type', () => {
    const { parts, form } = collect();
    phone.appendPhotoPart(form, 'photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' });
    // Two arguments only: on a phone the name travels inside the object, not as a third argument.
    expect(parts).toEqual([['photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' }]]);
  });

  it('a browser sends the bytes under the photo name, and nothing without them', () => {
    const { parts, form } = collect();
    const blob = { size: 3 } as unknown as Blob;
    // The blob is passed with the photo's name as third argument. The second photo has no blob, so
    // its append adds no part and the list stays at one.
    browser.appendPhotoPart(form, 'photoimg', { uri: 'blob:x', name: 'c.jpg', type: 'image/jpg', blob });
    browser.appendPhotoPart(form, 'photoimg', { uri: 'blob:y', name: 'd.jpg', type: 'image/jpg' });
    expect(parts).toEqual([['photoimg', blob, 'c.jpg']]);
  });
});

describe('photoFromDataUrl', () => {
  it('takes what follows the first comma as the base64 part', () => {
    expect(photoFromDataUrl('data:image/jpeg;base64,QUJD')).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      base64: 'QUJD',
    });
  });

  // Covers both ways to have no photo: a comma with nothing after it, and text with no comma at
  // all.
  it.each(['data:,', 'data:image/png;base64,', 'not a data url', ''])('no photo from %j', (url) => {
    expect(photoFromDataUrl(url)).toBeNull();
  });
});

describe('the fake', () => {
  // The fake's settings and logs are shared by the tests, so each starts from a reset.
  beforeEach(() => fake.resetCamera());

  it('asks once more after a refusal, and no further', async () => {
    // The third answer would grant, so 'refused' after two requests shows that it was never
    // reached.
    fake.setCameraPermissionAnswers(false, false, true);
    expect(await fake.askCameraPermission()).toBe('refused');
    expect(fake.cameraPermissionRequests()).toBe(2);
  });

  it('a refusal for good is asked once', async () => {
    // The queued grant stays unused, because 'blocked' ends the asking at once.
    fake.setCameraPermissionAnswers('blocked', true);
    expect(await fake.askCameraPermission()).toBe('blocked');
    expect(fake.cameraPermissionRequests()).toBe(1);
  });

  it('a preview held back takes nothing until it is ready', async () => {
    fake.setCameraStartsReady(false);
    const onReady = jest.fn();
    const ref = createRef<CameraHandle>();
    render(<fake.CameraView ref={ref} onReady={onReady} />);
    await expect(ref.current!.takeBase64({ quality: 0.15 })).resolves.toBeNull();
    act(() => fake.cameraBecomesReady());
    expect(onReady).toHaveBeenCalledTimes(1);
    await expect(ref.current!.takeBase64({ quality: 0.15 })).resolves.not.toBeNull();
    // Two captures were attempted but one is listed: the attempt made before the preview was ready
    // is not counted.
    expect(fake.capturesTaken()).toHaveLength(1);
  });

  it('records each capture and the facing of each view', async () => {
    const ref = createRef<CameraHandle>();
    render(<fake.CameraView ref={ref} facing="front" />);
    await ref.current!.takeBase64({ quality: 0.15 });
    // Makes the next capture yield null. It is still logged below, so the log tells what was asked
    // for and not what succeeded.
    fake.setNextPhoto(null);
    await expect(ref.current!.takeCompressedFile({ quality: 0.5, compress: 0.6 })).resolves.toBeNull();
    expect(fake.capturesTaken()).toEqual([
      { kind: 'base64', quality: 0.15 },
      { kind: 'file', quality: 0.5, compress: 0.6 },
    ]);
    expect(fake.previewFacings()).toEqual(['front']);
  });
});
