/*
 * Reports sign-in and sign-up to the analytics funnel, both successes and the button or field
 * interactions before them. The step comes from `isFromCheckout`, so the same form counts in a
 * separate funnel step when it is opened from the checkout. The page parameters derived from the
 * screen title are spread last, so they win over a parameter of the same name.
 */
import { logFunnelEvent, pageParams } from './firebase';
import { FunnelSteps } from './funnel';

export type SignInAnalyticsInput = { isFromCheckout: boolean; screenTitle: string };

export type FormInteraction = 'button' | 'field';

export type FormInteractionAnalyticsInput = SignInAnalyticsInput & {
  interaction: FormInteraction;
  interactedField?: string;
};

const signInStep = (isFromCheckout: boolean) =>
  isFromCheckout ? FunnelSteps.SIGN_IN_CHECKOUT : FunnelSteps.SIGN_IN;

const signUpStep = (isFromCheckout: boolean) =>
  isFromCheckout ? FunnelSteps.SIGN_UP_CHECKOUT : FunnelSteps.SIGN_UP;

const FIELD_INTERACTION = 'Interação com Campo';

export function signIn({ isFromCheckout, screenTitle }: SignInAnalyticsInput): void {
  // Sign-in success carries a level as well, 8 from the checkout and 5 elsewhere; the sign-up
  // events have none.
  logFunnelEvent(signInStep(isFromCheckout), {
    step_level: isFromCheckout ? 8 : 5,
    step_name: 'Sucesso Login',
    ...pageParams(screenTitle),
  });
}

export function signInInteraction({
  isFromCheckout,
  screenTitle,
  interaction,
  interactedField,
}: FormInteractionAnalyticsInput): void {
  // A button click drops any `interactedField`, while a field interaction without a name sends an
  // empty text.
  const isButton = interaction === 'button';
  logFunnelEvent(signInStep(isFromCheckout), {
    step_name: isButton ? 'Clicou em Login' : FIELD_INTERACTION,
    step_value: isButton ? undefined : (interactedField ?? ''),
    ...pageParams(screenTitle),
  });
}

export function signUp({ isFromCheckout, screenTitle }: SignInAnalyticsInput): void {
  logFunnelEvent(signUpStep(isFromCheckout), {
    step_name: 'Sucesso Cadastro',
    ...pageParams(screenTitle),
  });
}

export function signUpInteraction({
  isFromCheckout,
  screenTitle,
  interaction,
  interactedField,
}: FormInteractionAnalyticsInput): void {
  logFunnelEvent(signUpStep(isFromCheckout), {
    step_name: interaction === 'button' ? 'Clicou em Finalizar cadastro' : FIELD_INTERACTION,
    step_value: interactedField,
    ...pageParams(screenTitle),
  });
}
