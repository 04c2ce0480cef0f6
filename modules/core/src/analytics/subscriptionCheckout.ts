/*
 * Logs the subscription checkout to Firebase under two event names, one for the view and one
 * shared by the steps and the purchase click. The view and the click use a fixed funnel step,
 * while `subscriptionCheckoutStep` takes its own from the caller.
 */
import { logFirebaseEvent } from './firebase';
import { FunnelSteps } from './funnel';

// These names are fixed by the subscription reports; they are not built from the step.
const CHECKOUT_EVENT = 'zivaz_funnel_step_Assinatura_Checkout';
const CHECKOUT_VIEW_EVENT = 'zivaz_funnel_step_Assinatura_Checkout_v';

export function subscriptionCheckoutView({ stepValue }: { stepValue: string }): void {
  logFirebaseEvent(CHECKOUT_VIEW_EVENT, {
    funnel_step: FunnelSteps.SUBSCRIPTION_CHECKOUT,
    step_value: stepValue,
  });
}

export function subscriptionCheckoutStep({ funnelStep }: { funnelStep: string }): void {
  logFirebaseEvent(CHECKOUT_EVENT, { funnel_step: funnelStep });
}

export function subscriptionCheckoutPurchaseClick({ stepValue }: { stepValue: string }): void {
  // Shares its event name with the steps; `step_name` marks it as the click.
  logFirebaseEvent(CHECKOUT_EVENT, {
    funnel_step: FunnelSteps.SUBSCRIPTION_CHECKOUT,
    step_value: stepValue,
    step_name: 'Click Finalizar Compra',
  });
}
