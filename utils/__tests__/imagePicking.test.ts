/*
 * Tests the two picking flows against fake device facilities. cropImageNew asks for the camera,
 * picks, then shrinks the picture itself; cropImageMobileNew asks for camera and storage and hands
 * the size limits to the picker instead. Both resolve to a uri and reject with undefined when
 * there is no picture to return. The fakes write to shared logs, which lets the tests check the
 * order of calls as well as the outcome.
 */
import type { ResizeTarget } from '../downscale';
import { createImagePicking, type ImagePickingFacilities, type PickerAnswer, type PickFrom } from '../imagePicking';

/**
 * Each call builds fresh logs and mocks, so tests do not see one another's calls. An Error given
 * as the answer makes the picker fail instead of returning.
 */
function setup(options: {
  camera?: boolean;
  answer?: PickerAnswer | Error;
  resizeFails?: boolean;
} = {}) {
  const log: string[] = [];
  const resized: [string, ResizeTarget][] = [];
  const shown: unknown[] = [];
  // The default picture is larger than 800 by 600, so a plain setup goes through the resizer;
  // tests about fitting pictures pass their own answer.
  const answer = options.answer ?? { assets: [{ uri: 'file:///a.jpg', width: 960, height: 720 }] };
  const facilities: ImagePickingFacilities = {
    requestCameraPermission: jest.fn(async () => {
      log.push('camera permission');
      return options.camera ?? true;
    }),
    requestStoragePermission: jest.fn(async () => {
      log.push('storage permission');
      // Storage is refused in each test, so the passing mobile flow also shows that this refusal
      // does not stop a pick.
      return false;
    }),
    pick: jest.fn(async (from: PickFrom) => {
      log.push(`pick ${from}`);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    resize: jest.fn(async (uri: string, target: ResizeTarget) => {
      // Recorded before the failure is thrown, so a failed attempt is logged too.
      resized.push([uri, target]);
      if (options.resizeFails) throw new Error('resize failed');
      // The uri differs from the picked one, so the result tells whether the resized or the
      // original file was returned.
      return { uri: 'file:///small.jpg' };
    }),
    pickWithin: jest.fn(async (from: PickFrom) => {
      log.push(`pick within ${from}`);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    showError: jest.fn((error: unknown) => {
      shown.push(error);
    }),
  };
  return { picking: createImagePicking(facilities), facilities, log, resized, shown };
}

describe('cropImageNew', () => {
  it('asks for the camera first, then opens the library for "FILE" even when refused', async () => {
    const { picking, log } = setup({ camera: false });
    await expect(picking.cropImageNew('FILE')).resolves.toBe('file:///small.jpg');
    // The camera refusal does not matter to the library, yet the question is still asked first.
    expect(log).toEqual(['camera permission', 'pick library']);
  });

  it('rejects "CAM" without opening a picker when the camera is refused', async () => {
    const { picking, log, shown } = setup({ camera: false });
    // toBeUndefined on a rejection means there is no reason attached, so a caller can tell a
    // refusal or a cancel from a real failure, which rejects with an Error.
    await expect(picking.cropImageNew('CAM')).rejects.toBeUndefined();
    expect(log).toEqual(['camera permission']);
    expect(shown).toEqual([]);
  });

  it('opens the camera for "CAM" and downscales the photo', async () => {
    const { picking, log, resized } = setup();
    await expect(picking.cropImageNew('CAM')).resolves.toBe('file:///small.jpg');
    expect(log).toEqual(['camera permission', 'pick camera']);
    expect(resized).toEqual([['file:///a.jpg', { width: 800 }]]);
  });

  it.each([
    [960, 720, { width: 800 }],
    [720, 960, { height: 600 }],
    [900, 500, { width: 800 }],
    [750, 900, { height: 600 }],
  ])('resizes %d × %d by %p', async (width, height, target) => {
    const { picking, resized } = setup({ answer: { assets: [{ uri: 'file:///a.jpg', width, height }] } });
    await picking.cropImageNew('FILE');
    // Only the limiting side is passed on. For 750 × 900 that is the height of 600, which leaves
    // the width to follow from the ratio.
    expect(resized).toEqual([['file:///a.jpg', target]]);
  });

  it('returns a picture that already fits as picked', async () => {
    const { picking, resized } = setup({ answer: { assets: [{ uri: 'file:///fits.jpg', width: 800, height: 600 }] } });
    await expect(picking.cropImageNew('FILE')).resolves.toBe('file:///fits.jpg');
    // An empty list proves that the resizer was not called at all, not just that its result was
    // dropped.
    expect(resized).toEqual([]);
  });

  it.each(['CAM', 'FILE'])('rejects without a reason when the user cancels (%s)', async (source) => {
    const { picking, shown } = setup({ answer: { assets: null } });
    await expect(picking.cropImageNew(source)).rejects.toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('shows a camera failure and rejects with it', async () => {
    const failure = new Error('camera broke');
    const { picking, shown } = setup({ answer: failure });
    // toBe demands the very same error object, so the failure must not be wrapped on its way out.
    await expect(picking.cropImageNew('CAM')).rejects.toBe(failure);
    expect(shown).toEqual([failure]);
  });

  it('shows a resizer failure after the camera', async () => {
    const { picking, shown } = setup({ resizeFails: true });
    await expect(picking.cropImageNew('CAM')).rejects.toThrow('resize failed');
    // Resizing belongs to the guarded part of the camera flow. The length of 1 also rules out
    // showing the same failure twice.
    expect(shown).toHaveLength(1);
  });

  it('rejects a library or resizer failure without showing it', async () => {
    const { picking, shown } = setup({ resizeFails: true });
    await expect(picking.cropImageNew('FILE')).rejects.toThrow('resize failed');
    // Unlike the camera flow, the library flow leaves reporting to the caller, who still receives
    // the error through the rejection.
    expect(shown).toEqual([]);
  });

  it('rejects an answer whose asset has no uri', async () => {
    const { picking } = setup({ answer: { assets: [{ width: 10, height: 10 }] } });
    await expect(picking.cropImageNew('FILE')).rejects.toBeUndefined();
  });
});

describe('cropImageMobileNew', () => {
  it('asks for camera then storage and never runs the resizer', async () => {
    const { picking, log, facilities } = setup({ camera: false });
    await expect(picking.cropImageMobileNew('FILE')).resolves.toBe('file:///a.jpg');
    expect(log).toEqual(['camera permission', 'storage permission', 'pick within library']);
    // The limits match the 800 by 600 box that the other flow reaches by resizing; here the picker
    // applies them, so the picked uri is returned unchanged.
    expect(facilities.pickWithin).toHaveBeenCalledWith('library', { maxWidth: 800, maxHeight: 600 });
    expect(facilities.resize).not.toHaveBeenCalled();
  });

  it('rejects "CAM" without a picker when the camera is refused', async () => {
    const { picking, log } = setup({ camera: false });
    await expect(picking.cropImageMobileNew('CAM')).rejects.toBeUndefined();
    // Both permissions are requested before the camera refusal takes effect, so the storage entry
    // appears even though no picker opens.
    expect(log).toEqual(['camera permission', 'storage permission']);
  });

  it('opens the camera for "CAM"', async () => {
    const { picking, log } = setup();
    await picking.cropImageMobileNew('CAM');
    expect(log).toContain('pick within camera');
  });

  // A null list, an empty list and an empty uri all lead to the same rejection without a reason.
  it.each<[string, PickerAnswer]>([
    ['cancelled', { assets: null }],
    ['no asset', { assets: [] }],
    ['an asset without uri', { assets: [{ uri: '' }] }],
  ])('rejects when the pick is %s', async (_label, answer) => {
    const { picking } = setup({ answer });
    await expect(picking.cropImageMobileNew('FILE')).rejects.toBeUndefined();
  });
});
