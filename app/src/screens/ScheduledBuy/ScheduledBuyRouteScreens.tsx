/*
 * Adapts the package's scheduled-buy screens to navigation: each factory takes a component and
 * returns a route screen that reads the route params, fills in defaults and turns the component's
 * callbacks into moves. The buy's id starts at the list, reaches the details as `id`, and is
 * passed on to the payment, address, catalogue and survey routes. Moves through `openInStack`
 * return to a route that is already below, and a saved card pops back to the details. Only the
 * details guard their own removal, using what their component last reported about unsaved changes.
 */
import { useScreenId } from '@corvane/core';
import type {
  ChangePaymentMethodRequest,
  ScheduledBuyChangeCreditCardProps,
  ScheduledBuyChangeDeliveryAddressProps,
  ScheduledBuyChangePaymentMethodProps,
  ScheduledBuyDetailsProps,
  ScheduledBuyFilterByProps,
  ScheduledBuyListProps,
  ScheduledBuyNewCreditCardProps,
  ScheduledBuyOpenFilterProps,
  ScheduledBuyProductsListProps,
  ScheduledBuySatisfactionSurveyProps,
} from '@corvane/product';
import { BackButton } from '@corvane/ui/startup';
import { useWidgets } from '@corvane/widget';
import { useHeaderHeight } from '@react-navigation/elements';
import {
  CommonActions,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { Widgets } from '../../components/Widgets/Widgets';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { goBack, navigate, navigationRef } from '../../navigation/navigationRef';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type Params = Record<string, unknown>;
/**
 * The type argument is a claim about the params, not a check at run time. `Partial` makes callers
 * deal with missing values, and a route opened without params reads as an empty object.
 */
const paramsOf = <T extends Params>(route: RouteProp<ParamListBase>) =>
  (route.params ?? {}) as Partial<T>;

/**
 * Compared with the status letter for letter. A status worded differently is treated as no problem
 * and leads to the payment-method screen.
 */
const PAYMENT_PROBLEM = 'Problemas com o pagamento';
const HOTSITE = 'compra-programada';
const nothing = () => undefined;

// A route already lower in the stack (the details, the list) is gone back to, not opened twice.
const openInStack = (screen: string, params?: Params) =>
  navigate('ScheduledBuyStack', { screen, params, pop: true } as never);

/** The hotsite of schedulable products, alone in the categories tab above its first screen. */
export const scheduledBuyHotsiteState = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'Tabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'CategoriesStack',
              state: {
                index: 1,
                routes: [
                  { name: 'Categories' },
                  {
                    name: 'ProductsList',
                    params: { type: 'hotsite', title: 'Compra Programada', param: HOTSITE },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

/** Where the details' "Alterar forma de pagamento" leads. */
export function paymentRoute(
  id: string,
  request: ChangePaymentMethodRequest,
): { screen: string; params: Params } {
  // Separates the nested method from the flat fields, because the params below are built from
  // both.
  const { currentPaymentMethod: method, ...rest } = request;
  // Both conditions are needed. A problem status with `hasInstallmentsCreditCard: false` goes
  // straight to the card screen; the same status with `true` falls through to the choice of
  // methods.
  if (rest.status === PAYMENT_PROBLEM && !rest.hasInstallmentsCreditCard) {
    return {
      screen: 'ScheduledBuyChangeCreditCard',
      params: {
        scheduledBuyId: id,
        scheduledBuyTotalValue: rest.scheduledBuyTotalValue,
        hasInstallmentsCreditCard: rest.hasInstallmentsCreditCard,
        status: rest.status,
        currentCreditCardLastFourDigits: method.creditCardLastFourDigits,
      },
    };
  }
  // The method is flattened into `current…` params, which the payment-method screen puts back
  // together. The two sides are tied only by these names, so a key renamed here alone arrives
  // there as undefined.
  return {
    screen: 'ScheduledBuyChangePaymentMethod',
    params: {
      scheduledBuyId: id,
      scheduledBuyTotalValue: rest.scheduledBuyTotalValue,
      currentPaymentMethodCode: method.code,
      currentInstallment: method.installment,
      currentInstallmentLabel: method.installmentLabel,
      currentCreditCardBrand: method.creditCardBrand,
      currentCreditCardLastFourDigits: method.creditCardLastFourDigits,
      ticketWithInstallmentDescription: method.ticketWithInstallmentDescription,
      hasInstallmentsBillet: rest.hasInstallmentsBillet,
      hasInstallmentsCreditCard: rest.hasInstallmentsCreditCard,
      status: rest.status,
    },
  };
}

export const createListScreen = (List: ComponentType<ScheduledBuyListProps>) =>
  function ScheduledBuyListScreen({ navigation, route }: Props) {
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { widgets, renderWidgets, isWidgetsLoading, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.SCHEDULED_BUY,
        screenId,
        headerHeight,
        routeName: route.name,
      });
    // Undefined on a plain opening, true when a cancellation returns here, and false once the list
    // reports its reset through `onResetList`. Clearing it matters because params outlive the
    // render: a flag left true would still ask for a reset later.
    const { shouldResetList } = paramsOf<{ shouldResetList: boolean }>(route);
    return (
      <List
        hasWidgets={Boolean(widgets?.length)}
        isLoadingWidgets={isWidgetsLoading}
        renderWidgets={renderWidgets}
        onScroll={observeVisibleBannersAndRecommendations}
        shouldResetList={shouldResetList}
        onSeeAndEditButtonPress={(id) => openInStack('ScheduledBuyDetails', { id })}
        onBuyNowButtonPress={() => navigationRef.dispatch(scheduledBuyHotsiteState())}
        onResetList={() => navigation.setParams({ shouldResetList: false })}
      />
    );
  };

export const createDetailsScreen = (Details: ComponentType<ScheduledBuyDetailsProps>) =>
  function ScheduledBuyDetailsScreen({ navigation, route }: Props) {
    const { id = '' } = paramsOf<{ id: string }>(route);
    const headerHeight = useHeaderHeight();
    // The details stay in the stack while payment, address or catalogue screens lie on top, so
    // being mounted does not mean being visible. The component gets the difference as a prop.
    const isScreenFocused = useIsFocused();
    // The latest report from the component, null until the first one. Being a ref, it lets the
    // listener below read current values without subscribing again on each report.
    const guard = useRef<{ hasUnsavedChanges: boolean; goBack: () => void }>(null);
    // Marks a departure that the screen itself asked for, so the listener lets it through instead
    // of asking again.
    const leaving = useRef(false);

    const leave = useCallback(() => {
      // Set before going back, because the removal event fires during that call. In the other
      // order the listener would still see unsaved changes, cancel the removal and call the guard
      // once more.
      leaving.current = true;
      navigation.goBack();
    }, [navigation]);

    // Keeps its identity while `navigation` does, so a component that lists it as an effect
    // dependency does not report again on every render.
    const onLayoutEffect = useCallback(
      (report: { hasUnsavedChanges: boolean; goBack: () => void }) => {
        guard.current = report;
        // The navigator gives this route no left button, so the back button first appears with the
        // first report. Each later report replaces it, which keeps it on the newest `goBack`.
        navigation.setOptions({ headerLeft: () => <BackButton onPress={report.goBack} /> });
      },
      [navigation],
    );

    // The system back asks the same question as the header's back button.
    useEffect(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const type = event.data.action.type;
          // Passes when the screen is leaving on purpose, when nothing is unsaved, or when no
          // report has come in yet.
          if (leaving.current || !guard.current?.hasUnsavedChanges) return;
          // Only plain backward steps are held. Other actions that remove the details go through,
          // such as the reset to the hotsite or the return to the list after a cancellation, which
          // arrives as a navigate that pops.
          if (type !== 'GO_BACK' && type !== 'POP') return;
          event.preventDefault();
          // The removal is already cancelled, so the component now decides. If it agrees to leave
          // it can call the `goBack` prop, which sets `leaving` and passes the checks above.
          guard.current.goBack();
        }),
      [navigation],
    );

    return (
      <Details
        scheduledBuyId={id}
        headerHeight={headerHeight}
        isScreenFocused={isScreenFocused}
        goBack={leave}
        onLayoutEffect={onLayoutEffect}
        onChangePaymentMethodButtonPress={(request) => {
          // The id comes from this route and the rest from the component's request; the choice of
          // screen is left to `paymentRoute`.
          const next = paymentRoute(id, request);
          openInStack(next.screen, next.params);
        }}
        onPauseButtonPress={(reasons) =>
          openInStack('ScheduledBuySatisfactionSurvey', {
            reasons,
            scheduledBuyId: id,
            type: 'pause',
          })
        }
        onCancelButtonPress={(reasons) =>
          openInStack('ScheduledBuySatisfactionSurvey', {
            reasons,
            scheduledBuyId: id,
            type: 'cancel',
          })
        }
        onChangeAddressButtonPress={({ addressId, scheduledBuyId }) =>
          openInStack('ScheduledBuyChangeDeliveryAddress', { addressId, scheduledBuyId })
        }
        onAddMoreProductsButtonPress={(frequency) =>
          openInStack('ScheduledBuyProductsList', { id, frequency })
        }
        onModalVisibilityChange={nothing}
        onProductQuantityInputChangeMode={nothing}
      />
    );
  };

/**
 * The flat params shared by the payment and card routes. They are read through `Partial`, so no
 * field can be counted on, and each screen receives only some of them.
 */
type PaymentParams = {
  scheduledBuyId: string;
  scheduledBuyTotalValue: number;
  currentPaymentMethodCode: string;
  currentInstallment: string;
  currentInstallmentLabel: string;
  currentCreditCardBrand: string;
  currentCreditCardLastFourDigits: string;
  ticketWithInstallmentDescription: string;
  hasInstallmentsBillet: boolean;
  hasInstallmentsCreditCard: boolean;
  status: string;
  stepsToGoBack: number;
};

/**
 * Picks the four values common to the payment and card screens and gives each a default. With only
 * `scheduledBuyId: '12'` the result has a total of 0, an empty status and `false` for card
 * instalments. The result serves both as props and as params of the next route, so anything else a
 * later screen needs must be added beside it.
 */
const cardParams = (params: Partial<PaymentParams>) => ({
  scheduledBuyId: params.scheduledBuyId ?? '',
  scheduledBuyTotalValue: Number(params.scheduledBuyTotalValue ?? 0),
  status: params.status ?? '',
  hasInstallmentsCreditCard: Boolean(params.hasInstallmentsCreditCard),
});

// Every successful card change ends on the details it started from, which keep their id.
const backToDetails = (navigation: Props['navigation']) => () =>
  navigation.popTo('ScheduledBuyDetails', undefined, { merge: true });

export const createChangePaymentMethodScreen = (
  ChangePaymentMethod: ComponentType<ScheduledBuyChangePaymentMethodProps>,
) =>
  function ScheduledBuyChangePaymentMethodScreen({ navigation, route }: Props) {
    // Undoes the flattening of `paymentRoute`: `currentInstallment` goes back to `installment`,
    // and so on. These fields have no defaults, so a missing param reaches the component as
    // undefined.
    const params = paramsOf<PaymentParams>(route);
    // Handed on to both card routes. The change-card route also gets the last digits, which a new
    // card has no use for.
    const card = cardParams(params);
    return (
      <ChangePaymentMethod
        scheduledBuyId={card.scheduledBuyId}
        scheduledBuyTotalValue={card.scheduledBuyTotalValue}
        hasInstallmentsBillet={Boolean(params.hasInstallmentsBillet)}
        status={card.status}
        goBack={() => navigation.goBack()}
        currentPaymentMethodInfo={
          {
            code: params.currentPaymentMethodCode,
            installmentLabel: params.currentInstallmentLabel,
            installment: params.currentInstallment,
            creditCardBrand: params.currentCreditCardBrand,
            creditCardLastFourDigits: params.currentCreditCardLastFourDigits,
            ticketWithInstallmentDescription: params.ticketWithInstallmentDescription,
          } as ScheduledBuyChangePaymentMethodProps['currentPaymentMethodInfo']
        }
        onChangeCreditCardPress={() =>
          navigation.navigate('ScheduledBuyChangeCreditCard', {
            ...card,
            currentCreditCardLastFourDigits: params.currentCreditCardLastFourDigits,
          })
        }
        onNewCreditCardPress={() => navigation.navigate('ScheduledBuyNewCreditCard', card)}
      />
    );
  };

export const createChangeCreditCardScreen = (
  ChangeCreditCard: ComponentType<ScheduledBuyChangeCreditCardProps>,
) =>
  function ScheduledBuyChangeCreditCardScreen({ navigation, route }: Props) {
    // The last four digits are read from here because `cardParams` leaves them out; they may be
    // undefined.
    const params = paramsOf<PaymentParams>(route);
    // Spread into the component and passed again to the new-card route. A successful save pops to
    // the details however deep the path was: list, details, payment, card becomes list, details.
    // With no params given and `merge` on, the details keep their `id`.
    const card = cardParams(params);
    return (
      <ChangeCreditCard
        {...card}
        currentCreditCardLastFourDigits={params.currentCreditCardLastFourDigits}
        onNewCreditCardButtonPress={() =>
          navigation.navigate('ScheduledBuyNewCreditCard', { ...card, stepsToGoBack: 3 })
        }
        onSubmitFormSuccess={backToDetails(navigation)}
      />
    );
  };

export const createNewCreditCardScreen = (
  NewCreditCard: ComponentType<ScheduledBuyNewCreditCardProps>,
) =>
  function ScheduledBuyNewCreditCardScreen({ navigation, route }: Props) {
    // Keeps just the four shared values, whichever screen opened this route. Cancelling goes back
    // one step to that screen, while a save goes all the way to the details.
    const card = cardParams(paramsOf<PaymentParams>(route));
    return (
      <NewCreditCard
        {...card}
        onSubmitFormSuccess={backToDetails(navigation)}
        onCancelButtonPress={() => navigation.goBack()}
      />
    );
  };

export const createChangeDeliveryAddressScreen = (
  ChangeDeliveryAddress: ComponentType<ScheduledBuyChangeDeliveryAddressProps>,
) =>
  function ScheduledBuyChangeDeliveryAddressScreen({ navigation, route }: Props) {
    // Both values come from the details' callback. The buy's id falls back to an empty string,
    // while a missing `addressId` is passed on as undefined. The new address form lies in another
    // stack, so it is opened through the shared `navigate` and told the name of the route to
    // return to.
    const { addressId, scheduledBuyId = '' } = paramsOf<{
      addressId: string;
      scheduledBuyId: string;
    }>(route);
    return (
      <ChangeDeliveryAddress
        addressId={addressId}
        scheduledBuyId={scheduledBuyId}
        goBack={() => navigation.goBack()}
        navigateToNewAddress={() =>
          navigate('AddressStack', {
            screen: 'NewAddress',
            params: { navigateTo: 'ScheduledBuyChangeDeliveryAddress' },
          } as never)
        }
      />
    );
  };

// Banners of the catalogue's page lead nowhere.
const ignoreLink = () => Promise.resolve();

export const createProductsListScreen = (
  ProductsList: ComponentType<ScheduledBuyProductsListProps>,
) =>
  function ScheduledBuyProductsListScreen({ navigation, route }: Props) {
    // The `id` is needed twice: the component receives it, and the way back to the details passes
    // it again. As the details normally lie below, that move pops to them and removes the
    // catalogue and any filters above.
    const { id = '', frequency = '' } = paramsOf<{ id: string; frequency: string }>(route);
    const { widgets, isLoading } = useWidgets({ slug: WidgetsSlugs.SCHEDULED_BUY_PRODUCTS_LIST });
    // Changes only when the widgets do, so the component does not get a new render function on
    // each render. Until widgets are present it draws an empty fragment, never undefined.
    const renderWidgets = useCallback(
      () => (widgets ? <Widgets widgets={widgets} onPressLink={ignoreLink} /> : <></>),
      [widgets],
    );
    return (
      <ProductsList
        id={id}
        frequency={frequency}
        hasWidgets={Boolean(widgets?.length)}
        isLoadingWidgets={isLoading}
        renderWidgets={renderWidgets}
        goBack={() => navigation.goBack()}
        navigateToFilters={() => openInStack('ScheduledBuyFilterBy')}
        navigateToScheduledBuyDetails={() => openInStack('ScheduledBuyDetails', { id })}
        onChangeQuantityInputMode={nothing}
      />
    );
  };

export const createFilterByScreen = (FilterBy: ComponentType<ScheduledBuyFilterByProps>) =>
  function ScheduledBuyFilterByScreen({ navigation }: Props) {
    // Reads no params. The chosen filter's id and title travel together to the next route, where
    // the navigator's header shows the title.
    return (
      <FilterBy
        goBack={() => navigation.goBack()}
        navigateToOpenFilter={(filter) =>
          openInStack('ScheduledBuyOpenFilter', { filterId: filter.id, title: filter.title })
        }
      />
    );
  };

export const createOpenFilterScreen = (OpenFilter: ComponentType<ScheduledBuyOpenFilterProps>) =>
  function ScheduledBuyOpenFilterScreen({ navigation, route }: Props) {
    // Only the id is taken here; the `title` param on the same route is read by the navigator's
    // options.
    const { filterId = '' } = paramsOf<{ filterId: string }>(route);
    return <OpenFilter filterId={filterId} goBack={() => navigation.goBack()} />;
  };

export const createSatisfactionSurveyScreen = (
  Survey: ComponentType<ScheduledBuySatisfactionSurveyProps>,
) =>
  function ScheduledBuySatisfactionSurveyScreen({ route }: Props) {
    // Opened without params, the survey acts as a pause with no reasons. The details always send
    // all three values, with `type` telling a pause from a cancellation.
    const {
      reasons = [],
      scheduledBuyId = '',
      type = 'pause',
    } = paramsOf<Pick<ScheduledBuySatisfactionSurveyProps, 'reasons' | 'scheduledBuyId' | 'type'>>(
      route,
    );
    // Closing goes back one step, to the details. A finished cancellation returns to the list
    // instead and sets `shouldResetList`, so the list is told to reset.
    return (
      <Survey
        reasons={reasons}
        scheduledBuyId={scheduledBuyId}
        type={type}
        onClose={goBack}
        onCancelScheduledBuy={() => openInStack('ScheduledBuyList', { shouldResetList: true })}
        onModalVisibilityChange={nothing}
      />
    );
  };
