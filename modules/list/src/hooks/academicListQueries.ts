import { useMutation, useQuery, useQueryClient } from '@corvane/core/query';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { AcademicListDetails, AcademicLists } from '../domain/academicList';
import {
  addProductsToAcademicListUseCase,
  getAcademicListsUseCase,
  type AddProductsToAcademicListArgs,
} from '../useCases/academicLists';

export const ACADEMIC_LISTS_QUERY_KEY = 'academicLists';
export const ACADEMIC_LIST_DETAILS_QUERY_KEY = 'academicListDetails';

type AuthState = { auth: { userInfo?: { id?: string | number } | null } };

export const useCustomerId = () => useSelector((state: AuthState) => state.auth.userInfo?.id);

export const academicListsKey = (customerId: string | number | undefined) =>
  [ACADEMIC_LISTS_QUERY_KEY, customerId] as const;
export const academicListDetailsKey = (listId: string | number) =>
  [ACADEMIC_LIST_DETAILS_QUERY_KEY, String(listId)] as const;

type FetchCallbacks<Data> = {
  onSuccess?: (data: Data) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
};

type FetchState<Data> = {
  isFetching: boolean;
  status: 'pending' | 'error' | 'success';
  data: Data | undefined;
  error: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
};

/**
 * The cache has no per-query callbacks: each finished fetch calls the given ones once, from an
 * effect, with the callbacks of the latest render.
 */
export function useReportFetches<Data>(query: FetchState<Data>, given: FetchCallbacks<Data>) {
  const callbacks = useRef(given);
  callbacks.current = given;
  const reported = useRef({ data: query.dataUpdatedAt, error: query.errorUpdatedAt });

  useEffect(() => {
    if (query.isFetching) return;
    const last = reported.current;
    if (query.errorUpdatedAt > last.error && query.status === 'error') {
      reported.current = { data: query.dataUpdatedAt, error: query.errorUpdatedAt };
      callbacks.current.onError?.(query.error);
      callbacks.current.onSettled?.();
    } else if (query.dataUpdatedAt > last.data && query.status === 'success') {
      reported.current = { data: query.dataUpdatedAt, error: query.errorUpdatedAt };
      callbacks.current.onSuccess?.(query.data as Data);
      callbacks.current.onSettled?.();
    }
  }, [
    query.isFetching,
    query.status,
    query.data,
    query.error,
    query.dataUpdatedAt,
    query.errorUpdatedAt,
  ]);
}

export type AcademicListsQueryOptions = {
  enabled?: boolean;
  onSuccess?: (data: AcademicLists) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
};

/** The own lists under ("academicLists", customer id), never retried. */
export function useAcademicListsQuery({
  enabled = true,
  onSuccess,
  onError,
  onSettled,
}: AcademicListsQueryOptions = {}) {
  const customerId = useCustomerId();
  const query = useQuery({
    queryKey: academicListsKey(customerId),
    queryFn: getAcademicListsUseCase,
    retry: false,
    // Without a customer there are no own lists to read (the session may still be restoring).
    enabled: enabled && customerId !== undefined && customerId !== null,
  });
  useReportFetches(query, { onSuccess, onError, onSettled });
  return query;
}

/**
 * Adds products to a list. On success the list's entry takes the answer and, in the cached own
 * lists, that list's count grows by the number of products sent.
 */
export function useAddProductsToAcademicListMutation() {
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  return useMutation<AcademicListDetails, unknown, AddProductsToAcademicListArgs>({
    mutationFn: addProductsToAcademicListUseCase,
    onSuccess: (details, { listId, products }) => {
      queryClient.setQueryData(academicListDetailsKey(listId), details);
      const key = academicListsKey(customerId);
      const lists = queryClient.getQueryData<AcademicLists>(key);
      const group = details.type && lists?.[details.type];
      if (!lists || !details.type || !group) return;
      queryClient.setQueryData<AcademicLists>(key, {
        ...lists,
        [details.type]: group.map((list) =>
          String(list.id) === String(listId)
            ? { ...list, totalProducts: list.totalProducts + products.length }
            : list,
        ),
      });
    },
  });
}
