import { getCartApi } from './CartApi';

export const exclusiveProductsApi = getCartApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The cart is read again afterwards: its next load drops the restricted products.
    removeExclusiveProducts: build.mutation<null, void>({
      query: () => ({ url: 'carts/freesale/products/remove', method: 'DELETE' }),
      transformResponse: () => null,
      invalidatesTags: (_result, error) => (error ? [] : ['Cart']),
    }),
  }),
});

export const { useRemoveExclusiveProductsMutation } = exclusiveProductsApi;
