/*
 * Builds the shopping club stack around injected screens: the club's details, the card picker and
 * form, the cancellation survey and a product list. The details route opens the picker or the form
 * by whether saved cards are loaded, and both serve two purposes: changing the card or, with
 * isCancelShoppingClub, paying the fee to cancel. A confirmed cancellation runs the club refresh
 * and opens the survey. Because the card screens stay below the survey, the routes hand on a
 * stepsToGoBack count, which grows along the way so that closing ends on the details.
 */
import {
  Analytics,
  useGetCreditCardsQuery,
  useScreenId,
  useShoppingClubName,
  type AppNavigationTypes,
  type AuthState,
} from '@corvane/core';
import type {
  ShoppingClubChangeCreditCardProps,
  ShoppingClubDetailsProps,
  ShoppingClubNewCreditCardProps,
  ShoppingClubSatisfactionSurveyProps,
} from '@corvane/user';
import { useWidgets } from '@corvane/widget';
import { BackButton, HeaderTitle } from '@corvane/ui/startup';
import { StackActions, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { Widgets } from '../../components/Widgets/Widgets';
import { AppConstants } from '../../constants/appConstants';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useDeeplink } from '../../hooks/useDeeplink';
import { goBack, navigate } from '../../navigation/navigationRef';
import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { productsListOptions } from '../ProductsList/ProductsListHeaders';
import { useClubRefresh } from './clubRefresh';

type Params = AppNavigationTypes.SharedNavigationTypes.ShoppingClubStackParamList;
type Props<Name extends keyof Params> = {
  navigation: StackNavigationProp<Params, Name>;
  route: RouteProp<Params, Name>;
};

const Stack = createStackNavigator<Params>();
/**
 * A route without an entry in screenTitles gets an empty title instead of failing.
 */
const titleOf = (route: string) => screenTitles[route]?.screenTitle ?? '';
const DETAILS_TITLE = titleOf('ShoppingClubDetails');
const CANCELLATION_TITLE = 'Cancelamento Clube';

/**
 * Goes back through the navigation ref, so one function serves several screens without their
 * navigation prop.
 */
const backButton = () => <BackButton onPress={goBack} />;
const headerTitle = ({ children }: { children: string }) => (
  <HeaderTitle testID="headerTitle">{children}</HeaderTitle>
);

/** The reload, the cart's refresh and then the survey, after any cancellation that went through. */
function useCancellationFollowUp(navigation: StackNavigationProp<Params>) {
  const refresh = useClubRefresh();
  return useCallback(
    (stepsToGoBack?: number) => {
      refresh();
      // A count of zero or none sends no params, and closing the survey then pops one screen.
      navigation.navigate(
        'ShoppingClubSatisfactionSurvey',
        stepsToGoBack ? { stepsToGoBack } : undefined,
      );
    },
    [navigation, refresh],
  );
}

/** Pops `steps` screens of this stack, one when not given. */
const popBy = (navigation: StackNavigationProp<Params>, steps?: number) =>
  navigation.dispatch(StackActions.pop(steps && steps > 0 ? steps : 1));

/**
 * Call it once, outside rendering: each call creates new route components, and a new component
 * type makes React remount the stack and lose its state.
 */
export function createShoppingClubNavigation(screens: {
  ShoppingClubDetails: ComponentType<ShoppingClubDetailsProps>;
  ShoppingClubChangeCreditCard: ComponentType<ShoppingClubChangeCreditCardProps>;
  ShoppingClubNewCreditCard: ComponentType<ShoppingClubNewCreditCardProps>;
  ShoppingClubSatisfactionSurvey: ComponentType<ShoppingClubSatisfactionSurveyProps>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the list takes its own route props
  ProductsList: ComponentType<any>;
}) {
  const {
    ShoppingClubDetails: Details,
    ShoppingClubChangeCreditCard: ChangeCard,
    ShoppingClubNewCreditCard: NewCard,
    ShoppingClubSatisfactionSurvey: Survey,
    ProductsList,
  } = screens;

  function DetailsRoute({ navigation }: Props<'ShoppingClubDetails'>) {
    // Without a loaded user or club data this is false, so the details get the no-plan banner.
    const isMember = useSelector(
      (state: { auth: AuthState }) => state.auth.userInfo?.shoppingClub?.isSubscribed ?? false,
    );
    const cards = useGetCreditCardsQuery(undefined);
    const screenId = useScreenId();
    const clubName = useShoppingClubName();
    // Renamed because navigate from the navigation ref is also used below.
    const { navigate: followLink } = useDeeplink();
    // Both banners are requested whatever the membership, so isMember can switch between them, and
    // the loading flag waits for all three slugs.
    const myPlan = useWidgets({ slug: WidgetsSlugs.SHOPPING_CLUB_MY_PLAN });
    const noPlan = useWidgets({ slug: WidgetsSlugs.SHOPPING_CLUB_NO_PLAN });
    const faq = useWidgets({ slug: WidgetsSlugs.SHOPPING_CLUB_FAQ });
    const followUp = useCancellationFollowUp(navigation);
    const banner = isMember ? myPlan.widgets : noPlan.widgets;
    // False while the query loads or if it ends without data; the edit and fee buttons then open
    // the form instead of the picker.
    const hasCards = (cards.data?.length ?? 0) > 0;

    return (
      <Details
        bannerWidget={banner?.length ? <Widgets screenId={screenId} widgets={banner} /> : null}
        faqWidget={
          faq.widgets?.length ? <Widgets screenId={screenId} widgets={faq.widgets} /> : null
        }
        isShoppingClubMember={isMember}
        shoppingClubRegulationLink={AppConstants.SHOPPING_CLUB_REGULATION_LINK}
        isLoadingWidgets={myPlan.isLoading || noPlan.isLoading || faq.isLoading}
        onConfirmCancel={() => followUp()}
        onEditCardButtonPress={() =>
          hasCards
            ? navigation.navigate('ShoppingClubChangeCreditCard')
            : navigation.navigate('ShoppingClubNewCreditCard')
        }
        onCancelShoppingClubWithFee={() =>
          hasCards
            ? navigation.navigate('ShoppingClubChangeCreditCard', { isCancelShoppingClub: true })
            : navigation.navigate('ShoppingClubNewCreditCard', { isCancelShoppingClub: true })
        }
        onJoinShoppingClubButtonPress={(buttonText) => {
          // The report uses the title from the screen title table, while the landing page is
          // headed with the club's name.
          Analytics.shoppingClubButtonClick({ screenTitle: DETAILS_TITLE, buttonText });
          // Goes through the navigation ref, because this stack registers no LandingPage.
          navigate('LandingPage', {
            title: clubName,
            url: WidgetsSlugs.SHOPPING_CLUB_HOTSITE,
          } as never);
        }}
        onShowPromotionsButtonPress={() =>
          void followLink({
            url: AppConstants.OFFERS_PRODUCT_LIST,
            isOutOfBottomTabNavigator: true,
          })
        }
      />
    );
  }

  function ChangeCardRoute({ navigation, route }: Props<'ShoppingClubChangeCreditCard'>) {
    const isCancelShoppingClub = route.params?.isCancelShoppingClub === true;
    // The picker passes 2: with details, picker and survey stacked, closing the survey pops the
    // survey and the picker.
    const followUp = useCancellationFollowUp(navigation);
    useLayoutEffect(() => {
      // Replaces the static title when the picker collects the cancellation fee; as a layout
      // effect it runs before paint, so the card title does not flash first.
      if (isCancelShoppingClub) navigation.setOptions({ title: CANCELLATION_TITLE });
    }, [navigation, isCancelShoppingClub]);
    return (
      <ChangeCard
        isCancelShoppingClub={isCancelShoppingClub}
        onAddNewCardButtonPress={() =>
          navigation.navigate('ShoppingClubNewCreditCard', {
            stepsToGoBack: 2,
            isCancelShoppingClub,
          })
        }
        onSubmitFormSuccess={() => navigation.goBack()}
        // The survey closes on the details: the card screen under it could charge the fee again.
        onConfirmCancelShoppingClub={() => followUp(2)}
      />
    );
  }

  function NewCardRoute({ navigation, route }: Props<'ShoppingClubNewCreditCard'>) {
    const isCancelShoppingClub = route.params?.isCancelShoppingClub === true;
    // Set to 2 when the picker opened the form and left out when the details did, so a changed
    // card pops two screens or one. A cancellation adds one for the survey on top: 2 + 1 = 3 from
    // the picker, 1 + 1 = 2 from the details.
    const stepsToGoBack = route.params?.stepsToGoBack;
    const followUp = useCancellationFollowUp(navigation);
    useLayoutEffect(() => {
      if (isCancelShoppingClub) navigation.setOptions({ title: CANCELLATION_TITLE });
    }, [navigation, isCancelShoppingClub]);
    return (
      <NewCard
        isCancelShoppingClub={isCancelShoppingClub}
        onSubmitFormSuccess={() => popBy(navigation, stepsToGoBack)}
        onConfirmCancelShoppingClub={() => followUp((stepsToGoBack ?? 1) + 1)}
      />
    );
  }

  function SurveyRoute({ navigation, route }: Props<'ShoppingClubSatisfactionSurvey'>) {
    // Missing after a cancellation confirmed on the details themselves, where popBy removes just
    // the survey.
    const steps = route.params?.stepsToGoBack;
    return <Survey onGoBackButtonPress={() => popBy(navigation, steps)} />;
  }

  return function ShoppingClubNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    // Shared by the details and the two card screens; the spread comes first so that this title
    // component and back button win over any set in stackHeaderOptions.
    const cardOptions = { ...stackHeaderOptions, headerTitle, headerLeft: backButton };
    return (
      <Stack.Navigator screenLayout={screenLayout} initialRouteName="ShoppingClubDetails">
        <Stack.Screen
          name="ShoppingClubDetails"
          component={DetailsRoute}
          options={{ ...cardOptions, title: DETAILS_TITLE }}
        />
        <Stack.Screen
          name="ShoppingClubSatisfactionSurvey"
          component={SurveyRoute}
          options={{ headerShown: false, presentation: 'modal' }}
        />
        <Stack.Screen
          name="ShoppingClubChangeCreditCard"
          component={ChangeCardRoute}
          options={{ ...cardOptions, title: titleOf('ShoppingClubChangeCreditCard') }}
        />
        <Stack.Screen
          name="ShoppingClubNewCreditCard"
          component={NewCardRoute}
          options={{ ...cardOptions, title: titleOf('ShoppingClubNewCreditCard') }}
        />
        <Stack.Screen name="ProductsList" component={ProductsList} options={productsListOptions} />
      </Stack.Navigator>
    );
  };
}
