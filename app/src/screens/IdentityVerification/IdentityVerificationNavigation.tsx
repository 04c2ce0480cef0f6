/*
 * Runs an identity check as a stack of two steps around components supplied by the caller. The
 * opener's params, a return route and the password recovery data, enter at the first step and are
 * handed on to the second. Once the code is accepted, the stack is closed first and the return
 * route opened after it through the shared navigation ref.
 */
import { CloseButton } from '@corvane/ui/startup';
import type {
  ForgotPasswordParams,
  NavigateToRoute,
  RequestTokenProps,
  SendTokenProps,
} from '@corvane/user';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { goBack, navigationRef } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { stacksTitle } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';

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

/**
 * The cast is not checked at run time. A route opened without params gives an empty object, so
 * callers can destructure it and get undefined fields.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as StackParams;

const Stack = createStackNavigator();

const createRequestTokenRoute = (RequestTokenStep: ComponentType<RequestTokenProps>) =>
  function RequestTokenRoute({ navigation, route }: Props) {
    const { navigateTo, forgotPasswordParams } = paramsOf(route);
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
      });
    }, [navigation]);
    // Password recovery passes on its own params and leaves out methodValue; any other check
    // passes the methodValue picked in this step.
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
  };

// The return route comes from whoever opened the stack, so its name is known at run time only. A
// route still in the stack below (the form that asked for the check) is gone back to.
function openReturnRoute({ stack, screen, params }: NavigateToRoute) {
  if (!navigationRef.isReady()) return;
  // With a stack, the screen is opened nested inside it. Password recovery gives only the screen
  // CreateNewPassword, so that one is navigated to directly.
  const action = stack
    ? CommonActions.navigate(stack, { screen, params }, { pop: true })
    : CommonActions.navigate(screen, params, { pop: true });
  navigationRef.dispatch(action);
}

// Leaves the code step and the channel choice, and with them the whole stack.
const closeStack = () => {
  // The first call removes SendToken; the second acts on RequestToken, by then the stack's last
  // screen, and so leaves the stack.
  goBack();
  goBack();
};

const createSendTokenRoute = (SendTokenStep: ComponentType<SendTokenProps>) =>
  function SendTokenRoute({ navigation, route }: Props) {
    const {
      navigateTo,
      forgotPasswordParams,
      methodOption = 'email',
      methodValue,
    } = paramsOf(route);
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
          // The order matters: closing goes back twice, and done after opening the return route it
          // would take that route away again.
          closeStack();
          if (navigateTo) openReturnRoute(navigateTo);
        }}
      />
    );
  };

/** The two steps of identity verification over the package's steps: the channel, then the code. */
export function createIdentityVerificationNavigation(steps: {
  RequestToken: ComponentType<RequestTokenProps>;
  SendToken: ComponentType<SendTokenProps>;
}) {
  // Created once, outside the component. Made during render, they would be new component types
  // each time, and React would remount the steps and lose their state.
  const RequestTokenRoute = createRequestTokenRoute(steps.RequestToken);
  const SendTokenRoute = createSendTokenRoute(steps.SendToken);
  return function IdentityVerificationNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    const options = { ...stackHeaderOptions, title: stacksTitle.IdentityVerification };
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={options}>
        <Stack.Screen name="RequestToken" component={RequestTokenRoute} />
        <Stack.Screen name="SendToken" component={SendTokenRoute} />
      </Stack.Navigator>
    );
  };
}
