// On its own: the app-wide provider loads at start-up, the other order requests with the screens.
import { expectBody, isRecordBody, Services } from '@corvane/core';

import type { PendingPaymentsDTO } from '../domain/dtos';
import type { CallCenterPix } from '../domain/types';
import { callCenterPixDTOToCallCenterPix } from '../mappers/information';

/** The customer's open phone-order Pix charge, or null. */
export async function getCallCenterPixUseCase(): Promise<CallCenterPix | null> {
  const answer = expectBody(
    await Services.userApi.get<PendingPaymentsDTO>('/kvb_orders/pending_payments'),
    isRecordBody,
  );
  const { payment } = answer.data;
  if (!Array.isArray(payment)) throw new Error('Resposta sem pagamentos pendentes');
  const [first] = payment;
  return first ? callCenterPixDTOToCallCenterPix(first) : null;
}
