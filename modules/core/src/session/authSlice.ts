/*
 * Holds the customer of the session in the `auth` slice, with the thunks that load it.
 * signInTokenStep only stores the token and changes no state here; getUserInfo then loads the
 * customer, and its fulfilled and rejected cases set or clear `userInfo`. getUserAddresses adds to
 * a customer that is already present, so its result is kept only after such a load. Each thunk can
 * be given a session check, which it asks once its answer has arrived, and each turns a failure
 * into a rejected value.
 */
import { secureStore } from '@corvane/platform';
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { USER_ACCESS_TOKEN } from '../config/constants';
import type { Address, AddressDTO } from '../domain/address';
import type { User, UserDTO } from '../domain/user';
import { addressDTOToAddress } from '../mappers/address';
import { userDTOToUser } from '../mappers/user';
import { httpClients } from '../services/http/clients';
import { expectBody, isListBody, isRecordBody, isTextBody } from '../services/http/answers';
import { updateShouldShowPoints } from '../utils/points';
import { nextSessionGeneration } from './sessionGeneration';
import type { AuthState, FieldMapCallback } from './types';

// A load that started before a sign-out finishes without touching the session.
export type SessionCheck = { isCurrent?: () => boolean };

export const STALE_SESSION_MESSAGE = 'A sessão foi encerrada durante o carregamento.';
const staleSession = () => new Error(STALE_SESSION_MESSAGE);
/**
 * Without a check the load counts as current.
 */
const isStale = ({ isCurrent }: SessionCheck) => Boolean(isCurrent && !isCurrent());

/** A request that got no answer from the store at all (offline, timed out): no HTTP status. */
export const isUnanswered = (error: unknown) => isAxiosError(error) && !error.response;

// Failures travel as the rejected value so callers get the HTTP client's own error back.
export const signInTokenStep = createAsyncThunk<
  string,
  { username: string; password: string } & SessionCheck,
  { rejectValue: unknown }
>('signIn', async ({ username, password, isCurrent }, { rejectWithValue }) => {
  try {
    const { data } = expectBody(
      await httpClients.api.post<string>('/integration/customer/token', { username, password }),
      isTextBody,
    );
    // A sign-out during the request has already begun removing the token; writing this one now
    // would bring the ended session back.
    if (isStale({ isCurrent })) throw staleSession();
    // Raised before the write with no await between them, so that a guest start which found no
    // token sees the change and skips its own removal.
    nextSessionGeneration();
    await secureStore.setItem(USER_ACCESS_TOKEN, data);
    return data;
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const getUserInfo = createAsyncThunk<
  User,
  {
    getAttributesFieldMap?: FieldMapCallback;
    getCustomAttributesFieldMap?: FieldMapCallback;
    /** A reload of the signed-in customer: one the store never answered keeps what is shown. */
    isRefresh?: boolean;
  } & SessionCheck,
  // `stale`: the load began before a sign-out; its outcome must not touch the newer session.
  // `kept`: a refresh the store never answered; the customer stays until it loads again.
  { rejectValue: unknown; rejectedMeta: { stale: boolean; kept: boolean } }
>(
  'getUserInfo',
  async (
    { getAttributesFieldMap, getCustomAttributesFieldMap, isCurrent, isRefresh },
    { rejectWithValue },
  ) => {
    try {
      const { data } = expectBody(
        await httpClients.userApi.get<UserDTO>('customers/me'),
        isRecordBody,
      );
      // Thrown inside the try, so the old customer ends as a rejected load and never reaches the
      // fulfilled case.
      if (isStale({ isCurrent })) throw staleSession();
      const user = userDTOToUser({
        userDTO: data,
        getAttributesFieldMap,
        getCustomAttributesFieldMap,
      });
      // Awaited, so a rejection here fails the load even though the customer was fetched.
      await updateShouldShowPoints(data);
      return user;
    } catch (error) {
      // The check is asked again because a sign-out may also come during a request that fails by
      // itself. A refresh that times out gives `kept` true; the same refresh answered with a 500,
      // or a first load that times out, gives false.
      return rejectWithValue(error, {
        stale: isStale({ isCurrent }),
        kept: Boolean(isRefresh) && isUnanswered(error),
      });
    }
  },
);

export const getUserAddresses = createAsyncThunk<
  Address[],
  SessionCheck | undefined,
  { rejectValue: unknown }
>('getUserAddresses', async (check, { rejectWithValue }) => {
  try {
    const { data } = expectBody(
      await httpClients.userApi.get<AddressDTO[]>('/customers/me/address'),
      isListBody,
    );
    if (isStale(check ?? {})) throw staleSession();
    return data.map(addressDTOToAddress);
  } catch (error) {
    return rejectWithValue(error);
  }
});

const initialState: AuthState = {
  userInfo: null,
  isSignUpSession: false,
  isSessionAuthenticated: false,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearUserInfo: (state) => {
      state.userInfo = null;
    },
    updateUserInfo: (state, action: PayloadAction<Partial<User>>) => {
      // With no customer loaded the change is dropped, so a partial record never becomes the
      // customer. The merge is shallow: given `addresses` replace the whole list.
      if (state.userInfo) state.userInfo = { ...state.userInfo, ...action.payload };
    },
    setIsSignUpSession: (state, action: PayloadAction<boolean>) => {
      state.isSignUpSession = action.payload;
    },
    setIsSessionAuthenticated: (state, action: PayloadAction<boolean>) => {
      state.isSessionAuthenticated = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserInfo.fulfilled, (state, action) => {
        state.userInfo = action.payload;
      })
      .addCase(getUserInfo.rejected, (state, action) => {
        // `kept` protects only a customer who is there; with `userInfo` null the failure goes on
        // to the reset below.
        if (action.meta.stale || (action.meta.kept && state.userInfo)) return;
        state.userInfo = null;
        state.isSignUpSession = false;
      })
      .addCase(getUserAddresses.fulfilled, (state, action) => {
        // Addresses that answer after clearUserInfo find null and are dropped.
        if (state.userInfo) state.userInfo.addresses = action.payload;
      });
  },
});

export const AuthActions = authSlice.actions;
export const AuthReducer = authSlice.reducer;
