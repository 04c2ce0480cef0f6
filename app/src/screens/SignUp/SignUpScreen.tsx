/*
 * Wraps the sign-up navigation it is given into a route screen and decides what follows once the
 * sign-up reports that it is finished. The finish, together with the stored subscription info
 * where that matters, goes to signUpNextStep, which only describes the move. This screen carries
 * it out, by a reset or by a navigation that the error modal may precede.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  useSubscriptionCheckoutErrorModal,
  type SignUpFinish,
  type SignUpNavigationProps,
} from '@corvane/user';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppConstants } from '../../constants/appConstants';
import { screenLayout } from '../../navigation/screenLayout';
import { signUpNextStep } from './signUpRouting';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** The sign-up stack over the package's steps: the policy pages and where a new customer goes. */
export const createSignUpScreen = (SignUpNavigation: ComponentType<SignUpNavigationProps>) =>
  function SignUpScreen({ navigation }: Props) {
    const { handleModal } = useSubscriptionCheckoutErrorModal();

    const onSignUpFinished = async (finish: SignUpFinish) => {
      // Storage is read only when the checkout is the target. A failed read counts as null, which
      // signUpNextStep takes as not eligible, so the customer still gets to the landing page.
      const stored =
        finish.navigateTo === 'SubscriptionCheckout'
          ? await keyValueStore.getItem(Constants.USER_SUBSCRIPTION_INFO).catch(() => null)
          : null;
      const next = signUpNextStep(finish, stored);
      if (next.kind === 'reset') {
        // A reset brings its own routes and has no name or params, so it must return before the
        // navigation below.
        navigation.dispatch(next.action);
        return;
      }
      if (next.kind === 'subscriptionModal') handleModal(next.message);
      navigation.navigate(next.name, next.params);
    };

    return (
      <SignUpNavigation
        privacyPolicyLink={AppConstants.PRIVACY_POLICY_LINK}
        commercialPolicyLink={AppConstants.COMERCIAL_POLICY_LINK}
        onSignUpFinished={onSignUpFinished}
        screenLayout={screenLayout}
      />
    );
  };
