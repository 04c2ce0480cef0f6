import { CloseButton } from '@corvane/ui';
import type { ForgotPasswordParams, NavigateToRoute } from '@corvane/user';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { goBack, navigate } from '../../navigation/navigationRef';
import { stacksTitle } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { RequestTokenStep, SendTokenStep } from '../userScreens';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type StackParams = {
  navigateTo?: NavigateToRoute;
  forgotPasswordParams?: ForgotPasswordParams;
  methodOption?: 'email' | 'sms';
  methodValue?: string;
};

const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as StackParams;

const Stack = createStackNavigator();

function RequestTokenRoute({ navigation, route }: Props) {
  const { navigateTo, forgotPasswordParams } = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <RequestTokenStep
      forgotPasswordProps={forgotPasswordParams}
      onRequestTokenButtonPress={({ methodOption, methodValue }) =>
        navigation.navigate('SendToken', {
          navigateTo,
          methodOption,
          ...(forgotPasswordParams ? { forgotPasswordParams } : { methodValue }),
        })
      }
    />
  );
}

// Leaves the code step and the channel choice, and with them the whole stack.
const closeStack = () => {
  goBack();
  goBack();
};

function SendTokenRoute({ navigation, route }: Props) {
  const { navigateTo, forgotPasswordParams, methodOption = 'email', methodValue } = paramsOf(route);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CloseButton paddingLeft={8} onPress={closeStack} />,
    });
  }, [navigation]);
  return (
    <SendTokenStep
      methodOption={methodOption}
      methodValue={forgotPasswordParams ? undefined : methodValue}
      forgotPasswordProps={forgotPasswordParams}
      onGoBack={() => navigation.goBack()}
      onIdentityVerified={() => {
        closeStack();
        if (!navigateTo) return;
        if (navigateTo.stack) {
          navigate(navigateTo.stack, { screen: navigateTo.screen, params: navigateTo.params });
        } else navigate(navigateTo.screen, navigateTo.params);
      }}
    />
  );
}

/** The two steps of identity verification: the channel, then the code. */
export function IdentityVerificationNavigation() {
  const { stackHeaderOptions } = useNavigationOptions();
  const options = { ...stackHeaderOptions, title: stacksTitle.IdentityVerification };
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="RequestToken" component={RequestTokenRoute} />
      <Stack.Screen name="SendToken" component={SendTokenRoute} />
    </Stack.Navigator>
  );
}
