/*
 * Turns the subscription package's page components into stack screens: each factory takes a
 * component and returns a screen that reads the route's parameters, supplies the callbacks and
 * renders the component. From the details, control goes to the new card form or to the
 * cancellation, whose success opens the survey. The screens share no state, so the id, name and
 * sku travel from one to the next as route parameters. Forward moves within the stack use the
 * screen's own navigation prop, while steps back go through the shared goBack.
 */
import type { AppNavigationTypes } from '@corvane/core';
import { HeaderTitle } from '@corvane/ui/startup';
import type {
  SubscriptionChangeCreditCardProps,
  SubscriptionConfirmCancellationProps,
  SubscriptionDetailsProps,
  SubscriptionDetailsWidgetPosition,
  SubscriptionNewCreditCardProps,
  SubscriptionSatisfactionSurveyProps,
} from '@corvane/user';
import { useWidgets } from '@corvane/widget';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';

import { Widgets } from '../../components/Widgets/Widgets';
import { useChatbotLink } from '../../hooks/useChatbotLink';
import { goBack, navigate } from '../../navigation/navigationRef';
import { openSubscriptionLandingPage } from './SubscriptionListScreen';

type Stack = AppNavigationTypes.SharedNavigationTypes.SubscriptionStackParamList;
type ScreenProps<R extends keyof Stack> = {
  navigation: StackNavigationProp<Stack, R>;
  route: RouteProp<Stack, R>;
};

// Banners and links of the programme's pages lead nowhere.
const ignoreLink = () => undefined;

/**
 * The Record type asks for a slug for each position, so a new position does not compile until it
 * is listed here. The details screen reads the slugs one by one, so it also needs its own
 * useWidgets call.
 */
const DETAILS_PAGES: Record<SubscriptionDetailsWidgetPosition, string> = {
  top: 'beneficios-assinatura',
  canceled: 'beneficios-assinatura-cancelado',
  bottom: 'beneficios-assinatura-faq',
};

/**
 * Returns a render function, not an element, as headerTitle draws a component only through a
 * function. A missing name leaves just 'Assinatura ' and never prints "undefined".
 */
const subscriptionTitle = (name: string | undefined, numberOfLines?: number) => {
  const title = `Assinatura ${name ?? ''}`;
  return () => (
    <HeaderTitle testID="headerTitle" numberOfLines={numberOfLines}>
      {title}
    </HeaderTitle>
  );
};

/**
 * Names the tab and the screen inside it, so the customer lands on the home itself whichever tab
 * was last in sight. The cast turns off type checking here, so a renamed route must be changed by
 * hand.
 */
const openHome = () =>
  navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } } as never);

/**
 * Call this once, outside any render: each call makes a new component type, and React would
 * unmount the old screen and lose its state.
 */
export const createSubscriptionDetailsScreen = (
  SubscriptionDetails: ComponentType<SubscriptionDetailsProps>,
) =>
  function SubscriptionDetailsScreen({ navigation, route }: ScreenProps<'SubscriptionDetails'>) {
    const { subscriptionId, subscriptionName } = route.params;
    const chatbotLink = useChatbotLink();
    // All three pages are asked for whatever state the subscription is in, since hooks must run in
    // the same order on every render. Which of them is drawn is settled later, by the positions
    // passed to renderWidgets.
    const top = useWidgets({ slug: DETAILS_PAGES.top }).widgets;
    const canceled = useWidgets({ slug: DETAILS_PAGES.canceled }).widgets;
    const bottom = useWidgets({ slug: DETAILS_PAGES.bottom }).widgets;

    // A layout effect runs before the paint, so the header does not first show a default title.
    useLayoutEffect(() => {
      navigation.setOptions({ headerTitle: subscriptionTitle(subscriptionName, 2) });
    }, [navigation, subscriptionName]);

    // Keeps its identity until one of the three lists changes. A position without widgets yet gets
    // an empty list.
    const renderWidgets = useCallback(
      ({ position }: { position: SubscriptionDetailsWidgetPosition }) => {
        const widgets = { top, canceled, bottom }[position];
        return <Widgets widgets={widgets ?? []} onPressLink={ignoreLink} />;
      },
      [top, canceled, bottom],
    );

    return (
      <SubscriptionDetails
        subscriptionId={subscriptionId}
        chatbotLink={chatbotLink}
        renderWidgets={renderWidgets}
        onChangeCreditCardButtonPress={() =>
          navigation.navigate('SubscriptionNewCreditCard', { subscriptionId })
        }
        onSubscribeAgainButtonPress={openSubscriptionLandingPage}
        onCancelButtonPress={(sku) =>
          navigation.navigate('SubscriptionConfirmCancellation', {
            subscriptionId,
            subscriptionName: subscriptionName ?? '',
            subscriptionSku: sku ?? '',
          })
        }
      />
    );
  };

export const createSubscriptionChangeCreditCardScreen = (
  SubscriptionChangeCreditCard: ComponentType<SubscriptionChangeCreditCardProps>,
) =>
  function SubscriptionChangeCreditCardScreen({
    navigation,
    route,
  }: ScreenProps<'SubscriptionChangeCreditCard'>) {
    const { subscriptionId } = route.params;
    // Kept stable because setOptions can render this screen again: a component calling a fresh
    // function from an effect that depends on it would loop.
    const setScreenTitle = useCallback(
      (title: string) => navigation.setOptions({ title }),
      [navigation],
    );
    return (
      <SubscriptionChangeCreditCard
        subscriptionId={subscriptionId}
        setScreenTitle={setScreenTitle}
        goBack={goBack}
        onNewCreditCardButtonPress={() =>
          navigation.navigate('SubscriptionNewCreditCard', { subscriptionId })
        }
      />
    );
  };

export const createSubscriptionNewCreditCardScreen = (
  SubscriptionNewCreditCard: ComponentType<SubscriptionNewCreditCardProps>,
) =>
  function SubscriptionNewCreditCardScreen({ route }: ScreenProps<'SubscriptionNewCreditCard'>) {
    // Success and cancel both step back, so the customer returns to whichever screen opened the
    // form, the details or the change of card.
    return (
      <SubscriptionNewCreditCard
        subscriptionId={route.params.subscriptionId}
        onSubmitFormSuccess={goBack}
        onCancelButtonPress={goBack}
      />
    );
  };

export const createSubscriptionConfirmCancellationScreen = (
  SubscriptionConfirmCancellation: ComponentType<SubscriptionConfirmCancellationProps>,
) =>
  function SubscriptionConfirmCancellationScreen({
    navigation,
    route,
  }: ScreenProps<'SubscriptionConfirmCancellation'>) {
    const { subscriptionId, subscriptionName, subscriptionSku } = route.params;
    const chatbotLink = useChatbotLink();

    useLayoutEffect(() => {
      navigation.setOptions({ headerTitle: subscriptionTitle(subscriptionName) });
    }, [navigation, subscriptionName]);

    // The assignatureId is known only once the cancellation succeeds; the other three values are
    // passed on from this route's parameters.
    return (
      <SubscriptionConfirmCancellation
        subscriptionId={subscriptionId}
        chatbotLink={chatbotLink}
        onBackButtonPress={goBack}
        onCancellationSuccess={(assignatureId) =>
          navigation.navigate('SubscriptionSatisfactionSurvey', {
            assignatureId,
            subscriptionId,
            subscriptionName,
            subscriptionSku,
          })
        }
      />
    );
  };

const ignoreVisibility = () => undefined;

export const createSubscriptionSatisfactionSurveyScreen = (
  SubscriptionSatisfactionSurvey: ComponentType<SubscriptionSatisfactionSurveyProps>,
) =>
  function SubscriptionSatisfactionSurveyScreen({
    route,
  }: ScreenProps<'SubscriptionSatisfactionSurvey'>) {
    // The route's parameter names must match the survey's props, as they are spread in. The
    // handlers come after the spread, so they win over a parameter of the same name.
    return (
      <SubscriptionSatisfactionSurvey
        {...route.params}
        goBack={goBack}
        onCancelSubscription={openHome}
        onModalVisibilityChange={ignoreVisibility}
      />
    );
  };
