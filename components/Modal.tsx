import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated, KeyboardAvoidingView, Modal as PlatformModal, Platform, type StyleProp, StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Palette } from '@/theme/palette';

import BackdropPress from './BackdropPress';

export const MODAL_FADE_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;

export interface ModalProps {
  isVisible: boolean;
  /** Style of the container that places the content (centred, at the bottom...). */
  style?: StyleProp<ViewStyle>;
  /** Laid over `style`. */
  modalMargins?: StyleProp<ViewStyle>;
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  /** Called once the fade-out has ended. */
  onModalHide?: () => void;
  customBackdrop?: ReactNode;
  avoidKeyboard?: boolean;
  /** Accepted for callers; no effect. */
  modalStyle?: unknown;
  /** Accepted for callers; no effect. */
  new_popup?: unknown;
  children?: ReactNode;
  testID?: string;
}

/**
 * The app's popup layer: fades its content and a dimmed backdrop in and out over the screen,
 * the same way on every platform, and reports the end of each fade-out.
 */
export default function Modal(props: ModalProps) {
  const {
    isVisible, style, modalMargins, onBackdropPress, backdropOpacity = DEFAULT_BACKDROP_OPACITY, onModalHide,
    customBackdrop, avoidKeyboard, children, testID,
  } = props;
  const [fade] = useState(() => new Animated.Value(0));
  // Stays mounted through the fade-out after `isVisible` turns false.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  // A modal that has never been shown has nothing to hide and reports no hide.
  const everShown = useRef(isVisible);
  const latestOnHide = useRef(onModalHide);
  useEffect(() => {
    latestOnHide.current = onModalHide;
  });

  useEffect(() => {
    if (isVisible) {
      everShown.current = true;
      Animated.timing(fade, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver: false }).start();
      return undefined;
    }
    if (!everShown.current) return undefined;
    let cancelled = false;
    Animated.timing(fade, { toValue: 0, duration: MODAL_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // An interrupted fade-out (shown again meanwhile) is not a hide.
      if (!finished || cancelled) return;
      setMounted(false);
      latestOnHide.current?.();
    });
    return () => {
      cancelled = true;
    };
  }, [isVisible, fade]);

  if (!mounted) return null;
  const clamp = Math.min(Math.max(backdropOpacity, 0), 1);
  const content = (
    <Animated.View style={[styles.content, style, modalMargins, { opacity: fade }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
  return (
    <PlatformModal transparent visible animationType="none" onRequestClose={() => onBackdropPress?.()} statusBarTranslucent>
      <BackdropPress
        testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
        // Only the dim layer for a tap: keyboards and screen readers close the popup through
        // its own controls or Escape (`onRequestClose`).
        style={StyleSheet.absoluteFill}
        onPress={() => onBackdropPress?.()}
      >
        {customBackdrop ?? (
          <Animated.View style={[styles.backdrop, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, clamp] }) }]} />
        )}
      </BackdropPress>
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.keyboard} pointerEvents="box-none" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.colorBlack },
  keyboard: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
