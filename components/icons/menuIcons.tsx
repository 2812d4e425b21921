// Line drawings of the side menu, on a 24 × 24 grid. Drawn here rather than taken from an icon
// font: the menu is mounted with every signed-in screen, and the font would be a download of
// more than a megabyte before the first screen of the web build could be shown.
import { Svg, Path } from './svgParts';

export type MenuGlyphName = 'close' | 'heart-outline' | 'translate' | 'chevron-up' | 'chevron-down' | 'book-open-outline' | 'logout';

const PATHS: Record<MenuGlyphName, string> = {
  close: 'M6 6 L18 18 M18 6 L6 18',
  'heart-outline':
    'M12 20.5 L4.6 13.2 A4.6 4.6 0 0 1 11.1 6.7 L12 7.6 L12.9 6.7 A4.6 4.6 0 0 1 19.4 13.2 Z',
  translate: 'M3 6 H12 M7.5 4 V6 M10.5 6 C9.5 10 7 13 4 15 M6 9.5 C7.5 12 9 13.5 11.5 14.5 M12.5 20 L16.5 10 L20.5 20 M14 16.5 H19',
  'chevron-up': 'M6 15 L12 9 L18 15',
  'chevron-down': 'M6 9 L12 15 L18 9',
  'book-open-outline':
    'M12 7 C10 5.5 6.5 5 3 5.5 V18.5 C6.5 18 10 18.5 12 20 C14 18.5 17.5 18 21 18.5 V5.5 C17.5 5 14 5.5 12 7 Z M12 7 V20',
  logout: 'M14 4 H19 A1 1 0 0 1 20 5 V19 A1 1 0 0 1 19 20 H14 M10 8 L6 12 L10 16 M6 12 H16',
};

export interface MenuGlyphProps {
  name: MenuGlyphName;
  size?: number;
  color: string;
}

export function MenuGlyph({ name, size = 24, color }: MenuGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`menu-glyph-${name}`}>
      <Path d={PATHS[name]} stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
