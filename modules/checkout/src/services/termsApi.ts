/*
 * Records whether the customer accepts or refuses the purchase term of a product. The request's
 * outcome is reported through callbacks, and the cart is not written here: it is refetched through
 * the 'Cart' tag when the term was accepted.
 */
import { getCartApi } from './CartApi';

export type ToggleTermsArgs = {
  sku: string;
  accepted: boolean;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
};

export const termsApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    toggleTerms: build.mutation<unknown, ToggleTermsArgs>({
      async queryFn({ sku, accepted }, _api, _extra, send) {
        const answer = await send({
          url: '/purchase/term',
          method: 'POST',
          data: { purchase_term: { sku, accepted } },
        });
        // The body is dropped, since success is all the caller needs to know.
        if (!answer.error) return { data: null };
        const body = answer.error.data as { message?: unknown } | undefined;
        // The backend's message wins if it is a non-empty string; otherwise the text follows the
        // choice, with 'aceitar' for `accepted: true` and 'recusar' for false.
        const message =
          body && typeof body === 'object' && typeof body.message === 'string' && body.message
            ? body.message
            : `Falha ao ${accepted ? 'aceitar' : 'recusar'} o termo de uso de compra`;
        return {
          error: { kind: answer.error.kind, status: answer.error.status, data: { message } },
        };
      },
      // An acceptance reads the cart again whatever the outcome; a refusal is followed by the
      // line's removal, which writes the cart itself.
      invalidatesTags: (_result, _error, { accepted }) => (accepted ? ['Cart'] : []),
      async onQueryStarted({ onSuccess, onFailure }, { queryFulfilled }) {
        try {
          await queryFulfilled;
          onSuccess?.();
        } catch (rejection) {
          // The rejection wraps the error built above, so its message is normally present.
          const error = (rejection as { error?: { data?: { message?: string } } }).error;
          onFailure?.(error?.data?.message ?? '');
        }
      },
    }),
  }),
});

export const { useToggleTermsMutation } = termsApi;
