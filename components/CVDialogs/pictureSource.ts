// Where the picture dialogs get a picture: the platform picker, or in "detox" builds a
// fixed remote picture (a setting) without any picker.
import { DETOX_TEST_PICTURE_URL, ENV } from '@/config';
import { cropImageNew } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker.types';

export type PickPicture = (source: ImageSource) => Promise<string>;

/** The picker the dialogs use unless their host passes its own. */
export const defaultPick: PickPicture = (source) => cropImageNew(source);

/** In "detox" builds the dialogs upload this address instead of opening a picker. */
export function detoxPicture(env: string = ENV, url: string = DETOX_TEST_PICTURE_URL): string | null {
  return env === 'detox' ? url : null;
}

/** A text without its line breaks (the compact photo guide). */
export function withoutBreaks(text: string | undefined): string {
  return (text ?? '').replace(/\s*\n\s*/g, ' ').trim();
}
