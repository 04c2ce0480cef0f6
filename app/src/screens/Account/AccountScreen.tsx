/*
 * Builds the account tab's home screen around blocks handed to its factory, with this app's
 * widgets and account menu placed among them. Customer fields come from the store, and focus
 * effects, not mounting, decide when the token is verified, the registration prompt is checked and
 * a profile view is recorded. The footer's external links and the chat share one path: a press
 * stores the address and shows the warning modal, and the address opens from the modal's hide
 * callback. Order and sign-out presses leave through module-level functions that need nothing from
 * the component.
 */
import { Analytics, Services, useTokenManagement, type AppNavigationTypes } from '@corvane/core';
import { appUpdates, urlOpener } from '@corvane/platform';
import { RedirectWarningModal, useSnackbar } from '@corvane/ui';
import { useTheme } from '@corvane/ui/startup';
import {
  ScreenName,
  useRegistrationDataUpdate,
  type AccessOrderCodes,
  type FooterProps,
  type GreetingsTextProps,
  type LastOrderProps,
  type QuickAccessOption,
} from '@corvane/user';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Widgets } from '../../components/Widgets/Widgets';
import { useChatbotLink } from '../../hooks/useChatbotLink';
import { navigate } from '../../navigation/navigationRef';
import { attributeValue } from '../../providers/customerAttributes';
import { useAccountWidgets } from '../../providers/AccountWidgetsProvider';
import { useAppSelector } from '../../store/hooks';
import { openOrderDetails } from './accountRoutes';
import { QuickAccess, footerLinks, type FooterLink } from './quickAccess';

type AccountRoutes = AppNavigationTypes.SharedNavigationTypes.AccountStackParamList;

type Props = {
  navigation: StackNavigationProp<AccountRoutes, 'Account'>;
  route: RouteProp<AccountRoutes, 'Account'>;
};

export type AccountParts = {
  GreetingsText: ComponentType<GreetingsTextProps>;
  LastOrder: ComponentType<LastOrderProps>;
  QuickAccess: ComponentType<{ options: readonly QuickAccessOption[] }>;
  Footer: ComponentType<FooterProps<FooterLink>>;
};

const REDIRECT_WARNING = 'Você será redirecionado para o nosso site após a confirmação.';
// A rerun of the prompt check this soon after the last one (clearing the route's flag causes
// one) does not check again.
const PROMPT_GUARD_MS = 300;

// Read once: an installed build does not change its runtime while it runs.
const runtimeVersion = (() => {
  const version = appUpdates.getRuntimeVersion();
  return version ? `(${version})` : undefined;
})();

/**
 * A last order can lack either code: null becomes undefined, and openOrderDetails then leaves that
 * code out of the route params.
 */
const openOrder = ({ lastOrderId, erpCode }: AccessOrderCodes) =>
  openOrderDetails(lastOrderId ?? undefined, erpCode ?? undefined);

const goHome = () => navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });

/** The account home over the user package's blocks. */
export const createAccountScreen = (parts: AccountParts) =>
  function Account({ navigation, route }: Props) {
    const theme = useTheme();
    const { show } = useSnackbar();
    const chatbotLink = useChatbotLink();
    const { widgets, screenId, observeScrollYVisibleBanners } = useAccountWidgets();
    const { verifyToken } = useTokenManagement();
    const { shouldShow, show: showRegistrationDataUpdate } = useRegistrationDataUpdate();
    // The address outlives the visible flag: dismissing clears only the flag, because
    // openConfirmedUrl reads the url from this same state.
    const [redirect, setRedirect] = useState({ visible: false, url: '' });
    // True means the next run may check for the prompt. It is a ref because changing it must not
    // draw the screen again, and the delayed timer must reach the same value that later runs read.
    const promptGuard = useRef(true);

    const firstName = useAppSelector((state) => state.auth.userInfo?.firstName);
    const lastName = useAppSelector((state) => state.auth.userInfo?.lastName);
    const cpf = useAppSelector((state) => attributeValue(state.auth.userInfo?.cpf));
    const cnpj = useAppSelector((state) => attributeValue(state.auth.userInfo?.cnpj));
    const personType = useAppSelector((state) => attributeValue(state.auth.userInfo?.personType));
    const professionValue = useAppSelector((state) =>
      attributeValue(state.auth.userInfo?.profession),
    );
    const activityAreaValue = useAppSelector((state) =>
      attributeValue(state.auth.userInfo?.activityArea),
    );
    const birthday = useAppSelector((state) => state.auth.userInfo?.birthday);
    const skipPrompt = route.params?.shouldNotShowRegistrationDataUpdateModal === true;

    const customerId = useAppSelector((state) => state.auth.userInfo?.id);
    useFocusEffect(
      useCallback(() => {
        // Only a customer still in the store: the footer's own sign-out must end on the home tab.
        if (customerId) void verifyToken({ firstName, lastName, cpf, cnpj });
      }, [verifyToken, customerId, firstName, lastName, cpf, cnpj]),
    );
    // The customer's data may come once the customer has gone on from the account (an order opened
    // at once on a slow network): the invoice token is obtained then, before that order asks.
    useEffect(() => {
      // The focus effect above covers a focused screen, so this one acts only when another screen
      // is on top; one change of data does not verify twice.
      if (customerId && !navigation.isFocused()) {
        void verifyToken({ firstName, lastName, cpf, cnpj });
      }
    }, [navigation, verifyToken, customerId, firstName, lastName, cpf, cnpj]);

    useFocusEffect(
      useCallback(() => {
        // With the route's flag set, the condition below stops before its await, so setParams runs
        // at once; skipPrompt turns from true to false, this callback changes and the effect runs
        // again. That second run, normally well inside the 300 ms, finds the guard false and
        // checks nothing, which keeps the skipped prompt from appearing after all.
        if (promptGuard.current) {
          promptGuard.current = false;
          void (async () => {
            // No person type means no check, and a failed check counts as no prompt, so the visit
            // goes on without an error.
            const prompt =
              !!personType &&
              !skipPrompt &&
              (await shouldShow?.({
                type: ScreenName.ACCOUNT,
                personType,
                professionValue,
                activityAreaValue,
                birthday,
              }).catch(() => false));
            if (prompt) await showRegistrationDataUpdate?.(ScreenName.ACCOUNT);
            // Runs whether or not the prompt was shown, so a request to skip lasts for one visit.
            // When the prompt is shown, this waits for its promise first.
            navigation.setParams({ shouldNotShowRegistrationDataUpdateModal: undefined });
          })();
        }
        // Not cancelled: a focus change inside the window must not leave the guard down.
        setTimeout(() => {
          promptGuard.current = true;
        }, PROMPT_GUARD_MS);
      }, [
        navigation,
        personType,
        professionValue,
        activityAreaValue,
        birthday,
        skipPrompt,
        shouldShow,
        showRegistrationDataUpdate,
      ]),
    );

    useFocusEffect(
      useCallback(() => {
        Analytics.viewUserProfile();
      }, []),
    );

    const warnBefore = useCallback((url: string) => setRedirect({ visible: true, url }), []);

    const onChatPress = useCallback(() => {
      warnBefore(chatbotLink);
      // Starting from a resolved promise turns even a synchronous throw in the tracking into a
      // rejection, which is swallowed: the chat warning must not depend on the tracking.
      void Promise.resolve()
        .then(() => Services.metaAds.trackChat())
        .catch(() => undefined);
    }, [warnBefore, chatbotLink]);

    const onPressLink = useCallback(
      (link: FooterLink) => {
        // A footer link has either a url or a slug. A url leaves the app, so it goes through the
        // warning; a slug, as for "Política comercial", opens the landing page inside the account
        // tab and travels in the param named url.
        if ('url' in link) warnBefore(link.url);
        else {
          navigate('Tabs', {
            screen: 'AccountStack',
            params: { screen: 'LandingPage', params: { title: link.label, url: link.slug } },
          });
        }
      },
      [warnBefore],
    );

    const openConfirmedUrl = useCallback(() => {
      urlOpener.openURL(redirect.url).catch(() => {
        show?.({ type: 'error', description: 'Não foi possível redirecionar para o link' });
      });
    }, [redirect.url, show]);

    return (
      <>
        <RedirectWarningModal
          visible={redirect.visible}
          description={REDIRECT_WARNING}
          onDismiss={() => setRedirect((current) => ({ ...current, visible: false }))}
          onRedirectWarningModalHide={openConfirmedUrl}
        />
        <ScrollView
          testID="accountScreen"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={observeScrollYVisibleBanners}
          style={{ backgroundColor: theme.colors.background }}
          contentContainerStyle={styles.content}
        >
          <parts.GreetingsText />
          <parts.LastOrder badgeType="primary" onAccessOrder={openOrder} />
          <View style={styles.fullWidth}>
            <Widgets widgets={widgets} screenId={screenId} />
          </View>
          <QuickAccess onChatPress={onChatPress} QuickAccessList={parts.QuickAccess} />
          <parts.Footer
            links={footerLinks}
            onPressLink={onPressLink}
            runtimeVersion={runtimeVersion}
            onSignOut={goHome}
          />
        </ScrollView>
      </>
    );
  };

/**
 * The two numbers belong together: 16 of padding and -16 of margin leave the widgets 0 from the
 * edge, so change both.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  // The widgets run edge to edge.
  fullWidth: { marginHorizontal: -16 },
});
