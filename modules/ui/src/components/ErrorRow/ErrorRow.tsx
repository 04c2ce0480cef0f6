/*
 * Draws a compact failure row: a warning icon, a title, an optional description and a retry link.
 * It keeps no state; the caller owns the retry and reports its progress through loading, which
 * goes to the link alone.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { LinkButton } from '../Button/LinkButton';
import { Icon } from '../Icon/Icon';

export type ErrorRowProps = ViewProps & {
  title?: string;
  /**
   * Absent or empty leaves the line out.
   */
  description?: string;
  onTryAgain?: () => void;
  loading?: boolean;
};

/**
 * Palette keys per brand, turned into a real colour by getColor once the theme is known.
 */
const ICON_COLOR: BrandTable<PaletteKey> = { lm: 'cta', vx: 'error', pv: 'errorDark' };

/** The failed state of a block or of a list's rows: the screen around it keeps working. */
export const ErrorRow = ({
  title = 'Algo deu errado :/',
  description,
  onTryAgain,
  loading = false,
  style,
  testID = 'errorRow',
  ...rest
}: ErrorRowProps) => {
  const theme = useTheme();
  // The link's test id is built from the row's, so testID "reviewsError" gives
  // "reviewsErrorTryAgainButton" and several rows on one screen stay distinct.
  return (
    <View testID={testID} style={[styles.row, style]} {...rest}>
      <Icon
        name="warning-amber"
        size={24}
        color={getColor(theme, byBrand(theme, ICON_COLOR))}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={[getTypography(theme, 'title4')]}>{title}</Text>
        {description ? (
          <Text style={[getTypography(theme, 'inputLabel')]}>{description}</Text>
        ) : null}
        <LinkButton
          testID={`${testID}TryAgainButton`}
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          size="small"
          loading={loading}
          onPress={onTryAgain}
          style={styles.button}
        >
          Tentar novamente
        </LinkButton>
      </View>
    </View>
  );
};

/**
 * The texts column takes the width the icon leaves, so long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, gap: 4 },
  button: { marginTop: 4, alignSelf: 'flex-start' },
});
