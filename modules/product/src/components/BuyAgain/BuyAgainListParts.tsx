/*
 * Supplies what the buy-again list shows around its rows: placeholders, a footer and the view for
 * a list without products. The footer and the empty view read the state of the list's query
 * through the arguments they are given, so they need no loading or error flags from the list. They
 * divide the cases between them: the footer draws something only when products are there, the
 * other view stands in when there are none.
 */
import { Utils } from '@corvane/core';
import {
  byBrand,
  ErrorScreen,
  getTypography,
  Icon,
  LinkButton,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuyAgainProduct, GetBuyAgainParams } from '../../domain/buyAgain';
import { useGetBuyAgainQueryState } from '../../services/BuyAgainApi';

/** Skeleton rows while the list loads: only their SKUs are read. */
export const buyAgainProductsMock = ['123', '456', '789', '012', '345', '678'].map(
  (sku) => ({ sku }) as BuyAgainProduct,
);

/**
 * The arguments must be those of the list's own query, or the parts would report on another
 * request.
 */
type StateProps = { args: GetBuyAgainParams; refetch: () => void };

/** A spinner under the rows while a page loads; "Tentar novamente" after a failed page. */
export const BuyAgainListFooter = memo(({ args, refetch }: StateProps) => {
  const theme = useTheme();
  const { data, isFetching, isError } = useGetBuyAgainQueryState(args);
  // Data is undefined before the first answer and counts as no products, which keeps the footer
  // empty during the first load.
  const shown = (data?.products.length ?? 0) > 0;
  // Checked before the error, so a running retry shows the spinner and not the button that started
  // it.
  if (isFetching && shown) {
    return <ActivityIndicator color={theme.colors.grayLight} style={styles.spinner} />;
  }
  if (shown && isError) {
    return (
      <LinkButton
        accessibilityRole="button"
        accessibilityLabel="Tentar novamente"
        hitSlop={theme.sizing.hitSlopInsets.large}
        style={styles.loadMore}
        onPress={refetch}
      >
        Tentar novamente
      </LinkButton>
    );
  }
  return null;
});
BuyAgainListFooter.displayName = 'BuyAgainListFooter';

/** The error view of a failed first page, or the empty history. */
export const NoBuyAgainProductsFound = ({
  args,
  refetch,
  onNavigateToMyAccount,
}: StateProps & { onNavigateToMyAccount: () => void }) => {
  const theme = useTheme();
  const { isError } = useGetBuyAgainQueryState(args);
  // Has to come first: a failed first page has no products either, and the customer would be told
  // that they never bought anything.
  if (isError) return <ErrorScreen onTryAgain={refetch} />;
  return (
    <View style={styles.empty}>
      <Icon name="search" size={48} color={theme.colors.grayDark} />
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>Histórico vazio</Text>
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        {`Você não possui compras na ${Utils.getStoreName() ?? ''}.\n Faça sua primeira compra, seus produtos aparecerão aqui. `}
      </Text>
      <LinkButton
        accessibilityRole="button"
        accessibilityLabel="Ir para a página inicial"
        color={byBrand(theme, { lm: undefined, vx: 'cta', pv: undefined })}
        onPress={onNavigateToMyAccount}
      >
        Ir para a página inicial
      </LinkButton>
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  loadMore: { alignSelf: 'center', marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
