/*
 * Draws one job application as a pressable card. The rules in rowRules turn the application and
 * the reference data into plain values (status look, names, slot and travel texts), and the
 * component only chooses images, colours and visible parts from them. Whether the application is
 * active decides two things together: if the card reacts to a press, and if the expired cover lies
 * over it. The only state is the scale of the pulsing dot, which runs its own animation loop while
 * the info badge is mounted.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { ConfigData, JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import { getStatusData, rowNames, slotTexts, travelText, type StatusIcon } from './rowRules';
import { createRowStyles } from './rowStyles';
import { Palette } from '@/theme/palette';

/**
 * Keyed by StatusIcon, so the type checker asks for an entry here as soon as a new icon number
 * joins that type. Each path is written out because the bundler resolves require calls with
 * literal paths only; a path built from the number would not work.
 */
const STATUS_ICONS: Record<StatusIcon, ImageSourcePropType> = {
  1: require('@/assets/status_icon_1.png'),
  2: require('@/assets/status_icon_2.png'),
  3: require('@/assets/status_icon_3.png'),
  4: require('@/assets/status_icon_4.png'),
  5: require('@/assets/status_icon_5.png'),
  6: require('@/assets/status_icon_6.png'),
  7: require('@/assets/status_icon_7.png'),
  8: require('@/assets/status_icon_8.png'),
};
const hiredYes = require('@/assets/hired_yes.png');
const hiredNo = require('@/assets/hired_no.png');
const expiredIcon = require('@/assets/expired_iv.png');
const beeImage = require('@/assets/iv_bee.png');
const arrowImage = require('@/assets/iv_arrow.png');
const onlineImage = require('@/assets/iv_online.png');
const offlineImage = require('@/assets/iv_offline.png');
const locationIcon = require('@/assets/iv_location_job.png');
const travelIcon = require('@/assets/iv_far_image_2.png');

export interface InterViewRowProps {
  application: JobApplication;
  /**
   * May be null or undefined, for instance while the reference data is not there; it is handed on
   * as it is to getStatusData and rowNames.
   */
  configData: ConfigData | null | undefined;
  /**
   * Receives the whole application, not just its id. It is called from the card and from the hired
   * badge, and in both cases only while the application is active.
   */
  onPress: (application: JobApplication) => void;
  userLan?: string;
  highlight?: string;
}

/** A pulse in the info badge: the online interview's details have arrived. */
function InfoPulse({ style }: { style: object }) {
  // The initialiser function makes the Animated.Value once per mount. Building it directly in the
  // body would give a new value on each render and cut the dot off from the running loop.
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // One round grows the dot from 0.6 to 1.4 and shrinks it back to 0.6, 700 ms each way, so 1.4
    // s in all. It ends on the value it started from, which lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.4, duration: 700, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.6, duration: 700, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount; otherwise it would go on updating the value of a dot that is
    // gone.
    return () => loop.stop();
  }, [scale]);
  // The transform comes after the passed style, so it replaces any transform that style may hold.
  return <Animated.View testID="iv-row-info-pulse" style={[style, { transform: [{ scale }] }]} />;
}

/** One application as a card: status header, brand and job type, time, places, travel, outcome. */
export default function InterViewRow({ application, configData, onPress }: InterViewRowProps) {
  const { height, width } = useWindowDimensions();
  const styles = createRowStyles(height, width);
  const data = getStatusData(application, configData);
  const names = rowNames(application, configData);
  const { date, time } = slotTexts(application);
  // The test ids of the card are built on the job's id, not the application's. With no job the id
  // is undefined and the card still renders, under iv-row-undefined.
  const jobId = application?.job?.id;
  const testID = `iv-row-${jobId}`;
  // Null for a status code without a look. The header then keeps its default background, shows no
  // status icon and has an empty text, and no hired badge appears.
  const look = data.look;
  const dateColor = data.status === 'IF' ? Palette.midnight : Palette.color005;
  // An online interview has its line even without a place, since a fixed text stands where the
  // place would be. An offline one with an empty place drops the line, while the work place line
  // below stays in either case.
  const showInterviewLine = data.onlineIV || names.interviewPlace !== '';

  // The hired badge is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // it needs the same onPress and the same isActive check, or a tap on the badge would do nothing.
  // For an inactive application both handlers are undefined and the expired cover, drawn last,
  // lies on top and catches touches itself. The slot line appears when either the date or the time
  // is non-empty, so a date without a time still shows.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!data.isActive}
        onPress={data.isActive ? () => onPress(application) : undefined}
        style={styles.row}
      >
        <View testID={`${testID}-header`} style={[styles.header, look ? { backgroundColor: look.color } : null]}>
          <View>
            <Image source={beeImage} style={styles.bee} resizeMode="contain" />
            {look ? <Image testID={`${testID}-status-icon-${look.icon}`} source={STATUS_ICONS[look.icon]} style={styles.statusIcon} /> : null}
          </View>
          <Text style={styles.headerText} numberOfLines={2} testID={`${testID}-status`}>
            {look ? Strings[look.headerKey] : ''}
          </Text>
          <Image source={arrowImage} style={styles.arrow} />
        </View>
        <View style={[styles.body, look?.hired ? styles.bodyAboveBadge : null]}>
          <View style={styles.placeIcon} pointerEvents="none">
            <View>
              <Image
                testID={`${testID}-${data.onlineIV ? 'online' : 'offline'}`}
                source={data.onlineIV ? onlineImage : offlineImage}
                style={data.onlineIV ? styles.online : styles.offline}
              />
              {data.showIsInfoProvided ? (
                <View testID={`${testID}-info-badge`} style={styles.badge}>
                  <InfoPulse style={styles.badgeDot} />
                </View>
              ) : null}
            </View>
          </View>
          <Text style={styles.brand} numberOfLines={2}>{names.brand}</Text>
          <Text style={styles.jobType} numberOfLines={1}>{names.jobType}</Text>
          {date !== '' || time !== '' ? (
            <View style={styles.dateLine} testID={`${testID}-slot`}>
              <Text style={[styles.dateText, { color: dateColor }]}>{date}</Text>
              <Text style={[styles.dateText, { color: dateColor }]}>{time}</Text>
            </View>
          ) : null}
          <View style={styles.places}>
            {showInterviewLine ? (
              <View style={styles.placeLine}>
                <Image source={locationIcon} style={styles.placeMark} resizeMode="contain" />
                <Text style={styles.placeLabel}>{`${Strings.iv_row_iv_title}:`}</Text>
                <Text style={styles.placeValue} numberOfLines={2} testID={`${testID}-interview-place`}>
                  {data.onlineIV ? Strings.online_iv : names.interviewPlace}
                </Text>
              </View>
            ) : null}
            <View style={styles.placeLine}>
              <Image source={locationIcon} style={styles.placeMark} resizeMode="contain" />
              <Text style={styles.placeLabel}>{`${Strings.work_title}:`}</Text>
              <Text style={styles.placeValue} numberOfLines={2}>{names.workPlace}</Text>
            </View>
          </View>
          <View style={styles.travel}>
            <View style={styles.travelLine}>
              <Image source={travelIcon} style={styles.travelIcon} />
              <Text style={styles.travelMinutes} testID={`${testID}-travel`}>{travelText(application?.job?.travel_time)}</Text>
            </View>
            <Text style={styles.travelAway}>{Strings.iv_row_far_title2}</Text>
          </View>
        </View>
        {look?.hired ? (
          <Pressable
            testID={`${testID}-hired`}
            // Part of the row, which does the same: no stop of its own for the keyboard.
            tabIndex={-1}
            accessible={false}
            style={[styles.hired, { backgroundColor: look.hired === 'yes' ? Palette.paleGreen : Palette.greyB5 }]}
            onPress={data.isActive ? () => onPress(application) : undefined}
          >
            <Image source={look.hired === 'yes' ? hiredYes : hiredNo} style={styles.hiredIcon} />
            <Text style={styles.hiredText}>{look.hired === 'yes' ? Strings.iv_row_hired_yes : Strings.iv_row_hired_no}</Text>
          </Pressable>
        ) : null}
        {!data.isActive ? (
          <View style={styles.blur} testID={`${testID}-expired`} pointerEvents="auto">
            <BlurView intensity={1} style={{ flex: 1 }} />
            <View style={styles.expiredTag}>
              <Image source={expiredIcon} style={styles.expiredIcon} />
              <Text style={styles.expiredText}>{Strings.expired_job_text}</Text>
            </View>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
