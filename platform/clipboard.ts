// expo-clipboard serves the phone and the browser alike (the browser's async clipboard).
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard.types';

export const Clipboard: ClipboardFacility = {
  async copy(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
};
