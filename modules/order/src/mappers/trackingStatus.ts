import { OrderStepsNumbers, TrackingStatusIds, TrackingStatusLabels } from '../domain/enums';
import type { OrderStepDTO } from '../domain/dtos';
import type { TrackingStatus } from '../domain/types';

type StatusKey = keyof typeof TrackingStatusIds;

// The step table of a list of steps: a list never yields the Pix or invoice-pending states.
const LIST_STEP_STATUS: Record<number, StatusKey> = {
  [OrderStepsNumbers.CANCELED]: 'CANCELED',
  [OrderStepsNumbers.PLACED]: 'PLACED',
  [OrderStepsNumbers.ANALYSING]: 'ANALYSING',
  [OrderStepsNumbers.INVOICE_ISSUED]: 'INVOICE_ISSUED',
  [OrderStepsNumbers.IN_TRANSIT]: 'IN_TRANSIT',
  [OrderStepsNumbers.DELIVERED]: 'DELIVERED',
};

const toStatus = (key: StatusKey, step: OrderStepDTO, isCurrent: boolean): TrackingStatus => ({
  id: TrackingStatusIds[key],
  label: step.step_title ? step.step_title : TrackingStatusLabels[key],
  isError: Boolean(step.step_error),
  dateTime: step.step_time as string,
  isCurrent,
});

/** One step sent alone: with Pix on, step 1 awaits payment and step 2 is the confirmed payment. */
export function orderStepDTOToTrackingStatus({
  orderStep,
  isPix = false,
}: {
  orderStep: OrderStepDTO;
  isPix?: boolean;
}): TrackingStatus {
  let key: StatusKey = isPix ? 'PENDING_PAYMENT' : 'PLACED';
  switch (orderStep.step_number) {
    case OrderStepsNumbers.CANCELED:
      key = 'CANCELED';
      break;
    case OrderStepsNumbers.ANALYSING:
      key = isPix ? 'PAYMENT_CONFIRMED' : 'ANALYSING';
      break;
    case OrderStepsNumbers.INVOICE_ISSUED:
      key = 'INVOICE_ISSUED';
      break;
    case OrderStepsNumbers.IN_TRANSIT:
      key = 'IN_TRANSIT';
      break;
    case OrderStepsNumbers.DELIVERED:
      key = 'DELIVERED';
      break;
    default:
      // Step 1 and any other number keep the waiting status.
      break;
  }
  return toStatus(key, orderStep, true);
}

function listStepKey(step: OrderStepDTO): StatusKey {
  const key = LIST_STEP_STATUS[step.step_number];
  // An unknown step in a list fails the whole mapping rather than showing a made-up status.
  if (!key) throw new Error(`Etapa de pedido desconhecida: ${String(step.step_number)}`);
  return key;
}

/** Every step of a list, the last one current. */
export function orderStepDTOListToTrackingStatusList(steps: OrderStepDTO[]): TrackingStatus[] {
  if (steps.length === 0) throw new Error('Pedido sem etapas');
  return steps.map((step, index) => toStatus(listStepKey(step), step, index === steps.length - 1));
}

/** The status of the last step of a list. */
export function orderStepDTOListToOrdersStatus(steps: OrderStepDTO[]): TrackingStatus {
  const list = orderStepDTOListToTrackingStatusList(steps);
  return list[list.length - 1]!;
}
