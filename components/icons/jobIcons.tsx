// Line drawings of the job card, the map card and the job detail, each on a 24 × 24 grid.
import { Svg, Circle, Path, Rect } from './svgParts';
import { BRAND_BLUE, Palette } from '@/theme/palette';

/**
 * The size sets the height, and the width too unless one is given. With unequal sides the drawing
 * isn't stretched: SVG by default scales the 24 × 24 view box to the smaller side and centres it.
 */
export interface JobIconProps {
  size?: number;
  color?: string;
  /** width when it differs from the height */
  width?: number;
}

const GREY = Palette.color010;

/**
 * Stroke attributes spread onto each outlined shape. The width is in grid units and scales with
 * the icon: 1.8 at size 16 is drawn 1.8 × 16 / 24 = 1.2 wide. The fill must be "none", since SVG
 * otherwise fills a shape with black, and "as const" keeps the cap and join as the literals the
 * SVG props accept.
 */
function line(color: string, width = 1.8) {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
}

export function BuildingIcon({ size = 16, color = GREY, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={12} height={18} rx={1} {...line(color)} />
      <Path d="M16 9 H20 V21 H2 M8 7 H12 M8 11 H12 M8 15 H12 M10 21 V18" {...line(color)} />
    </Svg>
  );
}

/**
 * The width has its own default of 20 and doesn't follow the size, so a caller that enlarges this
 * icon passes both.
 */
export function ShareIcon({ size = 21, color = BRAND_BLUE, width = 20 }: JobIconProps) {
  return (
    <Svg width={width} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} {...line(color)} />
      <Circle cx={6} cy={12} r={3} {...line(color)} />
      <Circle cx={18} cy={19} r={3} {...line(color)} />
      <Path d="M8.6 10.5 L15.4 6.5 M8.6 13.5 L15.4 17.5" {...line(color)} />
    </Svg>
  );
}

/**
 * The two lamps are filled discs without the stroke, which would nearly double their radius of 1.
 */
export function TrainIcon({ size = 16, color = GREY, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={2} width={14} height={16} rx={3} {...line(color)} />
      <Path d="M5 10 H19 M9 22 L10.5 18 M15 22 L13.5 18" {...line(color)} />
      <Circle cx={9} cy={14} r={1} fill={color} />
      <Circle cx={15} cy={14} r={1} fill={color} />
    </Svg>
  );
}

/**
 * The path meets the circles at their edges: it starts at x = 5 + 2.5 = 7.5 and ends at x = 19 −
 * 2.5 = 16.5. Moving a circle means moving that end too.
 */
export function RouteIcon({ size = 16, color = GREY, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={19} r={2.5} {...line(color)} />
      <Circle cx={19} cy={5} r={2.5} {...line(color)} />
      <Path d="M7.5 19 H15 A3.5 3.5 0 0 0 15 12 H9 A3.5 3.5 0 0 1 9 5 H16.5" {...line(color)} />
    </Svg>
  );
}

export function YenIcon({ size = 16, color = GREY, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M8 6.5 L12 12 L16 6.5 M12 12 V18 M8.5 12.5 H15.5 M8.5 15.5 H15.5" {...line(color)} />
    </Svg>
  );
}

export function TimerIcon({ size = 16, color = BRAND_BLUE, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13.5} r={8} {...line(color)} />
      <Path d="M12 13.5 V9 M9.5 2.5 H14.5 M12 2.5 V5.5 M19 6 L20.5 4.5" {...line(color)} />
    </Svg>
  );
}

/**
 * Mirrored about x = 12 (4.3 and 19.7 both lie 7.7 away) and closed with Z, so outline and fill
 * share one shape.
 */
const HEART = 'M12 20.5 L4.3 12.9 A4.6 4.6 0 0 1 12 6.5 A4.6 4.6 0 0 1 19.7 12.9 Z';

/**
 * The fill comes after the spread because the later prop wins; placed before it, the "none" from
 * the stroke attributes would keep the heart hollow.
 */
export function HeartIcon({ size = 20, color = BRAND_BLUE, filled = false }: JobIconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} {...line(color, 2)} fill={filled ? color : 'none'} />
    </Svg>
  );
}

export function MapPinIcon({ size = 22, color = Palette.colorWhite, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C8 17 5 13.5 5 9.5 A7 7 0 0 1 19 9.5 C19 13.5 16 17 12 22 Z" {...line(color, 2)} />
      <Circle cx={12} cy={9.5} r={2.5} {...line(color, 2)} />
    </Svg>
  );
}

/**
 * Each dot shares its y (6, 12 or 18) with a stroke of the path; change them together.
 */
export function ListIcon({ size = 22, color = Palette.colorWhite, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Path d="M8 6 H20 M8 12 H20 M8 18 H20" {...line(color, 2)} />
      <Circle cx={4} cy={6} r={1.3} fill={color} />
      <Circle cx={4} cy={12} r={1.3} fill={color} />
      <Circle cx={4} cy={18} r={1.3} fill={color} />
    </Svg>
  );
}

/**
 * The colour paints the disc, while the cross on it stays white, so a white disc would hide it.
 */
export function CrossIcon({ size = 24, color = Palette.color005, width }: JobIconProps) {
  return (
    <Svg width={width ?? size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={color} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" {...line(Palette.colorWhite, 2)} />
    </Svg>
  );
}
