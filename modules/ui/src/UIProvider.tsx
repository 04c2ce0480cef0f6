import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from './components/Alert/AlertProvider';
import { SnackbarProvider } from './components/Snackbar/SnackbarProvider';
import { ThemeProvider } from './theme/ThemeProvider';
import type { Theme } from './theme/types';

export type UIProviderProps = { theme: Theme; onGoBack?: () => void; children?: ReactNode };

/**
 * The root of the design system: safe area, theme, alerts and snackbars. The snackbar provider
 * sits outside the alert provider so that the alert it draws can report through it too.
 */
export const UIProvider = ({ theme, onGoBack, children }: UIProviderProps) => (
  <SafeAreaProvider>
    <ThemeProvider theme={theme}>
      <SnackbarProvider>
        <AlertProvider onGoBack={onGoBack}>{children}</AlertProvider>
      </SnackbarProvider>
    </ThemeProvider>
  </SafeAreaProvider>
);
