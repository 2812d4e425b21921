/**
 * The web build's SVG elements: the browser's own element for each part, with the drawing
 * attributes handed through and the test id as the browser's data attribute.
 *
 * @jest-environment node
 */
import type { ReactElement } from 'react';

import { Circle, G, Path, Svg } from '../svgParts.web';

type Element = ReactElement<Record<string, unknown>>;
const el = (node: unknown) => node as Element;

it('draws plain SVG elements with the drawing attributes', () => {
  const stroke = { stroke: '#707070', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  const svg = el(Svg({ width: 16, height: 16, viewBox: '0 0 24 24', testID: 'glyph', children: 'x' }));
  expect(svg.type).toBe('svg');
  expect(svg.props).toEqual({ width: 16, height: 16, viewBox: '0 0 24 24', 'data-testid': 'glyph', children: 'x' });
  expect(el(Svg({ width: 4 })).props).toEqual({ width: 4 });

  const group = el(G({ transform: 'translate(18 15)' }));
  expect([group.type, group.props]).toEqual(['g', { transform: 'translate(18 15)' }]);
  const path = el(Path({ d: 'M1 1 H2', ...stroke }));
  expect([path.type, path.props]).toEqual(['path', { d: 'M1 1 H2', ...stroke }]);
  const circle = el(Circle({ cx: 9, cy: 14, r: 1, strokeDasharray: '2 1.5' }));
  expect([circle.type, circle.props]).toEqual(['circle', { cx: 9, cy: 14, r: 1, strokeDasharray: '2 1.5' }]);
});
