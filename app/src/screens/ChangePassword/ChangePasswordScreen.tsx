/*
 * Builds the password screen around a form component supplied by the caller and handles the round
 * trip through identity verification. The form asks to verify, the verification stack receives a
 * return target carrying `shouldMakeAutoSubmit: true`, and that flag reaches the form through this
 * screen's route params. Success clears the flag before leaving.
 */
import type { ChangePasswordProps } from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The password change; identity verification returns here and the form submits itself. */
export const createChangePasswordScreen = (
  ChangePasswordForm: ComponentType<ChangePasswordProps>,
) =>
  function ChangePasswordScreen({ navigation, route }: Props) {
    // A route opened without params has none to destructure; the empty object makes the flag
    // undefined instead of throwing.
    const { shouldMakeAutoSubmit } = (route.params ?? {}) as { shouldMakeAutoSubmit?: boolean };
    return (
      <ChangePasswordForm
        shouldMakeAutoSubmit={shouldMakeAutoSubmit}
        navigateToIdentityVerification={() =>
          navigation.navigate('IdentityVerificationStack', {
            screen: 'RequestToken',
            params: {
              navigateTo: { screen: 'ChangePassword', params: { shouldMakeAutoSubmit: true } },
            },
          })
        }
        onSuccess={() => {
          // The form must not submit itself again.
          navigation.setParams({ shouldMakeAutoSubmit: false });
          navigation.goBack();
        }}
      />
    );
  };
