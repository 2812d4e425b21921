/**
 * The web build's SVG elements: the markup react-native-svg's web elements write, with the
 * test id as the browser's data attribute.
 *
 * @jest-environment node
 */
import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, G, Path, Svg } from '../svgParts.web';

it('writes plain SVG markup with the drawing attributes', () => {
  const markup = renderToStaticMarkup(
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="glyph">
      <G transform="translate(18 15)">
        <Path d="M1 1 H2" stroke="#707070" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
      <Circle cx={9} cy={14} r={1} fill="#707070" strokeDasharray="2 1.5" />
    </Svg>,
  );
  expect(markup).toBe(
    '<svg width="16" height="16" viewBox="0 0 24 24" data-testid="glyph">' +
      '<g transform="translate(18 15)">' +
      '<path d="M1 1 H2" stroke="#707070" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill="none"></path>' +
      '</g>' +
      '<circle cx="9" cy="14" r="1" fill="#707070" stroke-dasharray="2 1.5"></circle>' +
      '</svg>',
  );
});
