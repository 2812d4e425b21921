/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { cropImageMobileNew, cropImageNew } from '../imagePicker.web';

jest.mock('../alert', () => ({ Alert: { alert: jest.fn() } }));

// jsdom neither decodes pictures nor draws on a canvas: stand in for both.
const sizes = new Map<string, [number, number]>();
/**
 * Counts on across all the tests and is never reset, so two blobs never share a url and an old
 * entry in sizes cannot answer for a new picture.
 */
let urlCount = 0;
const drawn: { width: number; height: number }[] = [];

class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * Answers in a later timer turn, as a browser does, so handlers attached after src is set are
   * still called. A url without an entry in sizes ends in onerror.
   */
  set src(uri: string) {
    const size = sizes.get(uri);
    setTimeout(() => {
      if (!size) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    }, 0);
  }
}

beforeAll(() => {
  // Expo's lazy URL global needs TextEncoder, which jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder, Image: FakeImage });
  // A jsdom blob knows no pixel size, so choose and the fake toBlob attach one as size2. It is
  // filed here under the new url, where FakeImage looks it up.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    urlCount += 1;
    const url = `blob:picked/${urlCount}`;
    const size = (blob as Blob & { size2?: [number, number] }).size2;
    if (size) sizes.set(url, size);
    return url;
  });
  URL.revokeObjectURL = jest.fn();
  // A plain function rather than an arrow, because this must be the canvas. The size is read when
  // drawImage runs, so drawn shows what the canvas measured at that moment.
  HTMLCanvasElement.prototype.getContext = jest.fn(function (this: HTMLCanvasElement) {
    return {
      drawImage: () => drawn.push({ width: this.width, height: this.height }),
    };
  }) as unknown as typeof HTMLCanvasElement.prototype.getContext;
  // The blob carries the canvas size along, so a url made from the scaled picture can be loaded by
  // FakeImage too.
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, callback: BlobCallback) {
    const blob = Object.assign(new Blob(['x'], { type: 'image/jpeg' }), { size2: [this.width, this.height] });
    callback(blob);
  };
});

beforeEach(() => {
  // Emptied in place, since the fake context pushes into this same array.
  drawn.length = 0;
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the picker one timer turn to put its input into the document before looking for it.
 */
async function openedInput(): Promise<HTMLInputElement> {
  await tick();
  const input = document.querySelector('input[type=file]');
  if (!input) throw new Error('no file input');
  return input as HTMLInputElement;
}

function choose(input: HTMLInputElement, width: number, height: number, type = 'image/jpeg') {
  const file = Object.assign(new File(['x'], 'photo.jpg', { type }), { size2: [width, height] });
  // The files setter of an input takes a FileList and no plain array, so an own property shadows
  // it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('web image picking', () => {
  it('picks from the library and scales a picture that is too large to 800 × 600', async () => {
    const picked = cropImageNew('FILE');
    const input = await openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, 960, 720);
    await expect(picked).resolves.toMatch(/^blob:/);
    // Both sides shrink by the same factor: 800 / 960 and 600 / 720 are each 5/6.
    expect(drawn).toEqual([{ width: 800, height: 600 }]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the browser for the camera for "CAM" and keeps a picture that fits', async () => {
    const picked = cropImageNew('CAM');
    const input = await openedInput();
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, 640, 480);
    await expect(picked).resolves.toMatch(/^blob:/);
    expect(drawn).toEqual([]);
  });

  it('rejects without a reason when the chooser is cancelled', async () => {
    const picked = cropImageNew('FILE');
    const input = await openedInput();
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects a file that is not a picture', async () => {
    const picked = cropImageNew('FILE');
    choose(await openedInput(), 10, 10, 'application/pdf');
    await expect(picked).rejects.toThrow('not a picture');
  });

  it('scales in the second picker to the same limits', async () => {
    const picked = cropImageMobileNew('FILE');
    choose(await openedInput(), 720, 960);
    await expect(picked).resolves.toMatch(/^blob:/);
    // The height decides: 600 / 960 is 0.625, and 720 × 0.625 gives 450. The width alone would
    // have fitted within 800.
    expect(drawn).toEqual([{ width: 450, height: 600 }]);
  });
});
