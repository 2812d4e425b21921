import { StyleSheet } from 'react-native';

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    webview: {
      height: '100%',
      flex: 1,
      backgroundColor: '#FFFFFF',
      width: Math.min(1280, width),
      alignSelf: 'center',
      borderWidth: 0,
    },
    hidden: { display: 'none' },
  });
}
