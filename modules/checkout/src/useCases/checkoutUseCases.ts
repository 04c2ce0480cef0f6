/*
 * Asks the store for the delivery options of an address, sends the chosen one, and switches
 * cashback and financial credit on or off. Each request goes through Services.userApi, its answer
 * passes expectBody with a list or record guard, and the checkout mappers turn the body into
 * domain types. The confirmation and the switches end in the same mapper, so they answer payment
 * options of one shape.
 */
import { expectBody, isListBody, isRecordBody, Services, type HttpAnswer } from '@corvane/core';

import type {
  CheckoutPaymentOptions,
  ConfirmShippingOptionArgs,
  SelectShippingOptionResponseDTO,
  ShippingEstimate,
  ShippingEstimateDTO,
} from '../domain/checkout';
import {
  selectShippingOptionResponseToCheckoutPaymentOptions,
  shippingEstimateDTOToShippingEstimate,
} from '../mappers/checkoutMappers';

/** Every shipping option of the address, available or not, in the store's order. */
export async function getShippingEstimateByAddressUseCase(
  addressId: string,
): Promise<ShippingEstimate[]> {
  const answer = expectBody(
    await Services.userApi.post<ShippingEstimateDTO[]>(
      '/carts/mine/estimate-shipping-methods-by-address-id',
      { addressId },
    ),
    isListBody,
  );
  return answer.data.map(shippingEstimateDTOToShippingEstimate);
}

export async function confirmShippingOptionUseCase({
  address,
  estimate,
}: ConfirmShippingOptionArgs): Promise<CheckoutPaymentOptions> {
  // The street travels as four positions: street, number, neighborhood, complement. A blank or
  // missing complement goes as null, so the list keeps its length.
  const answer = expectBody(
    await Services.userApi.post<SelectShippingOptionResponseDTO>(
      '/carts/mine/shipping-information',
      {
        addressInformation: {
          shipping_address: {
            customer_id: address.customerId,
            region_code: address.stateCode,
            region: address.state,
            region_id: address.regionId,
            country_id: address.countryCode,
            street: [
              address.street,
              address.number,
              address.neighborhood,
              address.complement || null,
            ],
            telephone: address.phone,
            postcode: address.zipCode,
            city: address.city,
            firstname: address.firstName,
            lastname: address.lastName,
          },
          shipping_method_code: estimate.methodCode,
          shipping_carrier_code: estimate.carrierCode,
        },
      },
    ),
    isRecordBody,
  );
  // Only the shipping confirmation asks the mapper for the payment message; the switches below
  // call it without that option.
  return selectShippingOptionResponseToCheckoutPaymentOptions(answer.data, {
    withPaymentMessage: true,
  });
}

/**
 * Takes an answer already awaited, so the post and delete calls can share it. The cast rests on
 * the record guard alone: single fields are not checked here.
 */
const paymentOptionsOf = async (answer: HttpAnswer) =>
  selectShippingOptionResponseToCheckoutPaymentOptions(
    expectBody(answer, isRecordBody).data as SelectShippingOptionResponseDTO,
  );

export const activateCashbackUseCase = async () =>
  paymentOptionsOf(await Services.userApi.post('/kvb_cashback/apply'));

export const deactivateCashbackUseCase = async () =>
  paymentOptionsOf(await Services.userApi.delete('/kvb_cashback/unapply'));

export const activateFinancialCreditUseCase = async () =>
  paymentOptionsOf(await Services.userApi.post('/kvb_financial_credit'));

export const deactivateFinancialCreditUseCase = async () =>
  paymentOptionsOf(await Services.userApi.delete('/kvb_financial_credit'));
