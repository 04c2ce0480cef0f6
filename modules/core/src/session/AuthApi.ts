/*
 * Loads the sign-in banners through an RTK Query endpoint and maps the store's list to the app's
 * shape. A failed request passes its error on unchanged, while a failure in the mapping becomes an
 * error of kind 'parse', so consumers find both in the same place. The lazy hook starts the
 * request.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_QUERY_CACHE_TIME } from '../config/constants';
import { env } from '../config/env';
import { apiBaseQuery } from '../services/baseQueries';
import { serviceDefaults } from '../services/baseQueries/baseQuery';
import { isListBody } from '../services/http/answers';
import {
  signInBannersDTOToSignInBanners,
  type SignInBannerDTO,
  type SignInBanners,
} from './signInBanners';

export const AuthApi = createApi({
  ...serviceDefaults,
  reducerPath: 'authApi',
  baseQuery: apiBaseQuery(),
  keepUnusedDataFor: DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getSignInBanners: build.query<SignInBanners, void>({
      // A record that cannot be read fails the whole answer, as a failed request would.
      queryFn: async (_arg, _api, _extra, baseQuery) => {
        const answer = await baseQuery({
          url: `kvb_customerformlogin/${env.STORE_CODE}`,
          expect: isListBody,
        });
        if (answer.error) return { error: answer.error };
        try {
          return { data: signInBannersDTOToSignInBanners(answer.data as SignInBannerDTO[]) };
        } catch (failure) {
          return {
            error: {
              kind: 'parse',
              data: failure instanceof Error ? failure.message : String(failure),
            },
          };
        }
      },
    }),
  }),
});

export const { useLazyGetSignInBannersQuery } = AuthApi;
/**
 * Reads the cached result without subscribing, so a component that uses only this hook starts no
 * request.
 */
export const useGetSignInBannersQueryState = AuthApi.endpoints.getSignInBanners.useQueryState;
