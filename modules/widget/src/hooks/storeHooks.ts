/*
 * Gives the package typed versions of the react-redux hooks, bound to the four slices it reads.
 * The state type is only a view of the central store, which must mount those slices under these
 * exact keys.
 */
import type { AuthState } from '@corvane/core';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { PopUpQueueState } from '../slices/popUpQueueSlice';
import type { StoriesState } from '../slices/storiesSlice';
import type { VisibleBannersState } from '../slices/visibleBannersSlice';

// The part of the central store that this package reads.
export type WidgetState = {
  auth: AuthState;
  visibleBanners: VisibleBannersState;
  popUpQueue: PopUpQueueState;
  stories: StoriesState;
};
/**
 * ThunkDispatch rather than plain Dispatch, so that components can dispatch thunks and use their
 * typed results.
 */
export type WidgetDispatch = ThunkDispatch<WidgetState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<WidgetDispatch>();
export const useAppSelector = useSelector.withTypes<WidgetState>();
