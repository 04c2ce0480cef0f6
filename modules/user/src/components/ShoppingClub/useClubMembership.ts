import {
  useGetShoppingClubDetailsQueryState,
  useShoppingClubName,
  type AuthState,
} from '@corvane/core';
import { useSelector } from 'react-redux';

/** The membership the details screen loaded for page 1; never fetched here. */
export function useCachedMembership() {
  const userId = useSelector((state: { auth: AuthState }) => state.auth.userInfo?.id);
  const { data } = useGetShoppingClubDetailsQueryState(
    { page: 1, userId: userId ? String(userId) : undefined },
    { skip: !userId },
  );
  return data;
}

/** "… sua Assinatura do {club} foi renovada. Aproveite seus benefícios!" with its bold part. */
export function useRenewalText() {
  const clubName = useShoppingClubName();
  return {
    before: 'As informações de pagamento foram atualizadas e sua ',
    bold: `Assinatura do ${clubName} foi renovada`,
    after: '. Aproveite seus benefícios!',
  };
}

export const PAID_CANCELLATION_TEXT = 'O cancelamento da sua assinatura foi efetuado.';
