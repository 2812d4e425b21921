// CV pictures on the phone: expo-image-picker for camera and library,
// expo-image-manipulator to bring a picture within 800 × 600.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import {
  createImagePicking,
  pickWithinLimits,
  type ImagePickingFacilities,
  type PickerAnswer,
  type PickFrom,
} from '@/utils/imagePicking';
import type { ResizeTarget } from '@/utils/downscale';
import { Alert } from './alert';
import { log } from '@/log/logger';

export type { ImagePickerFacility, ImageSource } from './imagePicker.types';

const CAMERA_RATIONALE: Rationale = {
  title: 'Camera Permission',
  message: 'App needs camera permission',
  buttonPositive: 'Allow',
};

const STORAGE_RATIONALE: Rationale = {
  title: 'External Storage Write Permission',
  message: 'App needs write permission',
  buttonPositive: 'Allow',
};

/**
 * Turns anything thrown into text for logs and alerts; values that are not an Error are shown as
 * JSON where possible.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    // JSON.stringify gives undefined for undefined or a function, which String then covers; for a
    // circular object it throws, and the catch falls back to String.
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Only GRANTED counts as consent; a plain denial and "never ask again" both give false.
 */
async function requestAndroid(permission: Permission, rationale: Rationale): Promise<boolean> {
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Never rejects: a request that fails is logged and counts as a refusal.
 */
async function requestCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      // The await matters inside the try: returning the bare promise would let its rejection slip
      // past the catch below.
      return await requestAndroid(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
    }
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    log.warn('Camera permission request failed', describe(error));
    return false;
  }
}

/**
 * Platforms other than Android are not asked and count as granted. A failed request is also shown
 * to the user here, unlike the camera's, which is only logged.
 */
async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await requestAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_RATIONALE);
  } catch (error) {
    log.warn('Storage permission request failed', describe(error));
    Alert.alert(`Write permission err\n${describe(error)}`);
    return false;
  }
}

/**
 * Image data and EXIF are left out of the answer because pick passes on only the address and the
 * size.
 */
const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false };

async function pick(from: PickFrom): Promise<PickerAnswer> {
  const result =
    from === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  // Backing out of the camera or library is a normal answer with null assets, not a rejection.
  if (result.canceled) return { assets: null };
  return { assets: result.assets.map(({ uri, width, height }) => ({ uri, width, height })) };
}

/**
 * Given one side, the manipulator derives the other from the picture's proportions: 1600 × 1200
 * resized to width 800 comes out as 800 × 600. The result is saved as a new file, so the returned
 * address differs from the one passed in.
 */
async function resize(uri: string, target: ResizeTarget): Promise<{ uri: string }> {
  const rendered = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  // Uploads label every picture as JPEG.
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG });
  return { uri: saved.uri };
}

/**
 * Built from the two functions above, so the limits themselves live in the shared helper and the
 * browser form applies the same ones.
 */
const pickWithin = pickWithinLimits(pick, resize);

export const nativeImagePickingFacilities: ImagePickingFacilities = {
  requestCameraPermission,
  requestStoragePermission,
  pick,
  resize,
  pickWithin,
  showError(error) {
    Alert.alert(describe(error));
  },
};

export const { cropImageNew, cropImageMobileNew } = createImagePicking(nativeImagePickingFacilities);
