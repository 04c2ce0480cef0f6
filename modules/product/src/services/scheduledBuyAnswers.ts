/*
 * Runs the scheduled-buy requests through a query function supplied by the caller and settles each
 * into either data or an error record. The readers share one path: await the query, return its
 * error first, and only then map the body, so a mapper never receives a failed result. A throw
 * while building a path or mapping an answer becomes a parse error. Changes go the other way: a
 * body is chosen by the request's type and sent with PUT. Nothing is kept between calls.
 */
import {
  CoreDomain,
  pathSegment,
  Utils,
  type BaseQueryArgs,
  type BaseQueryError,
  type PaymentMethod,
  type PaymentMethodDTO,
} from '@corvane/core';

import {
  SCHEDULED_BUY_INSTALLMENTS_PATH,
  UpdateScheduledBuyDetailsType,
  type GetScheduledBuyListArgs,
  type GetScheduledBuyListResponse,
  type GetScheduledBuyListResponseDTO,
  type ScheduledBuyDetails,
  type ScheduledBuyDetailsDTO,
  type UpdateScheduledBuyDetailsRequest,
} from '../domain/scheduledBuy';
import {
  getScheduledBuyListDTO,
  scheduledBuyDetailsDTOToScheduledBuyDetails,
  updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO,
  updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO,
  updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO,
  updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO,
} from '../mappers/scheduledBuy';

const { ScheduledBuyPaymentMethodCode } = CoreDomain;

type StoreResult = { data?: unknown; error?: BaseQueryError };
/**
 * The query may answer directly or through a promise; the callers await it, which handles both.
 */
type StoreQuery = (request: BaseQueryArgs) => PromiseLike<StoreResult> | StoreResult;
type Answer<T> = { data: T } | { error: BaseQueryError };

/**
 * Keeps the message of a real Error and turns any other thrown value into text, so data is a
 * string either way.
 */
const parseFailure = (failure: unknown): BaseQueryError => ({
  kind: 'parse',
  data: failure instanceof Error ? failure.message : String(failure),
});

/** One page of the customer's scheduled buys; a failure keeps only its kind and status. */
export async function readScheduledBuyList(
  { userId, page = 1 }: GetScheduledBuyListArgs,
  storeQuery: StoreQuery,
): Promise<Answer<GetScheduledBuyListResponse>> {
  const result = await storeQuery({
    url: '/scheduled_purchase/list',
    params: { page, customer_id: userId },
  });
  if (result.error) {
    return { error: { kind: result.error.kind, status: result.error.status, data: undefined } };
  }
  // A body the mapper cannot read gives a bare parse error: the thrown message is dropped here,
  // unlike in the details and installments readers.
  try {
    return { data: getScheduledBuyListDTO(result.data as GetScheduledBuyListResponseDTO) };
  } catch {
    return { error: { kind: 'parse', data: undefined } };
  }
}

export async function readScheduledBuyDetails(
  { id, userId }: { id: string; userId: string | number },
  storeQuery: StoreQuery,
): Promise<Answer<ScheduledBuyDetails>> {
  let url: string;
  // The path is built before the query, so an id that pathSegment throws on ends as a parse error
  // and no request goes out.
  try {
    url = `/kvb_scheduledbuy/detail/${pathSegment(id)}`;
  } catch (failure) {
    return { error: parseFailure(failure) };
  }
  const result = await storeQuery({ url, params: { customer_id: userId, device: 'app' } });
  // The query's error is passed on whole here, with its data, whereas the list reader strips it to
  // kind and status.
  if (result.error) return { error: result.error };
  try {
    return {
      data: scheduledBuyDetailsDTOToScheduledBuyDetails(result.data as ScheduledBuyDetailsDTO),
    };
  } catch (failure) {
    return { error: parseFailure(failure) };
  }
}

/** The body of a change, by its type (and, for the payment, by its code); none when unknown. */
export function scheduledBuyChangeBody(request: UpdateScheduledBuyDetailsRequest): unknown {
  // Switching on type also narrows request.data, which is why each case can read its own fields
  // without a cast.
  switch (request.type) {
    case UpdateScheduledBuyDetailsType.EDIT_NAME:
      return { name: request.data.name };
    case UpdateScheduledBuyDetailsType.EDIT_ADDRESS:
      return { address_id: request.data.addressId };
    case UpdateScheduledBuyDetailsType.EDIT_FREQUENCY:
      return { frequency: request.data.frequency };
    case UpdateScheduledBuyDetailsType.EDIT_STATUS: {
      // The wanted status decides the shape: 'reactivate' gives { is_paused: false } without the
      // answer, 'pause' gives is_paused true with the answer, and 'cancel' sets the status field
      // instead of is_paused. Any other value yields no body.
      const { statusType, answer } = request.data;
      if (statusType === 'reactivate') return { is_paused: false };
      if (statusType === 'pause') return { is_paused: true, answer };
      if (statusType === 'cancel')
        return { status: CoreDomain.ScheduledBuyStatus.CANCELED, answer };
      return undefined;
    }
    case UpdateScheduledBuyDetailsType.EDIT_PRODUCTS:
      return updateScheduledBuyDetailsEditProductsToUpdateScheduledBuyDetailsEditProductsDTO({
        data: request.data,
      });
    case UpdateScheduledBuyDetailsType.DELETE_PRODUCT:
      return updateScheduledBuyDetailsDeleteProductToUpdateScheduledBuyDetailsDeleteProductDTO({
        data: request.data,
      });
    case UpdateScheduledBuyDetailsType.EDIT_PAYMENT_METHOD:
      // A payment change is chosen a second time, by payment code, because card and ticket have
      // separate mappers. Any other code falls through to undefined.
      if (request.data.code === ScheduledBuyPaymentMethodCode.CIELO_CREDIT_CARD) {
        return updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditCreditCardPaymentMethodDTO(
          request.data,
        );
      }
      if (request.data.code === ScheduledBuyPaymentMethodCode.TICKET_WITH_INSTALLMENT) {
        return updateScheduledBuyDetailsEditPaymentMethodToUpdateScheduledBuyDetailsEditTicketWithInstallmentPaymentMethodDTO(
          request.data,
        );
      }
      return undefined;
    default:
      return undefined;
  }
}

/** Sends one change; the answer, a whole details record, goes back unmapped. */
export async function sendScheduledBuyChange(
  request: UpdateScheduledBuyDetailsRequest,
  storeQuery: StoreQuery,
): Promise<Answer<ScheduledBuyDetailsDTO>> {
  let url: string;
  try {
    url = `/kvb_scheduledbuy/change/${pathSegment(request.id)}`;
  } catch (failure) {
    return { error: parseFailure(failure) };
  }
  // The customer id travels in the query parameters, not in the body, so scheduledBuyChangeBody
  // holds only the change itself.
  const result = await storeQuery({
    url,
    method: 'PUT',
    params: { customer_id: request.userId },
    data: scheduledBuyChangeBody(request),
  });
  if (result.error) return { error: result.error };
  // The cast checks nothing at run time; whoever receives the record still has to map it.
  return { data: result.data as ScheduledBuyDetailsDTO };
}

export async function readScheduledBuyInstallments(
  {
    paymentMethodCode,
    scheduledBuyTotalValue,
  }: { paymentMethodCode: string; scheduledBuyTotalValue: number },
  storeQuery: StoreQuery,
): Promise<Answer<PaymentMethod>> {
  const result = await storeQuery({
    url: SCHEDULED_BUY_INSTALLMENTS_PATH,
    params: { method: paymentMethodCode, value: scheduledBuyTotalValue },
  });
  if (result.error) return { error: result.error };
  try {
    const answer = result.data as PaymentMethodDTO[];
    // An empty list is thrown on inside the try, so it reaches the caller as a parse error
    // carrying this message rather than as data built from undefined. When several methods come
    // back, the first alone is used.
    if (!Array.isArray(answer) || answer.length === 0) {
      throw new Error('Nenhuma forma de pagamento na resposta de parcelas');
    }
    return { data: Utils.paymentMethodDTOToPaymentMethod(answer[0]) };
  } catch (failure) {
    return { error: parseFailure(failure) };
  }
}

/**
 * This mapper turns the raw record returned by sendScheduledBuyChange into the form that
 * readScheduledBuyDetails gives.
 */
export { scheduledBuyDetailsDTOToScheduledBuyDetails };
