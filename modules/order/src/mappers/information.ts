/*
 * Turns four kinds of store replies (information items, carrier tracking, a phone-order Pix charge
 * and lucky numbers) into the app's shapes. The mappers are plain synchronous functions with no
 * shared mutable state, and apart from the lucky-number list, which uses its item mapper, they
 * work independently. Missing charge times become 0, while a carrier reply without events throws.
 */
import { OrderInformationItemStatus, OrderInformationItemStatusDTO } from '../domain/enums';
import type {
  CallCenterPixDTO,
  LuckyNumbersDTO,
  LuckyNumbersItemDTO,
  OrderInformationDTO,
  OrderTrackingDTO,
} from '../domain/dtos';
import type {
  CallCenterPix,
  GetLuckyNumbersResponse,
  LuckyNumbersItem,
  OrderInformationItem,
  OrderTracking,
} from '../domain/types';

const STATUS_BY_DTO: Record<string, OrderInformationItem['status']> = {
  [OrderInformationItemStatusDTO.AWAITING_PAYMENT]: OrderInformationItemStatus.AWAITING_PAYMENT,
  [OrderInformationItemStatusDTO.PAYMENT_MADE]: OrderInformationItemStatus.PAYMENT_MADE,
  [OrderInformationItemStatusDTO.PAYMENT_CANCELED]: OrderInformationItemStatus.PAYMENT_CANCELED,
  [OrderInformationItemStatusDTO.PAYMENT_PIX_EXPIRED]:
    OrderInformationItemStatus.PAYMENT_PIX_EXPIRED,
};

// The store hides parts of these texts in its own pages; the app shows them.
const HIDDEN_STYLE = /display: none;?/g;

/**
 * The own-property check keeps a status such as "constructor" from finding something inherited by
 * the table object; unknown, empty and absent statuses end as undefined. The style is cut only
 * where it is spelled with one space after the colon, so "display:none" stays in the text.
 */
export const orderInformationDTOToOrderInformationItems = (
  dto: OrderInformationDTO,
): OrderInformationItem[] =>
  dto.items.map((item) => ({
    label: item.title,
    content: item.description.replace(HIDDEN_STYLE, ''),
    isExpanded: Boolean(item.expanded),
    status:
      item.status && Object.prototype.hasOwnProperty.call(STATUS_BY_DTO, item.status)
        ? STATUS_BY_DTO[item.status]
        : undefined,
    paymentMethod: item.payment_method,
  }));

/** The carrier's latest event. */
export function orderTrackingDTOToOrderTracking(dto: OrderTrackingDTO): OrderTracking {
  // Throwing here is what makes the non-null assertion on the last element hold.
  if (dto.trackings.length === 0) throw new Error('Rastreio sem eventos');
  // Last means last in the array as received; the dates are not compared.
  const last = dto.trackings[dto.trackings.length - 1]!;
  return {
    isError: last.error,
    title: last.title,
    message: last.message,
    dateTime: last.date_time,
  };
}

/**
 * A charge sent without its times reads as 0 seconds, the same as one that has run out.
 */
export const callCenterPixDTOToCallCenterPix = (dto: CallCenterPixDTO): CallCenterPix => ({
  orderId: String(dto.order_id),
  taxId: dto.tax_id,
  erpCode: String(dto.erp_code),
  orderValue: dto.value,
  orderStatus: dto.status,
  pixCode: dto.chave_pix,
  expirationTimeInSeconds: dto.tempo_expiracao ?? 0,
  timeLeftInSeconds: dto.tempo_restante ?? 0,
  warningMessage: dto.warning,
});

export const luckyNumbersItemDTOToLuckyNumbersItem = (
  item: LuckyNumbersItemDTO,
): LuckyNumbersItem => ({
  orderNumber: item.order_number,
  orderDate: item.order_date,
  orderTotalPrice: item.order_total,
  luckyNumbersQty: item.qty_lucky_numbers,
  luckyNumbers: item.lucky_numbers,
});

export const luckyNumbersDTOToGetLuckyNumbersResponse = (
  dto: LuckyNumbersDTO,
): GetLuckyNumbersResponse => ({
  luckyNumbersTotal: dto.numbers_total,
  items: dto.items.map(luckyNumbersItemDTOToLuckyNumbersItem),
  updatedAt: dto.updated_at,
});

/**
 * The items are undefined here, not an empty list, so readers must handle both.
 */
export const EMPTY_LUCKY_NUMBERS: GetLuckyNumbersResponse = {
  luckyNumbersTotal: 0,
  items: undefined,
  updatedAt: '',
};
