/*
 * Shows a centred error card for a failed load, with the message picked by type and a link that
 * hands the retry back to the caller.
 */
import { getTypography, LinkButton, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { CartWishlistErrorTypes, type CartWishlistErrorType } from '../../domain/constants';

/**
 * The Record type makes the compiler demand a message for each CartWishlistErrorType, so a new
 * type without its text fails type checking instead of rendering a blank line.
 */
const DESCRIPTIONS: Record<CartWishlistErrorType, string> = {
  [CartWishlistErrorTypes.LIST]: 'Não foi possível carregar suas listas de desejos.',
  [CartWishlistErrorTypes.DETAILS]: 'Não foi possível carregar os produtos dessa lista de desejos.',
};

export function CartWishlistError({
  type,
  onTryAgain,
}: {
  type: CartWishlistErrorType;
  onTryAgain(): void;
}) {
  const theme = useTheme();
  return (
    <View testID={`cartWishlistError-${type}`} style={styles.box}>
      <Text style={getTypography(theme, 'title3')} accessibilityLabel="Ops">
        Ops!
      </Text>
      <Text style={[getTypography(theme, 'body'), styles.text]}>{DESCRIPTIONS[type]}</Text>
      <LinkButton onPress={onTryAgain}>Tentar novamente</LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  text: { textAlign: 'center', marginVertical: 12 },
});
