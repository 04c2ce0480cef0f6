import type { CreateNewPasswordProps } from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { goBack } from '../../navigation/navigationRef';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type Params = { identifier?: string; isInactiveAccount?: boolean };

/**
 * The new password of a recovery. Both roads end on the sign-in screen: the inactive account
 * came straight from it, the recovery passed the forgot-password screen as well.
 */
export const createCreateNewPasswordScreen = (
  CreateNewPasswordForm: ComponentType<CreateNewPasswordProps>,
) =>
  function CreateNewPasswordScreen({ navigation, route }: Props) {
    const { identifier = '', isInactiveAccount } = (route.params ?? {}) as Params;
    return (
      <CreateNewPasswordForm
        identifier={identifier}
        onCreateNewPassword={() => {
          navigation.goBack();
          if (!isInactiveAccount) goBack();
        }}
      />
    );
  };
