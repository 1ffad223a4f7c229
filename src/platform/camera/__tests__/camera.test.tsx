import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { manipulateAsync } from 'expo-image-manipulator';
import * as phone from '../index.native';
import * as browser from '../index.web';
import * as fake from '../fake';
import type { CameraHandle } from '../types';
import { photoFromDataUrl } from '../dataUrl';
import { contentTypeOf, fileNameOf } from '../names';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

const mockTakePicture = jest.fn();
const mockShownProps: Record<string, unknown>[] = [];

jest.mock('expo-camera', () => {
  const React = require('react');
  class CameraView extends React.Component<Record<string, unknown>> {
    takePictureAsync = (...args: unknown[]) => mockTakePicture(...args);
    render() {
      mockShownProps.push(this.props);
      return null;
    }
  }
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() } };
});
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const requestPermissions = Camera.requestCameraPermissionsAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  mockShownProps.length = 0;
});

describe('requestCameraPermission', () => {
  it.each([
    ['granted at once', ['granted'], true, 1],
    ['granted on the second ask', ['denied', 'granted'], true, 2],
    ['refused twice', ['denied', 'denied'], false, 2],
  ] as const)('%s', async (_case, answers, granted, asks) => {
    answers.forEach((status) => requestPermissions.mockResolvedValueOnce({ status }));
    await expect(phone.requestCameraPermission()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('counts a failing request as a refusal', async () => {
    requestPermissions.mockRejectedValueOnce(new Error('no service')).mockResolvedValueOnce({ status: 'granted' });
    await expect(phone.requestCameraPermission()).resolves.toBe(true);
  });
});

describe('the camera view on a phone', () => {
  function shown(props: Partial<React.ComponentProps<typeof phone.CameraView>> = {}) {
    const ref = createRef<CameraHandle>();
    render(<phone.CameraView ref={ref} {...props} />);
    return ref;
  }

  it.each([
    [{ facing: 'front' as const }, { facing: 'front', flash: 'off', enableTorch: false }],
    [{}, { facing: 'back', flash: 'off', enableTorch: false }],
    [{ torch: true }, { facing: 'back', enableTorch: true }],
  ])('shows %j with autofocus, no zoom, 16:9', (props, expected) => {
    shown(props);
    expect(mockShownProps[0]).toMatchObject({ ...expected, autofocus: 'on', zoom: 0, ratio: '16:9' });
  });

  it('takes a base64 picture without EXIF', async () => {
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///a.jpg', width: 10, height: 20, base64: 'QUJD' });
    const ref = shown({ facing: 'front' });
    await expect(ref.current!.takeBase64({ quality: 0.15 })).resolves.toEqual({ uri: 'file:///a.jpg', base64: 'QUJD' });
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.15, base64: true, exif: false, skipProcessing: true });
  });

  it('takes a file without EXIF and re-encodes it at the compression asked', async () => {
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///cache/Camera/raw.jpg', width: 10, height: 20 });
    manipulate.mockResolvedValueOnce({ uri: 'file:///cache/ImageManipulator/5A1F.jpg' });
    const ref = shown();
    await expect(ref.current!.takeCompressedFile({ quality: 0.5, compress: 0.6 })).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/5A1F.jpg',
      name: '5A1F.jpg',
      type: 'image/jpg',
    });
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.5, exif: false, skipProcessing: true });
    expect(manipulate).toHaveBeenCalledWith('file:///cache/Camera/raw.jpg', [], { compress: 0.6, format: 'jpeg' });
  });

  it.each(['takeBase64', 'takeCompressedFile'] as const)('%s gives null when the camera fails', async (how) => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    const ref = shown();
    await expect(ref.current![how]({ quality: 0.5, compress: 0.6 })).resolves.toBeNull();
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
    expect(fileNameOf(uri)).toBe(name);
    expect(contentTypeOf(fileNameOf(uri))).toBe(type);
  });
});

describe('the photo in a multipart form', () => {
  const collect = () => {
    const parts: unknown[] = [];
    return { parts, form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData };
  };

  it('a phone sends the file by its address, name and type', () => {
    const { parts, form } = collect();
    phone.appendPhotoPart(form, 'photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' });
    expect(parts).toEqual([['photoimg', { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpg' }]]);
  });

  it('a browser sends the bytes under the photo name, and nothing without them', () => {
    const { parts, form } = collect();
    const blob = { size: 3 } as unknown as Blob;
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

  it.each(['data:,', 'data:image/png;base64,', 'not a data url', ''])('no photo from %j', (url) => {
    expect(photoFromDataUrl(url)).toBeNull();
  });
});

describe('the fake', () => {
  beforeEach(() => fake.resetCamera());

  it('asks once more after a refusal, and no further', async () => {
    fake.setCameraPermissionAnswers(false, false, true);
    expect(await fake.requestCameraPermission()).toBe(false);
    expect(fake.cameraPermissionRequests()).toBe(2);
  });

  it('records each capture and the facing of each view', async () => {
    const ref = createRef<CameraHandle>();
    render(<fake.CameraView ref={ref} facing="front" />);
    await ref.current!.takeBase64({ quality: 0.15 });
    fake.setNextPhoto(null);
    await expect(ref.current!.takeCompressedFile({ quality: 0.5, compress: 0.6 })).resolves.toBeNull();
    expect(fake.capturesTaken()).toEqual([
      { kind: 'base64', quality: 0.15 },
      { kind: 'file', quality: 0.5, compress: 0.6 },
    ]);
    expect(fake.previewFacings()).toEqual(['front']);
  });
});
