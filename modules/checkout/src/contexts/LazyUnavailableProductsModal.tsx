import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '../hooks/storeHooks';

// The sheet stands on the design system: it loads the first time the store refuses a product,
// so the provider stays on the start-up path without it. Once loaded it stays mounted.
const Sheet = lazy((): Promise<{ default: ComponentType }> =>
  import('../components/UnavailableProductsModal/UnavailableProductsModal').then((module) => ({
    default: module.UnavailableProductsModal,
  })),
);

export function LazyUnavailableProductsModal() {
  const hasRefused = useAppSelector((state) => state.cart.unavailableProducts.length > 0);
  const [needed, setNeeded] = useState(hasRefused);
  useEffect(() => {
    if (hasRefused) setNeeded(true);
  }, [hasRefused]);
  if (!needed && !hasRefused) return null;
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
