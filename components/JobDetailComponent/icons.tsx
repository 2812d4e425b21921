// The body's small drawn icons (vector shapes, sharp at every size).
import { Svg, Circle, Path, Rect } from '../icons/svgParts';
import { BRAND_BLUE, Palette } from '@/theme/palette';

/**
 * Shared by the icons below except ArrowIcon. `size` sets width and height alike, while the shapes
 * keep their coordinates in a fixed viewBox, so a new size scales strokes and gaps together.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Navy by default, where the other icons with these props default to BRAND_BLUE.
 */
export function BuildingIcon({ size = 17, color = Palette.navy }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Rect x={3} y={1.5} width={11} height={14} rx={1} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M6 4.5h1.5M9.5 4.5H11M6 7.5h1.5M9.5 7.5H11M6 10.5h1.5M9.5 10.5H11" stroke={color} strokeWidth={1.3} />
      <Rect x={7} y={12.5} width={3} height={3} fill={color} />
    </Svg>
  );
}

/**
 * Drawn at a fixed 20 by 21, so `size` has no effect here.
 */
export function ShareIcon({ color = BRAND_BLUE }: IconProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Circle cx={15.5} cy={4} r={2.8} fill={color} />
      <Circle cx={4.5} cy={10.5} r={2.8} fill={color} />
      <Circle cx={15.5} cy={17} r={2.8} fill={color} />
      <Path d="M13 5.5L7 9M7 12l6 3.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function TrainIcon({ size = 17, color = BRAND_BLUE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Rect x={3} y={1.5} width={11} height={11} rx={2.5} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M3.5 7.5h10" stroke={color} strokeWidth={1.3} />
      <Circle cx={6} cy={10} r={0.9} fill={color} />
      <Circle cx={11} cy={10} r={0.9} fill={color} />
      <Path d="M5.5 12.5L3.5 15.5M11.5 12.5l2 3" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The dashed path starts at y 11, the top edge of the lower dot (centre 13, radius 2), and ends
 * inside the upper one. `fill="none"` is needed on such an open path, because SVG would otherwise
 * fill the area it bends around.
 */
export function RouteIcon({ size = 17, color = BRAND_BLUE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Circle cx={4} cy={13} r={2} fill={color} />
      <Circle cx={13} cy={4} r={2} fill={color} />
      <Path d="M4 11V8.5a2 2 0 0 1 2-2h5a2 2 0 0 0 2-2" fill="none" stroke={color} strokeWidth={1.4} strokeDasharray="2 1.5" />
    </Svg>
  );
}

/**
 * Radius 7.3 plus half the 1.4 stroke reaches 8 of the 8.5 units available, so the ring is not
 * clipped.
 */
export function YenIcon({ size = 17, color = BRAND_BLUE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={7.3} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M5.5 4.5l3 4 3-4M8.5 8.5v4.5M6 9h5M6 11h5" fill="none" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * The ring is centred at 9.5, one unit below the middle, which leaves room for the short bar at y
 * 1.5.
 */
export function TimerIcon({ size = 17, color = BRAND_BLUE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={9.5} r={6.3} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M8.5 6v3.8l2.4 1.4M6.5 1.5h4" fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * Only the chevron depends on the direction: its tip lies at x 9 for left and x 15 for right,
 * three units either side of the centre. The colour has no default, so the caller must choose one.
 */
export function ArrowIcon({ direction, color }: { direction: 'left' | 'right'; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d={direction === 'left' ? 'M14 7l-5 5 5 5' : 'M10 7l5 5-5 5'} fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
