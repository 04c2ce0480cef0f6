// The subscription programme: its offers, the records of a customer's plans and the rules they
// follow. The seeded customers' subscriptions are in subscriptions.ts.
import { sandboxEnv } from '../profile';
import { storeDayOf, type FreeShippingPlan } from './storeRules';

const picture = (name: string) => `${sandboxEnv.CDN_URL}/images/cms/${name}.png`;

export type OfferGiftRecord = {
  sku: string;
  sku_parent: string;
  sku_quillo_monthly: string;
  sku_quillo_annually: string;
  atributte_option_value: string;
  name: string;
  image: string;
  unities_phrase: string;
  qty: number;
  color: string | null;
  size: string | null;
};

const giftRow = (
  sku: string,
  name: string,
  patch: Partial<OfferGiftRecord> = {},
): OfferGiftRecord => ({
  sku,
  sku_parent: '',
  sku_quillo_monthly: `QM-${sku}`,
  sku_quillo_annually: `QA-${sku}`,
  atributte_option_value: '',
  name,
  image: picture(sku.toLowerCase()),
  unities_phrase: '1 unidade por mês',
  qty: 1,
  color: null,
  size: null,
  ...patch,
});

const sizeRow = (parent: string, size: string) =>
  giftRow(`${parent}-${size}`, `Jaleco Vezav ${size}`, {
    sku_parent: parent,
    size,
    atributte_option_value: size,
  });

// The store presents its programme by one name: every plan's checkout, completion, list row and
// details say it alike.
export const SUBSCRIPTION_PROGRAMME_NAME = 'Vezav AD';

export const offers = [
  {
    assignature_id: 12,
    name: SUBSCRIPTION_PROGRAMME_NAME,
    has_free_shipping: true,
    has_fidelity_ascention: false,
    free_shipping_min_amount: 150,
    fidelity_ascention: '',
    image_benefits_app: picture('beneficios-assinatura-essencial'),
    sku_quillo_annually: 'QA-ESSENCIAL',
    price_annually: 358.8,
    annually_discount: 59.88,
    sku_quillo_monthly: 'QM-ESSENCIAL',
    price_monthly: 34.9,
    gifts: [
      giftRow('LUVA-NITRILICA', 'Caixa de luvas nitrílicas', { unities_phrase: '1 caixa com 100' }),
      giftRow('LUVA-NITRILICA-AZUL', 'Caixa de luvas nitrílicas azul', {
        sku_parent: 'LUVA-NITRILICA',
        color: 'Azul',
        unities_phrase: '1 caixa com 100',
      }),
      giftRow('LUVA-NITRILICA-ROSA', 'Caixa de luvas nitrílicas rosa', {
        sku_parent: 'LUVA-NITRILICA',
        color: 'Rosa',
        unities_phrase: '1 caixa com 100',
      }),
    ],
  },
  {
    assignature_id: 14,
    name: SUBSCRIPTION_PROGRAMME_NAME,
    has_free_shipping: true,
    has_fidelity_ascention: true,
    free_shipping_min_amount: 199,
    fidelity_ascention: 'Suba um nível no programa de fidelidade',
    image_benefits_app: picture('beneficios-assinatura-clinica'),
    sku_quillo_annually: 'QA-CLINICA',
    price_annually: 598.8,
    annually_discount: 119.76,
    sku_quillo_monthly: 'QM-CLINICA',
    price_monthly: 59.9,
    gifts: [
      giftRow('ESCOVA-INTERDENTAL', 'Kit de escovas interdentais'),
      // The parent row of the coat comes after its first size, as the store sends it.
      sizeRow('JALECO', 'P'),
      giftRow('JALECO', 'Jaleco Vezav', { sku_parent: 'JALECO', unities_phrase: '1 jaleco' }),
      sizeRow('JALECO', 'M'),
      sizeRow('JALECO', 'G'),
    ],
  },
];

export type OfferRecord = (typeof offers)[number];

// Each subscription is paid by one of its customer's saved cards (GET /kvb_payment_card).
export type CustomerSubscriptionRecord = {
  id_assinatura: number;
  assignature_id: number;
  frequency: 'monthly' | 'annually';
  status_code: 1 | 2 | 3 | 4;
  renovation_active: boolean;
  date_acquisition: string;
  date_next_billing: string;
  date_validity: string;
  can_cancel: boolean;
  creditcard: { brand: string; last4: string };
  gift_selected: string[];
  actions_history: {
    date: string;
    description: string;
    from: string;
    to: string;
    message: string;
  }[];
};

/** The history's entry of a plan's acquisition. */
export const planAcquired = (date: string, message = 'Assinatura contratada pelo aplicativo.') => ({
  date: `${date} 10:12:45`,
  description: 'Assinatura contratada',
  from: '',
  to: 'Ativa',
  message: `<p>${message}</p>`,
});

/**
 * The next charge of a monthly plan that renews itself: its acquisition's day of the month, in the
 * first month after `today` ("yyyy-MM-dd") that reaches it (a day the month lacks falls on its
 * last). A seeded plan that renews is always paid ahead, whatever day the store starts on.
 */
export function nextMonthlyCharge(acquired: string, today = storeDayOf()): string {
  const from = acquired > today ? acquired : today;
  const [year, month] = from.split('-').map(Number);
  const day = Number(acquired.slice(8, 10));
  const onMonth = (monthIndex: number) => {
    const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
    return new Date(Date.UTC(year, monthIndex, Math.min(day, lastDay))).toISOString().slice(0, 10);
  };
  const sameMonth = onMonth(month - 1);
  return sameMonth > from ? sameMonth : onMonth(month);
}

/** A customer's subscriptions with what their offers promise, as the free-shipping rule weighs
 * them. */
export const freeShippingPlansOf = (records: readonly CustomerSubscriptionRecord[]) =>
  records.flatMap((record): FreeShippingPlan[] => {
    const offer = offers.find((entry) => entry.assignature_id === record.assignature_id);
    return offer
      ? [
          {
            status_code: record.status_code,
            date_acquisition: record.date_acquisition,
            date_validity: record.date_validity,
            has_free_shipping: offer.has_free_shipping,
            free_shipping_min_amount: offer.free_shipping_min_amount,
          },
        ]
      : [];
  });

export const SUBSCRIPTION_PAGE_SIZE = 3;

// The survey adds its own "Outro motivo (especifique)" after these.
export const surveyAnswers = [
  { option: 'price', answer: 'O preço não cabe no meu orçamento' },
  { option: 'gifts', answer: 'Não gostei dos brindes' },
  { option: 'usage', answer: 'Não uso os benefícios' },
];
