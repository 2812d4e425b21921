import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from './Modal';
import { BRAND_BLUE, Fonts } from './Palette';
import { Strings } from '@/localization';

const closeIcon = require('../assets/images/close-icon-new.png');

export interface CancelPopupProps {
  isVisible: boolean;
  /** Called by a tap on the backdrop and on the close icon; the caller hides the popup. */
  backdrop: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  info?: string;
  primary?: () => void;
  primaryText?: string;
  secondary?: () => void;
  secondaryText?: string;
  /** Hides the close icon. */
  isSecondaryType2?: boolean;
  /** Puts the filled button before the outlined one. */
  reverseBtn?: boolean;
  onModalHide?: () => void;
  testID?: string;
}

export type PopupButtonKind = 'primary' | 'secondary';

/** Which buttons the row holds, left to right. */
export function popupButtonOrder(props: Pick<CancelPopupProps, 'primary' | 'primaryText' | 'secondary' | 'secondaryText' | 'reverseBtn'>): PopupButtonKind[] {
  const hasPrimary = typeof props.primary === 'function' && !!props.primaryText;
  const hasSecondary = typeof props.secondary === 'function' && !!props.secondaryText;
  const order: PopupButtonKind[] = props.reverseBtn ? ['primary', 'secondary'] : ['secondary', 'primary'];
  return order.filter((kind) => (kind === 'primary' ? hasPrimary : hasSecondary));
}

/** The standard confirmation card: close icon, icon, red title, text and one or two buttons. */
export default function CancelPopup(props: CancelPopupProps) {
  const { isVisible, backdrop, icon, title, info, primary, primaryText, secondary, secondaryText, isSecondaryType2, onModalHide, testID = 'cancel-popup' } = props;
  const buttons = popupButtonOrder(props);
  const pair = buttons.length === 2;
  return (
    <Modal isVisible={isVisible} style={styles.centre} backdropOpacity={0.8} onBackdropPress={backdrop} onModalHide={onModalHide} testID={testID}>
      <View style={styles.card} testID={testID}>
        {!isSecondaryType2 ? (
          <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close} onPress={backdrop} style={styles.close} hitSlop={12}>
            <Image source={closeIcon} style={styles.closeImage} />
          </TouchableOpacity>
        ) : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {info ? <Text style={styles.info}>{info}</Text> : null}
        <View style={[styles.row, pair && styles.rowPair]}>
          {buttons.map((kind) =>
            kind === 'primary' ? (
              <TouchableOpacity key={kind} testID={`${testID}-primary`} accessibilityRole="button" onPress={primary} style={[styles.button, styles.filled, pair && styles.half]}>
                <Text style={[styles.label, styles.filledLabel]}>{primaryText}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity key={kind} testID={`${testID}-secondary`} accessibilityRole="button" onPress={secondary} style={[styles.button, styles.outlined, pair && styles.half]}>
                <Text style={[styles.label, styles.outlinedLabel]}>{secondaryText}</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    width: 280,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 8, right: 8, width: 12, height: 12, zIndex: 2 },
  closeImage: { width: 12, height: 12 },
  icon: { width: 53, height: 52 },
  title: { fontFamily: Fonts.medium, fontSize: 16, color: '#EF4D4D', textAlign: 'center' },
  info: { fontFamily: Fonts.regular, fontSize: 14, color: '#4E4E4E', textAlign: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: 8 },
  rowPair: { gap: 16 },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  filled: { backgroundColor: BRAND_BLUE },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: BRAND_BLUE },
  label: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center' },
  filledLabel: { color: '#FFFFFF' },
  outlinedLabel: { color: BRAND_BLUE },
});
