import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from './components/Alert/AlertProvider';
import { SnackbarProvider } from './components/Snackbar/SnackbarProvider';
import { areStartupFontsReady, loadBrandFonts } from './theme/loadBrandFonts';
import { ThemeProvider } from './theme/ThemeProvider';
import type { Theme } from './theme/types';
import { initialSafeArea } from './utils/initialSafeArea';

export type UIProviderProps = { theme: Theme; onGoBack?: () => void; children?: ReactNode };

/**
 * The root of the design system: safe area, theme, alerts and snackbars. The snackbar provider
 * sits outside the alert provider so that the alert it draws can report through it too.
 */
// A font file that does not arrive must not keep the app blank.
const FONT_WAIT_MS = 3000;

export const UIProvider = ({ theme, onGoBack, children }: UIProviderProps) => {
  // On the phones the first screen waits for its weights, so that it never shows in a wrong one
  // first; on the web, where they are preloaded beside the scripts, it never waits.
  const [fontsReady, setFontsReady] = useState(() => areStartupFontsReady(theme.name));
  useEffect(() => {
    let live = true;
    const done = () => live && setFontsReady(true);
    const timer = setTimeout(done, FONT_WAIT_MS);
    void loadBrandFonts(theme.name).finally(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [theme.name]);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <ThemeProvider theme={theme}>
        <SnackbarProvider>
          <AlertProvider onGoBack={onGoBack}>{children}</AlertProvider>
        </SnackbarProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
};
