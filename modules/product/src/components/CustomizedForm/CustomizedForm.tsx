/*
 * Chooses how a product's personalisation is drawn. Without the customised form button the fields
 * go straight to DefaultForm, with no heading. With it, a title and a warning come first, and the
 * kind worked out from the fields selects exactly one of the font, image or default forms. The
 * inputs work on the form state supplied by CustomizedFormState, so this component has to be
 * rendered inside it.
 */
import { getTypography, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ProductDetails } from '../../domain/product';
import { CustomizedFormKind, customizedFormKind } from './customizedFormRules';
import { DefaultForm } from './DefaultForm';
import { FontForm } from './FontForm';
import { ImageForm } from './ImageForm';

export type CustomizedFormProps = {
  productDetails: ProductDetails;
  headerHeight: number;
  /**
   * Called from the outer view of either layout; when the component renders nothing it is not
   * called.
   */
  onCustomizedFormLayout?: (event: LayoutChangeEvent) => void;
};

/** The personalisation of the buy box, in the layout and kind its fields call for. */
export function CustomizedForm({
  productDetails,
  headerHeight,
  onCustomizedFormLayout,
}: CustomizedFormProps) {
  const theme = useTheme();
  const { product, shouldShowCustomizedFormButton } = productDetails;
  const fields = product.customizedFields;
  // The empty fallback is created inside the memo, so the dependency stays the product's own value
  // and not a new array on each render.
  const kind = useMemo(() => customizedFormKind(fields ?? []), [fields]);

  // This test comes before the one on isCustomized, so the plain layout appears even for a product
  // without fields, as a section with no inputs in it.
  if (!shouldShowCustomizedFormButton) {
    return (
      <View testID="customizedForm" onLayout={onCustomizedFormLayout} style={styles.section}>
        <DefaultForm customizedFields={fields ?? []} />
      </View>
    );
  }
  // Past this line fields is a non-empty array, which the forms below rely on.
  if (!product.isCustomized || !fields?.length) return null;

  return (
    <View testID="customizedForm" onLayout={onCustomizedFormLayout} style={styles.section}>
      <Text
        accessibilityHint="Título do formulário"
        style={[getTypography(theme, 'title3'), styles.title]}
      >
        Personalização do Produto
      </Text>
      <Text
        style={[
          getTypography(theme, 'body2'),
          styles.warning,
          { color: theme.colors.errorDark, backgroundColor: theme.colors.errorLight },
        ]}
      >
        <Text style={{ fontFamily: theme.fonts.bold }}>ATENÇÃO: </Text>
        Confira seus dados antes de concluir, pois serão impressos conforme você digitou. A
        personalização nos campos abaixo não altera os dados em seu cadastro.
      </Text>
      {kind === CustomizedFormKind.FONT ? <FontForm customizedFields={fields} /> : null}
      {kind === CustomizedFormKind.IMAGE ? (
        <ImageForm customizedFields={fields} headerHeight={headerHeight} />
      ) : null}
      {kind === CustomizedFormKind.DEFAULT ? <DefaultForm customizedFields={fields} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, marginHorizontal: 16 },
  title: { fontSize: 18 },
  warning: { marginVertical: 24, padding: 12 },
});
