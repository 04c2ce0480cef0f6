/*
 * Fills the space of a product list when nothing matched: a centred message and a button that
 * hands the shopper's wish to suggest a product back to the caller. Icon colour and title style
 * are picked from the theme with one entry per brand, while the layout is the same for all of
 * them. Both callbacks are optional, so the view also draws for a caller that passes neither.
 */
import { Button, byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type NoProductsFoundProps = { onSendSuggestion?: () => void; onEmptySearch?: () => void };

export const NoProductsFound = ({ onSendSuggestion, onEmptySearch }: NoProductsFoundProps) => {
  const theme = useTheme();
  // Told once, when the view shows.
  const told = useRef(onEmptySearch);
  // The empty dependency list limits this to the mount, and the ref holds the callback of the
  // first render. A caller that passes a new function on each render therefore causes no second
  // call, and that newer function is not used here.
  useEffect(() => {
    told.current?.();
  }, []);
  const iconColor = byBrand(theme, {
    lm: theme.colors.cta,
    vx: theme.colors.error,
    pv: theme.colors.cta,
  });
  const titleStyle = byBrand(theme, {
    lm: { color: theme.colors.primary },
    vx: { color: theme.colors.error },
    pv: { color: theme.colors.grayXDark, fontFamily: theme.fonts.semiBold },
  });
  return (
    <View testID="emptyList" style={styles.container}>
      <Icon name="search" size={70} color={iconColor} />
      <Text style={[getTypography(theme, 'title2'), styles.centred, titleStyle]}>
        Nenhum resultado encontrado
      </Text>
      <Text
        accessibilityHint="Descrição do aviso nenhum resultado encontrado"
        style={[getTypography(theme, 'body'), styles.centred]}
      >
        Revise a ortografia ou tente outro termo. Se ainda assim não achar, mande sua sugestão de
        qual produto você gostaria de ver aqui.
      </Text>
      <Button
        testID="sendSuggestionButton"
        accessibilityRole="button"
        accessibilityLabel="Enviar sugestão"
        style={styles.button}
        onPress={() => onSendSuggestion?.()}
      >
        Enviar sugestão
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
