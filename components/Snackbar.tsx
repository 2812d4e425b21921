import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated, Easing, Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle,
} from 'react-native';

import { useTimers } from '@/utils/useTimers';

import { Fonts, Palette } from '@/theme/palette';
import { log } from '@/log/logger';

const throbberImage = require('@/assets/images/throbber.png');

export const SNACKBAR_FADE_MS = 300;
export const THROBBER_TURN_MS = 1000;

export interface SnackbarHandle {
  /** Fades in; a timed snackbar also starts its fade-out timer. */
  showSnackbar(): void;
  /** Fades a timed snackbar out now; hides a loader snackbar at once. */
  hideSnackbar(): void;
}

export interface SnackbarProps {
  title?: string;
  icon?: ImageSourcePropType;
  /** Seconds; makes the snackbar timed. */
  duration?: number;
  /** Shows or hides at once (loader snackbars). */
  isVisible?: boolean;
  throbber?: boolean;
  positionProps?: StyleProp<ViewStyle>;
  snackbarContainerStyle?: StyleProp<ViewStyle>;
  /** Called when a fade-out has ended. */
  onModalHide?: () => void;
  ref?: Ref<SnackbarHandle>;
  testID?: string;
}

function timedDuration(duration: number | undefined): number | null {
  return typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : null;
}

/**
 * A notice card over the screen that never takes a touch. Timed: shown through the handle and
 * faded out after `duration` seconds (every show and the mount start a timer; the first to fire
 * while shown wins). Loader: shown exactly while `isVisible`, with a turning throbber.
 */
export default function Snackbar(props: SnackbarProps) {
  const { title, icon, duration, isVisible, throbber, positionProps, snackbarContainerStyle, onModalHide, ref, testID = 'snackbar' } = props;
  const seconds = timedDuration(duration);
  const [shown, setShown] = useState(isVisible === true);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setShown(isVisible === true);
  }
  const [fade] = useState(() => new Animated.Value(isVisible === true ? 1 : 0));
  const [turn] = useState(() => new Animated.Value(0));

  // Plain mirrors for timer and listener callbacks, which run outside rendering.
  const live = useRef({
    shown: isVisible === true, fadeValue: isVisible === true ? 1 : 0, fadingOut: false, mounted: true, onModalHide,
  });
  useEffect(() => {
    live.current.shown = shown;
    live.current.onModalHide = onModalHide;
  });

  const timers = useTimers();

  const fadeOut = () => {
    if (!live.current.mounted || live.current.fadeValue === 0) return;
    live.current.fadingOut = true;
    Animated.timing(fade, { toValue: 0, duration: SNACKBAR_FADE_MS, useNativeDriver: false }).start();
  };

  const startTimer = (ms: number) => {
    timers.later(() => {
      if (live.current.shown) fadeOut();
    }, ms);
  };

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    const id = fade.addListener(({ value }) => {
      state.fadeValue = value;
      // Only the end of a fade-out hides: a fade-in also passes through 0 on its first frame.
      if (value === 0 && state.shown && state.fadingOut) {
        state.fadingOut = false;
        state.shown = false;
        setShown(false);
        state.onModalHide?.();
      }
    });
    return () => {
      state.mounted = false;
      fade.removeListener(id);
    };
  }, [fade]);

  // A timed snackbar also counts its duration from the mount.
  useEffect(() => {
    if (seconds !== null) startTimer(seconds * 1000);
    // Once per mount, with the duration given then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (seconds !== null || !throbber) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: THROBBER_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    log.info('started loading anim');
    return () => loop.stop();
    // The turn starts once, when the loader mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    showSnackbar() {
      live.current.fadingOut = false;
      Animated.timing(fade, { toValue: 1, duration: SNACKBAR_FADE_MS, useNativeDriver: false }).start();
      live.current.shown = true;
      setShown(true);
      if (seconds !== null) startTimer(seconds * 1000);
    },
    hideSnackbar() {
      if (seconds !== null) {
        fadeOut();
        return;
      }
      live.current.shown = false;
      setShown(false);
    },
  }));

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.layer} pointerEvents="none" testID={`${testID}-layer`}>
      <View style={[positionProps, { opacity: shown ? 1 : 0 }]} pointerEvents="none" testID={testID} accessibilityElementsHidden={!shown}>
        <Animated.View style={[styles.card, throbber && styles.cardSpread, snackbarContainerStyle, { opacity: seconds !== null ? fade : 1 }]}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {throbber ? <Animated.Image source={throbberImage} style={[styles.throbber, { transform: [{ rotate }] }]} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 120,
    backgroundColor: Palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Palette.colorWhite,
    borderWidth: 1,
    borderColor: Palette.greyEC,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: Palette.colorBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardSpread: { justifyContent: 'space-between' },
  icon: { width: 24, height: 24, marginRight: 6 },
  // Shrinks to the free width and wraps there, but grows no wider than its text, so a card
  // that centres its content centres the icon and the title together.
  title: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.colorBlack },
  throbber: { width: 25, height: 25 },
});
