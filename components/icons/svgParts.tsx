// The SVG elements the app's line drawings are made of. On the phone they come from
// react-native-svg; the web build draws them as the browser's own SVG elements (svgParts.web.tsx).
export { default as Svg, Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';
