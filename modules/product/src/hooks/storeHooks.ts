import type { AuthState } from '@corvane/core';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BuyAgainState } from '../slices/buyAgainSlice';
import type { CatalogListState, CatalogState } from '../slices/catalogSlice';
import type { ShoppingListDetailsState } from '../slices/shoppingListDetailsSlice';
import type { ScheduledBuyState } from '../slices/scheduledBuySlice';

// The part of the central store this package reads, and its own typed pair of accessors.
export type ProductRootState = {
  auth?: AuthState;
  catalog?: CatalogState;
  buyAgain?: BuyAgainState;
  shoppingListDetails?: ShoppingListDetailsState;
  scheduledBuy?: ScheduledBuyState;
};
export type ProductDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<ProductDispatch>();
export const useAppSelector = useSelector.withTypes<ProductRootState>();

/** The signed-in customer's id, absent when nobody is signed in. */
export const useUserId = () => useAppSelector((state) => state.auth?.userInfo?.id ?? undefined);

/** Whether a customer record is present. */
export const useIsSignedIn = () => useAppSelector((state) => Boolean(state.auth?.userInfo));

export const useUserFirstName = () =>
  useAppSelector((state) => state.auth?.userInfo?.firstName ?? undefined);

export const useUserEmail = () =>
  useAppSelector((state) => state.auth?.userInfo?.email ?? undefined);
/** The entry of one catalogue list, absent until its screen has created it. */
export const useCatalogList = (listId: string): CatalogListState | undefined =>
  useAppSelector((state) => state.catalog?.[listId]);
