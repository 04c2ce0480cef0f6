/*
 * Types passed around the product page: its route parameters, banner and popup contents, option
 * and size choices, shipping details, list requests and footer buttons.
 */
import type { GradientKey } from '@corvane/ui';

import type { ProductOptionsTypeValue } from './enums';

/** The product route's parameters. */
export type ProductDetailsParams = {
  /**
   * The one parameter a caller has to supply; the page must cope with the others being absent.
   */
  id: string;
  title?: string;
  image?: string;
  /** Set when the fitting page returns to the product. */
  recommendedSize?: string;
  navigateFrom?: string;
};

export type CashbackBannerProps = {
  title: string;
  description: string;
  modalContent: string;
  gradient: GradientKey;
};

/**
 * `visible` travels with the texts, so one value both opens the popup and fills it. `title` may be
 * an empty string.
 */
export type AddToCartPopup = { visible: boolean; title: string; message: string };

export type SelectOptionEvent = { optionLabel: string; optionsType?: ProductOptionsTypeValue };

export type SizeRecommendationMode = 'chart' | 'vfr';

export type SizeRecommendationButtonPress = {
  mode: SizeRecommendationMode;
  sizeRecommendationProductInfoId: string;
};

export type ShippingInfo = { zipcode: string; deadline: string; price: number };

export type AddToListRequest = {
  productSku: string;
  quantity: number;
  options: { id: string; value: string }[];
};

export type FixedFooterButton = 'quote' | 'warnMe' | 'customize' | 'seeOptions' | 'addToCart';
