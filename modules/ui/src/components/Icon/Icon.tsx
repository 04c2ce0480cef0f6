import { View } from 'react-native';

import { ThemeNames } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';
import { Icons, type GlyphProps, type IconSet } from './Icons';

export type IconProps = Omit<GlyphProps, 'width' | 'height' | 'color'> & {
  name: string;
  size?: number;
  color?: string;
};

const setFor = (themeName: string): IconSet => {
  if (themeName === ThemeNames.LM_THEME) return Icons.lmTheme;
  if (themeName === ThemeNames.VX_THEME) return Icons.vxTheme;
  return Icons.pvTheme;
};

export const Icon = ({ name, size = 24, color, ...rest }: IconProps) => {
  const theme = useTheme();
  const Glyph = setFor(theme.name)[name];
  // An unknown name keeps its place as an empty box.
  if (!Glyph) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  return <Glyph width={size} height={size} color={color ?? theme.colors.grayLight} {...rest} />;
};
