/*
 * Draws one file as a row: an icon, the name on a single line, the formatted size and a text link.
 * The type and the brand together choose the link's wording, colour and test id. The row performs
 * no removal or download itself; pressing the link calls onPress.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatBytes } from '../../hooks/useFiles/formatBytes';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';
import { LinkButton } from '../Button/LinkButton';
import { Icon } from '../Icon/Icon';

export type FileProps = {
  title: string;
  /**
   * Absent or 0 hides the size caption.
   */
  size?: number;
  type?: 'upload' | 'download';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const File = ({ title, size, type = 'upload', onPress, style }: FileProps) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  const download = type === 'download';
  // The download case is decided first, so the brand matters only for removal: pv reads "Excluir",
  // the others "Remover". Test ids contain the title, for example "diploma.pdf-removeButton", so
  // two files with the same name share one.
  const link: { text: string; color: PaletteKey; testID: string } = download
    ? { text: 'Baixar', color: 'ctaDark', testID: `${title}-downloadButton` }
    : pv
      ? { text: 'Excluir', color: 'seaPink', testID: `${title}-removeButton` }
      : { text: 'Remover', color: 'error', testID: `${title}-removeButton` };
  return (
    <View style={[styles.row, style]}>
      <Icon name="nota-fiscal" size={32} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            getTypography(theme, 'inputValue'),
            pv && { color: theme.colors.grayXDark, fontFamily: theme.fonts.extraBold },
          ]}
        >
          {title}
        </Text>
        {size ? (
          <Text style={getTypography(theme, 'inputCaption')}>{formatBytes(size)}</Text>
        ) : null}
      </View>
      <LinkButton testID={link.testID} color={link.color} size="small" onPress={onPress}>
        {link.text}
      </LinkButton>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
