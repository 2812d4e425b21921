import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/localization';
import type { ImageSource } from '@/platform/imagePicker.types';
import Modal from '../Modal';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { CVImages } from './images';
import { defaultPick, detoxPicture, type PickPicture } from './pictureSource';
import { createDialogStyles } from './styles';

export type CardSide = 'FRONT' | 'BACK';
export type PictureSource = Extract<ImageSource, 'CAM' | 'FILE'>;

export interface ImageUploadModalProps {
  /** the residence-card side being replaced; the dialog shows while one is set */
  side: CardSide | null;
  /** the close cross, the backdrop, and a successful pick */
  onClose: () => void;
  /** the picked picture and whether it is the front; "detox" builds always say front */
  onPicked: (image: string, isFront: boolean) => void;
  /** the CV editor uses the downscaling picker; the quick CV panel the picker that scales itself */
  pick?: PickPicture;
  env?: string;
  testID?: string;
}

/** The camera-or-library choice for one side of the residence card. */
export default function ImageUploadModal({ side, onClose, onPicked, pick = defaultPick, env, testID = 'image-upload-modal' }: ImageUploadModalProps) {
  const { height, width } = useWindowDimensions();
  const dialog = createDialogStyles(height, width, 390);
  // The option last pressed; a new side (a tile's tap) clears it.
  const [source, setSource] = useState<PictureSource | null>(null);
  const [seenSide, setSeenSide] = useState<CardSide | null>(side);
  if (seenSide !== side) {
    setSeenSide(side);
    setSource(null);
  }

  const choose = (chosen: PictureSource) => {
    if (side === null) return;
    setSource(chosen);
    const fixed = detoxPicture(env);
    if (fixed !== null) {
      onPicked(fixed, true);
      setSource(null);
      onClose();
      return;
    }
    const isFront = side === 'FRONT';
    pick(chosen).then(
      (image) => {
        onPicked(image, isFront);
        setSource(null);
        onClose();
      },
      // Cancelled or refused: the dialog stays open with the option marked.
      () => undefined,
    );
  };

  const option = (kind: PictureSource) => {
    const greyed = source !== null && source !== kind;
    const marked = source === kind;
    const picture = kind === 'CAM' ? (greyed ? CVImages.fileCamOff : CVImages.fileCam) : greyed ? CVImages.fileUploadOff : CVImages.fileUpload;
    return (
      <View style={styles.option}>
        <Image source={picture} style={styles.picture} />
        <TouchableOpacity
          style={[styles.button, greyed && styles.greyedButton]}
          onPress={() => choose(kind)}
          testID={`${testID}-${kind === 'CAM' ? 'camera' : 'library'}`}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
        >
          {marked ? <Image source={CVImages.fileLoader} style={styles.loader} testID={`${testID}-loader`} /> : null}
          <Text style={[styles.buttonText, greyed && styles.greyedText]}>{kind === 'CAM' ? Strings.cv_open_camera : Strings.cv_upload_photo}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <Modal isVisible={side !== null} style={dialog.centre} onBackdropPress={onClose} testID={testID}>
      <View style={dialog.card}>
        <View style={dialog.headingRow}>
          <Text style={dialog.heading}>{Strings.cv_file_upload}</Text>
          <TouchableOpacity onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
            <Image source={CVImages.close} style={dialog.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.options}>
          {option('CAM')}
          {option('FILE')}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', justifyContent: 'space-around', columnGap: 12, marginTop: 8 },
  option: { flex: 1, alignItems: 'center' },
  picture: { width: 32, height: 32, marginBottom: 10 },
  button: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: BRAND_BLUE, borderRadius: 20,
    height: 40, alignSelf: 'stretch', paddingHorizontal: 8, columnGap: 6,
  },
  greyedButton: { borderColor: Palette.greyB0 },
  loader: { width: 20, height: 20 },
  buttonText: { fontFamily: Fonts.bold, fontSize: 13, color: BRAND_BLUE },
  greyedText: { color: Palette.greyB0 },
});
