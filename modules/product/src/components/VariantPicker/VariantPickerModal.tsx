/*
 * Lets the shopper choose an option and a quantity of a configurable product, then reports either
 * an add to cart or a wish to be warned about an option that is out of stock. The main sheet gives
 * way to a list of options or a quantity sheet and comes back after it. Each modal opens from the
 * hide callback of the one before, so that two are not up together. Option and quantity live in
 * this component across those switches and are reset when the main sheet hides for another reason.
 */
import { Services, Utils } from '@corvane/core';
import {
  BottomSheetModal,
  Button,
  Icon,
  SelectModal,
  SelectQuantityModal,
  sectionHeading,
  TouchableOpacity,
  getTypography,
  useTheme,
} from '@corvane/ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductOptionsType, ProductStatus } from '../../domain/enums';
import type { Product, ProductOption } from '../../domain/product';
import { getProductPrices } from '../../utils/prices';
import { Actions, AddButton, StepperContainer } from '../ProductCard/parts';
import { PriceAndPoints } from '../ProductCard/PriceAndPoints';
import { ColorPicker, SizePicker, TypePicker } from './pickers';
import { QuantityInputStepper } from './quantity';

/**
 * What the caller gets on confirm. The showAlert flag simply carries isOnCartScreen, and the
 * points bonus is the chosen option's, not the product's.
 */
export type VariantChoice = {
  quantity: number;
  sku: string;
  magentoId?: number;
  showAlert: boolean;
  pointsBonus?: number;
};

/**
 * These names are also the keys of the error record, so a new kind needs an entry in NO_ERRORS and
 * a picker that reads it.
 */
type OptionKind = 'type' | 'size' | 'color';
type OptionErrors = Record<OptionKind, string>;

export type VariantPickerModalProps = {
  product: Product;
  visible: boolean;
  loading?: boolean;
  isOnCartScreen?: boolean;
  onConfirm: (choice: VariantChoice) => void;
  onWarn: (magentoId?: number) => void;
  onDismiss: () => void;
  onModalHide?: () => void;
  onChangeQuantityInputMode?: (mode: string) => void;
};

/**
 * One shared object, so setting it again when there are no errors is no change to React.
 */
const NO_ERRORS: OptionErrors = { type: '', size: '', color: '' };
const CHOOSE_OPTION = 'Favor selecione uma das opções.';
const CLOSE_HIT = { top: 16, right: 16, left: 8, bottom: 0 };

/**
 * The call runs inside the promise chain so that both a thrown error and a rejection end in the
 * catch. A tracking failure can't disturb the choice, and nothing waits for the result.
 */
const trackCustomize = () => {
  void Promise.resolve()
    .then(() => Services.metaAds.trackCustomizeProduct())
    .catch(() => undefined);
};

/** The sheet in which a configurable product's option and quantity are chosen. */
export const VariantPickerModal = ({
  product,
  visible,
  loading = false,
  isOnCartScreen = false,
  onConfirm,
  onWarn,
  onDismiss,
  onModalHide,
  onChangeQuantityInputMode,
}: VariantPickerModalProps) => {
  const theme = useTheme();
  // Kept apart from the visible prop because the sheet has to hide for a second modal while the
  // caller still considers the picker open.
  const [shown, setShown] = useState(visible);
  const [chosen, setChosen] = useState<ProductOption>();
  const [listShown, setListShown] = useState(false);
  const [quantityShown, setQuantityShown] = useState(false);
  const [quantity, setQuantity] = useState(product.minQuantity);
  const [errors, setErrors] = useState<OptionErrors>(NO_ERRORS);
  // Notes for handleHide about what should open next. They are refs because they are read once the
  // hide is over and changing them needs no render.
  const openListAfterHide = useRef(false);
  const openQuantityAfterHide = useRef(false);

  // Follows the caller's flag and drops old messages, so a reopened sheet doesn't start with an
  // error.
  useEffect(() => {
    setShown(visible);
    setErrors(NO_ERRORS);
  }, [visible]);

  // Until an option is chosen selectedOption is undefined, and the prices are worked out from the
  // product and its options. A choice recomputes them.
  const prices = useMemo(
    () =>
      getProductPrices({
        price: product.price,
        discount: product.discount,
        oldPrice: product.oldPrice,
        upToPrice: product.upToPrice,
        pointsBonus: product.pointsBonus,
        options: product.options,
        installments: product.installments,
        selectedOption: chosen,
      }),
    [product, chosen],
  );

  const choose = (option?: ProductOption) => {
    setChosen(option);
    // Returns the current object when there is nothing to clear, which lets React skip the update.
    setErrors((current) => (current.type || current.size || current.color ? NO_ERRORS : current));
    trackCustomize();
  };
  // Puts the message under the picker in use: for a size product the record becomes an empty type,
  // the message as size and an empty color. The cast relies on the optionsType values being the
  // same strings as the record's keys.
  const showOptionError = () => {
    const kind = product.optionsType as OptionKind | undefined;
    if (kind) setErrors({ ...NO_ERRORS, [kind]: CHOOSE_OPTION });
  };
  // Nothing chosen counts as not out of stock. The add button is then shown, and pressing it asks
  // for an option.
  const outOfStock = chosen?.status === ProductStatus.OUT_OF_STOCK;

  // Runs once the main sheet has hidden. For a type product the row sets the list flag and hides
  // the sheet, this opens the list, and the list's own hide shows the sheet again with the choice
  // intact. Each flag is cleared as it is used, so that the next hide counts as a real close and
  // resets option and quantity.
  const handleHide = () => {
    if (openListAfterHide.current) {
      openListAfterHide.current = false;
      setListShown(true);
    } else if (openQuantityAfterHide.current) {
      openQuantityAfterHide.current = false;
      setQuantityShown(true);
    } else {
      setChosen(undefined);
      setQuantity(product.minQuantity);
    }
    // The caller is told of each hide, including one that only makes room for the list or the
    // quantity sheet.
    onModalHide?.();
  };

  // Colours and sizes are chosen inside the sheet, while types go through the separate list. Other
  // kinds of options draw no picker.
  const picker = (() => {
    switch (product.optionsType) {
      case ProductOptionsType.COLOR:
        return (
          <ColorPicker
            product={product}
            error={errors.color}
            selectedValue={chosen}
            onSelectColor={choose}
          />
        );
      case ProductOptionsType.SIZE:
        return (
          <SizePicker
            product={product}
            error={errors.size}
            selectedValue={chosen}
            onSelectSize={choose}
          />
        );
      case ProductOptionsType.TYPE:
        return (
          <TypePicker
            selectedValue={chosen}
            error={errors.type}
            label="Tipo"
            showSelectModal={() => {
              // Set before hiding, since handleHide would otherwise take this for a close and
              // forget the choice.
              openListAfterHide.current = true;
              setShown(false);
            }}
          />
        );
      default:
        return null;
    }
  })();

  // The chosen option's first picture, else the product's first. With neither, the image gets no
  // source but keeps its space.
  const picture = chosen?.images?.[0] ?? product.images[0];
  // The price row turns transparent when the option is out of stock instead of being removed, so
  // the controls below don't jump. Its text is "A partir de" before a choice and "De ... por" for
  // a chosen option with an old price. The list reports a sku, which is turned back into the
  // option object before choose stores it.
  return (
    <>
      <BottomSheetModal
        visible={shown}
        hideHeader
        contentPaddingSides={['top', 'bottom']}
        onDismiss={onDismiss}
        onModalHide={handleHide}
      >
        <View style={[styles.header, { borderBottomColor: theme.colors.grayXLight }]}>
          <Image
            accessibilityLabel="Imagem do produto"
            source={picture ? { uri: picture } : undefined}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text
            {...sectionHeading}
            accessibilityHint="Nome do produto"
            style={[getTypography(theme, 'title4'), styles.name]}
          >
            {product.name}
          </Text>
          <TouchableOpacity
            testID="variantPickerCloseButton"
            accessibilityLabel="Fechar"
            hitSlop={CLOSE_HIT}
            onPress={onDismiss}
          >
            <Icon name="close" size={24} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Text style={[getTypography(theme, 'body2'), styles.prompt]}>
            Para adicionar ao carrinho, selecione:
          </Text>
          {picker}
          <View style={[styles.priceRow, outOfStock && styles.hidden]} testID="variantPickerPrice">
            <Text style={getTypography(theme, 'body2')}>
              {chosen ? (
                prices.oldPrice ? (
                  <>
                    {'De '}
                    <Text style={getTypography(theme, 'oldPrice')}>
                      {`R$ ${Utils.strings.formatMoney(prices.oldPrice)}`}
                    </Text>
                    {' por'}
                  </>
                ) : null
              ) : (
                'A partir de'
              )}
            </Text>
            <PriceAndPoints price={prices.price} points={prices.points} />
          </View>
          <Actions>
            <StepperContainer>
              <QuantityInputStepper
                value={quantity}
                disabled={outOfStock}
                onAdd={() => (chosen ? setQuantity((value) => value + 1) : showOptionError())}
                onSub={() => setQuantity((value) => Math.max(1, value - 1))}
                onPress={() => {
                  // A quantity can't be typed before an option is chosen. With one, the switch
                  // works as for the type list: flag first, then hide.
                  if (!chosen) return showOptionError();
                  openQuantityAfterHide.current = true;
                  setShown(false);
                }}
              />
            </StepperContainer>
            {outOfStock ? (
              <Button
                type="secondary"
                testID="variantPickerWarnMeButton"
                loading={loading}
                style={styles.warnMe}
                onPress={() => onWarn(chosen?.magentoId)}
              >
                Avise-me
              </Button>
            ) : (
              <AddButton
                testID="variantPickerAddToCartButton"
                accessibilityLabel="Adicionar ao carrinho"
                loading={loading}
                onPress={() => {
                  // Stops here without an option, so a confirmed choice carries a real option's
                  // sku.
                  if (!chosen) return showOptionError();
                  // The sheet doesn't close itself after confirming; it stays up until the caller
                  // changes visible, which leaves room for the loading state on the button.
                  onConfirm({
                    quantity,
                    sku: chosen.sku,
                    magentoId: chosen.magentoId,
                    showAlert: isOnCartScreen,
                    pointsBonus: chosen.pointsBonus,
                  });
                }}
              >
                Adicionar
              </AddButton>
            )}
          </Actions>
        </View>
      </BottomSheetModal>
      <SelectModal
        visible={listShown}
        label={product.name}
        image={product.images[0]}
        options={product.options.map((option) => ({
          label: option.optionLabel,
          value: option.sku,
        }))}
        onSelect={(value) => choose(product.options.find((option) => option.sku === value))}
        onDismiss={() => setListShown(false)}
        onModalHide={() => setShown(true)}
      />
      <SelectQuantityModal
        visible={quantityShown}
        selectedValue={quantity}
        onChangeMode={onChangeQuantityInputMode}
        onSelect={(value: number) => setQuantity(value)}
        onDismiss={() => setQuantityShown(false)}
        onModalHide={() => setShown(true)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    gap: 12,
  },
  picture: { width: 74, height: 74 },
  name: { flex: 1 },
  body: { paddingHorizontal: 16 },
  prompt: { marginTop: 16, marginBottom: 8 },
  priceRow: { marginTop: 8 },
  hidden: { opacity: 0 },
  warnMe: { flex: 1, marginLeft: 8 },
});
