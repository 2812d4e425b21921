import type { ImagePickerFacility, ImageSource } from '../imagePicker.types';

type Outcome = { uri: string } | { cancelled: true } | { error: unknown };

export interface RecordedPick {
  fn: 'cropImageNew' | 'cropImageMobileNew';
  source: ImageSource;
}

/**
 * Stands in for the picker. Each call takes the next queued outcome (a URI, a cancel
 * or a failure); with nothing queued it answers "file:///picked.jpg".
 */
export function createImagePickerDouble() {
  const calls: RecordedPick[] = [];
  const queue: Outcome[] = [];

  function answer(fn: RecordedPick['fn'], source: ImageSource): Promise<string> {
    calls.push({ fn, source });
    const next = queue.shift() ?? { uri: 'file:///picked.jpg' };
    if ('uri' in next) return Promise.resolve(next.uri);
    if ('cancelled' in next) return Promise.reject(undefined);
    return Promise.reject(next.error);
  }

  const picker: ImagePickerFacility = {
    cropImageNew: (source) => answer('cropImageNew', source),
    cropImageMobileNew: (source) => answer('cropImageMobileNew', source),
  };

  return {
    picker,
    calls,
    willPick(uri: string) {
      queue.push({ uri });
    },
    willCancel() {
      queue.push({ cancelled: true });
    },
    willFail(error: unknown) {
      queue.push({ error });
    },
  };
}
