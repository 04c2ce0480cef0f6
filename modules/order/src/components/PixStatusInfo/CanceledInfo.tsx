/*
 * Tells the shopper that the Pix order was cancelled and offers to buy its products again. A press
 * turns the order's paid lines into two parallel lists, one for the cart and one for analytics,
 * and hands both to the context's `addToCart`. The outcome returns through callbacks, which end
 * the loading state, open the cart on success and choose whether a snackbar appears. Heading and
 * description come from an information item with the cancelled status, with a fixed heading as
 * fallback.
 */
import { byBrand, Button, getTypography, useSnackbar, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { OrderInformationItemStatus } from '../../domain/enums';
import { HTMLDescription } from '../HTMLDescription';
import { PanelFrame, SupportLinks, WarningIcon } from './PanelFrame';
import { fillOrderNumber, firstItemWithStatus } from './pixStatus';

const UNAVAILABLE_PRODUCTS_MODAL = 'unavailableProductsModal';

export const CanceledInfo = () => {
  const theme = useTheme();
  const { show } = useSnackbar();
  const context = usePixStatusInfo();
  const { orderId, orderErpCode, orderDetails, orderPixInformationItems, chatbotLink } = context;
  const [isLoading, setIsLoading] = useState(false);
  const item = firstItemWithStatus(
    orderPixInformationItems,
    OrderInformationItemStatus.PAYMENT_CANCELED,
  );
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });

  // The order's products go back into the cart; gift lines (price 0) stay out.
  const handleReorderButtonPress = () => {
    setIsLoading(true);
    // Both lists below are built from this filtered array, so they stay in the same order. Missing
    // order details give an empty list.
    const products = (orderDetails?.products ?? []).filter((product) => product.totalPrice > 0);
    const skus = products.map(({ sku, quantity, customOptions }) => ({
      sku,
      quantity,
      customOptions,
    }));
    const analyticsProducts = products.map((product) => ({
      quantity: product.quantity,
      name: product.name,
      price: product.totalPrice,
      parentSku: product.parentSku,
      magentoId: product.parentMagentoId,
      sku: product.sku,
      description: '',
      url: product.url,
      parentUrl: product.parentUrl,
      isAvailableForScheduledBuy: false,
    }));
    // The context may lack `addToCart`; the loading state must be reset here, since no callback
    // will run.
    if (!context.addToCart) {
      setIsLoading(false);
      return;
    }
    // The returned value is ignored: the button keeps loading until one of the two callbacks runs.
    void context.addToCart({
      skus,
      analyticsProducts,
      shouldShowUnavailableProducts: true,
      onSuccess: ({ unavailableProducts }) => {
        setIsLoading(false);
        context.navigateToCart?.();
        // Some products were left out, so the cart opens without a message claiming full success.
        if (unavailableProducts && unavailableProducts.length > 0) return;
        // The wording counts order lines, not units: one line with quantity 3 gives 'Produto
        // adicionado com sucesso!'.
        show?.({
          type: 'success',
          description: `${skus.length > 1 ? 'Produtos adicionados' : 'Produto adicionado'} com sucesso!`,
        });
      },
      onFailure: ({ message, type }) => {
        setIsLoading(false);
        if (type === UNAVAILABLE_PRODUCTS_MODAL) return;
        show?.({ type: 'error', description: message ?? '' });
      },
    });
  };

  return (
    <PanelFrame fadeIn>
      <WarningIcon />
      <Text style={[getTypography(theme, 'title3'), styles.centredText]}>
        {item?.label ?? 'Seu código de pagamento PIX expirou!'}
      </Text>
      {item?.content ? (
        <HTMLDescription
          text={fillOrderNumber(item.content, orderId, orderErpCode)}
          chatbotLink={chatbotLink ?? ''}
        />
      ) : null}
      <Button
        testID="reorderButton"
        type={pv ? 'primary' : 'cta'}
        leadingIcon={pv ? 'shopping-cart' : 'buy-again'}
        loading={isLoading}
        onPress={handleReorderButtonPress}
      >
        Refazer Pedido
      </Button>
      <SupportLinks />
    </PanelFrame>
  );
};

const styles = StyleSheet.create({ centredText: { textAlign: 'center' } });
