import { Svg, Rect } from '../icons/svgParts';
import { BRAND_BLUE } from '@/theme/palette';

const BAR_CENTRES = [8.25, 16.25, 24.25];

/** The side-menu button's three bars on a 33 by 33 grid. */
export default function MenuIcon() {
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33">
      {BAR_CENTRES.map((cy) => (
        <Rect key={cy} x={4.38} y={cy - 1} width={24} height={2} rx={1} ry={1} fill={BRAND_BLUE} />
      ))}
    </Svg>
  );
}
