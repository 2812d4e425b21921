import { Share as NativeShare } from 'react-native';

import type { ShareFacility } from './share.types';

export type { ShareContent, ShareFacility, ShareOutcome } from './share.types';

export const Share: ShareFacility = {
  async share({ title, message }) {
    try {
      // Android reads `message` only; iOS would show the url a second time beside a message.
      const result = await NativeShare.share({ title, message }, { dialogTitle: title, subject: title });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      console.warn('share: the share sheet could not open');
      return 'failed';
    }
  },
};
