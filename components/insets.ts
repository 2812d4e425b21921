import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device insets, or none when no safe-area provider encloses the caller (tests, previews). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The status bar's height: the platform's value where it has one, else the top inset. */
export function statusBarHeight(insets: EdgeInsets): number {
  return StatusBar.currentHeight ?? insets.top;
}
