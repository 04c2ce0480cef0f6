import { useContext } from 'react';

import { SnackbarContext } from '../components/Snackbar/SnackbarProvider';
import type { SnackbarContextValue } from '../components/Snackbar/types';

/** `show` of the snackbar queue; outside `UIProvider` there is none. */
export const useSnackbar = (): SnackbarContextValue => useContext(SnackbarContext);
