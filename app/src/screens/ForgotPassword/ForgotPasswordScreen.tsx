/*
 * Wraps a form component supplied by the caller and turns its successful account lookup into a
 * jump to the first step of identity verification.
 */
import type { ForgotPasswordProps } from '@corvane/user';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** Password recovery's first step; a found account goes on to identity verification. */
export const createForgotPasswordScreen = (
  ForgotPasswordForm: ComponentType<ForgotPasswordProps>,
) =>
  function ForgotPasswordScreen({ navigation }: Props) {
    // The identifier travels twice: in forgotPasswordParams for the verification steps, and in
    // navigateTo for CreateNewPassword, which opens only after the code is accepted.
    return (
      <ForgotPasswordForm
        onValidateUserSuccess={({ identifier, emailMasked, phoneMasked }) =>
          navigation.navigate('IdentityVerificationStack', {
            screen: 'RequestToken',
            params: {
              forgotPasswordParams: { identifier, emailMasked, phoneMasked },
              navigateTo: { screen: 'CreateNewPassword', params: { identifier } },
            },
          })
        }
      />
    );
  };
