import { failureKind } from '@corvane/core';
import { isAxiosError } from 'axios';

import {
  ErrorType,
  type AddToCartRequestErrorDTO,
  type ErrorTypeValue,
  type UnavailableProduct,
} from '../domain/cart';
import { addToCartRequestErrorDTOToUnavailableProducts } from '../mappers/cartMappers';

export const ADD_TO_CART_DEFAULT_MESSAGE = 'Falha ao adicionar o produto ao carrinho.';

export type AddToCartFailure = {
  message: string;
  type: ErrorTypeValue | string;
  status?: number;
  unavailableProducts: UnavailableProduct[];
  modalTitle?: string;
};

/** What a failed add to cart says and how it is to be shown; the order of the rules matters. */
export function formatAddToCartError(
  err: unknown,
  shouldShowUnavailableProducts: boolean,
): AddToCartFailure {
  const report: AddToCartFailure = {
    type: ErrorType.SNACKBAR,
    unavailableProducts: [],
    message: ADD_TO_CART_DEFAULT_MESSAGE,
  };
  // Only failures of the HTTP client carry the backend's word; a fault of ours, or an answer
  // that could not be read, keeps the default.
  if (!isAxiosError(err) || failureKind(err) === 'parse') return report;
  const answer = err.response;
  const body =
    answer?.data && typeof answer.data === 'object'
      ? (answer.data as AddToCartRequestErrorDTO)
      : undefined;
  if (answer) report.status = answer.status;
  const modalTitle = body?.parameters?.popup_title;
  if (modalTitle) report.modalTitle = modalTitle;
  const message =
    body?.message && !body.message.includes('%fieldName') ? body.message : report.message;
  report.message = message.replace(' %1', '');
  report.unavailableProducts = addToCartRequestErrorDTOToUnavailableProducts(body);
  if (shouldShowUnavailableProducts && report.unavailableProducts.length > 0) {
    report.type = ErrorType.UNAVAILABLE_PRODUCTS;
  } else if (body?.parameters?.type) {
    report.type = body.parameters.type;
  }
  return report;
}
