/*
 * Holds the logic behind the product review form: its starting values, its validation rules and
 * the conversion of checked values into the data to send. Values start from rateProductDefaults,
 * are judged by the schema, and buildRateProductData then shapes them. The schema has to pass
 * first, since the builder validates nothing again and reads any recommend answer other than 'Sim'
 * as 'Não'.
 */
import { Utils, env } from '@corvane/core';
import { ThemeNames, type FormKitModule } from '@corvane/ui';

import type { ProductDetails } from '../../domain/product';
import type { RateProductData } from '../../domain/reviews';
import { PRODUCT_USE_QUESTION, recommendQuestion } from '../../mappers/reviews';

/**
 * productUse and recommend are optional because a fresh form has no answer to either; the schema
 * then demands recommend and leaves productUse open.
 */
export type RateProductValues = {
  rating: number;
  opinionTitle: string;
  opinion: string;
  productUse?: string;
  recommend?: string;
  name: string;
  email: string;
};

export const REQUIRED = 'Este campo é obrigatório';
export const INVALID_EMAIL = 'Deve ser um e-mail válido';

/**
 * These values are also the strings that the schema's oneOf accepts and the builder compares with,
 * so they have to change together.
 */
export const RECOMMEND_OPTIONS = [
  { label: 'Sim', value: 'Sim' },
  { label: 'Não', value: 'Não' },
];
export const PRODUCT_USE_OPTIONS = ['Profissional', 'Pessoal', 'Universitário'].map((label) => ({
  label,
  value: label,
}));

// Only one brand sends the product-use answer, even where the question is shown.
const SENDS_PRODUCT_USE: Record<string, boolean> = {
  [ThemeNames.LM_THEME]: false,
  [ThemeNames.VX_THEME]: false,
  [ThemeNames.PV_THEME]: true,
};

type Customer = { firstName?: string | null; lastName?: string | null; email?: string | null };

/** The form's starting values: the signed-in customer's name and e-mail, else empty. */
export const rateProductDefaults = (customer?: Customer | null): RateProductValues => ({
  rating: 0,
  opinionTitle: '',
  opinion: '',
  productUse: undefined,
  recommend: undefined,
  name: customer ? `${customer.firstName ?? ''} ${customer.lastName ?? ''}` : '',
  email: customer?.email ?? '',
});

/** The form's rules, built with the kit's schema library (it only exists inside the kit). */
export function rateProductSchema(yup: FormKitModule['yup']) {
  // The starting rating of 0 is a number and so gets past required; min(1) is what stops it, with
  // the same message. The e-mail test lets an empty value through so that it gets the required
  // message and not the invalid one.
  return yup.object({
    rating: yup.number().required(REQUIRED).integer().min(1, REQUIRED).max(5, REQUIRED),
    opinionTitle: yup.string().required(REQUIRED),
    opinion: yup.string().required(REQUIRED),
    productUse: yup.string().optional(),
    recommend: yup.string().required(REQUIRED).oneOf(['Sim', 'Não'], REQUIRED),
    name: yup.string().trim().required(REQUIRED),
    email: yup
      .string()
      .required(REQUIRED)
      .test('email', INVALID_EMAIL, (value) => !value || Utils.validations.isValidEmail(value)),
  });
}

/** What is sent for a checked form: the product-use answer travels only under brand pv. */
export function buildRateProductData({
  values,
  product,
  reviewImages,
  now = new Date(),
  themeName = env.THEME_NAME,
}: {
  values: RateProductValues;
  product: ProductDetails;
  reviewImages: string[];
  now?: Date;
  themeName?: string;
}): RateProductData {
  // Defaults join the names with a space, so a customer with only the first name 'Ana' starts as
  // 'Ana ' and is sent as 'Ana'.
  const data: RateProductData = {
    rating: values.rating,
    opinion: values.opinion,
    opinionTitle: values.opinionTitle,
    date: now.toISOString(),
    recommend: {
      label: recommendQuestion(themeName),
      value: values.recommend === 'Sim' ? 'Sim' : 'Não',
    },
    user: { name: values.name.trim(), email: values.email },
    product: {
      productId: product.product.id,
      name: product.product.name,
      url: product.product.url ?? '',
      image:
        product.product.images[0] ??
        product.medias.find((media) => media.type === 'image')?.url ??
        '',
    },
    reviewImages,
  };
  // A theme name with no entry in the table counts as false. An unanswered question leaves the key
  // out instead of sending it blank.
  if (SENDS_PRODUCT_USE[themeName ?? ''] && values.productUse) {
    data.productUse = { label: PRODUCT_USE_QUESTION, value: values.productUse };
  }
  return data;
}
