// The vocabulary every funnel event shares. Names and values are contracts with the reports built
// on Firebase Analytics: they go out exactly as written here.

export const FunnelSteps = {
  CART: 'Carrinho',
  PRODUCT_DETAILS: 'PDP',
  HOME: 'Home',
  PRODUCTS_LIST: 'Listagem',
  SHOWCASE: 'Vitrine',
  SIGN_IN: 'Login',
  SIGN_IN_CHECKOUT: 'Login_Checkout',
  SIGN_UP: 'Cadastro',
  SIGN_UP_CHECKOUT: 'Cadastro_Checkout',
  DELIVERY: 'Entrega',
  PAYMENT: 'Pagamento',
  SEARCH: 'Busca',
  REGISTRATION_DATA: 'Dados_Pessoais',
  SUBSCRIPTION_CHECKOUT: 'Assinatura_Checkout',
} as const;

/** The purchase event's own step; it is not one of the funnel steps. */
export const PURCHASE_STEP = 'Compra';

const FUNNEL_EVENT_PREFIX = 'zivaz_funnel_step_';
const EVENT_NAME_LIMIT = 40;
const PARAMETER_LIMIT = 100;
const BANNER_LINK_PART_SIZE = 100;
const BANNER_LINK_PART_WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
] as const;

const ROUTE_STEPS: Readonly<Record<string, string>> = {
  Cart: FunnelSteps.CART,
  Home: FunnelSteps.HOME,
  ProductDetails: FunnelSteps.PRODUCT_DETAILS,
  ProductsList: FunnelSteps.PRODUCTS_LIST,
  RegistrationData: FunnelSteps.REGISTRATION_DATA,
};

/** The funnel step of a route, for the few routes that have one of their own. */
export function routeNameToFunnelStep(routeName: string | undefined): string | undefined {
  return routeName && Object.prototype.hasOwnProperty.call(ROUTE_STEPS, routeName)
    ? ROUTE_STEPS[routeName]
    : undefined;
}

/** Firebase rejects event names longer than 40 characters. */
export function cropFunnelStepName(name: string): string {
  return name.slice(0, EVENT_NAME_LIMIT);
}

/** Keeps ASCII letters, digits, "_" and white space; each white-space character becomes "_". */
export function normalizeEventName(text: string): string {
  return text.replace(/[^A-Za-z0-9_\s]/g, '').replace(/\s/g, '_');
}

export function funnelEventName(step: string): string {
  return cropFunnelStepName(`${FUNNEL_EVENT_PREFIX}${step}`);
}

/** The step of a screen: its route's own step, else its title made fit for an event name. */
export function screenFunnelStep(routeName: string | undefined, screenTitle: string): string {
  return routeNameToFunnelStep(routeName) ?? normalizeEventName(screenTitle ?? '');
}

/** Firebase keeps at most 100 characters of a parameter text. */
export function cropParameter(text: string): string {
  return text.slice(0, PARAMETER_LIMIT);
}

/** A banner address in 100-character parameters, ten at most; the rest of the address is lost. */
export function getBannerLinkParts(url: string | undefined): Record<string, string> {
  const parts: Record<string, string> = {};
  const address = url ?? '';
  BANNER_LINK_PART_WORDS.forEach((word, index) => {
    const part = address.slice(index * BANNER_LINK_PART_SIZE, (index + 1) * BANNER_LINK_PART_SIZE);
    if (part) parts[`banner_link_part_${word}`] = part;
  });
  return parts;
}
