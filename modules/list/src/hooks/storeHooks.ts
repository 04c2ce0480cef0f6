/*
 * Gives the list package typed access to the shared Redux store. The state type names just the
 * slices used here, so selecting another one is a type error, and the dispatch type accepts thunks
 * as well as plain actions.
 */
import type { AuthState } from '@corvane/core';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { PublicAcademicListState } from '../slices/publicAcademicListSlice';
import type { ListDetailsState } from '../slices/listDetailsSlice';
import type { ShoppingListsListState } from '../slices/shoppingListsListSlice';

// The part of the central store that the list package reads.
export type ListState = {
  auth: AuthState;
  listDetails: ListDetailsState;
  shoppingListsList: ShoppingListsListState;
  publicAcademicList: PublicAcademicListState;
};
export type ListDispatch = ThunkDispatch<ListState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<ListDispatch>();
export const useAppSelector = useSelector.withTypes<ListState>();
