import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ForgotPasswordForm } from '../userScreens';

type Props = { navigation: StackNavigationProp<ParamListBase> };

/** Password recovery's first step; a found account goes on to identity verification. */
export function ForgotPasswordScreen({ navigation }: Props) {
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
}
