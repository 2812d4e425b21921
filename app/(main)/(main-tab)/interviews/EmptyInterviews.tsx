/*
 * Shows a scrollable placeholder with a title, a button that hands the press to the caller through
 * onPressSeeMore, a picture and an info text. Styles and picture size are worked out from the
 * window on each render, so a rotation or resize lays the screen out again.
 */
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/localization';
import { createEmptyStyles, emptyPictureSize } from './emptyStyles';

const searchIcon = require('@/assets/no-jobs-search.png');
const picture = require('@/assets/no-interviews.png');

/** What the tab shows before the first application: a way to the job list. */
export default function EmptyInterviews({ onPressSeeMore }: { onPressSeeMore: () => void }) {
  const { height, width } = useWindowDimensions();
  const styles = createEmptyStyles(height, width);
  // A falsy size means no picture: the image is then left out of the tree, and the info box
  // follows the button directly.
  const size = emptyPictureSize(height);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.container} testID="iv-empty">
      <Text style={styles.title} role="heading">{Strings.no_iv_title}</Text>
      <Text style={styles.subtitle}>{Strings.empty_iv_subtitle}</Text>
      <TouchableOpacity style={styles.button} onPress={onPressSeeMore} testID="iv-empty-see-more" accessibilityRole="button">
        <Image source={searchIcon} style={styles.buttonIcon} />
        <Text style={styles.buttonText}>{Strings.empty_see_more}</Text>
      </TouchableOpacity>
      {size ? <Image source={picture} style={size} resizeMode="contain" testID="iv-empty-picture" /> : null}
      <View style={styles.infoBox}>
        <Text style={styles.info}>{Strings.empty_iv_info}</Text>
      </View>
    </ScrollView>
  );
}
