/*
 * Draws a centred failure view with a large warning icon, a title, an optional description, a
 * retry button and, on request, a back button. It keeps no state: presses go straight to the
 * caller's callbacks, and the caller says when a retry is running. Brand tables choose the
 * colours, and one brand also gets its own title size and description font.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';

export type ErrorScreenProps = ViewProps & {
  /** The failure's own title ("Sem conexão"); the generic one when absent. */
  title?: string;
  description?: string;
  onTryAgain?: () => void;
  /**
   * Reaches the retry button only, so the user can still go back during a slow retry.
   */
  loading?: boolean;
  /**
   * This flag alone decides whether the back button shows; passing onGoBack without it changes
   * nothing.
   */
  canGoBack?: boolean;
  onGoBack?: () => void;
  /**
   * When false, the flex: 1 style is left out and the view is only as tall as its content.
   */
  fullScreen?: boolean;
};

const ICON_COLOR: BrandTable<PaletteKey> = {
  lm: 'cta',
  vx: 'error',
  pv: 'errorDark',
};
/**
 * Kept apart from the icon table because lm uses different palette keys for the two.
 */
const TITLE_COLOR: BrandTable<PaletteKey> = {
  lm: 'primary',
  vx: 'error',
  pv: 'errorDark',
};

export const ErrorScreen = ({
  title = 'Algo deu errado :/',
  description,
  onTryAgain,
  loading = false,
  canGoBack = false,
  onGoBack,
  fullScreen = true,
  style,
  testID = 'errorScreen',
  ...rest
}: ErrorScreenProps) => {
  const theme = useTheme();
  // Selects the 17-point title and the semi-bold description.
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // The caller's style comes last and wins over the container's, padding included. A custom testID
  // renames the root only; the button ids are fixed.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { backgroundColor: theme.colors.white },
        fullScreen && styles.full,
        style,
      ]}
      {...rest}
    >
      <Icon name="warning-amber" size={96} color={getColor(theme, byBrand(theme, ICON_COLOR))} />
      <Text
        style={[
          getTypography(theme, 'display'),
          styles.title,
          { color: getColor(theme, byBrand(theme, TITLE_COLOR)) },
          pv && styles.pvTitle,
        ]}
      >
        {title}
      </Text>
      {description ? (
        <Text
          accessibilityHint="Descrição do aviso de erro"
          style={[
            getTypography(theme, 'title4'),
            styles.description,
            { fontFamily: pv ? theme.fonts.semiBold : theme.fonts.regular },
          ]}
        >
          {description}
        </Text>
      ) : null}
      <Button
        testID="errorScreenTryAgainButton"
        loading={loading}
        onPress={onTryAgain}
        style={styles.button}
      >
        Tentar novamente
      </Button>
      {canGoBack ? (
        <Button
          testID="errorScreenBackButton"
          type="secondary"
          onPress={onGoBack}
          style={styles.back}
        >
          Voltar
        </Button>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  full: { flex: 1 },
  title: { marginTop: 20, textAlign: 'center' },
  pvTitle: { fontSize: 17 },
  description: { marginTop: 16, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
  back: { marginTop: 10, alignSelf: 'stretch' },
});
