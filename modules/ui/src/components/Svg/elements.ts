// The drawing elements the design system uses. Components take them from here rather than from
// the package index, whose web build also carries an XML parser and a Buffer polyfill.
export {
  default,
  Circle,
  Defs,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';
