// CV pictures in the browser: a file input (with the camera hint for "CAM") and canvas
// downscaling to the same 800 × 600 limits. The browser asks for its own permissions.
import {
  createImagePicking,
  pickWithinLimits,
  type ImagePickingFacilities,
  type PickerAnswer,
  type PickFrom,
} from '@/utils/imagePicking';
import type { ResizeTarget } from '@/utils/downscale';
import { Alert } from './alert';

export type { ImagePickerFacility, ImageSource } from './imagePicker.types';

// A picture's object URL must outlive its upload, which starts right after the pick;
// older ones are released so repeated picks do not pile up in memory.
const KEPT_URLS = 4;
const issuedUrls: string[] = [];

/**
 * Both pick and resize take their addresses here, so a picture that is picked and then scaled uses
 * two of the four places. Issuing a fifth address revokes the first, which can no longer be loaded
 * afterwards.
 */
function issueUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  issuedUrls.push(url);
  while (issuedUrls.length > KEPT_URLS) URL.revokeObjectURL(issuedUrls.shift() as string);
  return url;
}

/**
 * The natural size is known only once the picture has loaded, so callers wait for this before
 * measuring or drawing.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * Resolves with null when the chooser is dismissed or the change brings no file; it never rejects.
 */
function chooseFile(from: PickFrom): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint for the rear camera; browsers that do not support it open the ordinary file chooser.
    if (from === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      // The hidden input stays in the document only while the choice is open.
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(from: PickFrom): Promise<PickerAnswer> {
  const file = await chooseFile(from);
  if (!file) return { assets: null };
  // The accept attribute only filters what the chooser offers, and the user can often override it,
  // so the type is checked again before an address is issued.
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  const uri = issueUrl(file);
  const image = await loadImage(uri);
  return { assets: [{ uri, width: image.naturalWidth, height: image.naturalHeight }] };
}

async function resize(uri: string, target: ResizeTarget): Promise<{ uri: string }> {
  const image = await loadImage(uri);
  // The target names one side and the same factor serves both, which keeps the proportions: 1600 ×
  // 1200 with a target height of 600 gives 0.5, so 800 × 600.
  const scale =
    'width' in target ? target.width / image.naturalWidth : target.height / image.naturalHeight;
  const canvas = document.createElement('canvas');
  // At least one pixel per side, since an empty canvas cannot be encoded: 3000 × 1 scaled to width
  // 800 would round its height to 0.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be scaled');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // toBlob reports failure by passing null instead of throwing, hence the check that follows. The
  // output is JPEG whatever the input was, as on the phone.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The picture could not be scaled');
  return { uri: issueUrl(blob) };
}

const pickWithin = pickWithinLimits(pick, resize);

export const webImagePickingFacilities: ImagePickingFacilities = {
  requestCameraPermission: async () => true,
  requestStoragePermission: async () => true,
  pick,
  resize,
  pickWithin,
  showError(error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  },
};

export const { cropImageNew, cropImageMobileNew } = createImagePicking(webImagePickingFacilities);
