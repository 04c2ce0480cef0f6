import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AuthState } from './types';

// The part of the central store that the core's own providers read.
export type CoreState = { auth: AuthState };
export type CoreDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<CoreDispatch>();
export const useAppSelector = useSelector.withTypes<CoreState>();
