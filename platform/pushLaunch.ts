import type { PushMessage } from './push.types';

/**
 * Wraps the read of the launching message so that it is answered once per launch (the
 * platform keeps answering the same message for as long as the app runs).
 */
export function oncePerLaunch(read: () => Promise<PushMessage | null>): () => Promise<PushMessage | null> {
  let asked = false;
  return async () => {
    if (asked) return null;
    asked = true;
    return read();
  };
}
