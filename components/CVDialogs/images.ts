// The pictures of the CV editor's dialogs and fields (also used by the quick CV panel).
export const CVImages = {
  close: require('@/assets/images/ic_file_close.png'),
  radioOn: require('@/assets/images/ic_radio_on.png'),
  radioOff: require('@/assets/images/ic_radio_off.png'),
  verify: require('@/assets/images/ic_verify_img.png'),
  camInfo1: require('@/assets/images/ic_cam_info_1.png'),
  camInfo2: require('@/assets/images/ic_cam_info_2.png'),
  camSample: require('@/assets/images/ic_cam_img_0.png'),
  camAvoid1: require('@/assets/images/ic_cam_img_1.png'),
  camAvoid2: require('@/assets/images/ic_cam_img_2.png'),
  camAvoid3: require('@/assets/images/ic_cam_img_3.png'),
  camUpload: require('@/assets/images/ic_cam_upload.png'),
  fileCam: require('@/assets/images/ic_file_cam.png'),
  fileCamOff: require('@/assets/images/ic_file_cam_off.png'),
  fileUpload: require('@/assets/images/ic_file_upload.png'),
  fileUploadOff: require('@/assets/images/ic_file_upload_off.png'),
  fileLoader: require('@/assets/images/ic_file_loader.png'),
  profileDefault: require('@/assets/images/ic_profile_default.png'),
  profileStar: require('@/assets/images/ic_profile_star.png'),
  inputError: require('@/assets/images/ic_input_error.png'),
  profileInfo: require('@/assets/images/ic_profile_info.png'),
  detailMore: require('@/assets/images/ic_detail_more.png'),
  calendar: require('@/assets/images/ic_calendar_3.png'),
  cardFront: require('@/assets/images/img_rescard_front_2.png'),
  cardBack: require('@/assets/images/img_rescard_back_2.png'),
  audio: require('@/assets/images/ic_audio_2.png'),
  close2: require('@/assets/images/ic_close_2.png'),
  plus2: require('@/assets/images/ic_plus_2.png'),
  edit: require('@/assets/images/ic_edit.png'),
  editOff: require('@/assets/images/ic_edit_off.png'),
  checkOn: require('@/assets/images/ic_check_on.png'),
  checkOff: require('@/assets/images/ic_check_off.png'),
  workex: require('@/assets/images/ic_workex_2.png'),
  deleteAccount: require('@/assets/images/ic_delete.png'),
  snackbarCheck: require('@/assets/images/snackbar-check.png'),
} as const;

/** A window narrower than 350 or lower than 650. */
export function isCompactWindow(height: number, width: number): boolean {
  // Both limits are strict, so a window exactly 350 wide and 650 high is not compact, while one
  // 360 wide and 640 high is, by its height alone. A phone turned on its side, say 800 wide and
  // 360 high, counts as compact too. The height comes first in the arguments; both are plain
  // numbers, so the compiler won't notice a swap, and an 800 high, 360 wide window passed the
  // wrong way round would read as compact. The card padding, the photo guide's layout and the code
  // boxes' scale all hang on this one rule, so moving a limit changes them together.
  return width < 350 || height < 650;
}
