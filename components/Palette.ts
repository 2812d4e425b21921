import type { TextStyle } from 'react-native';

type TextPreset = Readonly<Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight'>>;

const WHITE = '#FFFFFF';

/** The brand blue of buttons, links, outlines and icons; the palette's `color018`. */
export const BRAND_BLUE = '#33A8ED';

function preset(fontSize: number, fontWeight?: TextStyle['fontWeight']): TextPreset {
  return Object.freeze(fontWeight === undefined ? { color: WHITE, fontSize } : { color: WHITE, fontSize, fontWeight });
}

/**
 * Shared colours and text presets, read by name when style sheets are built. Presets name no
 * font family; a style that spreads one sets its own family and colour over it.
 */
export class Palette {
  private constructor() {}

  static readonly divider = '#efefef';
  static readonly border = 'rgba(60,60,67,0.29)';
  static readonly transparent = 'transparent';
  static readonly colorWhite = WHITE;
  static readonly colorPrimary = '#04c1e7';
  static readonly colorBlack = 'black';
  static readonly color001 = '#999999';
  static readonly color003 = 'rgba(0,0,0,0.67)';
  static readonly color005 = '#555555';
  static readonly color007 = '#007AFF';
  static readonly color008 = '#FC3F1D';
  static readonly color010 = '#707070';
  static readonly color013 = '#EA696C';
  static readonly color014 = '#CCCCCC';
  static readonly color018 = BRAND_BLUE.toLowerCase();

  static readonly textNormal12 = preset(12);
  static readonly textNormal14 = preset(14);
  static readonly textNormal16 = preset(16);
  static readonly textNormal18 = preset(18);
  static readonly textNormal20 = preset(20);
  static readonly textNormal25 = preset(25);
  // Weight "400" is the regular weight: the medium preset draws like regular text.
  static readonly textMedium15 = preset(15, '400');
  static readonly textBold12 = preset(12, 'bold');
  static readonly textBold13 = preset(13, 'bold');
  static readonly textBold14 = preset(14, 'bold');
  static readonly textBold16 = preset(16, 'bold');
  static readonly textBold17 = preset(17, 'bold');
  static readonly textBold20 = preset(20, 'bold');
  static readonly textBold36 = preset(36, 'bold');
}

/** Font families of the UI typeface, one per loaded weight. */
export const Fonts = {
  thin: 'NotoSansJP_100Thin',
  light: 'NotoSansJP_300Light',
  regular: 'NotoSansJP_400Regular',
  medium: 'NotoSansJP_500Medium',
  bold: 'NotoSansJP_700Bold',
} as const;
