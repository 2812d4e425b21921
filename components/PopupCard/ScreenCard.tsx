import type { ReactNode } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import Card from './Card';
import { createScreenStyles } from './styles';

const plainCloseIcon = require('@/assets/ic_close.png');

// The close cross drawn 14 in a 30 box 6 from the corner, whose taps count 4 beyond it: as a
// 38 box 2 from the corner, so the browser (which has no hit slop) takes the same taps.
const SCREEN_CLOSE = { size: 14, inset: 2, box: 38, hitSlop: 0, icon: plainCloseIcon } as const;

export interface ScreenCardProps {
  /** the close cross in the card's top-right corner */
  onClose: () => void;
  /** the card's padding */
  cardStyle?: StyleProp<ViewStyle>;
  /** names the dimmed layer; the close cross is `${testID}-close` */
  testID: string;
  children: ReactNode;
  /** the route's own popups, drawn on the layer after the card */
  overlays?: ReactNode;
}

/**
 * A route that looks like a dialog (the cancel and feedback screens): the popups' card on a
 * layer that dims the whole screen, drawn in the route itself rather than in a modal.
 */
export default function ScreenCard({ onClose, cardStyle, testID, children, overlays }: ScreenCardProps) {
  const { height, width } = useWindowDimensions();
  const styles = createScreenStyles(height, width);
  return (
    <View style={styles.backdrop} testID={testID}>
      <Card close={{ ...SCREEN_CLOSE, onPress: onClose }} cardStyle={[styles.card, cardStyle]} testID={testID}>
        {children}
      </Card>
      {overlays}
    </View>
  );
}
