/*
 * Shows the restricted products held in the cart slice in a bottom sheet with two ways out.
 * Updating the registration closes the sheet and hands over to the parent, while removing waits
 * for the mutation and then closes. The sheet keeps no state of its own: the parent owns its
 * visibility, and the product list comes straight from the store.
 */
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Icon,
  Separator,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { useRemoveExclusiveProductsMutation } from '../../services/exclusiveProductsApi';
import Product from './Product';

export const EXCLUSIVE_PRODUCTS_TEXT =
  'Este produto é destinado apenas a profissionais da Odontologia, pessoas jurídicas que prestem serviços de assistência odontológica e estudantes de Odontologia, com matrícula ativa. Parece que você não se encaixa em nenhuma dessas categorias. Por favor, atualize seu cadastro ou remova esse item do seu carrinho para prosseguir.';

export type ExclusiveProductsWarningModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Optional: without it the update button just closes the sheet.
   */
  onUpdateRegistrationData?: () => void;
};

/** Explains the restricted sale and offers to update the registration or remove the products. */
export default function ExclusiveProductsWarningModal({
  visible,
  onDismiss,
  onUpdateRegistrationData,
}: ExclusiveProductsWarningModalProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const exclusive = useAppSelector((state) => state.cart.exclusiveProducts);
  const [removeProducts, { isLoading }] = useRemoveExclusiveProductsMutation();
  // Stays below the hooks, which React needs in the same order on each render. With no products in
  // the store nothing is rendered, even when `visible` is true.
  if (!exclusive) return null;
  const products = exclusive.products;
  // The icon and the title share a colour in lm and pv, but differ in vx.
  const accent = byBrand(theme, {
    lm: { icon: theme.colors.error, title: theme.colors.error },
    vx: { icon: theme.colors.warningDark, title: theme.colors.primaryDark },
    pv: { icon: theme.colors.error, title: theme.colors.error },
  });
  // A single product gets a separator above it, setting it off from the text. With three products
  // the separators stand above the second and third only, so they fall between items. The bottom
  // padding is the safe-area inset, or 16 where the inset is 0: an inset of 34 gives 34.
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      withContentContainer={false}
      propagateSwipe
      maxHeightPercent={80}
      onDismiss={onDismiss}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="warning-amber-filled" size={44} color={accent.icon} style={styles.center} />
        <Text style={[getTypography(theme, 'title2'), styles.title, { color: accent.title }]}>
          Atenção!
        </Text>
        <Text style={[getTypography(theme, 'body'), styles.text]}>{EXCLUSIVE_PRODUCTS_TEXT}</Text>
        {products.map((product, index) => (
          <Fragment key={product.sku}>
            {(products.length === 1 || index > 0) && <Separator style={styles.separator} />}
            <Product data={product} />
          </Fragment>
        ))}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom || 16 }]}>
        <Button
          testID="updateClientData"
          onPress={() => {
            // Closing comes first, so the parent has been told to hide the sheet before it opens
            // the registration data.
            onDismiss();
            onUpdateRegistrationData?.();
          }}
        >
          Atualizar cadastro
        </Button>
        <Button
          testID="removeProducts"
          type="secondary"
          destructive={byBrand(theme, { lm: true, vx: true, pv: false })}
          loading={isLoading}
          onPress={async () => {
            // An RTK Query trigger resolves with a result object even when the request fails, so
            // the line below runs in both cases. The button shows its loading state until then.
            await removeProducts();
            onDismiss();
          }}
        >
          Remover Produto
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  center: { alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 12 },
  text: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  separator: { marginVertical: 8 },
  buttons: { paddingTop: 16, paddingHorizontal: 16, gap: 16 },
});
