// The browser has SVG of its own. react-native-svg's web elements hand every element's props
// through react-native-web's element factory (style resolution, touch handling, a ref per
// element); the job cards draw seven drawings each, twenty cards at once. These are the plain
// elements with the same attributes, so a drawing costs what its markup costs. Only the props
// the app's drawings use are taken.
import { createElement, type ReactNode } from 'react';

type Length = number | string;

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: Length;
  opacity?: number;
  transform?: string;
  children?: ReactNode;
}

export interface SvgProps extends Paint {
  width?: Length;
  height?: Length;
  x?: Length;
  y?: Length;
  viewBox?: string;
  testID?: string;
}

export function Svg({ testID, ...props }: SvgProps) {
  const attributes: Record<string, unknown> = testID === undefined ? props : { ...props, 'data-testid': testID };
  return createElement('svg', attributes);
}

export function G(props: Paint) {
  return createElement('g', props);
}

export function Path(props: Paint & { d: string }) {
  return createElement('path', props);
}

export function Circle(props: Paint & { cx: Length; cy: Length; r: Length }) {
  return createElement('circle', props);
}

export function Ellipse(props: Paint & { cx: Length; cy: Length; rx: Length; ry: Length }) {
  return createElement('ellipse', props);
}

export function Rect(props: Paint & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length }) {
  return createElement('rect', props);
}

export function Line(props: Paint & { x1: Length; y1: Length; x2: Length; y2: Length }) {
  return createElement('line', props);
}

export function Polygon(props: Paint & { points: string }) {
  return createElement('polygon', props);
}
