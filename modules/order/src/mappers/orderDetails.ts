/*
 * Builds the details of one order from the store's reply, handing payments, steps and products to
 * their own mappers and assembling the result. Payments are mapped first, because their final
 * codes decide how a step sent alone is read. The wallet share comes from the order or else from
 * storage, which makes the mapping asynchronous. An error from any of these mappers or from the
 * storage read rejects the whole result.
 */
import { Utils } from '@corvane/core';

import { PaymentMethodCode } from '../domain/enums';
import { addZeroToString } from '../domain/paymentMethods';
import type {
  OrderDetailsInfoDTO,
  OrderDiscountDTO,
  ScheduledBuyFrequencyDTO,
} from '../domain/dtos';
import type {
  OrderDetailsInfo,
  OrderDetailsInfoDiscount,
  OrderScheduledBuyFrequencies,
  OrderScheduledBuyFrequency,
} from '../domain/types';
import { orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo } from './payments';
import { orderProductsDTOToOrderProducts } from './products';
import {
  orderStepDTOListToTrackingStatusList,
  orderStepDTOToTrackingStatus,
} from './trackingStatus';

export const orderDetailsInfoDiscountDTOToOrderDetailsInfoDiscount = (
  discounts: OrderDiscountDTO[],
): OrderDetailsInfoDiscount[] =>
  discounts.map((discount) => ({
    title: discount.rule_name,
    value: discount.discount_amount,
    details: discount.details.map((detail) => ({
      title: detail.rule_name,
      value: detail.discount_amount,
      description: detail.description,
    })),
  }));

/**
 * A frequency of 0, null or an empty text counts as no frequency, so that side is left out.
 * Otherwise it is padded to two digits, 7 becoming "07", and the product count is converted to a
 * number.
 */
const frequencyOf = (
  entry: ScheduledBuyFrequencyDTO | undefined,
): OrderScheduledBuyFrequency | undefined =>
  entry?.frequency
    ? { frequency: addZeroToString(entry.frequency), productQuantity: Number(entry.products) }
    : undefined;

function scheduledBuyFrequenciesOf(
  scheduledBuy: NonNullable<OrderDetailsInfoDTO['scheduled_buy']>,
): OrderScheduledBuyFrequencies {
  // Only the first recurring entry is used, and within it the first element of each side.
  const [first] = scheduledBuy;
  const frequencies: OrderScheduledBuyFrequencies = {};
  const firstSide = frequencyOf(first?.first_frequency?.[0]);
  const secondSide = frequencyOf(first?.second_frequency?.[0]);
  // Keys are set only for sides that exist, so an entry without a usable frequency gives an empty
  // object.
  if (firstSide) frequencies.first = firstSide;
  if (secondSide) frequencies.second = secondSide;
  return frequencies;
}

/** One order; reads the stored wallet share for orders that carry none. */
export async function orderDetailsInfoDTOToOrderDetailsInfo({
  orderDetailsInfoDTO: dto,
}: {
  orderDetailsInfoDTO: OrderDetailsInfoDTO;
}): Promise<OrderDetailsInfo> {
  const paymentMethods = orderDetailsPaymentInfoDTOToOrderDetailsPaymentInfo(dto);
  // This looks at the mapped codes, not the sent ones, so a payment that became Pix through its
  // key counts too.
  const isPix = paymentMethods.some((payment) => payment.code === PaymentMethodCode.PIX);
  const scheduledBuyFrequencies = dto.scheduled_buy
    ? scheduledBuyFrequenciesOf(dto.scheduled_buy)
    : undefined;
  // The stored share is read for every order, even when the order brings its own.
  const maxCashbackPercent = await Utils.cashback.getMaxCashbackPercentAllowedToUse();
  // A share of 0 is treated like a missing one: 0 sent with 25 stored gives 25.
  const cashbackPercentageTotal = dto.cashback?.cashback_percent_total || maxCashbackPercent;

  const steps = dto.steps;
  const lastStep = Array.isArray(steps) ? steps[steps.length - 1] : steps;
  // Pix matters only for a step sent alone. A list keeps every step, and throws when it is empty
  // or holds an unknown number.
  const status = Array.isArray(steps)
    ? orderStepDTOListToTrackingStatusList(steps)
    : orderStepDTOToTrackingStatus({ orderStep: steps, isPix });

  return {
    dateOrdered: dto.date,
    address: {
      name: dto.address.name,
      state: dto.address.region,
      city: dto.address.city,
      neighborhood: dto.address.neighborhood,
      street: dto.address.street,
      number: dto.address.number,
      complement: dto.address.complement || '',
      zipCode: dto.address.postcode,
      phone: dto.address.phone,
    },
    paymentMethods,
    tracking: {
      status,
      stepMessage: lastStep?.step_message,
      shippingEstimate: String(dto.shipping_estimate),
      deadline: dto.deadline,
      shippingEstimateLabel: dto.shipping_label,
    },
    cartResume: {
      shipping: dto.shipping_amount,
      discount: dto.discount_amount,
      subtotal: dto.subtotal,
      total: dto.total,
      cashbackPercentageTotal,
    },
    products: orderProductsDTOToOrderProducts(dto.items),
    shouldShowShippingInfo: !dto.without_shipping,
    seniorNumber: dto.number_senior,
    companyBranch: dto.filial,
    company: dto.empresa,
    isScheduledBuy: dto.is_scheduledbuy ?? false,
    scheduledBuyFrequencies,
    hasDivergentPrice: dto.mule_order_magento_order_diferent,
    shippingMethod: dto.shipping_method,
    discounts: dto.discounts
      ? orderDetailsInfoDiscountDTOToOrderDetailsInfoDiscount(dto.discounts)
      : [],
  };
}
