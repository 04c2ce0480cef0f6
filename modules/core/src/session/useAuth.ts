import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

/**
 * The session operations. The provider memoises the record and every member is stable for its
 * life (the field maps change only with the provider's own properties), so consumers re-render
 * only when those change.
 */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // Without the provider every operation would silently be missing.
  if (!value) throw new Error('useAuth must be used inside AuthProvider.');
  return value;
}
