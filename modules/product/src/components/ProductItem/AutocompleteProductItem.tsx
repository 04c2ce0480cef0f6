/*
 * Draws one product as a narrow row with a picture, name, price and a single action button. The
 * card rule picks the kind of button from the product, the sign-in state and the blurred-price
 * switch, and the same kind then decides whether the price is shown blurred. The row holds no
 * state and makes no request: each press goes out through a handler from the props. The button is
 * drawn after the press area, not inside it, so that the two can be pressed and read separately.
 */
import { Utils } from '@corvane/core';
import { Button, Icon, TouchableOpacity, byBrand, getTypography, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductStatus } from '../../domain/enums';
import { useIsSignedIn } from '../../hooks/storeHooks';
import { getProductPrices } from '../../utils/prices';
import { LoginAndCheckoutButton } from '../BlurredPrice/LoginAndCheckoutButton';
import { ProductBlurredPrice } from '../BlurredPrice/ProductBlurredPrice';
import { useIsProductBlurredPriceEnabled } from '../BlurredPrice/useIsProductBlurredPriceEnabled';
import { Actions, ContactButton, OptionsButton, WarnMeButton } from '../ProductCard/parts';
import { BrandText } from '../ProductCard/texts';
import { cardButton } from './buttonRule';
import type { ProductLayoutProps } from './layoutTypes';

/**
 * Lays out the price line from the computed prices. A header text takes the place of the old
 * price, so the two never stand together, while the current price is always drawn.
 */
const AutocompletePrice = ({ data }: Pick<ProductLayoutProps, 'data'>) => {
  const theme = useTheme();
  const prices = getProductPrices(data);
  // Zero or missing points draw nothing. Brand lm writes " + 20 " and then the icon, vx puts the
  // icon between the plus and the number, and pv shows no points at all.
  const points = prices.points
    ? byBrand(theme, {
        lm: (
          <>
            <Text accessibilityHint="Pontos" style={getTypography(theme, 'price')}>
              {` + ${prices.points} `}
            </Text>
            <Icon name="points" size={16} />
          </>
        ),
        vx: (
          <>
            <Text style={getTypography(theme, 'price')}>{' +'}</Text>
            <Icon name="points" size={16} />
            <Text accessibilityHint="Pontos" style={getTypography(theme, 'price')}>
              {prices.points}
            </Text>
          </>
        ),
        pv: null,
      })
    : null;
  return (
    <View style={styles.price}>
      {prices.headerText ? (
        <Text style={[getTypography(theme, 'oldPrice'), styles.header]}>{prices.headerText}</Text>
      ) : prices.oldPrice ? (
        <Text
          accessibilityHint="Preço antigo"
          style={[getTypography(theme, 'oldPrice'), styles.gap]}
        >
          {`R$ ${Utils.strings.formatMoney(prices.oldPrice)}`}
        </Text>
      ) : null}
      <Text accessibilityHint="Preço atual" style={getTypography(theme, 'price')}>
        {`R$ ${Utils.strings.formatMoney(prices.price)}`}
      </Text>
      {points}
    </View>
  );
};

/** A compact suggestion row of the search box; it always adds one unit. */
export const AutocompleteProductItem = (props: ProductLayoutProps) => {
  // Handlers and layout data are taken out by name so that the rest can be spread on the press
  // area without carrying them along. A new layout prop that isn't a press prop has to be named
  // here too, or it ends up on the touchable.
  const {
    data,
    addToCartLoading,
    warnMeLoading,
    shouldRenderBrand,
    onNavigate,
    onContact,
    onWarn,
    onAddToCart,
    onNavigateToSignIn,
    // Not taken by this layout: each has a meaning only for the other cards.
    index: _index,
    totalLength: _totalLength,
    loading: _loading,
    isTouchEnabled: _isTouchEnabled,
    TopLeftBadge: _badge,
    onShowOptions: _onShowOptions,
    onChangeQuantityInputMode: _onChangeMode,
    ...pressableProps
  } = props;
  const theme = useTheme();
  const isSignedIn = useIsSignedIn();
  const isBlurredPriceEnabled = useIsProductBlurredPriceEnabled();
  // The autocomplete flag tells the shared rule which layout asks; the other cards call it without
  // the flag.
  const kind = cardButton(data, { isSignedIn, isBlurredPriceEnabled, autocomplete: true });
  // Brand vx uses a longer text than the other two, which share one.
  const quoteText = byBrand(theme, { lm: 'Contato', vx: 'Solicitar orçamento', pv: 'Contato' });

  let button;
  switch (kind) {
    case 'signIn':
      // The arrow drops the press event, so the sign-in handler is called without an argument.
      button = <LoginAndCheckoutButton onNavigateToSignIn={() => onNavigateToSignIn()} />;
      break;
    case 'warnMe':
      button = (
        <WarnMeButton
          type="secondary"
          testID={`warnMeButton-${data.id}`}
          loading={warnMeLoading}
          onPress={() => onWarn()}
        >
          Avise-me
        </WarnMeButton>
      );
      break;
    case 'course':
      button = (
        <ContactButton testID={`courseButton-${data.id}`} onPress={onContact}>
          Inscreva-se
        </ContactButton>
      );
      break;
    case 'quote':
      button = (
        <ContactButton testID={`contactButton-${data.id}`} onPress={onContact}>
          {quoteText}
        </ContactButton>
      );
      break;
    // A suggestion has no sheet for choosing a variant, so this button opens the product's
    // details, just as a press on the row does.
    case 'options':
      button = (
        <OptionsButton testID={`viewOptionsButton-${data.id}`} onPress={onNavigate}>
          Ver opções
        </OptionsButton>
      );
      break;
    // Takes any kind not named above, so a kind added to the rule gets the add button here until
    // it has a case of its own.
    default:
      button = (
        <Button
          type="secondary"
          testID={`addToCartButton-${data.id}`}
          accessibilityLabel="Adicionar ao carrinho"
          loading={addToCartLoading}
          style={styles.full}
          onPress={() => onAddToCart({ quantity: 1 })}
        >
          Adicionar
        </Button>
      );
  }

  // Looked at only when the kind is not the sign-in, so a signed-out customer can see a blurred
  // price on an unavailable product. Otherwise an unavailable product, or one sold by quote, shows
  // no price.
  const showPrice = data.status === ProductStatus.AVAILABLE && !data.needsQuote;
  return (
    <View>
      <TouchableOpacity
        {...pressableProps}
        accessibilityLabel={data.name}
        onPress={onNavigate}
        style={styles.row}
      >
        <Image
          source={data.images[0] ? { uri: data.images[0] } : undefined}
          accessibilityLabel="Imagem do produto"
          accessibilityRole="image"
          style={[styles.image, { borderRadius: theme.radius.medium }]}
        />
        <View style={styles.info}>
          <Text
            numberOfLines={1}
            accessibilityHint="Nome do produto"
            style={[getTypography(theme, 'title4'), { color: theme.colors.grayDark }]}
          >
            {data.name}
          </Text>
          {shouldRenderBrand ? <BrandText brand={data.brand} /> : null}
          {kind === 'signIn' ? (
            <ProductBlurredPrice
              type="autocomplete"
              numberOfDigits={data.numberOfPriceDigits}
              style={styles.blurred}
            />
          ) : showPrice ? (
            <AutocompletePrice data={data} />
          ) : null}
        </View>
      </TouchableOpacity>
      {/* Beside the press area: a button holds no other. */}
      <Actions withMarginTop={kind !== 'signIn'}>{button}</Actions>
    </View>
  );
};

/**
 * The image has a fixed size, so a product without pictures still keeps its 48 by 48 space and the
 * names stay aligned. The header style follows the old-price typography in its array, so its
 * "none" wins over a line-through set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: { width: 48, height: 48, marginRight: 16 },
  info: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  header: { textDecorationLine: 'none', marginRight: 8 },
  gap: { marginRight: 8 },
  blurred: { marginLeft: -6 },
  full: { width: '100%' },
});
