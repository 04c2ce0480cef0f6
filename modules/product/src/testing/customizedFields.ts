/*
 * Builds personalisation fields from one optional default and groups them into three sets: an
 * address, an embroidery font and a printed image. A last helper wraps a set in product details
 * for the form. Option ids differ across the sets, so an answer stored by id points to one field.
 */
import type { CustomizedField, ProductDetails } from '../domain/product';

// Personalisation fields as the product mapper hands them over, for the form's tests.
export const field = (overrides: Partial<CustomizedField>): CustomizedField => ({
  type: 'field',
  required: false,
  optionId: 1,
  title: 'Campo',
  values: [],
  ...overrides,
});

/**
 * The address set holds this same object, so a test can find the drop-down there by reference.
 */
export const STATE_FIELD = field({
  type: 'drop_down',
  optionId: 109,
  title: 'Estado/UF',
  required: true,
  values: [
    { title: 'Paraná', optionId: 1091 },
    { title: 'São Paulo', optionId: 1092 },
  ],
});

/** A stamp with the practice's address: the default kind. */
export const ADDRESS_FIELDS: CustomizedField[] = [
  field({ optionId: 101, title: 'Nome', required: true, maxLength: 40 }),
  field({ optionId: 103, title: 'N. Registro', required: true }),
  field({ optionId: 104, title: 'CEP', required: true }),
  field({ optionId: 105, title: 'Endereço', required: true }),
  field({ optionId: 106, title: 'Complemento' }),
  field({ optionId: 107, title: 'Bairro', required: true }),
  field({ optionId: 108, title: 'Cidade', required: true }),
  STATE_FIELD,
  field({ optionId: 110, title: 'E-mail' }),
];

/**
 * Mixes a required text, a required radio and an optional drop-down, so required checks meet more
 * than one kind of input.
 */
export const FONT_FIELDS: CustomizedField[] = [
  field({ optionId: 201, title: 'Nome', required: true, maxLength: 20 }),
  field({
    type: 'radio',
    optionId: 202,
    title: 'Estilo do bordado',
    required: true,
    style: 'font',
    values: [
      { title: 'Classic', optionId: 2021 },
      { title: 'Hand', optionId: 2022 },
    ],
  }),
  field({
    type: 'drop_down',
    optionId: 203,
    title: 'Cor da linha',
    values: [{ title: 'Preto', optionId: 2031 }],
  }),
];

/**
 * Nothing here is required, so the form can be left empty. One value has an image address after
 * the bar in its title and the other has none, which covers both forms.
 */
export const IMAGE_FIELDS: CustomizedField[] = [
  field({ optionId: 301, title: 'Frase', maxLength: 30 }),
  field({
    type: 'radio',
    optionId: 302,
    title: 'Estampa',
    required: false,
    style: 'image',
    values: [
      {
        title: 'Dente sorridente | http://127.0.0.1:4010/cdn/images/estampas/dente.png',
        optionId: 3021,
      },
      { title: 'Escova', optionId: 3022 },
    ],
  }),
];

/**
 * The customised flag follows the list, while the button flag is separate: an empty list gives
 * false and true by default. Only these fields exist at run time, despite the cast.
 */
export const detailsWith = (
  customizedFields: CustomizedField[],
  shouldShowCustomizedFormButton = true,
): ProductDetails =>
  ({
    product: { id: 'PERS-01', isCustomized: customizedFields.length > 0, customizedFields },
    shouldShowCustomizedFormButton,
  }) as unknown as ProductDetails;
