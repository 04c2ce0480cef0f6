import { useContext } from 'react';

import { AlertContext } from '../components/Alert/AlertProvider';
import type { AlertContextValue } from '../components/Alert/types';

/** `showAlert` of the alert provider; outside `UIProvider` there is none. */
export const useAlert = (): AlertContextValue => useContext(AlertContext);
