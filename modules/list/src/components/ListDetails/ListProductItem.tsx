/*
 * Renders one product row and ties it to the list-details slice of the store. Whether the row is
 * selected is read from the store, and the row writes back through two actions, toggling the
 * product and changing its quantity; the product's own facts come from `data`. Selection and stock
 * decide the controls: a selected product gets a stepper, an unselected one shows its quantity as
 * text, and one that is out of stock gets a badge. A loading row draws a skeleton instead and
 * touches no store state.
 */
import {
  Badge,
  Checkbox,
  getTypography,
  InputStepper,
  Price,
  RenderHTML,
  SafeTouch,
  useTheme,
  Utils,
} from '@corvane/ui';
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ListProduct } from '../../domain/types';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { ListDetailsActions } from '../../slices/listDetailsSlice';
import { SkeletonListProductItem } from './Skeletons';

/**
 * What a press on the row's content hands to navigation. `id` is filled from the product's
 * `parentSku`, not from the `sku` that selection and quantity go by.
 */
export type ProductDetailTarget = { id: string; title: string; image: string };

export type ListProductItemProps = {
  index: number;
  loading?: boolean;
  data: ListProduct;
  onNavigateToProductDetail?: (target: ProductDetailTarget) => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/** The option text: the variant's label, else one line per custom option. */
export function optionLines(product: Pick<ListProduct, 'optionLabel' | 'customOptions'>) {
  // The label wins outright, and custom options are then ignored. Without it, { label: 'Cor',
  // value: 'Azul' } becomes "Cor: Azul", and a product with neither gives an empty array, so no
  // line is drawn.
  if (product.optionLabel) return [product.optionLabel];
  return (product.customOptions ?? []).map(({ label, value }) => `${label}: ${value}`);
}

function ListProductItemBody({
  data,
  onNavigateToProductDetail,
  onChangeQuantityInputMode,
}: ListProductItemProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The HTML description needs its width as a number, so it gets the window's width less a fixed
  // 128: a window of 390 leaves 262. The hook redraws the row when the window's size changes.
  const { width } = useWindowDimensions();
  const isBrandEnabled = useAppSelector((state) => state.listDetails.isBrandEnabled);
  // Returns a plain boolean, so the result stays the same while other products are toggled. The
  // match is by `sku`, the same key `changeQuantity` is sent with.
  const isSelected = useAppSelector((state) =>
    state.listDetails.selectedProducts.some(({ sku }) => sku === data.sku),
  );
  const small = getTypography(theme, 'body2');
  // Shared by the HTML and the plain-text description so that both look alike. The values after
  // the spread replace those of the typography.
  const descriptionStyle = {
    ...small,
    fontSize: 12,
    lineHeight: 18,
    color: theme.colors.gray,
  };

  // Stock is tested before selection, so a selected product that is out of stock shows the badge
  // and no stepper. The quantity text is left out for a selected product, whose stepper starts at
  // that number, and for one out of stock. `upToPrice` changes three things together: '19.9' is
  // converted and shown as 19.9 in place of the unit price, under "A partir de" and with the note
  // about the rule. Both forms of description are held to one line, and the HTML form also drops
  // its paragraph margins.
  return (
    <View testID={`listProductItem-${data.sku}`} style={styles.row}>
      <Checkbox
        testID="listProductCheckbox"
        accessibilityLabel={`Checkbox ${data.name}`}
        value={isSelected}
        onChange={() => dispatch(ListDetailsActions.toggleProduct({ product: data }))}
      />
      <Image
        source={{ uri: data.image }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Imagem do produto"
        accessibilityRole="image"
      />
      <View style={styles.content}>
        <SafeTouch
          testID="listProductContent"
          accessibilityLabel={data.name}
          onPress={() =>
            onNavigateToProductDetail?.({ id: data.parentSku, title: data.name, image: data.image })
          }
        >
          <Text style={getTypography(theme, 'body2B')} accessibilityHint="Nome do produto">
            {data.name}
          </Text>
          {isBrandEnabled && data.brand ? (
            <Text style={small} accessibilityHint="Marca do produto">
              {data.brand}
            </Text>
          ) : null}
          {Utils.hasHTML(data.description) ? (
            <RenderHTML
              source={data.description}
              contentWidth={width - 128}
              baseStyle={descriptionStyle}
              tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
              defaultTextProps={{ numberOfLines: 1 }}
            />
          ) : data.description ? (
            <Text
              style={descriptionStyle}
              numberOfLines={1}
              accessibilityHint="Descrição do produto"
            >
              {data.description}
            </Text>
          ) : null}
          {optionLines(data).map((line) => (
            <Text key={line} style={small}>
              {line}
            </Text>
          ))}
          {!isSelected && !data.outOfStock ? (
            <Text style={small} accessibilityHint="Quantidade de produtos">
              {`Quantidade: ${data.quantity}`}
            </Text>
          ) : null}
          <Price
            style={styles.price}
            oldPrice={data.oldTotalPrice}
            price={data.upToPrice ? Number(data.upToPrice) : data.unitPrice}
            unitPointsBonus={data.unitPoints}
            headerText={data.upToPrice ? 'A partir de' : undefined}
            observationText={data.upToPrice ? '*Confira a regra' : undefined}
          />
        </SafeTouch>
        {data.outOfStock ? (
          <Badge type="errorLight" accessibilityHint="Aviso produto esgotado" style={styles.badge}>
            Esgotado
          </Badge>
        ) : isSelected ? (
          <InputStepper
            style={styles.stepper}
            step={1}
            initialValue={data.quantity}
            selectQuantityEnabled
            onChangeMode={onChangeQuantityInputMode}
            onChange={(quantity) =>
              dispatch(ListDetailsActions.changeQuantity({ sku: data.sku, quantity }))
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The choice is made in a component of its own because hooks may not sit behind a condition: a
 * loading row never mounts the body, so none of the body's selectors run. The body mounts once
 * `loading` turns false.
 */
function ListProductItemView(props: ListProductItemProps) {
  if (props.loading) return <SkeletonListProductItem />;
  return <ListProductItemBody {...props} />;
}

/**
 * `memo` compares props shallowly, so a row skips its parent's redraws only while `data` and the
 * callbacks keep the same references. Store changes still reach it through the selectors in the
 * body.
 */
export const ListProductItem = memo(ListProductItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  image: { width: 48, height: 48, marginLeft: 12 },
  content: { flex: 1, marginLeft: 12 },
  price: { marginTop: 8 },
  badge: { marginTop: 12, alignSelf: 'flex-start' },
  stepper: { marginTop: 12 },
});
