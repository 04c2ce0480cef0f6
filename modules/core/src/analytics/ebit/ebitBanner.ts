import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { timedFetch } from '@corvane/platform';
import { Platform } from 'react-native';

import { HTTP_TIMEOUT_MS } from '../../config/constants';
import { buildSettings, env } from '../../config/env';
import { Gender } from '../../domain/customer';
import { formatNumericDate, parseNumericDate } from '../../utils/numericDate';
import { EbitGender, EbitPlatform } from './codes';

/** The order as the finished-order view reports it to Ebit. */
export type EbitBannerInput = {
  transactionId: string;
  storeId: number;
  totalSpent: number;
  paymentType: number;
  invoiceEmissor: number | null;
  parcels: number;
  cardFlag: number | null;
  deliveryTax: number;
  deliveryType: number;
  deliveryTime: number;
  zipCode: string;
  email: string;
  /** "dd/MM/yyyy", or empty when unknown. */
  birthday: string;
  /** The customer's `Gender` value. */
  gender: number;
  productNames: string[];
  quantities: number[];
  values: number[];
  skus: string[];
  eans: (string | null | undefined)[];
  brands: string[];
};

export type EbitSettings = {
  /** The pixel service's address; without one no pixel is requested. */
  pixelUrl: string | undefined;
  /** The running brand theme: only the lm and vx brands report purchases to Ebit. */
  themeName: string | undefined;
  /** How long the pixel waits for its answer; the clients' setting when absent. */
  timeoutMs?: number;
};

const EBIT_THEMES = ['lmTheme', 'vxTheme'];

const BIRTHDAY_PATTERN = 'dd/MM/yyyy';

type QueryValue = string | number | null | undefined;

export function joinValues(list: readonly QueryValue[] | undefined): string | undefined {
  return list && list.length > 0 ? list.map((entry) => entry ?? '').join('|') : undefined;
}

export function processEans(list: readonly (string | null | undefined)[] | undefined) {
  return (list ?? []).map((ean) => ean ?? '');
}

export function getPlatform(): string {
  switch (Platform.OS) {
    case 'ios':
      return EbitPlatform.IOS;
    case 'android':
      return EbitPlatform.ANDROID;
    case 'windows':
      return EbitPlatform.WINDOWS_PHONE;
    default:
      return EbitPlatform.OTHERS;
  }
}

function readBirthday(birthday: string): Date | undefined {
  if (!birthday) return undefined;
  const date = parseNumericDate(birthday, BIRTHDAY_PATTERN, new Date());
  return isValid(date) ? date : undefined;
}

/** Whole years since the birth date; nothing for a date that cannot be read. */
export function getUserAge(birthday: string, now: Date = new Date()): number | undefined {
  const date = readBirthday(birthday);
  return date ? differenceInYears(now, date) : undefined;
}

export function formatUserBirthday(birthday: string): string | undefined {
  const date = readBirthday(birthday);
  return date ? formatNumericDate(date, 'dd-MM-yyyy') : undefined;
}

export function getUserGender(gender: number): string {
  if (gender === Gender.FEMALE) return EbitGender.FEMALE;
  if (gender === Gender.MALE) return EbitGender.MALE;
  return EbitGender.NOT_INFORMED;
}

export function ebitPixelAddress(pixelUrl: string, input: EbitBannerInput): string {
  const query: [string, QueryValue][] = [
    ['birthday', formatUserBirthday(input.birthday)],
    ['age', getUserAge(input.birthday)],
    ['email', input.email],
    ['gender', getUserGender(input.gender)],
    ['zipCode', input.zipCode],
    ['transactionId', input.transactionId],
    ['totalSpent', input.totalSpent],
    ['parcels', input.parcels],
    ['paymentType', input.paymentType],
    ['cardFlag', input.cardFlag],
    ['invoiceEmissor', input.invoiceEmissor],
    ['deliveryType', input.deliveryType],
    ['deliveryTime', input.deliveryTime],
    ['deliveryTax', input.deliveryTax],
    ['brd', joinValues(input.brands)],
    ['productName', joinValues(input.productNames)],
    ['ean', joinValues(processEans(input.eans))],
    ['sku', joinValues(input.skus)],
    ['quantity', joinValues(input.quantities)],
    ['value', joinValues(input.values)],
    ['storeId', input.storeId],
    ['platform', getPlatform()],
    ['mktSaleId', '0'],
    ['productCondition', 0],
    ['man', undefined],
    ['brds', undefined],
  ];
  const params = new URLSearchParams();
  for (const [name, value] of query) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const base = pixelUrl.replace(/\/+$/, '');
  return `${base}/bitrate/banners/b1${input.storeId}5.gif?${params.toString()}`;
}

/**
 * The purchase pixel sender. It remembers the order it reported last, so the finished-order
 * view may call it again for the same order (its customer data changed) without a second pixel.
 */
export function createEbitBanner(settings: EbitSettings) {
  let lastTransactionId = '';

  return async function ebitBanner(input: EbitBannerInput): Promise<void> {
    if (!input || input.transactionId === lastTransactionId) return;
    const { pixelUrl, themeName } = settings;
    if (!pixelUrl || !themeName || !EBIT_THEMES.includes(themeName)) return;
    try {
      const address = ebitPixelAddress(pixelUrl, input);
      // Set before sending: a second call while this one is under way sends nothing.
      lastTransactionId = input.transactionId;
      await timedFetch(
        address,
        undefined,
        settings.timeoutMs ?? HTTP_TIMEOUT_MS,
        async (answer) => {
          if (!answer.ok) throw new Error(`pixel answered ${answer.status}`);
          await answer.arrayBuffer();
        },
      );
    } catch {
      // Try again on the next call for this order.
      if (lastTransactionId === input.transactionId) lastTransactionId = '';
    }
  };
}

const pixelUrlSetting = buildSettings.EBIT_PIXEL_URL;

export const ebitBanner = createEbitBanner({
  pixelUrl: typeof pixelUrlSetting === 'string' ? pixelUrlSetting : undefined,
  themeName: env.THEME_NAME,
});
