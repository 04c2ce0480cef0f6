import { createContext } from 'react';

import type { AuthContextValue } from './types';

// Absent when no provider is above the consumer.
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
