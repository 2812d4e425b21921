import type { TextStyle } from 'react-native';

// The app's colours and type, at the bottom of the layers so every folder above can read them;
// no colour is written anywhere else (`npm run lint` refuses a colour literal outside this file).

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

  // Blues and other hues.
  /** Headings, labels and the side menu. */
  static readonly navy = '#08105D';
  static readonly midnight = '#00034B';
  static readonly slate = '#2D4150';
  static readonly steelBlue = '#1B6FA5';
  static readonly mapBlue = '#1A73E8';
  static readonly skyBlue = '#1C9EFE';
  static readonly azure = '#1A9EFF';
  static readonly iceBlue = '#BBE6FF';
  static readonly paleBlue = '#EAF6FD';
  static readonly mistBlue = '#E6F4FD';
  static readonly frostBlue = '#E3F3FD';
  static readonly teal = '#00838F';
  static readonly violet = '#7B70F7';
  static readonly amber = '#FFBE00';
  static readonly green = '#31B239';
  static readonly leafGreen = '#3FC64C';
  static readonly jade = '#2EB872';
  static readonly paleGreen = '#80D080';

  // Reds.
  /** Errors, missing fields and destructive actions. */
  static readonly red = '#EF4D4D';
  /** The mark of a required field. */
  static readonly starRed = '#FF3F3F';
  /** Error texts and outlines of sign-in and e-mail codes. */
  static readonly vermilion = '#E83517';
  static readonly coral = '#FD6568';
  static readonly lightCoral = '#FF6565';
  static readonly salmon = '#EB7173';
  static readonly crimson = '#D0021B';
  static readonly pureRed = 'red';
  static readonly magenta = 'magenta';

  // Neutral greys, named by their channel value.
  static readonly grey22 = '#222222';
  static readonly grey33 = '#333333';
  static readonly grey3C = '#3C3C3C';
  static readonly grey44 = '#444444';
  static readonly grey4D = '#4D4D4D';
  static readonly grey4E = '#4E4E4E';
  static readonly grey5F = '#5F5F5F';
  static readonly grey66 = '#666666';
  static readonly grey6B = '#6B6B6B';
  static readonly grey8A = '#8A8A8A';
  static readonly greyA0 = '#A0A0A0';
  static readonly greyA8 = '#A8A8A8';
  static readonly greyAD = '#ADADAD';
  static readonly greyB0 = '#B0B0B0';
  static readonly greyB5 = '#B5B5B5';
  static readonly greyB8 = '#B8B8B8';
  static readonly greyBD = '#BDBDBD';
  static readonly greyC8 = '#C8C8C8';
  static readonly greyD5 = '#D5D5D5';
  static readonly greyD9 = '#D9D9D9';
  static readonly greyDA = '#DADADA';
  static readonly greyDC = '#DCDCDC';
  static readonly greyDD = '#DDDDDD';
  static readonly greyE0 = '#E0E0E0';
  static readonly greyE3 = '#E3E3E3';
  static readonly greyE4 = '#E4E4E4';
  static readonly greyE6 = '#E6E6E6';
  static readonly greyEC = '#ECECEC';
  static readonly greyF2 = '#F2F2F2';
  static readonly greyF3 = '#F3F3F3';
  static readonly greyF4 = '#F4F4F4';
  static readonly greyF6 = '#F6F6F6';

  // Blue-tinted greys of fields, panels and muted text, named by what they draw.
  static readonly fieldBorder = '#D7DCE1';
  static readonly fieldFill = '#F5F7FA';
  static readonly inputFill = '#F7F9FA';
  static readonly codeBoxFill = '#F2F5F7';
  static readonly panelBorder = '#D0D7DE';
  static readonly pillBorder = '#D0D5DD';
  static readonly pillFill = '#F3F6F9';
  static readonly cardBorder = '#E2E8F0';
  static readonly sectionFill = '#F4F6F8';
  static readonly bandFill = '#F1F4F7';
  static readonly rowDivider = '#EEF0F2';
  static readonly tabTrack = '#E1E4E8';
  static readonly tabInk = '#8A8FA3';
  static readonly disabledFill = '#B8BEC6';
  static readonly placeholder = '#9BA3AA';
  static readonly placeholderLight = '#A3A9AE';
  static readonly statusGrey = '#A0A2A4';
  static readonly linkGrey = '#95989A';

  // Shades and veils laid over content.
  static readonly black15 = 'rgba(0,0,0,0.15)';
  static readonly black20 = 'rgba(0,0,0,0.2)';
  static readonly black40 = 'rgba(0,0,0,0.4)';
  static readonly black50 = 'rgba(0,0,0,0.5)';
  /** Dims a CV section or panel while one of its dialogs is open. */
  static readonly dimLayer = '#00000026';
  /** Behind an upload's progress. */
  static readonly busyBackdrop = '#5d5d5db3';
  /** The screen shell's busy overlay. */
  static readonly busyOverlay = '#FcFcFcEF';
  static readonly white45 = 'rgba(255,255,255,0.45)';
  /** The clear end of a white fade. */
  static readonly whiteClear = 'rgba(255,255,255,0)';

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
