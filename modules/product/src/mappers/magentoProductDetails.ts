/*
 * Turns the store's raw product answer into the record behind the product page: the base product
 * plus media, payment notes, a contact form, messages and named custom attributes. The async
 * details mapper is the centre. It has the base product built first, reads the custom attributes
 * through one field map, waits for the points configuration and then assembles the result with the
 * small helpers above it. The price content mapper works on a separate answer keyed by SKU and
 * does not take part in that flow.
 */
import { env, Utils, type AttributeEntry } from '@corvane/core';

import type { TypeInputValue } from '../domain/enums';
import type {
  MagentoContactFormDTO,
  MagentoProductAdditionalInfoDTO,
  MagentoProductDTO,
  ProductPriceContentDTO,
  ProductPriceContentEntryDTO,
} from '../domain/magentoDTOs';
import type {
  AttributeValue,
  ContactForm,
  ContactFormItem,
  PricingContext,
  ProductAdditionalInfo,
  ProductDetails,
  ProductInfoMessage,
  ProductMedia,
  ProductPriceContent,
  ProductPriceContentEntry,
} from '../domain/product';
import { magentoProductDTOToProduct } from './magentoProduct';

// What the product page reads of the store's product answer beyond the `Product` itself.

const cdn = (path: string) => `${env.CDN_URL ?? ''}/${path}`;

/**
 * Each item keeps its original fields through the spread and gains `titleColor` as a second name
 * for `color`. A missing item list becomes an empty one, so the page can loop without a check.
 */
export function magentoProductAdditionalInfoDTOToProductAdditionalInfo(
  dto: MagentoProductAdditionalInfoDTO,
): ProductAdditionalInfo {
  return {
    type: dto.type,
    title: dto.title,
    description: dto.description,
    paymentInfo: dto.payment_info,
    isScheduledBuy: Boolean(dto.is_scheduledbuy),
    items: (dto.items ?? []).map((item) => ({ ...item, titleColor: item.color })),
  };
}

export function magentoContactFormItemDTOToContactFormItem(
  item: NonNullable<MagentoContactFormDTO['form']>[number],
): ContactFormItem {
  return {
    attribute: item.attribute,
    label: item.label,
    mask: item.mask,
    maxlength: item.max_length,
    name: item.name,
    required: item.required,
    type: item.type as TypeInputValue,
    value: item.value,
  };
}

/**
 * A missing form turns into one with empty texts and no fields, so `contactForm` in the details is
 * an object even when the store sends none.
 */
export function magentoContactFormDTOToContactForm(
  dto: MagentoContactFormDTO | null | undefined,
): ContactForm {
  if (!dto) return { action: '', method: '', form: [] };
  return {
    action: dto.action,
    method: dto.method,
    form: (dto.form ?? []).map(magentoContactFormItemDTOToContactFormItem),
  };
}

/**
 * Keys are the app's names, values the store's attribute codes. A key added here becomes a field
 * of `read` in the details mapper, but it reaches the page only once that mapper copies it into
 * its result.
 */
const DETAIL_FIELDS = {
  characteristics: 'description',
  indication: 'aplicacao',
  manufacturerCode: 'manufacturer',
  productionCode: 'cod_fabricante',
  productAdditionalInformation: 'informacoes_adicionais',
  onDemandDays: 'sob_encomenda',
  shouldShowCustomizedFormButton: 'form_personalizado',
  freightRestriction: 'freight_restriction',
  hasCashback: 'is_cashback_apply',
} as const;

/**
 * An attribute reading may be the bare value or an object that wraps it in `value`. Both '1' and {
 * value: '1' } give '1'; null and undefined come back as they are, which the flag comparisons then
 * read as false.
 */
const valueOf = (read: unknown) =>
  read && typeof read === 'object' && 'value' in read ? (read as { value: unknown }).value : read;

// Card payment first, bank slip last, the others in the store's order.
const paymentRank = (title: string) =>
  title === 'Cartão de Crédito' ? 0 : title === 'Boleto' ? 2 : 1;

/**
 * Collects pictures and videos in the order the attributes arrive. Several attributes can carry
 * media, so the match is on part of the code.
 */
function mediasOf(attributes: AttributeEntry[]): ProductMedia[] {
  const medias: ProductMedia[] = [];
  for (const entry of attributes) {
    // The plain 's3_image' code is left out, while a longer one such as 's3_image_2' passes.
    if (entry.attribute_code === 's3_image' || !entry.attribute_code.includes('s3_image')) continue;
    if (typeof entry.value !== 'string') continue;
    // A video keeps its address as sent, since it lives on another host; a picture is a path that
    // needs the CDN address in front.
    const isVideo = entry.value.includes('youtube') || entry.value.includes('youtu.be');
    medias.push(
      isVideo ? { url: entry.value, type: 'video' } : { url: cdn(entry.value), type: 'image' },
    );
  }
  return medias;
}

export async function magentoProductDetailsDTOToProductDetails({
  magentoProduct,
  userGroupId,
  discountRoundingType,
}: { magentoProduct: MagentoProductDTO } & PricingContext): Promise<ProductDetails> {
  const product = magentoProductDTOToProduct({ magentoProduct, userGroupId, discountRoundingType });
  const extension = magentoProduct.extension_attributes;
  const read = Utils.customAttributesMapper({
    fieldMap: DETAIL_FIELDS,
    customAttributes: magentoProduct.custom_attributes,
  }) as Record<keyof typeof DETAIL_FIELDS, AttributeValue<string>>;
  // Nothing catches a rejection here, so a failed points configuration rejects the whole mapping.
  const { shouldShowPoints } = await Utils.points.getPointsConfig();

  // The original index breaks ties, which keeps equally ranked entries in the store's order.
  // Titles 'Boleto', 'Pix', 'Cartão de Crédito' rank 2, 1, 0 and come out reversed. The rank
  // compares the exact title, so another spelling counts as 1. The sort runs on the array made by
  // `map`, so the store's answer is not reordered.
  const additionalInformation = (extension.additional_information ?? [])
    .map(magentoProductAdditionalInfoDTOToProductAdditionalInfo)
    .map((info, index) => ({ info, index }))
    .sort((a, b) => paymentRank(a.info.title) - paymentRank(b.info.title) || a.index - b.index)
    .map(({ info }) => info);

  // Labels without a product text are dropped first; the cast to string below relies on that
  // filter. The two colours are cut out of the label's inline style text.
  const infoMessages: ProductInfoMessage[] = (extension.amasty_labels ?? [])
    .filter((badge) => Boolean(badge.prod_desc_text))
    .map((badge) => ({
      text: badge.prod_desc_text as string,
      backgroundColor: Utils.strings.getStyleValue(badge.prod_style ?? '', 'background-color'),
      textColor: Utils.strings.getStyleValue(badge.prod_style ?? '', 'color'),
    }));

  // A missing `customer_can_buy` counts as no, so a restricted product then shows no media. An
  // unrestricted one shows its media whatever that flag says.
  const hiddenMedias = product.restricted && !extension.customer_can_buy;
  return {
    product,
    medias: hiddenMedias ? [] : mediasOf(magentoProduct.custom_attributes),
    additionalInformation,
    contactForm: magentoContactFormDTOToContactForm(extension.contact_form),
    infoMessages,
    characteristics: read.characteristics,
    indication: read.indication,
    productAdditionalInformation: read.productAdditionalInformation,
    manufacturerCode: read.manufacturerCode,
    productionCode: read.productionCode,
    onDemandDays: read.onDemandDays,
    shouldShowCustomizedFormButton: String(valueOf(read.shouldShowCustomizedFormButton)) === '1',
    freightRestriction: read.freightRestriction,
    hasCashback: shouldShowPoints && String(valueOf(read.hasCashback)) === '1',
  };
}

/**
 * The discount becomes text, and an absent one becomes ''. The explicit null and undefined tests
 * matter because 0 is a real value here and must read '0'.
 */
function priceContentEntryOf(entry: ProductPriceContentEntryDTO): ProductPriceContentEntry {
  return {
    specialPrice: entry.special_price,
    price: entry.price,
    percentDiscount:
      entry.percent_discount === undefined || entry.percent_discount === null
        ? ''
        : String(entry.percent_discount),
    installments: entry.installments,
    sku: entry.sku,
    points: entry.points,
    upToPrice: entry.up_to_price,
    scheduledBuyPercent: entry.scheduledbuy_percent,
    scheduledBuyPrice: entry.scheduledbuy_price,
    scheduledBuyDiscount: entry.scheduledbuy_discount,
    canScheduledBuy: entry.can_scheduledbuy,
    scheduledBuyInstallments: entry.scheduledbuy_installments,
  };
}

export function productPriceContentDTOToProductPriceContent(
  answer: ProductPriceContentDTO,
  sku: string,
): ProductPriceContent {
  // The answer is a list whose first element maps SKUs to price blocks. An empty list, an unknown
  // SKU or a block without `main` ends in the error, while missing variants just give an empty
  // list.
  const block = answer?.[0]?.[sku];
  if (!block?.main) throw new Error(`no price content for ${sku}`);
  return {
    main: priceContentEntryOf(block.main),
    variants: (block.variants ?? []).map(priceContentEntryOf),
  };
}
