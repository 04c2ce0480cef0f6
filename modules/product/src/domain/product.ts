import type {
  CustomizedFieldStyleValue,
  CustomizedInputTypeValue,
  FreightRestrictionValue,
  ProductOptionsTypeValue,
  ProductStatusValue,
  ProductTypeValue,
  TypeInputValue,
} from './enums';

// Money is a number of reais with the cents as decimals; a shown percentage is a whole number
// followed by "%".

export type ScheduledBuyAttributes = {
  price: number;
  discount: number;
  percent: string;
  installments: string;
};

export type ProductOption = {
  sku: string;
  magentoId?: number;
  optionLabel: string;
  price: number;
  oldPrice?: number;
  discount?: string;
  status: ProductStatusValue;
  images?: string[];
  pointsBonus: number;
  qty: number;
  onDemandDays: string;
  isScheduledBuy: boolean;
  colorHex?: string;
  colorImage?: string;
  manufacturerCode?: string;
  installments?: string;
  scheduledBuyAttributes?: ScheduledBuyAttributes;
};

export type CustomizedField = {
  type: CustomizedInputTypeValue;
  required: boolean;
  optionId: number;
  maxLength?: number;
  title: string;
  values: { title: string; optionId: number }[];
  style?: CustomizedFieldStyleValue;
};

/** A badge whose `type`, when present, is a key of the design system's badge. */
export type ProductBadgeLabel = {
  title: string;
  type?: string;
  customColorBadgeConfig?: { backgroundColor: string; textColor: string };
};

export type Product = {
  id: string;
  magentoId: number;
  name: string;
  brand?: string;
  description: string;
  category?: string;
  images: string[];
  price: number;
  oldPrice?: number;
  discount?: string;
  upToPrice?: number;
  installments?: string;
  type?: ProductTypeValue;
  status: ProductStatusValue;
  minQuantity: number;
  maxQuantity: number;
  pointsBonus: number;
  needsQuote: boolean;
  restricted: boolean;
  optionsType?: ProductOptionsTypeValue;
  options: ProductOption[];
  isCustomized?: boolean;
  customizedFields?: CustomizedField[];
  isScheduledBuy: boolean;
  scheduledBuyAttributes?: ScheduledBuyAttributes;
  numberOfPriceDigits?: number;
  url: string;
  optionLabel?: string;
  clickUrl?: string;
  showcaseBadgeLabel?: string;
  purchasedByPercentage?: string;
  label?: ProductBadgeLabel;
  rating?: number;
};

export type ProductMedia = { url: string; type: 'image' | 'video' };

export type ProductAdditionalInfoItem = Record<string, unknown> & { titleColor?: unknown };

export type ProductAdditionalInfo = {
  type: string;
  title: string;
  description: string;
  paymentInfo: unknown;
  isScheduledBuy: boolean;
  items: ProductAdditionalInfoItem[];
};

export type ContactFormItem = {
  attribute: string;
  label: string;
  mask: string;
  maxlength: number | string;
  name: string;
  required: boolean;
  type: TypeInputValue;
  value: string;
};

export type ContactForm = { action: string; form: ContactFormItem[]; method: string };

export type ProductInfoMessage = { text: string; backgroundColor: string; textColor: string };

/** An attribute the store sent with a label gives its label and value together. */
export type AttributeValue<V> = V | { label: unknown; value: V };

export type ProductDetails = {
  product: Product;
  medias: ProductMedia[];
  additionalInformation: ProductAdditionalInfo[];
  contactForm: ContactForm;
  infoMessages: ProductInfoMessage[];
  characteristics: AttributeValue<string>;
  indication: AttributeValue<string>;
  productAdditionalInformation: AttributeValue<string>;
  manufacturerCode: AttributeValue<string>;
  productionCode: AttributeValue<string>;
  onDemandDays: AttributeValue<string>;
  shouldShowCustomizedFormButton: boolean;
  freightRestriction: AttributeValue<FreightRestrictionValue | string>;
  hasCashback: boolean;
  /** What the size-recommendation service knows of the product; absent when it knows nothing. */
  sizeRecommendationInfo?: SizeRecommendationInfo;
};

export type SizeRecommendationProductInfo = { id: string; accessory: boolean };

export type SizeRecommendationInfo = {
  productInfo: SizeRecommendationProductInfo;
  /** Present only when the analysis gave a size. */
  recommendedSize?: string;
};

export type ProductInfoMessagesConfig = {
  /** True when the product's own label messages show instead of the fetched ones. */
  amastyEnabled: boolean;
  messages: ProductInfoMessage[];
};

export type ProductPriceContentEntry = {
  specialPrice: unknown;
  price: unknown;
  percentDiscount: string;
  installments: unknown;
  sku: unknown;
  points: unknown;
  upToPrice: unknown;
  scheduledBuyPercent: unknown;
  scheduledBuyPrice: unknown;
  scheduledBuyDiscount: unknown;
  canScheduledBuy: unknown;
  scheduledBuyInstallments: unknown;
};

export type ProductPriceContent = {
  main: ProductPriceContentEntry;
  variants: ProductPriceContentEntry[];
};

/** What every product mapper takes besides its record; both are read from storage by the caller. */
export type PricingContext = {
  userGroupId?: string;
  discountRoundingType?: string;
};

/** What a price block shows. */
export type ProductPrices = {
  price: number;
  headerText?: string;
  observationText?: string;
  points?: number;
  oldPrice?: number;
  discount?: string;
  installments?: string;
};
