import { PointsProvider, type PointsProviderProps } from '../../providers/PointsProvider';
import { CashbackExtractSummary } from './CashbackExtractSummary';
import { Clinical } from './Clinical';
import { ZelarisBenefits } from './ZelarisBenefits';

export type PointsProps = PointsProviderProps;

/** The loyalty area of an account home: the clinical block, or the tiers and the wallet. */
export const Points = (props: PointsProps) => (
  <PointsProvider {...props}>
    {props.clinicalProps?.isClinical ? (
      <Clinical />
    ) : (
      <>
        <ZelarisBenefits />
        <CashbackExtractSummary />
      </>
    )}
  </PointsProvider>
);
