import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  ErrorScreen,
  LoadingOverlay,
  RemoveConfirmationModal,
  Separator,
  FlashList,
} from '@corvane/ui';
import { useFocusEffect } from '@react-navigation/native';
import { cloneElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../components/ListDetails/EmptyList';
import { Footer } from '../../components/ListDetails/Footer';
import { ListProductItem } from '../../components/ListDetails/ListProductItem';
import { SkeletonHeader } from '../../components/ListDetails/Skeletons';
import { AddToCartLoadingOverlay } from '../../components/ListDetailsSheets/AddToCartLoadingOverlay';
import { AmbassadorBottomSheetModal } from '../../components/ListDetailsSheets/AmbassadorBottomSheetModal';
import { EditNameBottomSheetModal } from '../../components/ListDetailsSheets/EditNameBottomSheetModal';
import { SaveChangesBottomSheetModal } from '../../components/ListDetailsSheets/SaveChangesBottomSheetModal';
import type { ListProduct } from '../../domain/types';
import { useAppDispatch } from '../../hooks/storeHooks';
import { ListDetailsActions } from '../../slices/listDetailsSlice';
import {
  isAmbassadorList,
  PLACEHOLDER_PRODUCTS,
  removalQuestion,
  screenTitleOf,
} from './listDetailsRules';
import type { ListDetailsProps } from './types';
import { useListDetailsFlow } from './useListDetailsFlow';

export type { ListDetailsProps } from './types';

const keyOf = (product: ListProduct) => product.sku;
const RowSeparator = () => <Separator style={styles.separator} />;

/** One list's products: ticks, quantities, save, removal and the buy of the ticked ones. */
export function ListDetails(props: ListDetailsProps) {
  const {
    data,
    type,
    isShared = false,
    isLoading = false,
    error = '',
    HeaderComponent,
    onListDetailsLayout,
    onTryAgain,
    renderWidgets,
    onScroll,
  } = props;
  const dispatch = useAppDispatch();
  const flow = useListDetailsFlow(props);
  const products = data?.products;
  const hasProducts = !!products && products.length > 0;
  const allProductsSelected =
    !props.deleteProducts.isLoading &&
    !!products &&
    flow.selectedProducts.length === products.length;
  const showHeaderSaveButton = hasProducts && !isShared;
  const screenTitle = screenTitleOf(type, isShared, data?.owner);

  useEffect(() => {
    keyValueStore
      .getItem(Constants.IS_BRAND_NAME_ENABLED)
      .then((value) => dispatch(ListDetailsActions.setBrandEnabled(value === 'true')))
      .catch(() => undefined);
    return () => {
      dispatch(ListDetailsActions.clearSelectedProducts());
    };
  }, [dispatch]);

  // The host's back control and the system back button share the screen's rule; the button's
  // handler is there only while the screen is in front, not under a screen opened from it.
  const flowRef = useRef(flow);
  flowRef.current = flow;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        flowRef.current.onGoBack(),
      );
      return () => subscription.remove();
    }, []),
  );

  useLayoutEffect(() => {
    onListDetailsLayout?.({
      screenTitle,
      showHeaderSaveButton,
      hasUnsavedChanges: flow.hasUnsavedChanges,
      onGoBack: () => flowRef.current.onGoBack(),
      onUpdateProducts: () => flowRef.current.onUpdateProducts(),
    });
  }, [onListDetailsLayout, screenTitle, showHeaderSaveButton, flow.hasUnsavedChanges]);

  const { openSheet } = flow;
  const onSelectAll = useCallback(
    () =>
      dispatch(ListDetailsActions.toggleAllProducts({ allProductsSelected, listDetails: data })),
    [dispatch, allProductsSelected, data],
  );
  const header = useMemo(
    () => (
      <SkeletonHeader loading={isLoading} type={type}>
        {renderWidgets?.()}
        {HeaderComponent
          ? cloneElement(HeaderComponent, {
              allProductsSelected,
              onEditListName: () => openSheet('editName'),
              onSelectAll,
            })
          : null}
      </SkeletonHeader>
    ),
    [isLoading, type, renderWidgets, HeaderComponent, allProductsSelected, openSheet, onSelectAll],
  );

  const { onNavigateToProductDetail, onChangeQuantityInputMode } = props;
  const renderItem = useCallback(
    ({ item, index }: { item: ListProduct; index: number }) => (
      <ListProductItem
        index={index}
        loading={isLoading || !data}
        data={item}
        onNavigateToProductDetail={onNavigateToProductDetail}
        onChangeQuantityInputMode={onChangeQuantityInputMode}
      />
    ),
    [isLoading, data, onNavigateToProductDetail, onChangeQuantityInputMode],
  );

  if (error) return <ErrorScreen description={error} onTryAgain={onTryAgain} />;

  const count = flow.selectedProducts.length;
  return (
    <View style={styles.screen}>
      <LoadingOverlay visible={props.updateProducts.isLoading || props.deleteProducts.isLoading} />
      <AddToCartLoadingOverlay
        visible={flow.overlayVisible}
        onModalShow={flow.onOverlayShow}
        onModalHide={flow.onOverlayHide}
      />
      {isAmbassadorList(type, data) ? (
        <AmbassadorBottomSheetModal
          visible={flow.isOpen('ambassadorWarn')}
          currentAmbassador={
            flow.sheet.ambassadorId
              ? { id: flow.sheet.ambassadorId, name: flow.sheet.ambassadorName ?? '' }
              : undefined
          }
          newAmbassador={
            data?.ambassadorId
              ? { id: data.ambassadorId, name: data.ambassadorName ?? '' }
              : undefined
          }
          onChoose={flow.handleAddToCart}
          onDismiss={flow.dismissSheet}
        />
      ) : null}
      <EditNameBottomSheetModal
        visible={flow.isOpen('editName')}
        wishlistId={data?.id}
        currentName={data?.name}
        snackbarBottomOffset={flow.snackbarOffset}
        onDismiss={flow.dismissSheet}
      />
      <SaveChangesBottomSheetModal
        visible={flow.isOpen('saveChanges')}
        onSave={() => flow.onUpdateProducts(true)}
        onDiscard={() => props.onGoBack({ goBackToLists: true })}
        onDismiss={flow.dismissSheet}
      />
      <RemoveConfirmationModal
        visible={flow.isOpen('removeConfirmation')}
        title="Remover da lista"
        description={removalQuestion(count)}
        onDismiss={flow.dismissSheet}
        onModalRemoveConfirmationHide={flow.removeSelected}
      />
      <FlashList
        testID="listDetailsProducts"
        data={data ? data.products : PLACEHOLDER_PRODUCTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyList
              hasWidgets={!!renderWidgets}
              onNavigateToCategories={props.onNavigateToCategories}
            />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {hasProducts && !isLoading ? (
        <Footer
          style={props.footerStyle}
          selectedProducts={flow.selectedProducts}
          type={type}
          isShared={isShared}
          internalFooterHeight={flow.footerHeight}
          onLayout={flow.onFooterLayout}
          onBuy={flow.handleBuy}
          onBuyLoading={flow.buyLoading}
          onRemove={() => openSheet('removeConfirmation')}
          onAddToList={props.onAddToList}
          onNavigateToSignIn={props.onNavigateToSignIn}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { marginHorizontal: 16 },
});
