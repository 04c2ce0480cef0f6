/*
 * Wraps the shared access-data form as the closing sign-up step, adding analytics, the policy
 * links and the hand-over to the app. The form decides when registration is complete; this
 * component then reports the sign-up and passes the checkout parameters on to onSignUpFinished.
 */
import { Analytics } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';

import { AuthAndNotificationsDataForm } from '../../components/AuthAndNotificationsDataForm/AuthAndNotificationsDataForm';
import { SIGN_UP_SCREEN_TITLE } from './FirstStep';
import { PolicySentence } from './PolicyText';
import type { SignUpParams } from './signUpRecords';

/**
 * isFromCheckout is required because the step fills in false when the route lacks it; the other
 * two may be undefined.
 */
export type SignUpFinish = Required<Pick<SignUpParams, 'isFromCheckout'>> &
  Pick<SignUpParams, 'navigateTo' | 'magentoSubscriptionId'>;

export type SecondStepProps = {
  route: { params?: SignUpParams };
  privacyPolicyLink: string;
  commercialPolicyLink: string;
  onSignUpFinished: (params: SignUpFinish) => void | Promise<void>;
};

/** The second and last sign-up step: e-mail, password and policies, then the account. */
export const SecondStep = ({
  route,
  privacyPolicyLink,
  commercialPolicyLink,
  onSignUpFinished,
}: SecondStepProps) => {
  const { show } = useSnackbar();
  const {
    isFromCheckout = false,
    navigateTo,
    magentoSubscriptionId,
    registrationType,
  } = route.params ?? {};
  const interaction = (kind: 'field' | 'button', label?: string) =>
    Analytics.signUpInteraction({
      screenTitle: SIGN_UP_SCREEN_TITLE,
      interaction: kind,
      ...(kind === 'field' && { interactedField: label || '' }),
      isFromCheckout,
    });

  // Returns the press handler instead of opening at once, so each link binds its own address and
  // failure message while rendering. A link that can't be opened ends in a snackbar.
  const open = (url: string, failure: string) => () => {
    urlOpener.openURL(url).catch(() => show?.({ type: 'error', description: failure }));
  };

  return (
    <AuthAndNotificationsDataForm
      signUpStep={2}
      registrationType={registrationType}
      onFieldInteraction={(label) => interaction('field', label)}
      onFinishRegistrationPress={() => interaction('button')}
      onNavigateToHome={() => {
        Analytics.signUp({ screenTitle: SIGN_UP_SCREEN_TITLE, isFromCheckout });
        // The callback may return nothing or a promise, and Promise.resolve accepts both. A
        // rejection is dropped here so that it doesn't surface as an unhandled one after the
        // account exists.
        void Promise.resolve(
          onSignUpFinished({ isFromCheckout, navigateTo, magentoSubscriptionId }),
        ).catch(() => undefined);
      }}
      renderPoliciesCheckboxText={({ error }) => (
        <PolicySentence
          error={error}
          onPrivacyPolicyPress={open(
            privacyPolicyLink,
            'Não foi possível redirecionar para a política de privacidade.',
          )}
          onCommercialPolicyPress={open(
            commercialPolicyLink,
            'Não foi possível redirecionar para a política comercial.',
          )}
        />
      )}
    />
  );
};
