/*
 * Wraps a screen in safe-area padding, optional background and branding, and one of two scroll
 * containers, then stacks the floating controls and busy overlay on top. The screen name steers
 * most of the differences, including the frame's height and which store value counts as busy.
 * Scroll offsets flow out through callbacks, and just the canScroll container reports them. The
 * same busy value feeds the watchdog and the overlay.
 */
import { type ReactNode, type Ref, useEffect, useEffectEvent, useRef } from 'react';
import {
  Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, Text, useWindowDimensions, View,
} from 'react-native';
import { type Edge, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { statusBarHeight, useInsets } from '../insets';
import { selectExecutions, selectLoading, shellActions } from '../storeView';
import BusyAnimation from './BusyAnimation';
import { createStyles, isBusy } from './styles';
import { useBusyWatchdog } from './useBusyWatchdog';

export { BUSY_WATCHDOG_MS } from './useBusyWatchdog';
export { contentHeight, frameHeight, isBusy } from './styles';
export type { ShellScreen } from './styles';

const backgroundPicture = require('@/assets/images/background_wrapper.png');
const logoBrand = require('@/assets/images/ic_logo_brand_2.png');

export const LOGIN_SLOGAN = 'Believe, Aspire, Get hired';

export interface BackgroundWrapperProps {
  children?: ReactNode;
  hasBackground?: boolean;
  /** Accepted for callers; the shell draws no footer. */
  hasFooter?: boolean;
  currentScreen?: string;
  subScreen?: string;
  canScroll?: boolean;
  /**
   * Drawn at zIndex 999, above the busy overlay at 900, so these controls stay visible while busy.
   * The layer itself lets touches through between them.
   */
  floatingComponents?: ReactNode;
  /**
   * Called for every scroll event, even when the offset has not changed; negative offsets arrive
   * as 0.
   */
  setScrollHeight?: (offset: number) => void;
  /**
   * Called once after mounting and then on each change of offset, so false can come many times in
   * a row.
   */
  toggleAllowScroll?: (atTop: boolean) => void;
  /**
   * Attached to the canScroll container alone; the card variant leaves it unset.
   */
  mainScrollRef?: Ref<ScrollView>;
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_TOP_EDGE: Edge[] = ['right', 'bottom', 'left'];

/**
 * The frame most screens draw in: safe area, background, one content container, a floating
 * layer for the screen's own controls and a busy overlay with its watchdog.
 */
export default function BackgroundWrapper(props: BackgroundWrapperProps) {
  const {
    children, hasBackground, currentScreen, subScreen, canScroll, floatingComponents,
    setScrollHeight, toggleAllowScroll, mainScrollRef,
  } = props;
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  // On 'jobs' with a height of 800, a status bar of 24 and a bottom inset of 16, frame and scroll
  // block both come to 800 - 24 - 16 - 80 = 680.
  const styles = createStyles(height, width, { statusBar: statusBarHeight(insets), bottom: insets.bottom }, currentScreen, subScreen, canScroll);
  const dispatch = useDispatch();
  const executions = useSelector(selectExecutions);
  const loading = useSelector(selectLoading);
  const busy = isBusy(currentScreen, executions, loading);

  // Also runs on 'cv', where busy counts although no overlay is drawn.
  useBusyWatchdog(busy, () => dispatch(shellActions.executionReset()));

  // The last offset lives in a ref: scroll events come every 16 ms and need no re-render.
  const offset = useRef(0);
  // Reads the latest toggleAllowScroll without making it a dependency, so a new callback from the
  // parent does not repeat the mount report.
  const reportAtTop = useEffectEvent((atTop: boolean) => toggleAllowScroll?.(atTop));
  // The offset starts at 0, so the parent hears true before any scroll event comes.
  useEffect(() => {
    reportAtTop(offset.current === 0);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    // A missing, non-finite or negative offset counts as the top: -12 from an overscroll becomes
    // 0.
    const next = typeof y === 'number' && Number.isFinite(y) && y > 0 ? y : 0;
    setScrollHeight?.(next);
    // Going 0, 40, 40, 0 reports false once and then true; the repeated 40 is skipped.
    if (next !== offset.current) {
      offset.current = next;
      toggleAllowScroll?.(next === 0);
    }
  };

  return (
    // Seeded with the enclosing insets so the frame draws on its first render.
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width, height } }}>
      <SafeAreaView
        testID="background-wrapper"
        edges={currentScreen === 'emp-jobs' ? NO_TOP_EDGE : ALL_EDGES}
        style={styles.frame}
      >
        {hasBackground ? <Image source={backgroundPicture} style={styles.background} resizeMode="cover" /> : null}
        {currentScreen === 'login' ? (
          <View style={styles.brand}>
            <Image source={logoBrand} style={styles.brandLogo} resizeMode="contain" accessibilityLabel="Harbela" />
            <Text style={styles.brandSlogan}>{LOGIN_SLOGAN}</Text>
          </View>
        ) : null}
        {canScroll ? (
          <ScrollView
            id="scrollContainer"
            testID="scrollContainer"
            ref={mainScrollRef}
            style={styles.scroll}
            scrollEnabled={currentScreen !== 'jobs'}
            bounces={false}
            alwaysBounceVertical={false}
            alwaysBounceHorizontal={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            <View style={styles.scrollBlock}>{children}</View>
          </ScrollView>
        ) : (
          <ScrollView
            testID="shell-card"
            style={styles.card}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            {children}
          </ScrollView>
        )}
        <View testID="floating-layer" style={styles.floating} pointerEvents="box-none">
          {floatingComponents}
        </View>
        {busy && currentScreen !== 'cv' ? (
          <View testID="busy-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
            <BusyAnimation size={100} />
          </View>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
