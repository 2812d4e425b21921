import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Palette';

export const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: '#F3FAFE', borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleIcon: { width: 26, height: 26 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: '#08105D' },
  waiting: { fontFamily: Fonts.regular, fontSize: 13, color: '#707070' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: '#08105D', width: 80 },
  valueBox: { flex: 1, minHeight: 32, justifyContent: 'center', backgroundColor: '#FFFFFF', borderRadius: 6, borderWidth: 1, borderColor: '#D7DCE1', paddingHorizontal: 8 },
  value: { fontFamily: Fonts.regular, fontSize: 13, color: '#333333' },
  link: { color: '#007AFF', textDecorationLine: 'underline' },
  copy: { width: 24, height: 24 },
});
