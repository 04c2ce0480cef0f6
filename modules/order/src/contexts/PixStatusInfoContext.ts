import { createContext, useContext } from 'react';

import type { PixStatusValue } from '../domain/enums';
import type { OrderDetailsInfo, OrderInformationItem } from '../domain/types';

export type PixPanelVariant = 'finishedOrder' | 'orderDetails';

export type ReorderSku = {
  sku: string;
  quantity: number;
  customOptions?: { id: number | string; label: string; value: string }[];
};

export type AddToCartResult = { unavailableProducts?: unknown[]; reloadCart?: unknown };
export type AddToCartFailure = {
  message?: string;
  status?: number;
  type?: string;
  modalTitle?: string;
};

// The app's add-to-cart action, handed in by the hosts (the cart package's thunk behind it).
export type AddToCart = (args: {
  skus: ReorderSku[];
  analyticsProducts: Record<string, unknown>[];
  shouldShowUnavailableProducts: boolean;
  onSuccess: (result: AddToCartResult) => void;
  onFailure: (failure: AddToCartFailure) => void;
}) => void | Promise<void>;

/** What the hosts hand the Pix panel of one order, passed through the provider unchanged. */
export type PixStatusInfoHostProps = {
  variant?: PixPanelVariant;
  orderPixInformationItems?: OrderInformationItem[];
  chatbotLink?: string;
  addToCart?: AddToCart;
  navigateToCart?: () => void;
  onBackToHomePress?: () => void;
  onLinkNavigation?: (url: string) => void;
};

export type PixStatusInfoContextValue = PixStatusInfoHostProps & {
  orderId?: string;
  orderErpCode?: string;
  orderDetails?: OrderDetailsInfo;
  pixStatus?: PixStatusValue;
  setPixStatus?: (status: PixStatusValue | undefined) => void;
};

// Outside a provider readers see no fields: no Pix status and no link handler.
export const PixStatusInfoContext = createContext<PixStatusInfoContextValue>({});

export const usePixStatusInfo = () => useContext(PixStatusInfoContext);
