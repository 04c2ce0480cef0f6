import {
  PaymentMethodCode,
  PaymentMethodStatus,
  PixStatus,
  TrackingStatusIds,
} from '../../domain/enums';
import type { PixStatusValue } from '../../domain/enums';
import type { OrderDetailsInfo, OrderInformationItem } from '../../domain/types';

const STATUS_BY_TRACKING_ID: Partial<Record<number, PixStatusValue>> = {
  [TrackingStatusIds.PENDING_PAYMENT]: PixStatus.AWAITING_PAYMENT,
  [TrackingStatusIds.PAYMENT_CONFIRMED]: PixStatus.CONFIRMED,
  [TrackingStatusIds.CANCELED]: PixStatus.CANCELED,
};

export const pixMethodOf = (orderDetails: OrderDetailsInfo | undefined) =>
  orderDetails?.paymentMethods.find((method) => method.code === PaymentMethodCode.PIX);

export const currentStatusIdOf = (orderDetails: OrderDetailsInfo | undefined) => {
  const status = orderDetails?.tracking.status;
  const current = Array.isArray(status) ? status[status.length - 1] : status;
  return current?.id;
};

/**
 * The panel state of an order: the tracking status decides, except that an order awaiting
 * payment with no time left is confirmed only when the charge reads "CONCLUIDA".
 */
export function derivePixStatus(orderDetails: OrderDetailsInfo | undefined) {
  const pixMethod = pixMethodOf(orderDetails);
  const statusId = currentStatusIdOf(orderDetails);
  if (!pixMethod || statusId === undefined) return undefined;
  const timeLeft = pixMethod.pixInfo?.timeLeftInSeconds ?? 0;
  if (statusId !== TrackingStatusIds.PENDING_PAYMENT || timeLeft > 0) {
    return STATUS_BY_TRACKING_ID[statusId];
  }
  return pixMethod.pixInfo?.status === PaymentMethodStatus.COMPLETED
    ? PixStatus.CONFIRMED
    : PixStatus.EXPIRED;
}

/** "30 minutos", "1 minuto", "45 segundos"; empty without a validity. Hours are not used. */
export function paymentWindowText(expirationTimeInSeconds: number | undefined) {
  const seconds = expirationTimeInSeconds ?? 0;
  if (seconds <= 0) return '';
  if (seconds < 60) return `${seconds} segundos`;
  const minutes = Math.floor(seconds / 60);
  return minutes > 1 ? `${minutes} minutos` : '1 minuto';
}

const partSeconds = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

/** The share of the validity still left, 0 to 1; full when there is no validity but time left. */
export function remainingFraction(
  countdown: { hours: string; minutes: string; seconds: string },
  expirationTimeInSeconds: number,
) {
  const left =
    partSeconds(countdown.hours) * 3600 +
    partSeconds(countdown.minutes) * 60 +
    partSeconds(countdown.seconds);
  if (expirationTimeInSeconds <= 0) return left > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, left / expirationTimeInSeconds));
}

const nonZeroNumber = (text: string | undefined) => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value !== 0
    ? value
    : undefined;
};

/** Fills the first "%1" with the order number (the id, else the ERP code, else nothing). */
export function fillOrderNumber(content: string, orderId?: string, orderErpCode?: string) {
  const number = nonZeroNumber(orderId) ?? nonZeroNumber(orderErpCode);
  return content.replace('%1', number === undefined ? '' : String(number));
}

export const firstItemWithStatus = (
  items: OrderInformationItem[] | undefined,
  status: OrderInformationItem['status'],
) => items?.find((item) => item.status === status);
