import { AuthProvider as SessionProvider, CoreDomain } from '@corvane/core';
import { useMemo, type ReactNode } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import { useAppDispatch } from '../store';
import { onLoadCurrentUser, onSignOut } from './sessionCallbacks';

// The brand's extra customer attributes, read into every `User` the session builds.
const customAttributesFieldMap = {
  rg: 'rg',
  isEsthete: {
    key: 'professional_esthete',
    formatValue: (value: unknown) => value === CoreDomain.IsEsthete.YES,
  },
};
const attributesFieldMap = { rgUF: 'rg_uf' };

export const getCustomAttributesFieldMap = () => customAttributesFieldMap;
export const getAttributesFieldMap = () => attributesFieldMap;

// A stored customer that can no longer be restored: the current screen (the home screen at
// start) loads its content again for a guest.
function onUnauthorized(): void {
  if (navigationRef.isReady()) navigationRef.setParams({ reloadContent: true } as never);
}

// The core session with what only the app knows: the brand's attributes, the identity of the
// signed-in customer and the clean-up at sign-out.
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const callbacks = useMemo(
    () => ({
      onLoadCurrentUser: (user: Parameters<typeof onLoadCurrentUser>[0]) =>
        onLoadCurrentUser(user, dispatch),
      onSignOut: () => onSignOut(dispatch),
      onUnauthorized,
    }),
    [dispatch],
  );
  return (
    <SessionProvider
      getCustomAttributesFieldMap={getCustomAttributesFieldMap}
      getAttributesFieldMap={getAttributesFieldMap}
      {...callbacks}
    >
      {children}
    </SessionProvider>
  );
}
