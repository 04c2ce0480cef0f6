import type { AuthState } from '@corvane/core';

// The part of the central store the user package reads.
export type UserState = { auth: AuthState };
