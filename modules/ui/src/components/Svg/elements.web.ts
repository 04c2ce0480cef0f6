// The same elements from the package's element module alone (see elements.ts).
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
} from 'react-native-svg/lib/module/elements';
export type { SvgProps } from 'react-native-svg';
