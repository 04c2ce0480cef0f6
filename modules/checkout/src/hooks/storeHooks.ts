import type { AuthState } from '@corvane/core';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { CartState } from '../slices/cartSlice';

// The part of the central store that the checkout package reads.
export type CheckoutState = { cart: CartState; auth: AuthState };
export type CheckoutDispatch = ThunkDispatch<CheckoutState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<CheckoutDispatch>();
export const useAppSelector = useSelector.withTypes<CheckoutState>();
