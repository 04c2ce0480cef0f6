import { useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { InternalFooterHeight } from '../../components/ListDetails/Footer';
import { useAppDispatch, useAppSelector } from '../../hooks/storeHooks';
import { selectedProductsToUpdateListProductsDTO } from '../../mappers/wishlistMappers';
import { ListDetailsActions } from '../../slices/listDetailsSlice';
import { getCurrentAmbassadorUseCase } from '../../useCases/wishlistUseCases';
import { failureMessage } from '../../utils/failureMessage';
import {
  analyticsProductsOfSelection,
  isAmbassadorList,
  skusOfSelection,
  updateFailedMessage,
} from './listDetailsRules';
import type { ListDetailsProps } from './types';

export type SheetType = 'ambassadorWarn' | 'editName' | 'saveChanges' | 'removeConfirmation';
export type SheetState = {
  type?: SheetType;
  visible: boolean;
  ambassadorId?: string;
  ambassadorName?: string;
};

const CART_AFTER_OVERLAY_MS = 500;
const UNAVAILABLE_PRODUCTS_TYPE = 'unavailableProductsModal';

/** What the list-details screen does: its sheets, the save, the removal and the buy. */
export function useListDetailsFlow(props: ListDetailsProps) {
  const { data, type, isShared = false, error = '', bottomTabBarHeight = 0 } = props;
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const { selectedProducts, hasUnsavedChanges } = useAppSelector((state) => state.listDetails);
  const [sheet, setSheet] = useState<SheetState>({ visible: false });
  const [footerHeight, setFooterHeight] = useState<InternalFooterHeight>({
    default: 0,
    current: 0,
  });
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [buyLoading, setBuyLoading] = useState(false);
  const added = useRef(false);
  // The overlay closes only once it has been drawn: an answer that comes first (a fast store)
  // waits for it, so that its hide, which the next step follows, always comes.
  const overlay = useRef({ shown: false, settled: false });
  const settleOverlay = () => {
    overlay.current.settled = true;
    if (overlay.current.shown) setOverlayVisible(false);
  };
  const onOverlayShow = () => {
    overlay.current.shown = true;
    if (overlay.current.settled) setOverlayVisible(false);
  };

  const openSheet = useCallback(
    (next: SheetType, ambassador?: { id: string; name: string }) =>
      setSheet({
        type: next,
        visible: true,
        ...(ambassador ? { ambassadorId: ambassador.id, ambassadorName: ambassador.name } : {}),
      }),
    [],
  );
  const dismissSheet = useCallback(
    () => setSheet((current) => ({ ...current, visible: false })),
    [],
  );
  const isOpen = (kind: SheetType) => sheet.type === kind && sheet.visible;

  const snackbar = (kind: 'success' | 'error', description: string, offset: number) =>
    show?.({ type: kind, description, bottomOffset: offset + bottomTabBarHeight });

  const onFooterLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFooterHeight((current) => ({ default: current.default || height, current: height }));
  };

  const onUpdateProducts = (leave = false) => {
    if (!data?.id) return;
    props.updateProducts.mutate(
      { listId: data.id, products: selectedProductsToUpdateListProductsDTO(selectedProducts) },
      {
        onSuccess: () => {
          if (leave) {
            props.onGoBack({ goBackToLists: true });
            snackbar(
              'success',
              'Lista atualizada com sucesso!',
              props.listFooterHeight || insets.bottom,
            );
          } else {
            dispatch(ListDetailsActions.saveChanges());
            snackbar('success', 'Lista atualizada com sucesso!', footerHeight.current);
          }
        },
        onError: () => snackbar('error', updateFailedMessage(type), footerHeight.current),
      },
    );
  };

  const onGoBack = () => {
    if (selectedProducts.length > 0 && hasUnsavedChanges && !error && !isShared) {
      openSheet('saveChanges');
    } else if (isShared) {
      props.onGoBack();
    } else {
      props.onGoBack({ goBackToLists: true });
    }
    return true;
  };

  const removeSelected = () => {
    if (!data?.id) return;
    const count = selectedProducts.length;
    props.deleteProducts.mutate(
      { listId: data.id, productsSku: selectedProducts.map(({ sku }) => sku) },
      {
        onSuccess: (_result, _variables, context) => {
          dispatch(ListDetailsActions.clearSelectedProducts());
          const newData = context?.newData;
          if (!newData) return;
          const text =
            count > 1 ? 'Produtos removidos com sucesso!' : 'Produto removido com sucesso!';
          // Without products the footer is gone: the snackbar sits above the tab bar.
          const offset =
            newData.products.length > 0
              ? footerHeight.default
              : bottomTabBarHeight
                ? 0
                : insets.bottom;
          snackbar('success', text, offset);
        },
        onError: () =>
          snackbar(
            'error',
            count > 1
              ? 'Não foi possível remover os produtos.'
              : 'Não foi possível remover o produto.',
            footerHeight.current,
          ),
      },
    );
  };

  const handleAddToCart = (ambassadorId?: string) => {
    if (!data?.id) return;
    overlay.current = { shown: false, settled: false };
    setOverlayVisible(true);
    added.current = false;
    const count = selectedProducts.length;
    props.onAddToCart({
      skus: skusOfSelection(selectedProducts),
      shouldShowUnavailableProducts: true,
      ...(ambassadorId ? { ambassadorProps: { ambassadorId, listId: data.id } } : {}),
      analyticsProducts: analyticsProductsOfSelection(data.products, selectedProducts),
      onSuccess: ({ unavailableProducts }) => {
        added.current = true;
        settleOverlay();
        if (unavailableProducts.length > 0) return;
        const text =
          count > 1 ? 'Produtos adicionados ao carrinho!' : 'Produto adicionado ao carrinho!';
        snackbar('success', text, footerHeight.default);
      },
      onFailure: ({ message, type: kind, status }) => {
        settleOverlay();
        if (status === 401) props.onNavigateToSignIn();
        else if (kind !== UNAVAILABLE_PRODUCTS_TYPE)
          snackbar('error', message, footerHeight.current);
      },
    });
  };

  const handleBuy = async () => {
    if (!isAmbassadorList(type, data)) {
      handleAddToCart();
      return;
    }
    setBuyLoading(true);
    try {
      const current = await getCurrentAmbassadorUseCase();
      if (current.id === 'null' || current.id === data?.ambassadorId) {
        handleAddToCart(data?.ambassadorId);
      } else {
        openSheet('ambassadorWarn', current);
      }
    } catch (failure) {
      snackbar(
        'error',
        failureMessage(failure, 'Não foi possível adicionar ao carrinho.'),
        footerHeight.current,
      );
    } finally {
      setBuyLoading(false);
    }
  };

  const onOverlayHide = () => {
    overlay.current.shown = false;
    if (added.current) {
      added.current = false;
      setTimeout(props.onNavigateToCart, CART_AFTER_OVERLAY_MS);
    } else {
      props.onAddToCartFail?.();
    }
  };

  return {
    selectedProducts,
    hasUnsavedChanges,
    sheet,
    isOpen,
    openSheet,
    dismissSheet,
    footerHeight,
    onFooterLayout,
    onUpdateProducts,
    onGoBack,
    removeSelected,
    handleAddToCart,
    handleBuy,
    buyLoading,
    overlayVisible,
    onOverlayShow,
    onOverlayHide,
    snackbarOffset: footerHeight.current + bottomTabBarHeight,
  };
}
