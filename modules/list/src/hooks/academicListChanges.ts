/*
 * Reads one academic list and creates, edits or deletes lists, keeping two cache entries in step:
 * the customer's own lists, grouped by type, and the details of each list. Removals change the
 * cache before the request and pass a snapshot from onMutate to the later callbacks, which restore
 * it on failure. Creation and quantity changes wait for the answer and write that instead. Updates
 * to the own lists are skipped when no lists are cached or the type is unknown, and ids are
 * compared as strings because they may be numbers.
 */
import { useMutation, useQuery, useQueryClient } from '@corvane/core/query';

import type {
  AcademicListDetails,
  AcademicLists,
  AcademicListTypeValue,
  CreatedAcademicListDTO,
} from '../domain/academicList';
import { academicListDetailsToAcademicList } from '../mappers/academicListMappers';
import {
  createAcademicListUseCase,
  deleteAcademicListProductsUseCase,
  deleteAcademicListUseCase,
  getAcademicListDetailsUseCase,
  updateAcademicListProductsUseCase,
  type CreateAcademicListArgs,
  type DeleteAcademicListProductsArgs,
  type UpdateAcademicListProductsArgs,
} from '../useCases/academicLists';
import {
  academicListDetailsKey,
  academicListsKey,
  useCustomerId,
  useReportFetches,
} from './academicListQueries';

/**
 * Removes one own list at once from the cache, before the request; a failure puts the lists
 * back as they were. A running read is cancelled first, so its late answer cannot bring it back.
 */
export function useDeleteAcademicListMutation({
  academicListType,
}: {
  academicListType?: AcademicListTypeValue;
}) {
  const queryClient = useQueryClient();
  // The customer id is part of the key, so a change reaches the current customer's lists and not
  // those cached for another.
  const key = academicListsKey(useCustomerId());
  return useMutation<void, unknown, string | number, { previous?: AcademicLists }>({
    mutationFn: deleteAcademicListUseCase,
    onMutate: async (id) => {
      await queryClient.cancelQueries({ queryKey: key });
      // Taken after the cancel and before the filter, so it is the state a failure has to return
      // to.
      const previous = queryClient.getQueryData<AcademicLists>(key);
      const group = academicListType && previous?.[academicListType];
      // Without cached lists or a given type nothing is hidden up front, but the request still
      // goes out.
      if (previous && academicListType && group) {
        queryClient.setQueryData<AcademicLists>(key, {
          ...previous,
          [academicListType]: group.filter((list) => String(list.id) !== String(id)),
        });
      }
      return { previous };
    },
    onError: (_error, _id, context) => {
      if (context?.previous) queryClient.setQueryData(key, context.previous);
    },
  });
}

export type AcademicListDetailsQueryOptions = {
  academicListId: string;
  onSuccess?: (data: AcademicListDetails) => void;
  onError?: (error: unknown) => void;
};

/** One list under ("academicListDetails", id), never retried; callbacks once per fetch. */
export function useAcademicListDetailsQuery({
  academicListId,
  onSuccess,
  onError,
}: AcademicListDetailsQueryOptions) {
  const query = useQuery({
    queryKey: academicListDetailsKey(academicListId),
    queryFn: () => getAcademicListDetailsUseCase(academicListId),
    retry: false,
    enabled: academicListId !== '',
  });
  useReportFetches(query, { onSuccess, onError });
  return query;
}

/**
 * Handed from onMutate to the later callbacks; both fields are set together, or neither is when
 * the details were not cached.
 */
type RemovalContext = { previousData?: AcademicListDetails; newData?: AcademicListDetails };

/** Takes the products out of the list at once; a failure brings them back. */
export function useDeleteAcademicListProductsMutation() {
  const queryClient = useQueryClient();
  const listsKey = academicListsKey(useCustomerId());
  return useMutation<void, unknown, DeleteAcademicListProductsArgs, RemovalContext>({
    mutationFn: deleteAcademicListProductsUseCase,
    onMutate: async ({ listId, productsSku }) => {
      const key = academicListDetailsKey(listId);
      // A read still running could otherwise finish after the write below and show the removed
      // products again.
      await queryClient.cancelQueries({ queryKey: key });
      const previousData = queryClient.getQueryData<AcademicListDetails>(key);
      // The empty context turns both later callbacks into no-ops: there is nothing to restore and
      // no new count to copy.
      if (!previousData) return {};
      // Builds a new object and array, leaving previousData intact for a rollback. Every product
      // whose sku is in productsSku goes: from A, B and C, removing B leaves A and C.
      const newData = {
        ...previousData,
        products: previousData.products.filter((product) => !productsSku.includes(product.sku)),
      };
      queryClient.setQueryData(key, newData);
      return { previousData, newData };
    },
    onSuccess: (_answer, { listId }, context) => {
      const newData = context?.newData;
      if (!newData) return;
      queryClient.setQueryData(academicListDetailsKey(listId), newData);
      const lists = queryClient.getQueryData<AcademicLists>(listsKey);
      const group = newData.type && lists?.[newData.type];
      if (!lists || !newData.type || !group) return;
      // Brings the count in the own lists in line once the backend has agreed: three products less
      // one gives totalProducts 2. Waiting for success means a failure has only the details to
      // roll back.
      queryClient.setQueryData<AcademicLists>(listsKey, {
        ...lists,
        [newData.type]: group.map((list) =>
          String(list.id) === String(listId)
            ? { ...list, totalProducts: newData.products.length }
            : list,
        ),
      });
    },
    onError: (_error, { listId }, context) => {
      if (context?.previousData) {
        queryClient.setQueryData(academicListDetailsKey(listId), context.previousData);
      }
    },
  });
}

/** Saves quantities; the answer replaces the list whole. */
export function useUpdateAcademicListProductsMutation() {
  const queryClient = useQueryClient();
  return useMutation<AcademicListDetails, unknown, UpdateAcademicListProductsArgs>({
    mutationFn: updateAcademicListProductsUseCase,
    // The cache takes the backend's version, not the quantities sent, so totals it worked out
    // arrive with them.
    onSuccess: (details, { listId }) => {
      queryClient.setQueryData(academicListDetailsKey(listId), details);
    },
  });
}

/** Creates a list; a cached own-lists entry takes it at the end of its type's group. */
export function useCreateAcademicListMutation() {
  const queryClient = useQueryClient();
  const key = academicListsKey(useCustomerId());
  return useMutation<CreatedAcademicListDTO, unknown, CreateAcademicListArgs>({
    mutationFn: createAcademicListUseCase,
    onSuccess: (answer) => {
      const lists = queryClient.getQueryData<AcademicLists>(key);
      const created = academicListDetailsToAcademicList(answer);
      const group = created.type && lists?.[created.type];
      // An entry is not started from the new list alone, since it would then pass for the
      // customer's full set of lists.
      if (!lists || !created.type || !group) return;
      queryClient.setQueryData<AcademicLists>(key, {
        ...lists,
        [created.type]: [...group, created],
      });
    },
  });
}
