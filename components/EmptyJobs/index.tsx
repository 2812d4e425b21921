/*
 * Renders a full-size placeholder with a heading, a subheading, a picture and one button. It holds
 * no state: the texts are read from Strings on each render, and a press only calls the caller's
 * callback, which has to change the filters itself.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';
import { Strings } from '@/localization';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const noJobsPicture = require('@/assets/images/no-jobs-main.png');

/** English in every UI language. */
export const SEE_ALL_JOBS = '+ See All Jobs';

export interface EmptyJobsProps {
  /** "+ See All Jobs": the caller drops every filter */
  onPressClearFilter: () => void;
}

/** What the job list shows when the filters leave no job. */
export default function EmptyJobs({ onPressClearFilter }: EmptyJobsProps) {
  // The arrow around onPressClearFilter drops the press event, so the callback runs without
  // arguments. A language change shows up only at the next render, since nothing here subscribes
  // to it.
  return (
    <View style={styles.root} testID="empty-jobs">
      <View>
        <Text style={styles.heading}>{Strings.empty_no_result}</Text>
        <Text style={styles.subheading}>{Strings.empty_on_applied}</Text>
      </View>
      <Image source={noJobsPicture} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity testID="empty-jobs-see-all" accessibilityRole="button" style={styles.button} onPress={() => onPressClearFilter()}>
        <Text style={styles.buttonText}>{SEE_ALL_JOBS}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The root fills its parent but keeps at least 480 points, and space-evenly shares out the height
 * left by the three blocks.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    width: '100%',
    height: '100%',
    minHeight: 480,
    backgroundColor: Palette.colorWhite,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
  },
  heading: { textAlign: 'center', fontSize: 22, color: Palette.grey22, fontFamily: Fonts.bold, fontWeight: 'bold' },
  subheading: { textAlign: 'center', fontSize: 16, color: Palette.grey44, fontFamily: Fonts.bold, fontWeight: 'bold' },
  picture: { width: 140, height: 246 },
  button: { height: 44, paddingHorizontal: 28, borderRadius: 22, backgroundColor: Palette.amber, justifyContent: 'center' },
  buttonText: { color: Palette.colorWhite, fontSize: 16, fontFamily: Fonts.bold, fontWeight: 'bold' },
});
