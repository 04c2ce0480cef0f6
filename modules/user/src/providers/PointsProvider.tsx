import type { AuthState } from '@corvane/core';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type {
  PointsCallerProps,
  PointsContextValue,
  PointsTierInfo,
  PointsTiersInfo,
} from '../domain/points';
import { getPointsTiersInfoUseCase } from '../useCases/points';

const PointsContext = createContext<PointsContextValue>({});

export type PointsProviderProps = PointsCallerProps & { children?: ReactNode };

const selectCustomerId = (state: { auth?: AuthState }) => state.auth?.userInfo?.id;

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

type Tiers = { pointsTiersInfo: PointsTiersInfo; clinicalTier?: PointsTierInfo };

/** Splits the clinical programme's tier from the others. */
export function splitTiers(tiers: PointsTiersInfo, typeName?: string): Tiers {
  const clinicalTier = tiers.find((tier) =>
    typeName === undefined ? !tier.type : tier.type === typeName,
  );
  return { pointsTiersInfo: tiers.filter((tier) => tier.type !== typeName), clinicalTier };
}

/** Loads the loyalty tiers and hands them, with what the account screen passes, to the blocks. */
export const PointsProvider = ({ children, hasTier = false, ...props }: PointsProviderProps) => {
  const userId = useSelector(selectCustomerId);
  const typeName = props.clinicalProps?.typeName;
  const [tiers, setTiers] = useState<Tiers>({ pointsTiersInfo: [] });

  useEffect(() => {
    let mounted = true;
    // Answers land in the order they come; a failure keeps what is held and shows nothing.
    getPointsTiersInfoUseCase({ userId })
      .then((answer) => {
        if (mounted) setTiers(splitTiers(answer, typeName));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [userId, typeName]);

  // A new value only when a field changed, so the blocks do not redraw with every parent draw.
  const next: PointsContextValue = {
    ...props,
    ...tiers,
    clinicalProps: props.clinicalProps,
    hasTier,
  };
  const held = useRef(next);
  if (!shallowEqual(held.current, next)) held.current = next;
  const value = held.current;
  return <PointsContext.Provider value={value}>{children}</PointsContext.Provider>;
};

/** The loyalty area's shared value; an empty record outside the provider. */
export const usePoints = (): PointsContextValue => useContext(PointsContext);
