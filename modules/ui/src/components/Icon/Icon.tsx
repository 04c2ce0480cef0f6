import { View } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import { Icons, type GlyphProps, type IconSet } from './Icons';

export type IconProps = Omit<GlyphProps, 'width' | 'height' | 'color'> & {
  name: string;
  size?: number;
  color?: string;
};

export const Icon = ({ name, size = 24, color, ...rest }: IconProps) => {
  const theme = useTheme();
  // Looked up when drawn, so a glyph replaced in a set takes effect at once.
  const set: IconSet = byBrand(theme, { lm: Icons.lmTheme, vx: Icons.vxTheme, pv: Icons.pvTheme });
  const Glyph = set[name];
  // An unknown name keeps its place as an empty box.
  if (!Glyph) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  return <Glyph width={size} height={size} color={color ?? theme.colors.grayLight} {...rest} />;
};
