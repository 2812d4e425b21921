/*
 * Checks sampled text presets as plain style objects: size, weight and white colour, what a style
 * spread over one keeps, and that they are frozen.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';

describe('Palette', () => {
  it('keeps the medium preset at the regular weight', () => {
    expect(Palette.textMedium15).toEqual({ color: '#FFFFFF', fontSize: 15, fontWeight: '400' });
  });

  it('gives the normal presets no weight and every preset white text', () => {
    expect(Palette.textNormal14).toEqual({ color: '#FFFFFF', fontSize: 14 });
    expect(Palette.textBold36.color).toBe(Palette.colorWhite);
  });

  it('lets a later colour and family win over a spread preset', () => {
    // Keys written after the spread win, so white becomes #555555 while size 14 and bold come
    // through from the preset.
    const style = StyleSheet.flatten({ ...Palette.textBold14, color: Palette.color005, fontFamily: 'NotoSansJP_500Medium' });
    expect(style).toEqual({ color: '#555555', fontSize: 14, fontWeight: 'bold', fontFamily: 'NotoSansJP_500Medium' });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Palette.textNormal12)).toBe(true);
  });
});
