import { useQuery } from '@corvane/core/query';
import { useEffect, useRef } from 'react';

import { getOrderDetailsUseCase } from '../../useCases';
import { orderDetailsQueryKey } from '../../utils/constants';

/**
 * One order's details, loaded afresh on every opening (nothing kept once no screen uses them)
 * and tried once more after a failure. The Pix panel reloads them by their key.
 */
export function useOrderDetailsQuery({
  id,
  erpCode,
  onError,
}: {
  id?: string;
  erpCode?: string;
  onError?: () => void;
}) {
  const query = useQuery({
    queryKey: orderDetailsQueryKey(id, erpCode),
    queryFn: () => getOrderDetailsUseCase({ id, erpCode }),
    retry: 1,
    gcTime: 0,
  });
  const handler = useRef(onError);
  handler.current = onError;
  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) handler.current?.();
  }, [isError, errorUpdatedAt]);
  const { data, isLoading, refetch } = query;
  return { data, isLoading, isError, refetch };
}
