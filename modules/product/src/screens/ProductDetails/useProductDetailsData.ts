/*
 * Loads the product screen's data and keeps the customer's choice of option. Details, messages and
 * price are fetched for the product id; a chosen option then changes the current SKU, which starts
 * a fetch of that option's media and, where the brand has cashback, a new cashback request. Both
 * follow-up effects hold a `live` flag that their cleanup turns off, so a late answer to an
 * earlier choice cannot overwrite newer state.
 */
import { useGenerateCashbackMutation } from '@corvane/core';
import { byBrand, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ProductOptionsType } from '../../domain/enums';
import type { ProductMedia, ProductOption } from '../../domain/product';
import type { CashbackBannerProps, SelectOptionEvent } from '../../domain/productDetails';
import { useUserId } from '../../hooks/storeHooks';
import {
  useGetProductDetailsQuery,
  useGetProductInfoMessagesQuery,
  useGetProductPriceQuery,
  useLazyGetProductDetailsQuery,
} from '../../services/ProductDetailsApi';
import { getCashbackBannerGradient } from '../../utils/cashbackGradient';

/** The screen's three queries, the chosen option with its own media, and the cashback banner. */
export function useProductDetailsData({
  productId,
  onSelectOption,
}: {
  productId: string;
  onSelectOption?: (event: SelectOptionEvent) => void;
}) {
  const theme = useTheme();
  const userId = useUserId();
  const details = useGetProductDetailsQuery({ productId, userId });
  const messages = useGetProductInfoMessagesQuery({ productId, userId });
  const price = useGetProductPriceQuery({ sku: productId });
  const [fetchOptionDetails] = useLazyGetProductDetailsQuery();
  const [generateCashback] = useGenerateCashbackMutation();

  const [selectedOption, setSelectedOption] = useState<ProductOption>();
  const [optionError, setOptionError] = useState('');
  const [optionMedias, setOptionMedias] = useState<ProductMedia[]>([]);
  const [cashbackBannerProps, setCashbackBannerProps] = useState<CashbackBannerProps>();
  const [cashbackRunning, setCashbackRunning] = useState(false);

  const record = details.data;
  const product = record?.product;
  // An option with an empty SKU falls through to the product's id; the value is an empty string
  // until the details arrive.
  const currentSku = selectedOption?.sku || product?.id || '';

  // `selectOption` reads the choice through this ref, refreshed on each render, so the callback
  // need not be rebuilt whenever the choice changes.
  const held = useRef(selectedOption);
  held.current = selectedOption;
  // A second tap on the chosen colour or size clears it; a type list keeps its choice.
  const selectOption = useCallback(
    (option: ProductOption) => {
      const optionsType = product?.optionsType;
      const current = held.current;
      if (current && current.sku === option.sku && optionsType !== ProductOptionsType.TYPE) {
        setSelectedOption(undefined);
        return;
      }
      // Reached on a first choice, on a change of option and on a repeated tap in a type list;
      // clearing returns earlier, without an event.
      onSelectOption?.({ optionLabel: option.optionLabel, optionsType });
      setSelectedOption(option);
    },
    [product?.optionsType, onSelectOption],
  );

  // The option's own media; an answer for an option no longer chosen is dropped.
  useEffect(() => {
    if (selectedOption) setOptionError('');
    // With nothing to fetch, the emptied list lets `mediaListOf` fall back to the option's images
    // or the product's.
    if (!selectedOption?.sku) {
      setOptionMedias([]);
      return undefined;
    }
    let live = true;
    // The `true` prefers a cached answer, so returning to an option seen shortly before need not
    // ask the store again. A failed fetch counts as no media.
    fetchOptionDetails({ productId: selectedOption.sku, userId }, true)
      .unwrap()
      .then(
        (optionDetails) => live && setOptionMedias(optionDetails.medias ?? []),
        () => live && setOptionMedias([]),
      );
    return () => {
      live = false;
    };
  }, [selectedOption, userId, fetchOptionDetails]);

  // The shipped brand has no cashback offer on the product page.
  const skipsCashback = byBrand(theme, { lm: false, vx: false, pv: true });
  useEffect(() => {
    // The request carries the product's price, so it waits for the details.
    if (!record || skipsCashback) return undefined;
    let live = true;
    setCashbackRunning(true);
    generateCashback({
      // A visitor's request names no customer.
      customerId: userId as string,
      product: { qty: 1, sku: currentSku, price: record.product.price },
    })
      .unwrap()
      .then(
        ({ label }) => {
          // The short description is the banner's title, so an answer without one sets no banner.
          if (!live || !label?.shortDescription) return;
          setCashbackBannerProps({
            title: label.shortDescription,
            description: label.shortDescription,
            modalContent: label.description,
            gradient: getCashbackBannerGradient(theme.name, label.type, label.typeFidelity),
          });
        },
        () => undefined,
      )
      .finally(() => live && setCashbackRunning(false));
    // The flag guards `finally` too: a replaced request that ends late must not clear
    // `cashbackRunning` while its successor is still out.
    return () => {
      live = false;
    };
  }, [record, userId, theme.name, currentSku, skipsCashback, generateCashback]);

  // `isLoading` covers a query's first load only, so a later refetch does not bring `loading`
  // back. A cashback request does: choosing an option can make it true again after the page has
  // loaded.
  const firstLoadEnded = !details.isLoading && !messages.isLoading && !price.isLoading;
  const loading = !firstLoadEnded || cashbackRunning;

  return {
    details,
    messages,
    price,
    loading,
    selectedOption,
    selectOption,
    optionError,
    setOptionError,
    optionMedias,
    cashbackBannerProps,
    currentSku,
  };
}
