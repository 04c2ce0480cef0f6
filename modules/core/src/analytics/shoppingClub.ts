/*
 * Sends the shopping club's interactions to Firebase under two event names, one for the club and
 * one for its payment flow. A sender turns the screen title into `funnel_step` through
 * `createFunnelStep`, adds a step name and, where there is one, a step value, and hands them to
 * `logFirebaseEvent` by way of `logEvent`. The payment senders share `logPaymentEvent`, which
 * fixes their event name and step prefix. Nothing is kept between calls, so their order does not
 * matter here.
 */
import type { AnalyticsParams } from '@corvane/platform';

import { logFirebaseEvent } from './firebase';

const CLUB_EVENT = 'zivaz_clube_de_compras';
const CLUB_PAYMENT_EVENT = 'zivaz_clube_de_compras_Pagamento';
const CLUB_STEP = 'Clube de Compras';
const CLUB_PAYMENT_STEP = 'Clube de Compras Pagamento';

const CLICKED_BUTTON = 'Clicou no Botão';
const VIEWED_MODAL = 'Visualizou Modal';

// The club's reports read the screen in the step itself, never normalised nor cut.
export function createFunnelStep(prefix: string, screenTitle: string): string {
  // The title goes in as given: 'Clube de Compras' with 'Carrinho' gives 'Clube de Compras -
  // Carrinho', and an empty title still leaves the ' - ' at the end.
  return `${prefix} - ${screenTitle}`;
}

export function logEvent(name: string, parameters: AnalyticsParams): void {
  logFirebaseEvent(name, parameters);
}

export function shoppingClubButtonClick({
  screenTitle,
  buttonText,
}: {
  screenTitle: string;
  buttonText: string;
}): void {
  logEvent(CLUB_EVENT, {
    funnel_step: createFunnelStep(CLUB_STEP, screenTitle),
    step_name: CLICKED_BUTTON,
    step_value: buttonText,
  });
}

export function shoppingClubModalView({ screenTitle }: { screenTitle: string }): void {
  logEvent(CLUB_EVENT, {
    funnel_step: createFunnelStep(CLUB_STEP, screenTitle),
    step_name: VIEWED_MODAL,
  });
}

/**
 * Without a `stepValue`, as for the modal view, the `step_value` key is still in the parameters,
 * holding undefined.
 */
function logPaymentEvent(screenTitle: string, stepName: string, stepValue?: string) {
  logEvent(CLUB_PAYMENT_EVENT, {
    funnel_step: createFunnelStep(CLUB_PAYMENT_STEP, screenTitle),
    step_name: stepName,
    step_value: stepValue,
  });
}

export function shoppingClubPaymentModalView({ screenTitle }: { screenTitle: string }): void {
  logPaymentEvent(screenTitle, VIEWED_MODAL);
}

export function shoppingClubPaymentFieldInteraction({
  screenTitle,
  fieldName,
}: {
  screenTitle: string;
  fieldName: string;
}): void {
  logPaymentEvent(screenTitle, 'Interação com Campo', fieldName);
}

export function shoppingClubPaymentButtonClick({
  screenTitle,
  buttonText,
}: {
  screenTitle: string;
  buttonText: string;
}): void {
  logPaymentEvent(screenTitle, CLICKED_BUTTON, buttonText);
}

export function shoppingClubPaymentError({
  screenTitle,
  errorMessage,
}: {
  screenTitle: string;
  errorMessage: string;
}): void {
  logPaymentEvent(screenTitle, 'Erro no Pagamento', errorMessage);
}
