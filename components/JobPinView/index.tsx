/*
 * Draws one job as a map marker and, while the host has it selected, the card in the marker's
 * callout. Selection belongs to the host: presses go out through the callbacks and come back as a
 * new `selected`, which is copied into a local flag. The flag is part of the marker's key, so each
 * change replaces the marker, and an effect then opens or hides the callout through the ref. Texts
 * and icon choice come from the pinModel helpers, leaving this component with timing, presses and
 * layout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ConfigData, StationJob } from '@/api/types';
import CacheImage from '@/components/CacheImage';
import { RouteIcon, TimerIcon, TrainIcon, YenIcon } from '@/components/icons/jobIcons';
import { selectUserLan } from '@/components/storeView';
import { Strings } from '@/localization';
import { Marker, type MarkerHandle } from '@/platform/map';
import { EXPIRY_COLOR, NO_NIHONGO_COLOR } from '@/utils/jobFormat';
import { useTimers } from '@/utils/useTimers';

import {
  CALLOUT_DELAY_MS, cardTapActions, getIconComponent, markerIdentity, markerZIndex, pinCardModel,
} from './pinModel';
import { createStyles } from './styles';
import { Palette } from '@/theme/palette';

export { cardTapActions, getIconComponent, markerIdentity, markerZIndex, pinCardModel } from './pinModel';

/**
 * Used in the card and in the hidden preload view, so both refer to the same picture.
 */
const closeImage = require('@/assets/images/map_close.png');

export interface JobPinViewProps {
  job: StationJob;
  configData: ConfigData | null;
  /** position among the host's pinned jobs: the stacking order while not selected */
  index: number;
  selected: boolean;
  onPress: () => void;
  onPressDetail: () => void;
  onDeselectJob: () => void;
}

/** One job on the map: a pin after its category and type, and its card while selected. */
export default function JobPinView({ job, configData, index, selected, onPress, onPressDetail, onDeselectJob }: JobPinViewProps) {
  const { height, width } = useWindowDimensions();
  // Kept until the window size changes, so an ordinary rerender does not build the sheet again.
  const styles = useMemo(() => createStyles(height, width), [height, width]);
  const userLan = useSelector(selectUserLan);
  const [flag, setFlag] = useState(selected);
  const marker = useRef<MarkerHandle>(null);
  const timers = useTimers();

  // The flag follows `selected`; a new flag makes a new marker (its identity holds the flag).
  if (selected !== flag) setFlag(selected);
  // Remembers the flag the effect last acted on. It starts equal to the flag, so the first run
  // does nothing: the callout calls are made on a change of selection, not on mounting.
  const shownFlag = useRef(flag);
  useEffect(() => {
    if (shownFlag.current === flag) return;
    // Recorded before acting, so a later run with the same flag returns early and cannot schedule
    // a second opening.
    shownFlag.current = flag;
    // The card opens on the marker that is there by then.
    if (flag) timers.later(() => marker.current?.showCallout(), CALLOUT_DELAY_MS);
    else marker.current?.hideCallout();
  }, [flag, timers]);

  const lat = job.job_geocode?.lat;
  const lng = job.job_geocode?.lng;
  // Checks the type rather than truthiness because 0 is a valid latitude or longitude. It has to
  // stay below the hooks: React needs the same hooks on every render, including one where the job
  // has no position.
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  const card = pinCardModel(job, configData, userLan);
  // Serves as both React key and map identifier. For job 123 a selection turns the marker ending
  // in 123false into the one ending in 123true, so React unmounts the first and mounts the second
  // instead of updating it.
  const identity = markerIdentity(job, flag);

  // Receives taps on the callout as a whole and tells them apart by position. For a selected pin,
  // (210, 30) is in the close corner and only deselects; (100, 20) deselects and opens the job.
  const onCalloutPress = (point: { x: number; y: number } | undefined) => {
    // Actions run in the order given, so the host hears of the deselection before it is asked to
    // open the job.
    for (const action of cardTapActions(point, flag)) {
      if (action === 'deselect') onDeselectJob();
      else onPressDetail();
    }
  };

  // Undefined while not selected, so the marker then has no card to show. The close and "See More"
  // buttons call the host directly, without going through cardTapActions.
  const callout = flag ? (
    <View style={styles.outer} testID={`pin-card-${job.id}`}>
      <View style={styles.card}>
        <TouchableOpacity testID={`pin-card-close-${job.id}`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} style={styles.close} onPress={() => onDeselectJob()}>
          <Image source={closeImage} style={styles.closeImage} />
        </TouchableOpacity>
        <View style={styles.firstRow}>
          <CacheImage uri={card.image} style={styles.image} contentFit="cover" placeholder={<View style={styles.image} />} />
          <View style={styles.tags}>
            <View style={[styles.tag, { borderColor: card.typeTag.color ?? Palette.greyAD }]}>
              <Text style={[styles.tagText, { color: card.typeTag.color ?? Palette.greyAD }]} numberOfLines={1}>{card.typeTag.title}</Text>
            </View>
            {card.noNihongo ? (
              <View style={[styles.tag, { borderColor: NO_NIHONGO_COLOR }]}>
                <Text style={[styles.tagText, { color: NO_NIHONGO_COLOR }]} numberOfLines={1}>{Strings.req_lang_nonihongo}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.title} testID={`pin-card-title-${job.id}`}>
          <Text style={styles.titleMain}>{card.title.subcategoryName}</Text>
          {'\n'}
          {card.title.jobIn ? <Text style={styles.titleJobIn}>{card.title.jobIn}</Text> : null}
          <Text style={styles.titleMain}>{card.title.categoryName}</Text>
        </Text>
        <View style={styles.info}>
          <View style={styles.infoRow}>
            <TrainIcon size={15} />
            <Text style={styles.infoText}>{card.station}</Text>
          </View>
          {card.travel ? (
            <View style={styles.infoRow}>
              <RouteIcon size={15} />
              <Text style={styles.infoText}>{card.travel}</Text>
            </View>
          ) : null}
          <View style={styles.infoRow}>
            <YenIcon size={15} />
            <View>
              {card.salary.map((line) => (
                <Text key={line} style={styles.infoText}>{line}</Text>
              ))}
            </View>
          </View>
          <View style={styles.infoRow}>
            <TimerIcon size={15} color={EXPIRY_COLOR} />
            <Text style={[styles.infoText, styles.expiry]}>{card.expiry}</Text>
          </View>
        </View>
        <TouchableOpacity testID={`pin-card-more-${job.id}`} accessibilityRole="button" style={styles.more} onPress={() => onPressDetail()}>
          <Text style={styles.moreText}>{Strings.action_see_more}</Text>
        </TouchableOpacity>
      </View>
    </View>
  ) : undefined;

  // The selected pin's zIndex comes from markerZIndex, which lifts it to 999 above neighbours
  // stacked by index. onPress is wrapped so that the host's callback gets no event argument. The
  // pin's view is drawn whether or not the job is selected, which is why the card's pictures are
  // preloaded there and not in the callout.
  return (
    <Marker
      key={identity}
      ref={marker}
      identifier={identity}
      coordinate={{ latitude: lat, longitude: lng }}
      zIndex={markerZIndex(flag, index)}
      onPress={() => onPress()}
      callout={callout}
      onCalloutPress={onCalloutPress}
    >
      <View style={styles.pin} testID={`pin-${job.id}`}>
        {getIconComponent(job, configData, flag)}
        {/* Loaded now, so the card shows both at once when it opens. */}
        <View style={styles.preload}>
          <CacheImage uri={card.image} style={styles.image} />
          <Image source={closeImage} style={styles.closeImage} />
        </View>
      </View>
    </Marker>
  );
}
