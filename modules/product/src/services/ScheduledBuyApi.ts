/*
 * Holds the cached list, details and instalments of scheduled buys, and the one mutation that
 * changes a buy. Answers are read by code loaded on demand, and whatever throws on the way becomes
 * a network error. A change may patch the details at once, then either undoes that patch or writes
 * the answer into the cached details and list row. Tags decide what is fetched again, so a new
 * kind of change needs its cache effects chosen in both invalidatesTags and onQueryStarted.
 */
import { BaseQueries, serviceDefaults, type BaseQuery, type PaymentMethod } from '@corvane/core';
import { createApi } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';

import { DEFAULT_RTK_QUERY_CACHE_TIME } from '../domain/constants';
import {
  SCHEDULED_BUY_INSTALLMENTS_PATH,
  UpdateScheduledBuyDetailsType,
  type GetScheduledBuyDetailsArgs,
  type GetScheduledBuyListArgs,
  type GetScheduledBuyListResponse,
  type GetScheduledBuyPaymentMethodInstallmentsArgs,
  type ScheduledBuyDetails,
  type ScheduledBuyDetailsDTO,
  type UpdateScheduledBuyDetailsRequest,
} from '../domain/scheduledBuy';
import { loadProductData } from '../lazy/loadProductData';
import { updatedScheduledBuyDetailsToScheduledBuyList } from '../mappers/scheduledBuyList';

const LIST = 'ScheduledBuy';
const DETAILS = 'ScheduledBuyDetails';
const INSTALLMENTS = 'ScheduledBuyPaymentMethodInstallments';

/** The list's one cache entry per customer, whatever the page. */
export const getKey = ({ userId }: Pick<GetScheduledBuyListArgs, 'userId'>) =>
  `getScheduledBuy-userId=${userId}`;

// The instalments go out with the customer's own token, every other request with the store's.
const integrationQuery = BaseQueries.apiBaseQuery();
const customerQuery = BaseQueries.userApiBaseQuery();
/**
 * The URL must equal the path exactly to be sent as the customer. With anything appended to it,
 * the request would go out with the store's token.
 */
const routedQuery: BaseQuery = (args, api, extra) =>
  (args.url === SCHEDULED_BUY_INSTALLMENTS_PATH ? customerQuery : integrationQuery)(
    args,
    api,
    extra,
  );

const unloaded = { error: { kind: 'network' as const, data: undefined } };

export const scheduledBuyApi = createApi({
  ...serviceDefaults,
  reducerPath: 'scheduledBuyApi',
  baseQuery: routedQuery,
  tagTypes: [LIST, DETAILS, INSTALLMENTS],
  endpoints: (build) => ({
    getScheduledBuyList: build.query<GetScheduledBuyListResponse, GetScheduledBuyListArgs>({
      // The reading of answers loads with the first request, not at start-up.
      queryFn: async (args, _api, _extra, storeQuery) => {
        try {
          const { readScheduledBuyList } = await loadProductData();
          // The await keeps a rejected read inside the try. A bare return would let the rejection
          // escape the catch below.
          return await readScheduledBuyList(args, storeQuery);
        } catch {
          return unloaded;
        }
      },
      keepUnusedDataFor: DEFAULT_RTK_QUERY_CACHE_TIME,
      // All pages share one entry because the page is not in the key. That is why forceRefetch and
      // merge are needed to load and join later pages.
      serializeQueryArgs: ({ queryArgs }) => getKey(queryArgs),
      forceRefetch: ({ currentArg, previousArg, endpointState }) => {
        // Nothing has been loaded yet, or the first load failed, so there is nothing to serve.
        if (!endpointState?.data) return true;
        // Page 3 after page 2 is fetched, while page 2 after page 3 is served from the entry. A
        // missing page counts as 1. A later page that failed is retried with refetch, since asking
        // for it again is not past the last one asked.
        return (currentArg?.page ?? 1) > (previousArg?.page ?? 1);
      },
      // An answer whose page is not past the held one starts the rows again; the page count is
      // the first answer's.
      merge: (held, incoming) => {
        // With page 2 held, an incoming page 3 is appended, while page 2 or page 1 replaces all
        // the rows. The held object is a draft, so changing it in place is enough.
        if (incoming.page <= held.page) held.items = incoming.items;
        else held.items.push(...incoming.items);
        held.page = incoming.page;
      },
      providesTags: (result) =>
        result
          ? [...result.items.map((row) => ({ type: LIST, id: row.id }) as const), LIST]
          : [LIST],
    }),
    getScheduledBuyDetails: build.query<ScheduledBuyDetails, GetScheduledBuyDetailsArgs>({
      queryFn: async (args, _api, _extra, storeQuery) => {
        try {
          const { readScheduledBuyDetails } = await loadProductData();
          return await readScheduledBuyDetails(args, storeQuery);
        } catch {
          return unloaded;
        }
      },
      // Patches find this entry by the same id and userId, so a change sent with another userId
      // would leave the open record untouched.
      serializeQueryArgs: ({ queryArgs }) =>
        `scheduledBuyDetails-${queryArgs.id}-${queryArgs.userId}`,
      // A failed load keeps the general tag, so invalidating all details reaches it too.
      providesTags: (result, _error, arg) =>
        result ? [{ type: DETAILS, id: arg.id }, DETAILS] : [DETAILS],
    }),
    updateScheduledBuyDetails: build.mutation<
      ScheduledBuyDetailsDTO,
      UpdateScheduledBuyDetailsRequest
    >({
      queryFn: async (request, _api, _extra, storeQuery) => {
        try {
          const { sendScheduledBuyChange } = await loadProductData();
          return await sendScheduledBuyChange(request, storeQuery);
        } catch {
          return unloaded;
        }
      },
      // A failed rename request leaves every cached details record in doubt.
      invalidatesTags: (result, _error, request) => {
        // The other kinds of change invalidate their tags in onQueryStarted, after the answer has
        // been written into the cache.
        if (request.type !== UpdateScheduledBuyDetailsType.EDIT_NAME) return [];
        return result ? [{ type: DETAILS, id: request.id }] : [DETAILS];
      },
      // Runs beside the request in three steps: patch what is already known, wait for the answer,
      // then write the mapped result into the cache. A failure in the second or third step undoes
      // the patch.
      onQueryStarted: async (request, { dispatch, queryFulfilled }) => {
        const { id, userId } = request;
        // Does nothing when these details are not cached. The returned object can undo exactly
        // what the recipe changed.
        const patchDetails = (recipe: (draft: ScheduledBuyDetails) => void) =>
          dispatch(
            scheduledBuyApi.util.updateQueryData('getScheduledBuyDetails', { id, userId }, recipe),
          );

        // Stays undefined for status, payment, address and product changes, which wait for the
        // answer before the cache is touched.
        let patch: { undo: () => void } | undefined;
        if (request.type === UpdateScheduledBuyDetailsType.EDIT_NAME) {
          const { name } = request.data;
          patch = patchDetails((draft) => {
            draft.name = name;
          });
        } else if (request.type === UpdateScheduledBuyDetailsType.EDIT_FREQUENCY) {
          const { frequency } = request.data;
          patch = patchDetails((draft) => {
            draft.frequency = frequency;
          });
        } else if (request.type === UpdateScheduledBuyDetailsType.DELETE_PRODUCT) {
          const { sku } = request.data.product;
          patch = patchDetails((draft) => {
            // Compares by SKU, so every line with that SKU disappears until the answer brings the
            // stored products.
            draft.products = draft.products.filter((product) => product.sku !== sku);
          });
        }

        let answer: ScheduledBuyDetailsDTO;
        try {
          // queryFulfilled rejects when the request fails. Nothing but the early patch has been
          // written by then, so undoing it restores the details.
          ({ data: answer } = await queryFulfilled);
        } catch {
          patch?.undo();
          return;
        }

        let updated: ScheduledBuyDetails;
        try {
          const { scheduledBuyDetailsDTOToScheduledBuyDetails } = await loadProductData();
          updated = scheduledBuyDetailsDTOToScheduledBuyDetails(answer);
        } catch {
          // The store applied the change: what it holds is fetched again.
          patch?.undo();
          // A rename is left out because invalidatesTags has already asked for these details, the
          // mutation itself having succeeded.
          if (request.type !== UpdateScheduledBuyDetailsType.EDIT_NAME) {
            dispatch(scheduledBuyApi.util.invalidateTags([{ type: DETAILS, id }]));
          }
          return;
        }

        const invalidateDetails = () =>
          dispatch(scheduledBuyApi.util.invalidateTags([{ type: DETAILS, id }]));
        const rewriteRow = () =>
          dispatch(invalidateList({ userId, updatedScheduledBuyDetails: updated }));

        switch (request.type) {
          // The name was patched at the start and invalidatesTags refetches the details, so just
          // the list row remains to be updated.
          case UpdateScheduledBuyDetailsType.EDIT_NAME:
            rewriteRow();
            break;
          case UpdateScheduledBuyDetailsType.EDIT_STATUS:
            // Other status changes, such as cancel, stop here and leave the cached details and the
            // list as they were.
            if (request.data.statusType !== 'reactivate' && request.data.statusType !== 'pause') {
              break;
            }
            // The answer's status shows at once, and the refetch that follows brings the rest of
            // the record up to date.
            patchDetails((draft) => {
              draft.status = updated.status;
            });
            invalidateDetails();
            rewriteRow();
            break;
          case UpdateScheduledBuyDetailsType.EDIT_FREQUENCY:
            // The frequency is already in place from the early patch. The delivery estimates
            // depend on the answer, so they are added now.
            patchDetails((draft) => {
              draft.shippingEstimates = updated.shippingEstimates;
            });
            invalidateDetails();
            rewriteRow();
            break;
          // The list row is not rebuilt for a payment change, nor for an address change below.
          case UpdateScheduledBuyDetailsType.EDIT_PAYMENT_METHOD:
            patchDetails((draft) => {
              draft.paymentMethod = updated.paymentMethod;
            });
            invalidateDetails();
            break;
          case UpdateScheduledBuyDetailsType.EDIT_ADDRESS:
            patchDetails((draft) => {
              draft.address = updated.address;
            });
            invalidateDetails();
            break;
          case UpdateScheduledBuyDetailsType.EDIT_PRODUCTS:
          case UpdateScheduledBuyDetailsType.DELETE_PRODUCT:
            // The answer supplies the products, their count, the payment method and the summary
            // together, so these parts stay consistent without a refetch of the details.
            patchDetails((draft) => {
              draft.paymentMethod = updated.paymentMethod;
              draft.productsQuantity = updated.productsQuantity;
              draft.products = updated.products;
              draft.cartResume = updated.cartResume;
            });
            // Instalment options are cached without the total in their key, so a changed basket
            // has to drop them explicitly. The tag carries the buy's id and reaches the options of
            // each payment method held for it.
            dispatch(scheduledBuyApi.util.invalidateTags([{ type: INSTALLMENTS, id }]));
            rewriteRow();
            break;
          default:
            break;
        }
      },
    }),
    getScheduledBuyPaymentMethodInstallments: build.query<
      PaymentMethod,
      GetScheduledBuyPaymentMethodInstallmentsArgs
    >({
      queryFn: async (args, _api, _extra, storeQuery) => {
        try {
          const { readScheduledBuyInstallments } = await loadProductData();
          return await readScheduledBuyInstallments(args, storeQuery);
        } catch {
          return unloaded;
        }
      },
      // The value stays out of the key: a new total alone reuses the options held.
      serializeQueryArgs: ({ queryArgs }) =>
        `scheduledBuyPaymentMethodInstallments-${queryArgs.scheduledBuyId}-${queryArgs.userId}-${queryArgs.paymentMethodCode}`,
      // The tag holds the buy's id alone, while the key also has the customer and payment method,
      // so one invalidation can cover several entries.
      providesTags: (result, _error, arg) =>
        result ? [{ type: INSTALLMENTS, id: arg.scheduledBuyId }, INSTALLMENTS] : [INSTALLMENTS],
    }),
  }),
});

/** Rebuilds that customer's list row of the updated buy; it fetches nothing. */
export const invalidateList = ({
  userId,
  updatedScheduledBuyDetails,
}: {
  /**
   * A number and its text form give the same key, so 1001 and '1001' reach the same list.
   */
  userId: string | number;
  updatedScheduledBuyDetails: ScheduledBuyDetails;
}) =>
  scheduledBuyApi.util.updateQueryData('getScheduledBuyList', { userId }, (draft) => {
    // Works on the rows of all pages loaded so far. If the customer's list is not cached, the
    // update does nothing.
    draft.items = updatedScheduledBuyDetailsToScheduledBuyList({
      scheduledBuyList: draft.items,
      updatedScheduledBuyDetails,
    });
  });

export const {
  useGetScheduledBuyListQuery,
  useGetScheduledBuyDetailsQuery,
  useGetScheduledBuyPaymentMethodInstallmentsQuery,
} = scheduledBuyApi;
/**
 * This reader and the one below watch the cached entry without subscribing or sending a request,
 * so another component has to load it.
 */
export const useGetScheduledBuyListQueryState =
  scheduledBuyApi.endpoints.getScheduledBuyList.useQueryState;
export const useGetScheduledBuyDetailsQueryState =
  scheduledBuyApi.endpoints.getScheduledBuyDetails.useQueryState;

/**
 * The change accessor. Once a change's answer is handled its entry leaves the store, so no
 * change body (a card's data) stays there.
 */
export function useUpdateScheduledBuyDetailsMutation() {
  // The returned state falls back to uninitialised once the entry is removed, so the outcome of a
  // change should be taken from the call that send returns.
  const [trigger, state] = scheduledBuyApi.useUpdateScheduledBuyDetailsMutation();
  const send = useCallback(
    (request: UpdateScheduledBuyDetailsRequest) => {
      const call = trigger(request);
      // The call resolves on failure too, with an error property, so a refused change is cleared
      // as well. The reset removes this call's entry alone.
      void call.then(() => call.reset());
      // The original call is returned, not the promise from then, so callers can still use unwrap
      // on it.
      return call;
    },
    [trigger],
  );
  return [send, state] as const;
}
