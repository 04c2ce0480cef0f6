/*
 * Connects a sign-in form to the app's navigation, analytics and subscription messages. After a
 * successful sign-in it reports the event, reads the stored subscription info, may open the
 * registration-update prompt, and only then asks signInNextStep where to go. The screen carries
 * out the returned step itself, so the routing rules stay free of side effects. The steps that do
 * not navigate or replace all leave through close, which the header button uses too.
 */
import { Analytics, Constants, type User } from '@corvane/core';
import { idleTime, keyValueStore } from '@corvane/platform';
import { CloseButton, HeaderTitle, useSnackbar } from '@corvane/ui/startup';
import {
  ScreenName,
  useRegistrationDataUpdate,
  useSubscriptionCheckoutErrorModal,
  type SignInProps,
} from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';

import { useDeeplink } from '../../hooks/useDeeplink';
import { screenTitles } from '../../navigation/screenTitles';
import { attributeValue } from '../../providers/customerAttributes';
import { isFromCheckout, signInNextStep, type SignInRouteParams } from './signInRouting';
import { SignInHeader } from './SignInHeader';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Sent with the sign-in analytics events; 'Login' is used only when the table has no title for
 * SignIn.
 */
const SCREEN_TITLE = screenTitles.SignIn?.screenTitle ?? 'Login';

/** The sign-in route over the package's form: the header and where a signed-in customer goes next. */
export const createSignInScreen = (SignInForm: ComponentType<SignInProps>) =>
  function SignInScreen({ navigation, route }: Props) {
    // A route opened without params has undefined here. The empty object makes navigateTo
    // undefined, which signInNextStep answers with a plain close.
    const params = (route.params ?? {}) as SignInRouteParams;
    const fromCheckout = isFromCheckout(params);
    const { show } = useSnackbar();
    const { shouldShow, show: showRegistrationDataUpdate } = useRegistrationDataUpdate();
    const { handleModal } = useSubscriptionCheckoutErrorModal();
    const { navigate: followLink } = useDeeplink();

    // When sign-in is the first route there is nothing to go back to. Replacing it with the home
    // tab, instead of navigating there, keeps the sign-in out of the history.
    const close = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
    }, [navigation]);

    // Spreading a falsy isWarnMe adds no key, so the route keeps its usual title unless the screen
    // was opened for "Avise-me".
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <CloseButton paddingLeft={8} onPress={close} />,
        ...(params.isWarnMe && { headerTitle: () => <HeaderTitle>Avise-me</HeaderTitle> }),
      });
    }, [navigation, close, params.isWarnMe]);

    const onSignInSuccess = async (user: User) => {
      Analytics.signIn({ isFromCheckout: fromCheckout, screenTitle: SCREEN_TITLE });
      // A failed read counts as nothing stored. That matters only for the subscription checkout,
      // where null leads to the error modal; the other targets ignore this value.
      const storedInfo = await keyValueStore
        .getItem(Constants.USER_SUBSCRIPTION_INFO)
        .catch(() => null);
      // If shouldShow is undefined the whole chain stops, catch included, and prompt is undefined.
      // A rejected check becomes false, so neither case keeps the customer from going on.
      const prompt = await shouldShow?.({
        type: ScreenName.SIGN_IN,
        personType: attributeValue(user.personType),
        birthday: user.birthday,
        activityAreaValue: attributeValue(user.activityArea),
        professionValue: attributeValue(user.profession),
      }).catch(() => false);
      // Not awaited, so the next step is taken without waiting for the customer to answer the
      // prompt.
      if (prompt) void showRegistrationDataUpdate?.(ScreenName.SIGN_IN);

      const next = signInNextStep(params, storedInfo);
      // These two kinds leave the screen by themselves. Calling close after them as well would go
      // back from the screen just opened.
      if (next.kind === 'navigate') navigation.navigate(next.name, next.params);
      else if (next.kind === 'replace') navigation.replace(next.name, next.params);
      else {
        // The modal and the snackbar are requested first, then the shared close below runs for
        // them and for the plain 'close' kind.
        if (next.kind === 'subscriptionModal') handleModal(next.message);
        if (next.kind === 'subscriptionSnackbar') {
          // details is set only for a purchase with a positive subscription id; without it the
          // snackbar shows its message and no button.
          const { details } = next;
          show?.({
            type: 'error',
            description: next.message,
            ...(details && {
              buttonLabel: 'Ver Assinatura',
              onPress: () =>
                navigation.navigate('SubscriptionStack', {
                  screen: 'SubscriptionDetails',
                  params: details,
                }),
            }),
          });
        }
        close();
      }
    };

    // The form only reports events. Registration carries the checkout origin and subscription id
    // along, so the sign-up can continue the same journey, and it forwards navigateTo only when
    // that is 'SubscriptionCheckout'.
    return (
      <SignInForm
        type={params.isWarnMe ? 'warnMe' : undefined}
        HeaderComponent={SignInHeader}
        onSignInSuccess={onSignInSuccess}
        // The press paints first; the sign-up draws in the task after (in a browser).
        onRegisterPress={() =>
          idleTime.afterPaint(() =>
            navigation.navigate('SignUpStack', {
              screen: 'SignUpFirstStep',
              params: {
                isFromCheckout: fromCheckout,
                navigateTo:
                  params.navigateTo === 'SubscriptionCheckout' ? 'SubscriptionCheckout' : undefined,
                magentoSubscriptionId: params.magentoSubscriptionId,
              },
            }),
          )
        }
        onForgotPasswordPress={() => navigation.navigate('ForgotPassword')}
        onBannerPress={(url) => {
          // A banner without a link does nothing when pressed.
          if (url) void followLink({ url });
        }}
        onValidateUserSuccess={({ identifier, emailMasked, phoneMasked }) =>
          navigation.navigate('IdentityVerificationStack', {
            screen: 'RequestToken',
            params: {
              forgotPasswordParams: { identifier, emailMasked, phoneMasked },
              navigateTo: {
                screen: 'CreateNewPassword',
                params: { identifier, isInactiveAccount: true },
              },
            },
          })
        }
        onFieldInteraction={(label) =>
          Analytics.signInInteraction({
            screenTitle: SCREEN_TITLE,
            interaction: 'field',
            interactedField: label || '',
            isFromCheckout: fromCheckout,
          })
        }
        onSignInPress={() =>
          Analytics.signInInteraction({
            screenTitle: SCREEN_TITLE,
            interaction: 'button',
            isFromCheckout: fromCheckout,
          })
        }
      />
    );
  };
