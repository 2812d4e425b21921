/*
 * Shows one photo of a job with a previous and a next arrow and a row of dots. The raw image list
 * is first reduced to usable entries, and the current position then selects the photo, the
 * highlighted dot and the target of each arrow. The position is stored together with the job it
 * belongs to, so it counts only while that job is shown.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import CacheImage from '@/components/CacheImage';
import { Strings } from '@/localization';
import { carouselImages, nextPosition, previousPosition } from './carouselRules';
import { ArrowIcon } from './icons';
import { type BodyStyles, DOT_GREY } from './styles';
import { BRAND_BLUE } from '@/theme/palette';

export interface CarouselProps {
  jobId: number;
  workImages: unknown;
  styles: BodyStyles;
}

/** The job's photos one at a time, with arrows and a dot per photo. */
export default function Carousel({ jobId, workImages, styles }: CarouselProps) {
  const images = carouselImages(workImages);
  // Every job starts at its first photo, also when a screen shows another job in the same body.
  const [state, setState] = useState({ jobId, position: 0 });
  // A position saved for another job is ignored in the very render that brings the new job, so no
  // effect or reset is needed. With job 104 at position 2, a change to job 105 reads 0 at once and
  // never indexes a shorter list with the old 2.
  const position = state.jobId === jobId ? state.position : 0;
  const count = images.length;
  // With no photo or a single one the arrows turn grey but stay pressable; both step functions
  // then give 0, so a press changes nothing visible.
  const arrowColor = count > 1 ? BRAND_BLUE : DOT_GREY;
  // For an empty list this is undefined, and the image box is drawn without a picture.
  const uri = images[position];
  const move = (to: number) => setState({ jobId, position: to });
  return (
    <View style={styles.carousel} testID="job-carousel">
      <View style={styles.imageBox}>
        {uri ? <CacheImage uri={uri} style={styles.image} contentFit="cover" testID={`job-carousel-image-${position}`} /> : null}
      </View>
      <View style={styles.carouselNav}>
        <TouchableOpacity testID="job-carousel-left" accessibilityRole="button" accessibilityLabel={Strings.a11y_previous_photo} onPress={() => move(previousPosition(position, count))}>
          <ArrowIcon direction="left" color={arrowColor} />
        </TouchableOpacity>
        <View style={styles.dots}>
          {images.map((image, index) => (
            <View
              key={`${index}-${image}`}
              testID={index === position ? 'job-carousel-dot-current' : 'job-carousel-dot'}
              style={[styles.dot, { backgroundColor: index === position ? BRAND_BLUE : DOT_GREY }]}
            />
          ))}
        </View>
        <TouchableOpacity testID="job-carousel-right" accessibilityRole="button" accessibilityLabel={Strings.a11y_next_photo} onPress={() => move(nextPosition(position, count))}>
          <ArrowIcon direction="right" color={arrowColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
