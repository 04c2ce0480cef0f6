import { createContext } from 'react';

import type { AuthContextValue } from './types';

// Empty when no provider is above the consumer.
export const AuthContext = createContext<Partial<AuthContextValue>>({});
