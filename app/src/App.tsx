import {
  CoreUseCases,
  FirstScreen,
  useBiometry,
  useDynamicAppIcon,
  useIsBlackFriday,
  Utils,
} from '@corvane/core';
import { splashScreen } from '@corvane/platform';
import { pvThemes, RestartRequiredModal, UIProvider } from '@corvane/ui/startup';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { changeIcon, getAlternateAppIcon, getIcon, resetIcon } from './appIcon/appIcon';
import { GestureRoot } from './components/GestureRoot/GestureRoot';
import { RootErrorBoundary } from './components/RootErrorBoundary/RootErrorBoundary';
import { UpdateNoticeModal } from './components/UpdateNoticeModal/UpdateNoticeModal';
import { AppConstants } from './constants';
import { AppLinks } from './deeplink/AppLinks';
import { AppNavigation } from './navigation/AppNavigation';
import { goBack, navigationRef } from './navigation/navigationRef';
import { useScreenViews } from './navigation/useScreenViews';
import { AppProvider } from './providers/AppProvider';
import { runReviewTiming } from './startup/reviewTiming';
import { useRestartRequired } from './startup/useRestartRequired';
import { useStartupTask } from './startup/useStartupTask';
import { useTimers } from './startup/useTimers';
import { useUpdateNotice } from './startup/useUpdateNotice';
import { store } from './store';

// The browser's tab is named after the main heading of the screen on top (`followScreens`), not
// after the navigator's options, which many screens leave without a title.
const documentTitle = { enabled: false };

// The longest the page's own splash waits for the launch's first screen.
const PAGE_SPLASH_WAIT_MS = 10_000;

const openStoreListing = () => {
  Utils.linking.openExternalUrl(AppConstants.PLAY_STORE_APP_LINK).catch(() => undefined);
};

// The providers and navigators take nothing from the root's own state (the update and restart
// notices, the Black Friday theme, which reaches them through the theme's context): the same
// element lets a change there redraw the notices alone, not the whole app behind them.
const appTree = (
  <AppProvider>
    <AppNavigation />
  </AppProvider>
);

export default function App() {
  const isBlackFriday = useIsBlackFriday();
  const { isRestartRequired, isRestartRequiredNow, setIsRestartRequiredModalVisible } =
    useRestartRequired();
  const initialLinkPending = useRef(true);
  const schedule = useTimers();
  const { onReady, onStateChange } = useScreenViews();
  const { syncBiometryStatus } = useBiometry();
  // The launch's wait for its first screen counts from the mounted root: on a slow phone the
  // entry's own evaluation must not use it up before the screen has had a chance to draw.
  useEffect(() => FirstScreen.renew(), []);
  // The splash the page paints before any script stays over the app until its first screen has
  // drawn, so nothing blank or half-drawn shows between the two; a screen that never says so lets
  // it go after the start-up's own longest wait.
  useEffect(() => {
    let live = true;
    void FirstScreen.whenShown(PAGE_SPLASH_WAIT_MS).then(
      () => live && splashScreen.hidePageSplash(),
    );
    return () => {
      live = false;
    };
  }, []);

  const { updateAppIcon, handleRestartRequiredModalConfirm } = useDynamicAppIcon({
    getAlternateAppIcon: () => getAlternateAppIcon() ?? '',
    getIcon,
    changeIcon,
    resetIcon,
    setIsRestartRequiredModalVisible,
  });

  const { updateNotice, isNoticeVisible, versionStatus, checkUpdateNotice, dismissNotice } =
    useUpdateNotice({
      fetchNotice: CoreUseCases.updateNoticeUseCase,
      isRestartRequired: isRestartRequiredNow,
      schedule,
    });

  useStartupTask({
    isBlackFriday,
    isRestartRequired,
    updateAppIcon,
    checkUpdateNotice,
    runReviewTiming: () => runReviewTiming(schedule),
    getRoundDiscountType: CoreUseCases.getRoundDiscountTypeUseCase,
    syncBiometryStatus,
  });

  const theme = isBlackFriday ? pvThemes.blackFriday : pvThemes.default;

  return (
    <GestureRoot testID="appRoot" style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StoreProvider store={store}>
          <UIProvider theme={theme} onGoBack={goBack}>
            <RootErrorBoundary>
              <AppLinks initialLinkPending={initialLinkPending} />
              <UpdateNoticeModal
                data={updateNotice}
                visible={isNoticeVisible}
                versionStatus={versionStatus}
                isRestartRequiredModalVisible={isRestartRequired}
                onUpdatePress={openStoreListing}
                onDismiss={dismissNotice}
              />
              <RestartRequiredModal
                visible={isRestartRequired}
                onConfirm={handleRestartRequiredModalConfirm}
              />
              {appTree}
            </RootErrorBoundary>
          </UIProvider>
        </StoreProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
