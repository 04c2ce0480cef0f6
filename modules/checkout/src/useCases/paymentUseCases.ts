/*
 * Builds the payment bodies the store expects and sends them. Choosing a method turns its code and
 * form data into payment information, posts it, and answers the mapped cart with its gifts along
 * with what was sent. Placing the order shapes its own body, optionally with that information or
 * with a billet split from a down payment, and answers the id as text. Card fields for both bodies
 * come from cardAdditionalDataOf, so a change there reaches both requests.
 */
import {
  CoreDomain,
  CoreMappers,
  env,
  expectBody,
  isRecordBody,
  Services,
  Utils,
  type CardBrandValue,
} from '@corvane/core';

import type { CartDTO } from '../domain/cart';
import { creditCardCodes } from '../domain/checkout';
import type {
  CardAdditionalData,
  CartPaymentInfo,
  FinishOrderArgs,
  FinishOrderDTO,
  FinishOrderPaymentDTO,
  PaymentFormData,
  SelectPaymentMethodArgs,
  SelectPaymentMethodResult,
} from '../domain/payment';
import { cartDTOToCart } from '../mappers/cartMappers';
import { getGiftsUseCase } from '../services/getGiftsUseCase';

const { PaymentMethodCode, CardBrand } = CoreDomain;

// The payment gateway's published test card, sent instead of the customer's in staging only.
const STAGING_TEST_CARD_NUMBER = '4111111111111111';

/** Accents dropped, then anything but ASCII letters, digits and spaces: "José Ávila-Souza" → "Jose AvilaSouza". */
export function cleanCardOwnerName(name: string | undefined): string | null {
  if (!name) return null;
  // NFD splits an accented letter into its base letter and a combining mark. It must run before
  // the ASCII filter, which would otherwise drop the whole letter and turn "José" into "Jos".
  const cleaned = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '');
  return cleaned === '' ? null : cleaned;
}

/**
 * "07/29" is widened to "07/2029" and split into month "07" and year "2029". Without a date both
 * are undefined, so withoutAbsent drops the two keys.
 */
function expiryOf(expirationDate: string | undefined) {
  if (!expirationDate) return { month: undefined, year: undefined };
  const [month, year] = Utils.strings.convertMMYYtoMMYYYY(expirationDate).split('/');
  return { month, year };
}

/**
 * Removes undefined only. Null, 0 and '0' stay, so a saved card still sends cc_number as null,
 * while a new card sends no cc_token key.
 */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The card fields of the store's payment information; absent values are left out. */
export function cardAdditionalDataOf(
  code: string,
  data: PaymentFormData,
  envName: string | undefined = env.ENV_NAME,
): CardAdditionalData {
  const useTestCard = envName === 'staging' && code === PaymentMethodCode.BRASPAG_CREDIT_CARD;
  const digits = data.number ? Utils.onlyNumbers(data.number) : null;
  const { month, year } = expiryOf(data.expirationDate);
  // Used as the nickname when a card to be saved has a blank one: "VI" gives "Visa". An unknown
  // brand gives undefined, and the nickname key is then left out.
  const brandName =
    data.cardBrand !== undefined
      ? (CoreMappers.cardBrandToBrandName[data.cardBrand as CardBrandValue] ?? undefined)
      : undefined;
  return withoutAbsent<CardAdditionalData>({
    installments: data.installments,
    cc_installments: data.installments,
    cc_number: digits === null ? null : useTestCard ? STAGING_TEST_CARD_NUMBER : digits,
    cc_type: useTestCard ? CardBrand.SIMULATOR : data.cardBrand,
    cc_owner: cleanCardOwnerName(data.name),
    cc_cid: data.cvv,
    cc_exp_year: year,
    cc_exp_month: month,
    cc_document: data.documentNumber ? data.documentNumber : null,
    cc_token: data.token,
    cc_first_4: data.firstFourDigits,
    cc_last_4: data.lastFourDigits,
    cc_save: data.shouldSaveCard ? 1 : 0,
    nickname_card: data.shouldSaveCard && data.cardBrand ? data.nickname || brandName : undefined,
    is_default: data.shouldSaveCard ? (data.isMainCard ? '1' : '0') : undefined,
  });
}

export function cartPaymentInfoOf(
  method: string,
  data?: PaymentFormData,
  envName: string | undefined = env.ENV_NAME,
): CartPaymentInfo {
  if (!data) return { method };
  // Other methods send nothing from the form but the instalments, as text.
  if (!creditCardCodes.includes(method)) {
    return { method, additional_data: { installments: data.installments ?? '' } };
  }
  return { method, additional_data: cardAdditionalDataOf(method, data, envName) };
}

/**
 * Number('') is 0, so blank text needs its own check to reach the fallback. "0" is a valid number
 * and comes back as 0, which is why callers that need at least one instalment add "|| 1".
 */
const numberOr = <T>(text: string | undefined, fallback: T) => {
  const value = Number(text);
  return text === undefined || text === '' || Number.isNaN(value) ? fallback : value;
};

export function finishOrderToFinishOrderDTO({ paymentInfo, creditData }: FinishOrderArgs = {}) {
  const body: FinishOrderDTO = { device: 'app' };
  if (paymentInfo) body.paymentMethod = paymentInfo;
  if (creditData) {
    const { initialPaymentMethodData: initial } = creditData;
    const billetInstallments = numberOr(creditData.ticketWithInstallmentsInstallments, 0);
    let downPayment: FinishOrderPaymentDTO;
    if (creditCardCodes.includes(initial.code)) {
      // The down payment is never sent with the staging test card.
      const { installments: _installments, ...card } = cardAdditionalDataOf(
        initial.code,
        initial,
        '',
      );
      // The count moves from the card record to the payment itself, as a number. Missing or blank
      // text gives null here, where other methods fall back to 1.
      downPayment = {
        code: initial.code,
        total: initial.total,
        installments: numberOr(initial.installments, null),
        additional_data: card,
      };
    } else {
      downPayment = {
        code: initial.code,
        total: initial.total,
        installments: numberOr(initial.installments, 1) || 1,
        additional_data: null,
      };
    }
    body.payments = [
      {
        code: PaymentMethodCode.TICKET_WITH_INSTALLMENT,
        total: creditData.ticketWithInstallmentsTotal,
        installments: billetInstallments || 1,
        additional_data: null,
      },
      downPayment,
    ];
  }
  return body;
}

/** Tells the store which method pays the cart; answers the new cart and what was sent. */
export async function selectPaymentMethodUseCase({
  paymentMethod,
  paymentMethodData,
}: SelectPaymentMethodArgs): Promise<SelectPaymentMethodResult> {
  const paymentInfo = cartPaymentInfoOf(paymentMethod, paymentMethodData);
  const answer = expectBody(
    await Services.userApi.post<CartDTO>('/carts/mine/set-payment-information', {
      paymentMethod: paymentInfo,
    }),
    isRecordBody,
  );
  const cart = await cartDTOToCart(answer.data);
  // Runs outside the try below, so a failed gift request rejects the whole call even though the
  // store has already taken the method.
  const gifts = cart.resume.giftSelect ? await getGiftsUseCase() : [];
  try {
    await Services.metaAds.trackAddPaymentInfo({
      contentIds: cart.entries.map((entry) => entry.sku),
      contents: cart.entries.map((entry) => ({ id: entry.sku, quantity: entry.quantity })),
      currency: 'BRL',
      value: cart.resume.total,
    });
  } catch {
    // A conversion event never fails the choice of method.
  }
  return { cart: { ...cart, gifts }, paymentInfo };
}

/**
 * Accepts the id as a number or as non-empty text; finishOrderUseCase then turns either into a
 * string.
 */
const isOrderId = (body: unknown) =>
  (typeof body === 'string' && body !== '') || typeof body === 'number';

/** Turns the cart into an order; answers the new order's id. */
export async function finishOrderUseCase(args: FinishOrderArgs = {}): Promise<string> {
  const answer = expectBody(
    await Services.userApi.put<string | number>(
      '/carts/mine/order',
      finishOrderToFinishOrderDTO(args),
    ),
    isOrderId,
  );
  return String(answer.data);
}
