// The secondary query cache (order history and details, bank slips, wishlists, academic lists)
// and its hooks. Only the screens that use it import this entry, so TanStack Query loads with
// their chunks and not at start-up: there is no provider at the app's root. A provider above
// (tests give each render a client of its own) wins over the app's one client.
import * as TanStack from '@tanstack/react-query';
import { useContext } from 'react';

export { hashKey, isCancelledError, QueryClient } from '@tanstack/react-query';
export type * from '@tanstack/react-query';

let appClient: TanStack.QueryClient | undefined;

/** The client of the nearest provider, else the app's one client, made on first use. */
export function useQueryClient(): TanStack.QueryClient {
  const given = useContext(TanStack.QueryClientContext);
  if (given) return given;
  appClient ??= new TanStack.QueryClient();
  return appClient;
}

export const useQuery = ((options: never) =>
  TanStack.useQuery(options, useQueryClient())) as typeof TanStack.useQuery;

export const useInfiniteQuery = ((options: never) =>
  TanStack.useInfiniteQuery(options, useQueryClient())) as typeof TanStack.useInfiniteQuery;

export const useMutation = ((options: never) =>
  TanStack.useMutation(options, useQueryClient())) as typeof TanStack.useMutation;
