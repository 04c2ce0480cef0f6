/*
 * Reads the veracity declaration with its acceptance flag, and posts the acceptance. The query and
 * the mutation share one tag, so accepting makes a term that is on screen load again. The
 * mutation's answer is a customer record, which is turned into a `User` for the caller.
 */
import { BaseQueries, CoreMappers, Utils, type AuthContextValue, type User } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';

/**
 * Taken from the mapper's own parameter, so the answer's type follows the mapper when that
 * changes.
 */
type UserDTO = Parameters<typeof CoreMappers.userDTOToUser>[0]['userDTO'];

export type StudentVeracityTermDTO = {
  student_veracity_declaration?: string;
  student_veracity_accept?: boolean;
};

export type StudentVeracityTerm = { declaration?: string; acceptedTerm?: boolean };

/**
 * A missing body gives both fields as undefined rather than throwing.
 */
export const studentVeracityTermDTOToStudentVeracityTerm = (
  dto: StudentVeracityTermDTO | undefined,
): StudentVeracityTerm => ({
  declaration: dto?.student_veracity_declaration,
  acceptedTerm: dto?.student_veracity_accept,
});

/**
 * Neither function is sent to the backend: both only steer how the answered customer is mapped.
 */
export type AcceptStudentVeracityTermArgs = {
  getAttributesFieldMap?: AuthContextValue['getAttributesFieldMap'];
  getCustomAttributesFieldMap?: AuthContextValue['getCustomAttributesFieldMap'];
};

const TAG = 'GetStudentVeracityTerm';

// The signed-in customer's students' veracity declaration and its acceptance.
export const studentVeracityTermApi = createApi({
  reducerPath: 'studentVeracityTermApi',
  baseQuery: BaseQueries.userApiBaseQuery(),
  keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
  tagTypes: [TAG],
  endpoints: (build) => ({
    // The customer id only keeps apart the entries of different customers; it is not sent.
    getStudentVeracityTerm: build.query<StudentVeracityTerm, { userId: string }>({
      query: () => ({ url: '/kvb_veracity_accept_term' }),
      transformResponse: studentVeracityTermDTOToStudentVeracityTerm,
      providesTags: [TAG],
    }),
    acceptStudentVeracityTerm: build.mutation<User, AcceptStudentVeracityTermArgs>({
      // The body is fixed, as this endpoint can only accept the term, not withdraw it.
      query: () => ({
        url: '/kvb_veracity_accept_term',
        method: 'POST',
        data: { student_veracity_accept: true },
      }),
      // The third parameter is the mutation's own argument. The points update is awaited first, so
      // the caller gets the mapped user only once that update has finished.
      transformResponse: async (userDTO: UserDTO, _meta, fieldMaps) => {
        await Utils.points.updateShouldShowPoints(userDTO);
        return CoreMappers.userDTOToUser({ userDTO, ...fieldMaps });
      },
      invalidatesTags: [TAG],
    }),
  }),
});

export const StudentVeracityTermApi = studentVeracityTermApi;
export const { useGetStudentVeracityTermQuery, useAcceptStudentVeracityTermMutation } =
  studentVeracityTermApi;
