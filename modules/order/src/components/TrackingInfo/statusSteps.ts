import { Utils } from '@corvane/core';

import { TrackingStatusIds, TrackingStatusLabels, type TrackingStatusId } from '../../domain/enums';
import {
  creditCardCodes,
  ticketCodes,
  ticketWithInstallmentsCodes,
} from '../../domain/paymentMethods';
import { PaymentMethodCode } from '../../domain/enums';
import type { OrderDetailsPaymentInfo, TrackingStatus } from '../../domain/types';

export type StatusStep = {
  id: TrackingStatusId;
  label: string;
  icon: string;
  isError: boolean;
  dateTime: string;
  isCurrent: boolean;
  isActive?: boolean;
};

export type ThemeName = string | undefined;

// The step lists are pure functions of the theme's name, so the brand tables key on it.
const PIX_ICONS: Record<string, string> = { lmTheme: 'pix-symbol-outline' };
const ANALYSIS_ICONS: Record<string, string> = { vxTheme: 'search-filled' };
const pixIcon = (themeName: ThemeName) => PIX_ICONS[themeName ?? ''] ?? 'pix-symbol';
const analysisIcon = (themeName: ThemeName) => ANALYSIS_ICONS[themeName ?? ''] ?? 'search';

const { PLACED, ANALYSING, CANCELED, PAYMENT_CONFIRMED, INVOICE_ISSUED, IN_TRANSIT, DELIVERED } =
  TrackingStatusIds;

const idle = (id: TrackingStatusId, label: string, icon: string): StatusStep => ({
  id,
  label,
  icon,
  isError: false,
  dateTime: '',
  isCurrent: false,
});

export type PaymentFlags = {
  isCreditCard: boolean;
  isTicket: boolean;
  isTicketWithInstallments: boolean;
  isPix: boolean;
};

/** What the order's payments say about the steps it goes through. */
export function getPaymentFlags(paymentMethods: OrderDetailsPaymentInfo[]): PaymentFlags {
  const codes = paymentMethods.map((method) => method.code);
  return {
    isCreditCard: codes.some((code) => creditCardCodes.includes(code)),
    isTicket: paymentMethods.some((method) => !method.code || ticketCodes.includes(method.code)),
    isTicketWithInstallments: codes.some((code) => ticketWithInstallmentsCodes.includes(code)),
    isPix: codes.includes(PaymentMethodCode.PIX),
  };
}

/** The eight steps of the single-status form, the status's own fields on its step (or two). */
export function getStatusSteps({
  themeName,
  status,
  isPix,
}: {
  themeName: ThemeName;
  status: TrackingStatus;
  isPix: boolean;
}): StatusStep[] {
  const steps = [
    idle(PLACED, TrackingStatusLabels.PLACED, 'shopping-cart'),
    idle(ANALYSING, TrackingStatusLabels.ANALYSING, analysisIcon(themeName)),
    idle(ANALYSING, TrackingStatusLabels.PENDING_PAYMENT, isPix ? pixIcon(themeName) : 'barcode'),
    idle(CANCELED, TrackingStatusLabels.CANCELED, 'close'),
    idle(PAYMENT_CONFIRMED, TrackingStatusLabels.PAYMENT_CONFIRMED, 'success'),
    idle(INVOICE_ISSUED, TrackingStatusLabels.INVOICE_ISSUED, 'nota-fiscal'),
    idle(IN_TRANSIT, TrackingStatusLabels.IN_TRANSIT, 'truck-delivery'),
    idle(DELIVERED, TrackingStatusLabels.DELIVERED, 'order'),
  ];
  return steps.map((step) =>
    step.id === status.id
      ? {
          ...step,
          label: status.label,
          isError: status.isError,
          dateTime: status.dateTime,
          isCurrent: status.isCurrent,
        }
      : step,
  );
}

/** The single-status timeline: the steps that apply to this order and how far it has come. */
export function filterStatusSteps(
  steps: StatusStep[],
  currentId: number,
  flags: PaymentFlags,
): StatusStep[] {
  let kept = steps;
  if (currentId <= ANALYSING) {
    kept = kept.filter((step) => step.id !== CANCELED && step.id !== PAYMENT_CONFIRMED);
    if (flags.isCreditCard || flags.isTicket || flags.isPix) {
      kept = kept.filter((step) => !step.icon.includes('search'));
    }
    if (flags.isTicketWithInstallments) kept = kept.filter((step) => step.icon !== 'barcode');
  } else if (currentId === CANCELED) {
    kept = kept.filter((step) => step.id !== ANALYSING && step.id !== PAYMENT_CONFIRMED);
  } else {
    kept = kept.filter((step) => step.id !== ANALYSING && step.id !== CANCELED);
  }
  return kept.map((step) => ({ ...step, isActive: step.id <= currentId }));
}

const LIST_ICONS: Partial<Record<number, string>> = {
  [PLACED]: 'shopping-cart',
  [ANALYSING]: 'success',
  [CANCELED]: 'close',
  [INVOICE_ISSUED]: 'nota-fiscal',
  [IN_TRANSIT]: 'truck-delivery',
  [DELIVERED]: 'order',
};

/** The icon of a reached step of the list form. */
export function getStatusIcon({
  trackingStatus,
  themeName,
  isPix,
  isTicket,
  isCreditCard,
}: {
  trackingStatus: TrackingStatus;
  themeName: ThemeName;
  isPix: boolean;
  isTicket: boolean;
  isCreditCard: boolean;
}): string {
  if (trackingStatus.isCurrent && trackingStatus.id === ANALYSING) {
    if (isPix) return pixIcon(themeName);
    if (isTicket) return 'barcode';
    if (isCreditCard) return 'success';
    return analysisIcon(themeName);
  }
  return LIST_ICONS[trackingStatus.id] ?? 'success';
}

const TAIL: Record<number, StatusStep> = {
  [PAYMENT_CONFIRMED]: idle(PAYMENT_CONFIRMED, TrackingStatusLabels.PAYMENT_CONFIRMED, 'success'),
  [TrackingStatusIds.INVOICE_PENDING]: idle(
    TrackingStatusIds.INVOICE_PENDING,
    TrackingStatusLabels.INVOICE_PENDING,
    'nota-fiscal',
  ),
  [INVOICE_ISSUED]: idle(INVOICE_ISSUED, TrackingStatusLabels.INVOICE_ISSUED, 'nota-fiscal'),
  [IN_TRANSIT]: idle(IN_TRANSIT, TrackingStatusLabels.IN_TRANSIT, 'truck-delivery'),
  [DELIVERED]: idle(DELIVERED, TrackingStatusLabels.DELIVERED, 'order'),
};

// The steps still ahead, by the step reached last (for a cancellation, the step before it).
const TAIL_AFTER: Record<number, number[]> = {
  [PLACED]: [4, 8, 5, 6, 7],
  [ANALYSING]: [8, 5, 6, 7],
  [INVOICE_ISSUED]: [6, 7],
  [IN_TRANSIT]: [7],
  [DELIVERED]: [],
};
const TAIL_AFTER_CANCEL: Record<number, number[]> = {
  [PLACED]: [8, 5, 6, 7],
  [ANALYSING]: [5, 6, 7],
  [INVOICE_ISSUED]: [6, 7],
  [IN_TRANSIT]: [7],
};

function tailOf(list: TrackingStatus[]): number[] {
  const last = list[list.length - 1];
  if (!last) return [];
  if (last.id !== CANCELED) return TAIL_AFTER[last.id] ?? [];
  const before = list[list.length - 2];
  if (!before) return TAIL_AFTER[PLACED];
  return TAIL_AFTER_CANCEL[before.id] ?? [];
}

/** The list-form timeline: every step reached, then the ones still ahead. */
export function getStatusStepList({
  trackingStatusList,
  themeName,
  isPix,
  isTicket,
  isCreditCard,
}: {
  trackingStatusList: TrackingStatus[];
  themeName: ThemeName;
  isPix: boolean;
  isTicket: boolean;
  isCreditCard: boolean;
}): StatusStep[] {
  const reached: StatusStep[] = trackingStatusList.map((trackingStatus) => {
    const step: StatusStep = {
      ...trackingStatus,
      icon: getStatusIcon({ trackingStatus, themeName, isPix, isTicket, isCreditCard }),
      isActive: true,
    };
    // A cancelled Pix order shows a plain cancellation, whatever the store wrote on it.
    if (isPix && step.isCurrent && step.id === CANCELED) {
      return {
        ...idle(CANCELED, TrackingStatusLabels.CANCELED, 'close'),
        isCurrent: true,
        isActive: true,
      };
    }
    return step;
  });
  const ahead = tailOf(trackingStatusList).map((id) => ({ ...TAIL[id]!, isActive: false }));
  return [...reached, ...ahead];
}

/** The id of the step the order is in: the last of a list, or the single status. */
export const currentStepIdOf = (status: TrackingStatus | TrackingStatus[] | undefined) =>
  Array.isArray(status) ? status[status.length - 1]?.id : status?.id;

// The carrier sends "dd/MM/yyyy HH:mm" (seconds allowed) or an ISO text.
function parseCarrierDate(text: string): Date | undefined {
  const numeric = /^(\d{2}\/\d{2}\/\d{4} \d{2}:\d{2})(:\d{2})?$/.exec(text.trim());
  const date = numeric
    ? Utils.parseNumericDate(numeric[1]!, 'dd/MM/yyyy HH:mm', new Date())
    : /^\d{4}-\d{2}-\d{2}T/.test(text)
      ? new Date(text)
      : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The date and time lines of a step; the carrier's date wins on the in-transit step. */
export function stepTimeLines(
  step: Pick<StatusStep, 'id' | 'dateTime'>,
  carrierDateTime?: string,
): { date: string; time: string } {
  const carrierDate = step.id === IN_TRANSIT ? parseCarrierDate(carrierDateTime ?? '') : undefined;
  if (carrierDate) {
    const [date = '', time = ''] = Utils.formatNumericDate(carrierDate, 'dd/MM/yyyy HH:mm').split(
      ' ',
    );
    return { date, time };
  }
  const [date = '', rawTime = ''] = step.dateTime.split(' ');
  const [hours, minutes] = rawTime.split(':');
  const midnight = rawTime === '00:00:00' || rawTime === '00:00';
  const time = !midnight && hours && minutes ? `${hours}:${minutes}` : '';
  return { date, time };
}
