import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { CameraPreview, requestCameraPermission, type CameraHandle } from '..';
import { pictureFromDataUrl } from '../dataUrl';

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

const requestPermissions = Camera.requestCameraPermissionsAsync as jest.Mock;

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
    await expect(requestCameraPermission()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(asks);
  });
});

describe('CameraPreview on a phone', () => {
  function shown() {
    const ref = createRef<CameraHandle>();
    render(<CameraPreview ref={ref} facing="front" />);
    return ref;
  }

  it('shows the front camera with flash off, autofocus, no zoom, 16:9', () => {
    shown();
    expect(mockShownProps[0]).toMatchObject({ facing: 'front', flash: 'off', autofocus: 'on', zoom: 0, ratio: '16:9' });
  });

  it('takes the picture without EXIF, with the options given', async () => {
    mockTakePicture.mockResolvedValueOnce({ uri: 'file:///a.jpg', width: 10, height: 20, base64: 'QUJD' });
    const ref = shown();
    const picture = await ref.current!.takePicture({ quality: 0.15, base64: true, skipProcessing: true });
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.15, base64: true, skipProcessing: true, exif: false });
    expect(picture).toEqual({ uri: 'file:///a.jpg', width: 10, height: 20, base64: 'QUJD' });
  });

  it('gives null when the camera fails', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    const ref = shown();
    await expect(ref.current!.takePicture({ quality: 0.5 })).resolves.toBeNull();
  });
});

describe('pictureFromDataUrl', () => {
  it.each([
    ['data:image/jpeg;base64,QUJD', true, 'QUJD'],
    ['data:image/jpeg;base64,QUJD', false, undefined],
  ])('%s (base64 asked: %s)', (url, asked, base64) => {
    expect(pictureFromDataUrl(url, 4, 3, asked)).toEqual({ uri: url, width: 4, height: 3, base64 });
  });

  it.each(['data:,', 'data:image/png;base64,', 'not a data url', ''])('no picture from %j', (url) => {
    expect(pictureFromDataUrl(url, 4, 3, true)).toBeNull();
  });
});
