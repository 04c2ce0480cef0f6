/*
 * Turns the account components handed in by the caller into route screens, adding store data,
 * links, analytics and navigation callbacks. The screens with widgets get them from
 * useAccountPage, by slug and route name, and pass its renderer or scroll observer on. Moves to
 * other screens go through the shared navigate function or openOrderDetails, while going back and
 * changing the header use the screen's own navigation object. Call a factory once, outside
 * rendering: each call returns a new component type, which React would mount afresh.
 */
import { Analytics, env, type AppNavigationTypes, type CreditCard } from '@corvane/core';
import { PreLoading, useTheme } from '@corvane/ui';
import { HeaderBackground } from '@corvane/ui/startup';
import type {
  CardEditProps,
  CashbackProps,
  InvoicesListProps,
  MyCardsProps,
  RegistrationDataProps,
  SecondTicketProps,
} from '@corvane/user';
import { useFocusEffect, useIsFocused, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConstants } from '../../constants/appConstants';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useChatbotLink } from '../../hooks/useChatbotLink';
import { navigate } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';
import { useAppSelector } from '../../store/hooks';
import { accountInfoConfig } from './accountInfoConfig';
import { openOrderDetails } from './accountRoutes';
import { useAccountPage } from './useAccountPage';

type AccountRoutes = AppNavigationTypes.SharedNavigationTypes.AccountStackParamList;
type Navigation = StackNavigationProp<AccountRoutes>;
type RouteOf<Name extends keyof AccountRoutes> = {
  navigation: Navigation;
  route: RouteProp<AccountRoutes, Name>;
};

/**
 * A route without an entry in screenTitles gives an empty string, so the analytics calls here
 * still receive a text.
 */
const title = (route: string) => screenTitles[route]?.screenTitle ?? '';

export const createRegistrationDataScreen = (
  RegistrationData: ComponentType<RegistrationDataProps>,
) =>
  function RegistrationDataScreen({ route }: RouteOf<'RegistrationData'>) {
    const isFocused = useIsFocused();
    // The route may be opened without parameters. When a tab is named here, it is handed to
    // EditAccountInfo as tabToGoBack; otherwise that route gets no parameters at all.
    const goBackTo = route.params?.goBackTo;
    // Five narrow selectors, rather than one for the whole userInfo, keep the screen from
    // rendering again when some other customer field changes. Each gives undefined while there is
    // no userInfo.
    const rg = useAppSelector((state) => state.auth.userInfo?.rg);
    const rgUF = useAppSelector((state) => state.auth.userInfo?.rgUF);
    const isEsthete = useAppSelector((state) => state.auth.userInfo?.isEsthete);
    const profession = useAppSelector((state) => state.auth.userInfo?.profession);
    const specialty = useAppSelector((state) => state.auth.userInfo?.specialty);
    // The configuration object stays the same until one of the five values changes. If
    // accountInfoConfig starts to depend on another field, that field needs a selector, a place in
    // the argument and a place in the dependency list, or the screen will show an old result.
    const config = useMemo(
      () => accountInfoConfig({ rg, rgUF, isEsthete, profession, specialty }),
      [rg, rgUF, isEsthete, profession, specialty],
    );
    const page = useAccountPage(WidgetsSlugs.REGISTRATION_DATA_TOP, route.name);

    // Runs on every focus, so coming back from an edit screen counts as another view. The callback
    // must keep its identity, because useFocusEffect runs again when it changes and an inline
    // function would log a view on each render.
    useFocusEffect(
      useCallback(() => {
        Analytics.viewRegistrationData({ screenTitle: title('RegistrationData') });
      }, []),
    );

    // Both address routes are told to return to 'RegistrationData'; only editing also needs the id
    // of the address.
    return (
      <RegistrationData
        isFocused={isFocused}
        formComplianceHoldersLink={AppConstants.FORM_COMPLIANCE_HOLDERS_LINK}
        accountInfoConfig={config}
        renderWidgets={page.renderWidgets}
        onScroll={page.observeVisibleBannersAndRecommendations}
        onEditInfoButtonPress={() =>
          navigate('EditAccountInfo', goBackTo ? { tabToGoBack: goBackTo } : undefined)
        }
        onEditAddressButtonPress={(addressId) =>
          navigate('AddressStack', {
            screen: 'EditAddress',
            params: { addressId, navigateTo: 'RegistrationData' },
          })
        }
        onAddAddressButtonPress={() =>
          navigate('AddressStack', {
            screen: 'NewAddress',
            params: { navigateTo: 'RegistrationData' },
          })
        }
        onEditPrivacyPreferencesButtonPress={() => navigate('PrivacyPreferences')}
      />
    );
  };

export const createSecondTicketScreen = (SecondTicket: ComponentType<SecondTicketProps>) =>
  function SecondTicketScreen({ navigation, route }: RouteOf<'SecondTicket'>) {
    const chatbotLink = useChatbotLink();
    const page = useAccountPage(WidgetsSlugs.SECOND_TICKET_TOP, route.name);
    const screenTitle = title('SecondTicket');
    // The header belongs to the navigator, so it is changed through setOptions once the component
    // reports its tickets. A report of false leaves the header as it is.
    const onGetTickets = useCallback(
      (hasTickets: boolean) => {
        // The open and overdue tabs join the header.
        if (hasTickets)
          navigation.setOptions({ headerBackground: () => <HeaderBackground noShadow /> });
      },
      [navigation],
    );
    // Without widgets the renderer is passed as undefined, not as a function that draws nothing,
    // so the component can tell the two cases apart.
    return (
      <SecondTicket
        callCenterPhoneNumber={env.CALL_CENTER_PHONE_NUMBER}
        chatbotLink={chatbotLink}
        renderWidgets={page.hasWidgets ? page.renderWidgets : undefined}
        isWidgetsLoading={page.isWidgetsLoading}
        onGetTickets={onGetTickets}
        onNavigateToOrderDetails={openOrderDetails}
        onCopyTicketCode={() => Analytics.copyTicketCode({ screenTitle })}
        onViewTicket={() => Analytics.viewTicket({ screenTitle })}
      />
    );
  };

export const createInvoicesListScreen = (InvoicesList: ComponentType<InvoicesListProps>) =>
  function InvoicesListScreen() {
    // Each invoice carries two order identifiers, and openOrderDetails takes them by position: the
    // Magento one first.
    return (
      <InvoicesList
        contactUsLink={AppConstants.CONTACT_US_LINK}
        onInvoiceItemTitlePress={({ magentoOrderId, vexaroOrderId }) =>
          openOrderDetails(magentoOrderId, vexaroOrderId)
        }
      />
    );
  };

export const createMyCardsScreen = (MyCards: ComponentType<MyCardsProps>) =>
  function MyCardsScreen() {
    // The whole card travels in the route parameters, so the edit screen has no lookup to do. The
    // nested path starts at Tabs, whereas NewCreditCard is addressed directly by its name.
    return (
      <MyCards
        onCardPress={(card: CreditCard) =>
          navigate('Tabs', {
            screen: 'AccountStack',
            params: { screen: 'CardEdit', params: { card } },
          })
        }
        onAddCreditCardPress={() => navigate('NewCreditCard')}
      />
    );
  };

export const createCardEditScreen = (CardEdit: ComponentType<CardEditProps>) =>
  function CardEditScreen({ navigation, route }: RouteOf<'CardEdit'>) {
    // The card is read without a fallback, so this route must be opened with one in its
    // parameters.
    return <CardEdit card={route.params.card} goBack={() => navigation.goBack()} />;
  };

export const createCashbackScreen = (Cashback: ComponentType<CashbackProps>) =>
  function CashbackScreen({ route }: RouteOf<'CashbackExtract'>) {
    const theme = useTheme();
    // Two widget pages share one route name and differ by slug. Both hooks run on every render,
    // and the callbacks below merge them into the single renderer and scroll handler that the
    // component accepts.
    const top = useAccountPage(WidgetsSlugs.CASHBACK_TOP, route.name);
    const bottom = useAccountPage(WidgetsSlugs.CASHBACK, route.name);
    const renderWidgets = useCallback(
      ({ position }: { position: 'top' | 'bottom' }): ReactNode => {
        // An empty position gives null. For the bottom this matters most, since its wrapper has a
        // shadow, a margin and padding and would otherwise show as an empty white card.
        if (position === 'top') return top.hasWidgets ? top.renderWidgets() : null;
        if (position === 'bottom' && bottom.hasWidgets) {
          return (
            <View
              style={[
                styles.bottomCard,
                theme.shadows.s2,
                { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
              ]}
            >
              {bottom.renderWidgets()}
            </View>
          );
        }
        return null;
      },
      [top, bottom, theme],
    );
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Both groups lie in the same scrolling page, so each must see every scroll event to
        // notice when its own banners come into view.
        top.observeVisibleBannersAndRecommendations(event);
        bottom.observeVisibleBannersAndRecommendations(event);
      },
      [top, bottom],
    );
    return <Cashback renderWidgets={renderWidgets} onScroll={onScroll} />;
  };

export const createFinancialCreditScreen = (BalanceCard: ComponentType) =>
  function FinancialCreditScreen({ route }: RouteOf<'FinancialCredit'>) {
    const page = useAccountPage(WidgetsSlugs.FINANCIAL_CREDIT, route.name);
    // Until the page has arrived (none without a connection), its skeleton holds the place.
    const loading = page.isWidgetsLoading || !page.widgets;
    // The balance card stands outside PreLoading and shows at once, whatever the state of the
    // widgets. The throttle of 16 milliseconds allows about one scroll event per frame at 60
    // frames per second.
    return (
      <ScrollView
        testID="financialCreditScreen"
        scrollEventThrottle={16}
        onScroll={page.observeVisibleBannersAndRecommendations}
      >
        <BalanceCard />
        <PreLoading loading={loading}>{loading ? null : page.renderWidgets()}</PreLoading>
      </ScrollView>
    );
  };

/**
 * Only the fixed measures live here; colours, radius and shadow come from the theme while
 * rendering.
 */
const styles = StyleSheet.create({
  bottomCard: { marginTop: 16, paddingVertical: 16 },
});
