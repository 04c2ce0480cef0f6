import {
  useGetShoppingClubDetailsQuery,
  useGetCreditCardsQuery,
  type AuthState,
} from '@corvane/core';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

/** The screen once the details screen would have loaded the membership (and the saved cards). */
export function WithMembership({
  children,
  cards = false,
}: {
  children: ReactElement;
  cards?: boolean;
}) {
  const userId = useSelector((state: { auth: AuthState }) => state.auth.userInfo?.id);
  const details = useGetShoppingClubDetailsQuery(
    { page: 1, userId: userId ? String(userId) : undefined },
    { skip: !userId },
  );
  const saved = useGetCreditCardsQuery(undefined, { skip: !cards });
  if (!details.data || (cards && !saved.data)) return null;
  return children;
}
