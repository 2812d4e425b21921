/*
 * Tests the native picker functions with the Expo modules, the alert and the Android permission
 * request replaced by mocks. The setup before each test describes a device that grants everything,
 * offers a large library picture and takes a small camera photo; single tests then override one
 * answer. From there the tests follow the path from permission through picking to optional
 * scaling, and check what the caller receives when a step is refused, cancelled or fails.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { PermissionsAndroid, Platform } from 'react-native';

import { Alert } from '../alert';
import { cropImageMobileNew, cropImageNew } from '../imagePicker.native';

jest.mock('../alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
const resize = jest.fn();
// Jest hoists this call above the constants, so the factory doesn't use the resize mock; the setup
// before each test connects the two.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const request = jest.spyOn(PermissionsAndroid, 'request');
const alert = jest.mocked(Alert.alert);

function picked(width: number, height: number) {
  return { canceled: false, assets: [{ uri: 'file:///photo.jpg', width, height }] } as never;
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults below are set again to undo
  // what an earlier test overrode.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const save = jest.fn(async () => ({ uri: 'file:///small.jpg', width: 800, height: 600 }));
  // Mirrors the manipulator's chain: manipulate gives a context, resize is called on it,
  // renderAsync gives an image and saveAsync gives the new file.
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync: save }) });
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
  // The two sizes select different paths: 4032 by 3024 has to be scaled down, while 640 by 480 is
  // returned untouched.
  picker.launchImageLibraryAsync.mockResolvedValue(picked(4032, 3024));
  picker.launchCameraAsync.mockResolvedValue(picked(640, 480));
});

describe('native image picking', () => {
  it('asks for the camera with its rationale, then scales a library picture with the resizer', async () => {
    await expect(cropImageNew('FILE')).resolves.toBe('file:///small.jpg');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs camera permission',
      buttonPositive: 'Allow',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // Only the width is passed, which leaves the height to follow the proportions: 4032 by 3024 at
    // width 800 is 600 high.
    expect(resize).toHaveBeenCalledWith({ width: 800 });
  });

  it('rejects "CAM" when the camera is refused, without opening it', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // Refusal rejects with undefined and not an Error, so callers can't read a message from it; a
    // cancelled pick looks the same.
    await expect(cropImageNew('CAM')).rejects.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('treats a failed permission request as refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The request itself rejects here, unlike a DENIED answer, and the picker must log a warning
    // and still take the refusal path.
    request.mockRejectedValue(new Error('no activity'));
    await expect(cropImageNew('CAM')).rejects.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('returns a camera photo that fits as taken', async () => {
    await expect(cropImageNew('CAM')).resolves.toBe('file:///photo.jpg');
    expect(resize).not.toHaveBeenCalled();
  });

  it('rejects a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(cropImageNew('FILE')).rejects.toBeUndefined();
  });

  it('shows a camera failure in an alert', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('camera unavailable'));
    // The failure is both shown and passed on, so the caller still gets the original error after
    // the alert.
    await expect(cropImageNew('CAM')).rejects.toThrow('camera unavailable');
    expect(alert).toHaveBeenCalledWith('camera unavailable');
  });

  it('asks for storage after the camera in the second picker, and goes on when that request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answers are used in call order: the first goes to the camera request, the second to the
    // storage request. Swapping them would test a camera failure instead.
    request
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED)
      .mockRejectedValueOnce({ code: 'E_PERM' });
    await expect(cropImageMobileNew('FILE')).resolves.toBe('file:///small.jpg');
    expect(request.mock.calls[1]).toEqual([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title: 'External Storage Write Permission', message: 'App needs write permission', buttonPositive: 'Allow' },
    ]);
    // A thrown value that is no Error appears as JSON on the alert's second line, so its code
    // stays readable.
    expect(alert).toHaveBeenCalledWith('Write permission err\n{"code":"E_PERM"}');
    warn.mockRestore();
  });
});
