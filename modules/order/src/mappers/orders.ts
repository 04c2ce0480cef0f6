/*
 * Maps a page of the order history, with its orders, filters and page counts. A list of steps is
 * reduced to the status of its last step, and numeric ids and totals become text.
 */
import type { OrderDTO, OrderFilterGroupDTO, OrdersDTO } from '../domain/dtos';
import type { Order, OrderFilter, Orders } from '../domain/types';
import { orderStepDTOListToOrdersStatus, orderStepDTOToTrackingStatus } from './trackingStatus';

/** The filter groups' items, concatenated in order. */
export const orderFilterDTOToOrderFilter = (groups: OrderFilterGroupDTO[]): OrderFilter[] =>
  groups.flatMap((group) => group.items.map(({ label, value }) => ({ label, value })));

const orderDTOToOrder = (dto: OrderDTO): Order => ({
  id: String(dto.order_id),
  erpCode: String(dto.erp_code),
  // The history maps a single step with Pix off.
  status: Array.isArray(dto.steps)
    ? orderStepDTOListToOrdersStatus(dto.steps)
    : orderStepDTOToTrackingStatus({ orderStep: dto.steps }),
  totalPrice: String(dto.total),
  dateOrdered: dto.date_order,
  source: dto.origin,
});

/**
 * Orders are mapped in one pass, so a single order with an empty step list or an unknown listed
 * step makes the whole page throw.
 */
export const ordersDTOToOrders = (dto: OrdersDTO): Orders => ({
  items: dto.items.map(orderDTOToOrder),
  filters: dto.filters ? orderFilterDTOToOrderFilter(dto.filters) : undefined,
  currentPage: dto.current_page,
  totalPages: dto.pages,
  totalOrders: dto.totals,
});
