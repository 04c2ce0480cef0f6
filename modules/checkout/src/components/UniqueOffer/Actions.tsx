/*
 * Draws the button that accepts the offer, with an error line beneath it when there is one. The
 * request itself belongs to the parent, which passes in its progress and error, while the accepted
 * state is read from the cart slice. The button thus changes when the store says so, not when it
 * is pressed.
 */
import { Button, byBrand, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { errorTextOf } from './uniqueOfferStyles';

export type ActionsProps = {
  toggleUniqueOffer: () => void;
  isToggleLoading: boolean;
  toggleError: unknown;
  isDisabled: boolean;
};

/** The accept button and its error line. */
export default function Actions({
  toggleUniqueOffer,
  isToggleLoading,
  toggleError,
  isDisabled,
}: ActionsProps) {
  const theme = useTheme();
  // A missing offer counts as not accepted.
  const active = useAppSelector((state) => !!state.cart.uniqueOffer?.active);
  const errorText = errorTextOf(toggleError);
  // Extra button colours once accepted; just `pv` overrides any.
  const accepted = byBrand(theme, {
    lm: {},
    vx: {},
    pv: { backgroundColor: theme.colors.grayLight, textColor: theme.colors.white },
  });
  // After acceptance the wrapper blocks touches instead of disabling the button, so it keeps its
  // accepted look and cannot send a second toggle.
  return (
    <View testID="uniqueOfferAcceptContainer" style={styles.container}>
      <View testID="uniqueOfferAcceptView" pointerEvents={active ? 'none' : 'auto'}>
        <Button
          testID="uniqueOfferAcceptButton"
          type={
            active
              ? 'cta'
              : byBrand(theme, { lm: 'primary', vx: 'primary', pv: 'success' } as const)
          }
          {...(active ? accepted : {})}
          loading={isToggleLoading}
          disabled={isDisabled}
          onPress={toggleUniqueOffer}
        >
          {active ? 'Produto adicionado ao carrinho!' : 'Quero economizar!'}
        </Button>
      </View>
      {!!errorText && (
        <Text style={[getTypography(theme, 'body2'), styles.error, { color: theme.colors.error }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8 },
  error: { textAlign: 'center' },
});
