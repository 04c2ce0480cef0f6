/*
 * Sends the order requests and maps their answers to the app's types. The reading functions follow
 * one path: build the address or parameters, await the service, let expectBody check the body with
 * isRecordBody, then map or reduce the data. Failures are not caught here, so they reach the
 * caller as rejections. Ids and ERP codes pass through segmentOrZero before they enter a path.
 */
import { expectBody, isRecordBody, Services } from '@corvane/core';

import type {
  CheckIfPixIsPaidDTO,
  OrderDetailsInfoDTO,
  OrderInformationDTO,
  OrdersDTO,
} from '../domain/dtos';
import type { OrderDetailsInfo, OrderFilter, OrderInformationItem, Orders } from '../domain/types';
import {
  orderDetailsInfoDTOToOrderDetailsInfo,
  orderInformationDTOToOrderInformationItems,
  ordersDTOToOrders,
} from '../mappers';

export { getCallCenterPixUseCase } from './getCallCenterPixUseCase';
import { ORDERS_PAGE_SIZE } from '../utils/constants';
import { segmentOrZero } from '../utils/pathSegment';

/** One page of the history, with the applied status filters. */
export async function getOrdersUseCase({
  page = 1,
  appliedFilters = [],
}: { page?: number; appliedFilters?: OrderFilter[] } = {}): Promise<Orders> {
  // Each value is encoded on its own, so a value cannot add parameters; "," stays the separator.
  const values = appliedFilters.map((filter) => encodeURIComponent(filter.value));
  // The part carries its own trailing "&", so it can vanish whole: two filters give
  // "status=complete,canceled&", none gives an empty string.
  const statusPart = values.length > 0 ? `status=${values.join(',')}&` : '';
  const url = `/kvb_orders?page=${encodeURIComponent(String(page))}&${statusPart}size=${ORDERS_PAGE_SIZE}`;
  const answer = expectBody(await Services.userApi.get<OrdersDTO>(url), isRecordBody);
  return ordersDTOToOrders(answer.data);
}

/**
 * The order can be asked for by id alone; a missing ERP code becomes 0, as in /kvb_orders/123/0.
 */
export async function getOrderDetailsUseCase({
  id,
  erpCode,
}: {
  id?: string | null;
  erpCode?: string | null;
}): Promise<OrderDetailsInfo> {
  const answer = expectBody(
    await Services.userApi.get<OrderDetailsInfoDTO>(
      `/kvb_orders/${segmentOrZero(id)}/${segmentOrZero(erpCode)}`,
    ),
    isRecordBody,
  );
  return orderDetailsInfoDTOToOrderDetailsInfo({ orderDetailsInfoDTO: answer.data });
}

export type OrderInformationType = 'orderDetail' | 'confirmedOrder';

/**
 * Maps the app's names to the values sent as type_order; its keys also decide which types are
 * accepted.
 */
const TYPE_ORDER: Record<OrderInformationType, string> = {
  orderDetail: 'order_detail',
  confirmedOrder: 'confirmed_order',
};

export async function getOrderInformationUseCase({
  paymentMethod,
  type,
  status,
}: {
  paymentMethod?: string | string[];
  type?: OrderInformationType | string;
  status?: string;
} = {}): Promise<OrderInformationItem[]> {
  // Starts empty so that an absent filter adds no parameter at all.
  const params: Record<string, string> = {};
  if (Array.isArray(paymentMethod)) params.payment_method = paymentMethod.join(',');
  else if (paymentMethod) params.payment_method = paymentMethod;
  // An own-key check drops unknown types and also names inherited from Object, such as "toString",
  // which a plain lookup would find.
  if (type && Object.prototype.hasOwnProperty.call(TYPE_ORDER, type)) {
    params.type_order = TYPE_ORDER[type as OrderInformationType];
  }
  if (status) params.status = status;
  const answer = expectBody(
    await Services.api.get<OrderInformationDTO>('/kvb_order_information', { params }),
    isRecordBody,
  );
  return orderInformationDTOToOrderInformationItems(answer.data);
}

export async function checkIfPixIsPaidUseCase({
  orderId,
  orderErpCode,
}: {
  orderId?: string | null;
  orderErpCode?: string | null;
}): Promise<boolean> {
  const answer = expectBody(
    await Services.api.get<CheckIfPixIsPaidDTO>(
      `/update_pix/${segmentOrZero(orderId)}/${segmentOrZero(orderErpCode)}`,
    ),
    isRecordBody,
  );
  // A missing flag becomes undefined and so counts as not paid.
  return Boolean(answer.data.status_paid);
}

/** Asks the store for a new Pix code of the order; the ERP code comes first in the path. */
export async function getNewPixCodeUseCase({
  orderId,
  erpCode,
}: {
  orderId?: string | null;
  erpCode?: string | null;
}): Promise<void> {
  // The answer is not read, so a caller that needs the new code has to load the order again.
  await Services.userApi.post(
    `/kvb_orders_regenerate_payment/${segmentOrZero(erpCode)}/${segmentOrZero(orderId)}`,
  );
}
