/*
 * Builds the stack in which a customer joins the shopping club with a saved card or a new one. The
 * factory receives the two screen components and wraps each in a route that adds the header, the
 * analytics and the ways out. Both routes take their shared callbacks from one hook, so a join
 * runs the same refresh and 'learn more' replaces the checkout the same way from either. The
 * shouldShowGoBackButton param tells the new-card route whether it sits above the saved cards,
 * which decides its header and how far closing goes.
 */
import { Analytics, useShoppingClubName, type AppNavigationTypes } from '@corvane/core';
import type {
  ShoppingClubCheckoutCreditCardsProps,
  ShoppingClubCheckoutNewCreditCardProps,
} from '@corvane/user';
import { BackButton, CloseButton } from '@corvane/ui/startup';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { AppConstants } from '../../constants/appConstants';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { goBack as goBackInRoot, replace } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { useClubRefresh } from './clubRefresh';

type Params = AppNavigationTypes.SharedNavigationTypes.ShoppingClubCheckoutStackParamList;
type Props<Name extends keyof Params> = {
  navigation: StackNavigationProp<Params, Name>;
  route: RouteProp<Params, Name>;
};

// Both join screens report under one title, whatever the club is called.
export const CLUB_PAYMENT_SCREEN_TITLE = 'Assinatura Clube de Compras';

const Stack = createStackNavigator<Params>();

/** What both join screens report and where they lead. */
function useJoinCallbacks() {
  const clubName = useShoppingClubName();
  const onSubscriptionSuccess = useClubRefresh();
  // The memo keeps the callbacks' identity between renders until the club name or the refresh
  // callback changes.
  return useMemo(
    () => ({
      regulationLink: AppConstants.SHOPPING_CLUB_REGULATION_LINK,
      onSubscriptionButtonPress: (buttonText: string) =>
        Analytics.shoppingClubPaymentButtonClick({
          screenTitle: CLUB_PAYMENT_SCREEN_TITLE,
          buttonText,
        }),
      onPaymentError: (errorMessage: string) =>
        Analytics.shoppingClubPaymentError({
          screenTitle: CLUB_PAYMENT_SCREEN_TITLE,
          errorMessage,
        }),
      onFieldInteraction: (fieldName: string) =>
        Analytics.shoppingClubPaymentFieldInteraction({
          screenTitle: CLUB_PAYMENT_SCREEN_TITLE,
          fieldName,
        }),
      // The checkout gives way to the club's page; back from it returns where the join began.
      onLearnMoreButtonPress: () =>
        replace('LandingPage', {
          title: clubName,
          url: WidgetsSlugs.SHOPPING_CLUB_HOTSITE,
        } as never),
      onSubscriptionSuccess,
    }),
    [clubName, onSubscriptionSuccess],
  );
}

const click = (buttonText: string) =>
  Analytics.shoppingClubPaymentButtonClick({ screenTitle: CLUB_PAYMENT_SCREEN_TITLE, buttonText });

/**
 * Call it once at module level: each call defines new route components, and React would unmount
 * and remount the stack if that happened during a render.
 */
export function createShoppingClubCheckoutNavigation(screens: {
  ShoppingClubCheckoutCreditCards: ComponentType<ShoppingClubCheckoutCreditCardsProps>;
  ShoppingClubCheckoutNewCreditCard: ComponentType<ShoppingClubCheckoutNewCreditCardProps>;
}) {
  const {
    ShoppingClubCheckoutCreditCards: SavedCards,
    ShoppingClubCheckoutNewCreditCard: NewCard,
  } = screens;

  function CreditCardsRoute({ navigation }: Props<'ShoppingClubCheckoutCreditCards'>) {
    const callbacks = useJoinCallbacks();
    const clubName = useShoppingClubName();

    useLayoutEffect(() => {
      // Until the name is known, the options given to the stack stay: an empty title and a close
      // button that reports no click.
      if (!clubName) return;
      navigation.setOptions({
        title: `Assinatura ${clubName}`,
        headerRight: () => (
          <CloseButton
            paddingLeft={8}
            onPress={() => {
              click('Fechar');
              navigation.goBack();
            }}
          />
        ),
      });
    }, [navigation, clubName]);

    // Runs on each focus, so coming back from the new card counts as another view. The empty
    // dependency list keeps the effect stable; an inline function would report again on every
    // render.
    useFocusEffect(
      useCallback(() => {
        Analytics.shoppingClubPaymentModalView({ screenTitle: CLUB_PAYMENT_SCREEN_TITLE });
      }, []),
    );

    return (
      <SavedCards
        {...callbacks}
        onKeepBuyingButtonPress={() => navigation.goBack()}
        onNewCreditCardButtonPress={() =>
          navigation.navigate('ShoppingClubCheckoutNewCreditCard', { shouldShowGoBackButton: true })
        }
      />
    );
  }

  function NewCreditCardRoute({ navigation, route }: Props<'ShoppingClubCheckoutNewCreditCard'>) {
    const callbacks = useJoinCallbacks();
    const clubName = useShoppingClubName();
    // Only an explicit true counts; with the param missing, the form is treated as the stack's
    // first screen.
    const withBack = route.params?.shouldShowGoBackButton === true;
    // Closing leaves the whole checkout, also from the card above the saved cards.
    const closeStack = useCallback(() => {
      // With the saved cards underneath, a plain goBack would only reveal them, so the parent
      // navigator pops the whole checkout. As the first screen, the form has nothing below it in
      // this stack and goBack passes up to the parent by itself.
      if (withBack) navigation.getParent()?.goBack();
      else navigation.goBack();
    }, [navigation, withBack]);

    useLayoutEffect(() => {
      navigation.setOptions({
        title: `Assinatura ${clubName}`,
        headerLeft: withBack
          ? () => (
              <BackButton
                onPress={() => {
                  click('Voltar');
                  navigation.goBack();
                }}
              />
            )
          : () => null,
        headerRight: () => (
          <CloseButton
            paddingLeft={8}
            onPress={() => {
              click('Fechar');
              closeStack();
            }}
          />
        ),
      });
    }, [navigation, clubName, withBack, closeStack]);

    // The keep-buying button leaves the whole checkout like the header's close button, but without
    // the 'Fechar' click.
    return <NewCard {...callbacks} onKeepBuyingButtonPress={closeStack} />;
  }

  return function ShoppingClubCheckoutNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={stackHeaderOptions}>
        <Stack.Screen
          name="ShoppingClubCheckoutCreditCards"
          component={CreditCardsRoute}
          options={{
            title: '',
            headerRight: () => <CloseButton paddingLeft={8} onPress={goBackInRoot} />,
          }}
        />
        <Stack.Screen name="ShoppingClubCheckoutNewCreditCard" component={NewCreditCardRoute} />
      </Stack.Navigator>
    );
  };
}
