// Taking or picking a CV picture: the order of permission, picker and resizer steps.
// The platform layer supplies the facilities; this module holds the decisions.
import { downscaleTarget, IMAGE_LIMITS, type ImageLimits, type ResizeTarget } from './downscale';

export { IMAGE_LIMITS, type ImageLimits };

/** "CAM" takes a new photo; any other value (callers pass "FILE") picks from the library. */
export type ImageSource = 'CAM' | 'FILE' | (string & {});

export type PickFrom = 'camera' | 'library';

export interface PickedAsset {
  uri?: string | null;
  /** pixels */
  width?: number;
  height?: number;
}

/** A picker's answer; no asset list means the user cancelled. */
export interface PickerAnswer {
  assets?: PickedAsset[] | null;
}

export interface ImagePickingFacilities {
  /** true when granted; false when refused or the request failed */
  requestCameraPermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
  /** The first picker: photos only, answers with the picked asset and its pixel size. */
  pick(from: PickFrom): Promise<PickerAnswer>;
  /** The image resizer: scales by one side keeping the aspect ratio and writes a new file. */
  resize(uri: string, target: ResizeTarget): Promise<{ uri: string }>;
  /** The second picker: photos only, scaled to the limits by the picker itself, not saved to the album. */
  pickWithin(from: PickFrom, limits: ImageLimits): Promise<PickerAnswer>;
  /** Shows a failure of the camera step to the user. */
  showError(error: unknown): void;
}

/**
 * The second picker: pick, then scale down to the limits (never up). Each platform's picker
 * takes no size limits itself, so both use this with their own pick and resize steps.
 */
export function pickWithinLimits(
  pick: (from: PickFrom) => Promise<PickerAnswer>,
  resize: (uri: string, target: ResizeTarget) => Promise<{ uri: string }>,
): (from: PickFrom, limits: ImageLimits) => Promise<PickerAnswer> {
  return async (from, limits) => {
    const answer = await pick(from);
    const asset = answer.assets?.[0];
    if (!asset?.uri) return answer;
    const target = downscaleTarget(asset.width, asset.height, limits);
    if (!target) return answer;
    const resized = await resize(asset.uri, target);
    return { assets: [{ uri: resized.uri }] };
  };
}

export interface ImagePicking {
  /** Resolves with the picture's URI, downscaled to fit 800 × 600; rejects on cancel, refusal or failure. */
  cropImageNew(source: ImageSource): Promise<string>;
  /** Same result; the picker scales the picture itself. */
  cropImageMobileNew(source: ImageSource): Promise<string>;
}

/** A cancel or a refused permission rejects without a reason. */
function refused(): Promise<never> {
  return Promise.reject(undefined);
}

function firstUri(answer: PickerAnswer | null | undefined): string | undefined {
  const asset = Array.isArray(answer?.assets) ? answer.assets[0] : undefined;
  return typeof asset?.uri === 'string' && asset.uri !== '' ? asset.uri : undefined;
}

export function createImagePicking(facilities: ImagePickingFacilities): ImagePicking {
  async function pickAndDownscale(from: PickFrom): Promise<string> {
    const answer = await facilities.pick(from);
    if (!answer || !Array.isArray(answer.assets)) return refused();
    const asset = answer.assets[0];
    const uri = firstUri(answer);
    if (!asset || !uri) return refused();
    const target = downscaleTarget(asset.width, asset.height);
    if (!target) return uri;
    const resized = await facilities.resize(uri, target);
    return resized.uri;
  }

  return {
    async cropImageNew(source) {
      // The camera permission is asked whatever the source.
      const cameraGranted = await facilities.requestCameraPermission();
      if (source !== 'CAM') return pickAndDownscale('library');
      if (!cameraGranted) return refused();
      try {
        return await pickAndDownscale('camera');
      } catch (error) {
        if (error !== undefined) facilities.showError(error);
        throw error;
      }
    },

    async cropImageMobileNew(source) {
      const cameraGranted = await facilities.requestCameraPermission();
      // Asked for the platform's sake; its answer changes nothing.
      await facilities.requestStoragePermission();
      if (source === 'CAM' && !cameraGranted) return refused();
      const answer = await facilities.pickWithin(source === 'CAM' ? 'camera' : 'library', IMAGE_LIMITS);
      const uri = firstUri(answer);
      return uri ?? refused();
    },
  };
}
