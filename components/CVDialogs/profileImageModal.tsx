/*
 * Shows the profile photo guidelines in a modal and hands one picked picture to the host. The
 * window size decides the layout: a compact window gets smaller text and a bulleted list, a larger
 * one gets three example pictures. The upload button takes either the fixed "detox" picture or the
 * result of the picker, and both paths report the picture first and then ask to close. The
 * component holds no state of its own, so visibility and what happens to the picture rest with the
 * host.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/localization';
import Modal from '../Modal';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { CVImages, isCompactWindow } from './images';
import { defaultPick, detoxPicture, withoutBreaks, type PickPicture } from './pictureSource';
import { createDialogStyles } from './styles';

export interface ProfileImageModalProps {
  isVisible: boolean;
  /** the close cross, the backdrop, and a successful pick */
  onClose: () => void;
  /** the picked picture's address; the host dispatches the upload */
  onPicked: (image: string) => void;
  /**
   * Resolves with the picture as a string. A rejection is swallowed, so the host hears nothing of
   * it and the dialog stays open for another try.
   */
  pick?: PickPicture;
  /** the build's environment name ("detox" skips the picker) */
  env?: string;
  testID?: string;
}

/** Whether the photo guide draws the three examples as pictures (else a bulleted list). */
export function showsExamplePictures(height: number, width: number): boolean {
  // The exact opposite of the compact rule, which the component below applies directly for the
  // same choice. A window 400 wide and 700 high gives true; at 400 by 600 the height makes it
  // false.
  return !isCompactWindow(height, width);
}

/** The profile photo guidelines with the button that picks a photo from the library. */
export default function ProfileImageModal({ isVisible, onClose, onPicked, pick = defaultPick, env, testID = 'profile-image-modal' }: ProfileImageModalProps) {
  const { height, width } = useWindowDimensions();
  // 470 is the cap for the shared card, which also keeps 24 free in the width. The card below
  // overrides that width inline, so a 400 wide window gets a card of 400, not 376.
  const dialog = createDialogStyles(height, width, 470);
  const compact = isCompactWindow(height, width);
  // The pictures are drawn only in a window that is not compact, so there the width decides: 350
  // to 449 gives 72, and 450 or more gives 84.
  const exampleSize = width < 450 || height < 650 ? 72 : 84;
  // One list feeds both layouts, which keeps the texts and their order the same; the bullets use
  // only the text, with its line breaks flattened.
  const examples = [
    { image: CVImages.camAvoid1, text: Strings.cv_pro_guide_text4 },
    { image: CVImages.camAvoid2, text: Strings.cv_pro_guide_text5 },
    { image: CVImages.camAvoid3, text: Strings.cv_pro_guide_text6 },
  ];

  const upload = () => {
    // With env undefined, detoxPicture falls back to the configured environment. Null means that
    // the picker has to be opened.
    const fixed = detoxPicture(env);
    if (fixed !== null) {
      onPicked(fixed);
      onClose();
      // Without this return the picker would open as well and could report a second picture.
      return;
    }
    // The photo always comes from the library; a cancelled pick leaves the dialog open.
    pick('FILE').then(
      (image) => {
        // The host gets the picture while the dialog is still open, and is asked to close only
        // afterwards. The fixed picture keeps the same order.
        onPicked(image);
        onClose();
      },
      () => undefined,
    );
  };

  return (
    <Modal isVisible={isVisible} style={dialog.centre} onBackdropPress={onClose} testID={testID}>
      <View style={[dialog.card, { width: Math.min(470, width) }]}>
        <ScrollView>
          <View style={dialog.closeRow}>
            <TouchableOpacity onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
              <Image source={CVImages.close} style={dialog.close} />
            </TouchableOpacity>
          </View>
          <Text style={styles.heading}>{Strings.cv_pro_guide_title}</Text>
          <View style={styles.infoRow}>
            <Image source={CVImages.camInfo1} style={styles.info1} />
            <Text style={styles.infoText}>{Strings.cv_pro_guide_text1}</Text>
          </View>
          <Image source={CVImages.camSample} style={styles.sample} />
          <Text style={[styles.findText, compact && styles.findCompact]}>
            {Strings.cv_pro_guide_text2_0}
            <Text style={styles.bold}>{Strings.cv_pro_guide_text2_1}</Text>
            {compact ? withoutBreaks(Strings.cv_pro_guide_text2_2) : Strings.cv_pro_guide_text2_2}
          </Text>
          <View style={styles.infoRow}>
            <Image source={CVImages.camInfo2} style={compact ? styles.info2Compact : styles.info2} />
            <Text style={styles.avoid}>{Strings.cv_pro_guide_text3}:</Text>
          </View>
          {compact ? (
            <View testID={`${testID}-bullets`}>
              {examples.map((example, index) => (
                <Text key={index} style={styles.bullet}>
                  {'\u2022 '}
                  {withoutBreaks(example.text)}
                </Text>
              ))}
            </View>
          ) : (
            <View style={styles.examples} testID={`${testID}-examples`}>
              {examples.map((example, index) => (
                <View key={index} style={styles.example}>
                  <Image source={example.image} style={{ width: exampleSize, height: exampleSize, borderRadius: 8 }} />
                  <Text style={styles.exampleText}>{example.text}</Text>
                </View>
              ))}
            </View>
          )}
          <TouchableOpacity style={styles.upload} onPress={upload} testID={`${testID}-upload`} accessibilityRole="button">
            <Image source={CVImages.camUpload} style={styles.uploadIcon} />
            <Text style={styles.uploadText}>{Strings.cv_pro_guide_text7}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * These styles don't depend on the window, so they are built once; what varies with its size is
 * chosen in the component or comes from createDialogStyles.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy, textAlign: 'center', marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 8 },
  info1: { width: 20, height: 18 },
  info2: { width: 16, height: 16 },
  info2Compact: { width: 12, height: 12 },
  infoText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Palette.navy },
  sample: { width: 163, height: 111, alignSelf: 'center', marginVertical: 8 },
  findText: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.navy, textAlign: 'center', marginBottom: 12 },
  findCompact: { fontSize: 12 },
  bold: { fontFamily: Fonts.bold },
  avoid: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.navy },
  examples: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  example: { flex: 1, alignItems: 'center' },
  exampleText: { fontFamily: Fonts.regular, fontSize: 10, color: Palette.navy, textAlign: 'center', marginTop: 6 },
  bullet: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.navy, marginBottom: 4 },
  upload: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', backgroundColor: BRAND_BLUE,
    borderRadius: 22, height: 44, paddingHorizontal: 24, marginTop: 6, columnGap: 8,
  },
  uploadIcon: { width: 24, height: 24 },
  uploadText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
});
