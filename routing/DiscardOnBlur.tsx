import type { ReactNode } from 'react';
import { useIsFocused } from 'expo-router';

/**
 * Renders a tab's screen only while the tab is focused, so leaving a tab discards its
 * screens, their local state and its stack; the next visit opens the tab afresh.
 */
export function DiscardOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
