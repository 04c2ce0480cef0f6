/*
 * Supplies the loyalty data in two parts: the tiers with their benefit cards, and the points
 * movements keyed by customer id. Small builders and shared constants make the cards, and
 * `loyaltyTiers` assembles them into the tier list at each call. Image addresses stand on the CDN
 * address read once at load, while page links read the website address whenever the tiers are
 * built.
 */
import { sandboxEnv } from '../profile';

// The loyalty programme: its tiers with their benefits and promotions, the clinical programme's
// tier, and the customers' points movements.
const cdn = sandboxEnv.CDN_URL;
const tierCard = (name: string) => `${cdn}/images/fidelidade/${name}.png`;
const icon = (name: string) => `${cdn}/icons/${name}.svg`;

/**
 * The clinic tier carries this value as its `type_zelaris`, so comparing against the constant
 * picks that tier out from the other three.
 */
export const CLINICAL_TIER_TYPE = 'clinica';
// Customers of the clinical programme: Clínica Sorriso.
export const CLINIC_CUSTOMERS = new Set([1003]);

/**
 * The percentage goes into both texts, so title and subtitle cannot disagree: `cashbackBenefit(2)`
 * is titled "2% de cashback".
 */
const cashbackBenefit = (percent: number) => ({
  image: icon('fidelidade-cashback'),
  title: `${percent}% de cashback`,
  subtitle: `Receba ${percent}% do valor das compras faturadas de volta na sua carteira.`,
  link: '',
});

/**
 * One object shared by the two tiers that list it whole, and by every call of `loyaltyTiers`. Copy
 * it before changing it, as the first tier does, or the change shows in all of them.
 */
const partners = {
  image: icon('fidelidade-parceiros'),
  title: 'Descontos em parceiros',
  subtitle: 'Ver cupons -> parceiros',
  link: '',
  custom_promotions: [
    {
      type: 'partners',
      image: icon('parceiro-odontoclin'),
      title: 'OdontoClin Cursos',
      subtitle: 'Cursos de atualização em odontologia',
      value: '15% OFF',
      text: 'https://parceiros.example.com.br/odontoclin?cupom=FIDELIDADE15',
    },
    {
      type: 'partners',
      image: icon('parceiro-sorrisofit'),
      title: 'SorrisoFit Academia',
      subtitle: 'Mensalidade para profissionais da saúde',
      value: '20% OFF',
      text: 'https://parceiros.example.com.br/sorrisofit?cupom=SAUDE20',
    },
  ],
};

/**
 * `value` is a number here, while the partner and gift promotions hold text, so a reader must
 * handle both.
 */
const bonus = (points: number) => ({
  image: icon('fidelidade-bonus'),
  title: 'Bônus de aniversário',
  subtitle: 'Ver bônus ->',
  link: '',
  custom_promotions: [
    {
      type: 'bonus',
      image: icon('fidelidade-bonus'),
      title: 'Bônus de aniversário',
      subtitle: 'No mês do seu aniversário você ganha pontos extras.',
      value: points,
      text: 'Os pontos entram na sua conta no primeiro dia do mês do seu aniversário.',
    },
  ],
});

/**
 * Its kind has to be found by looking through the promotions for a known type; taking the first
 * entry would give 'sorteio', which also has no image, subtitle or value.
 */
const gift = {
  image: icon('fidelidade-presente'),
  title: 'Kit de boas-vindas',
  subtitle: 'Ver presente ->',
  link: '',
  custom_promotions: [
    // A type the app does not know comes first: the gift is still the benefit's kind.
    { type: 'sorteio', title: 'Sorteio mensal', text: 'Participe do sorteio do mês.' },
    {
      type: 'gift',
      image: `${cdn}/images/fidelidade/kit-boas-vindas.png`,
      title: 'Kit de boas-vindas',
      subtitle: 'Um kit de higiene bucal na sua próxima compra.',
      value: 'Kit Higiene Bucal Completo',
      text: 'Enviado junto com o primeiro pedido faturado depois da subida de nível.',
    },
  ],
};

/**
 * Tiers run from lowest to highest, with the clinic programme last. The first tier spreads
 * `partners` but sets `custom_promotions` to undefined: the card keeps its texts without any
 * coupons, and the key disappears once the answer is written as JSON.
 */
export const loyaltyTiers = () => [
  {
    image: tierCard('nivel-essencial'),
    link_banner: '',
    title: 'Essencial',
    type_zelaris: 'essencial',
    description: 'O primeiro nível do programa: comece a juntar cashback nas suas compras.',
    items: [cashbackBenefit(1), { ...partners, custom_promotions: undefined, link: '' }],
  },
  {
    image: tierCard('nivel-avancado'),
    link_banner: '',
    title: 'Avançado',
    type_zelaris: 'avancado',
    description: 'Para quem compra todo mês: mais cashback e descontos em parceiros.',
    items: [cashbackBenefit(2), partners, bonus(200)],
  },
  {
    image: tierCard('nivel-especialista'),
    link_banner: '',
    title: 'Especialista',
    type_zelaris: 'especialista',
    description: 'O nível mais alto: todos os benefícios do programa.',
    items: [
      cashbackBenefit(3),
      {
        image: icon('fidelidade-frete'),
        title: 'Frete grátis',
        subtitle: 'Consulte as regras -> e condições',
        link: `${sandboxEnv.WEBSITE_URL}/regras-frete-gratis`,
      },
      partners,
      bonus(500),
      gift,
    ],
  },
  {
    image: tierCard('programa-clinicas'),
    link_banner: `${sandboxEnv.WEBSITE_URL}/programa-clinicas`,
    title: 'Programa Clínicas',
    type_zelaris: CLINICAL_TIER_TYPE,
    description: 'Condições especiais para clínicas parceiras.',
    items: [
      {
        image: icon('clinica-beneficio-equipamentos'),
        title: 'Equipamentos com desconto',
        subtitle: '',
        link: `${sandboxEnv.WEBSITE_URL}/clinicas/equipamentos`,
      },
      {
        image: tierCard('clinica-beneficio-consultoria'),
        title: 'Consultoria de gestão',
        subtitle: '',
        link: '',
      },
    ],
  },
];

/**
 * `daysAgo` is a distance from today rather than a date, so the movements keep their spacing
 * whenever they are read. `points` is negative for a redemption.
 */
export type PointsMovementSeed = {
  id: number;
  description: string;
  order: string;
  points: number;
  daysAgo: number;
  totalSaved: number;
  legend?: string;
};

/**
 * The order matters, as movements take their kind by position. The `legend` 'Resgate' also decides
 * which ones are redemptions, so renaming it here alone would turn those into earnings.
 */
const MOVEMENT_KINDS = [
  { description: 'Pontos da compra', legend: '' },
  { description: 'Bônus de aniversário', legend: 'Bônus' },
  { description: 'Resgate em cashback', legend: 'Resgate' },
];

/** Ana Souza's thirty movements, newest first, one every six days. */
export const seededPointsMovements = (): Record<number, PointsMovementSeed[]> => ({
  1001: Array.from({ length: 30 }, (_, index) => {
    // Thirty movements over three kinds give ten of each: index 0 is a purchase, 1 a bonus, 2 a
    // redemption, 3 a purchase again.
    const kind = MOVEMENT_KINDS[index % 3];
    const redeemed = kind.legend === 'Resgate';
    // Index 3 gives id 9003, order '100070003', 55 points, 18 days ago. Index 2 is a redemption:
    // no order, -150 points, 15 saved, 12 days ago. Ids therefore grow as the movements get older,
    // ending with 9029 at 174 days.
    return {
      id: 9000 + index,
      description: kind.description,
      order: redeemed ? '' : String(100070000 + index),
      points: redeemed ? -150 : 40 + index * 5,
      daysAgo: index * 6,
      totalSaved: redeemed ? 15 : 0,
      legend: kind.legend,
    };
  }),
});
