import { Share as NativeShare } from 'react-native';

import type { ShareFacility } from './share.types';
import { log } from '@/log/logger';

export type { ShareContent, ShareFacility, ShareOutcome } from './share.types';

export const Share: ShareFacility = {
  async share({ title, message, url }) {
    try {
      // Android shares `message` (which carries the link); iOS adds `url` as a link of its own.
      const result = await NativeShare.share({ title, message, url }, { dialogTitle: title, subject: title });
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      log.warn('share: the share sheet could not open');
      return 'failed';
    }
  },
};
