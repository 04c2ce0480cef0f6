/*
 * Pins the texts that funnel reports receive: step names made from screen titles, event names,
 * route steps and banner address parts. Each table row is one input with its exact expected
 * output, and the functions under test are pure, so the cases share no state and may run in any
 * order.
 */
import {
  cropFunnelStepName,
  funnelEventName,
  getBannerLinkParts,
  normalizeEventName,
  routeNameToFunnelStep,
} from './funnel';

describe('funnel vocabulary', () => {
  // Accented letters are dropped, not replaced by their plain form, and each white-space character
  // gives its own underscore, so two spaces become "__". A title of accented letters alone ends up
  // empty.
  it.each([
    ['Promoções da Semana', 'Promoes_da_Semana'],
    ['Clube de compras', 'Clube_de_compras'],
    ['Dois  espaços', 'Dois__espaos'],
    ['tab\tand\nline', 'tab_and_line'],
    ['já_com_sublinhado 2', 'j_com_sublinhado_2'],
    ['çãé', ''],
    ['', ''],
  ])('normalizes the screen title %j to %j', (title, step) => {
    expect(normalizeEventName(title)).toBe(step);
  });

  it('cuts only the event name at 40 characters', () => {
    const step = normalizeEventName('Ofertas imperdíveis para sua clínica');
    expect(step).toBe('Ofertas_imperdveis_para_sua_clnica');
    // The prefix takes 18 of the 40 characters, which leaves 22 for the step:
    // "Ofertas_imperdveis_par".
    expect(funnelEventName(step)).toBe('zivaz_funnel_step_Ofertas_imperdveis_par');
    expect(funnelEventName('')).toBe('zivaz_funnel_step_');
    expect(funnelEventName('Dados_Pessoais')).toBe('zivaz_funnel_step_Dados_Pessoais');
    expect(cropFunnelStepName('x'.repeat(41))).toHaveLength(40);
  });

  // "toString" guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['Cart', 'Carrinho'],
    ['Home', 'Home'],
    ['ProductDetails', 'PDP'],
    ['ProductsList', 'Listagem'],
    ['RegistrationData', 'Dados_Pessoais'],
    ['LandingPage', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('gives the route %j the step %j', (routeName, step) => {
    expect(routeNameToFunnelStep(routeName)).toBe(step);
  });

  it.each([
    [0, []],
    [100, ['one']],
    [250, ['one', 'two', 'three']],
    [1000, ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten']],
    [1050, ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten']],
  ])('splits a banner address of %i characters into parts %j', (length, words) => {
    const address = Array.from({ length }, (_, index) => String(index % 10)).join('');
    const parts = getBannerLinkParts(address);
    expect(Object.keys(parts)).toEqual(words.map((word) => `banner_link_part_${word}`));
    // Joining the parts must give back the address up to 1000 characters; of 1050, the last 50 are
    // dropped.
    expect(Object.values(parts).join('')).toBe(address.slice(0, 1000));
    if (length === 250) {
      expect(parts.banner_link_part_two).toBe(address.slice(100, 200));
      expect(parts.banner_link_part_three).toHaveLength(50);
    }
  });
});
