import type { ClipboardFacility } from '../clipboard.types';

/** Keeps every copied text; `refuse` makes the next copies fail. */
export function createClipboardDouble() {
  const copied: string[] = [];
  let refusing = false;
  const Clipboard: ClipboardFacility = {
    async copy(text) {
      if (refusing) return false;
      copied.push(text);
      return true;
    },
  };
  return { Clipboard, copied, refuse: (on = true) => { refusing = on; } };
}
