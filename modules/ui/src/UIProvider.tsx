import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from './components/Alert/AlertProvider';
import { SnackbarProvider } from './components/Snackbar/SnackbarProvider';
import { loadBrandFonts } from './theme/loadBrandFonts';
import { ThemeProvider } from './theme/ThemeProvider';
import type { Theme } from './theme/types';

export type UIProviderProps = { theme: Theme; onGoBack?: () => void; children?: ReactNode };

/**
 * The root of the design system: safe area, theme, alerts and snackbars. The snackbar provider
 * sits outside the alert provider so that the alert it draws can report through it too.
 */
export const UIProvider = ({ theme, onGoBack, children }: UIProviderProps) => {
  useEffect(() => {
    void loadBrandFonts(theme.name);
  }, [theme.name]);
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <SnackbarProvider>
          <AlertProvider onGoBack={onGoBack}>{children}</AlertProvider>
        </SnackbarProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
};
