import type { ImageSourcePropType } from 'react-native';

/** Pictures the hosts pass to the prompt popups (the popups draw their own fixed ones). */
export const ApplyPopupImages: Readonly<Record<'completeCV' | 'completeCV2' | 'nsrsPopup', ImageSourcePropType>> = {
  /** The start-application prompt of the job detail. */
  completeCV: require('@/assets/images/complete-cv.png'),
  /** The after-apply prompt of the job detail. */
  completeCV2: require('@/assets/images/complete-cv2.png'),
  /** The no-interview-time popup. */
  nsrsPopup: require('@/assets/images/nsrs_popup.png'),
};

export const ivFixedImage: ImageSourcePropType = require('@/assets/images/iv-fixed.png');
export const ivAlertImage: ImageSourcePropType = require('@/assets/images/iv-alert.png');
