// The frame every job-category drawing shares: a map pin in the caller's colour with a
// white face, on which the category's symbol is drawn in the same colour.
import type { ReactNode } from 'react';
import { Svg, Circle, G, Path } from './svgParts';
import { Palette } from '@/theme/palette';

export interface CategoryIconProps {
  /** the one colour of the drawing */
  fill?: string;
  width?: number;
  height?: number;
  /** position inside an enclosing drawing */
  x?: number;
  y?: number;
}

export const DEFAULT_PIN_FILL = Palette.teal;

// The pin is drawn on a 60 × 72 grid; the symbol on a 24 × 24 grid centred on the face.
const PIN = 'M30 71 C26 63 4 46 4 27 A26 26 0 0 1 56 27 C56 46 34 63 30 71 Z';

/** Lines of a symbol: drawn with the pin's colour. */
export function lineProps(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

export function PinFrame({
  fill = DEFAULT_PIN_FILL,
  width = 60,
  height = 72,
  x,
  y,
  children,
}: CategoryIconProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} x={x} y={y} viewBox="0 0 60 72">
      <Path d={PIN} fill={fill} />
      <Circle cx={30} cy={27} r={20} fill={Palette.colorWhite} />
      <G transform="translate(18 15)">{children}</G>
    </Svg>
  );
}

export type CategoryIcon = ((props: CategoryIconProps) => ReactNode) & { displayName?: string };

/** One named drawing: the pin frame around a symbol drawn in `color`. */
export function makeCategoryIcon(name: string, symbol: (color: string) => ReactNode): CategoryIcon {
  const Icon: CategoryIcon = (props: CategoryIconProps) => {
    const color = props.fill ?? DEFAULT_PIN_FILL;
    return <PinFrame {...props}>{symbol(color)}</PinFrame>;
  };
  Icon.displayName = name;
  return Icon;
}
