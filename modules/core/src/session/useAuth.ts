import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

/**
 * The session operations. Every member is stable for the provider's life (the field maps change
 * only with the provider's own properties), so consumers re-render only when those change.
 */
export function useAuth(): AuthContextValue {
  const {
    signIn,
    signOut,
    loadCurrentUser,
    loadUserAddresses,
    updateUserInfo,
    getAttributesFieldMap,
    getCustomAttributesFieldMap,
    authenticateSession,
  } = useContext(AuthContext) as AuthContextValue;
  return {
    signIn,
    signOut,
    loadCurrentUser,
    loadUserAddresses,
    updateUserInfo,
    getAttributesFieldMap,
    getCustomAttributesFieldMap,
    authenticateSession,
  };
}
