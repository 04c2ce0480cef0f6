/*
 * Loading placeholders for the points summary, each wrapping the content it stands in for. While
 * loading is true a component draws grey bars and leaves its children unrendered; afterwards it
 * renders the children alone, with no extra view around them. TotalBalanceSkeleton is passed on
 * from QuickAccess so that callers can import the whole set from here.
 */
import { Skeleton } from '@corvane/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export { TotalBalanceSkeleton } from '../Account/QuickAccess';

/**
 * Children are optional, so a placeholder can also be used alone; it then renders nothing once
 * loading ends.
 */
type Placeholder = { loading: boolean; children?: ReactNode };

/** The header sentence's two lines. */
export const HeaderTextSkeleton = ({ loading, children }: Placeholder) =>
  loading ? (
    <View testID="headerTextSkeleton">
      <Skeleton width="100%" height={14} />
      <Skeleton width="60%" height={14} marginTop={6} />
    </View>
  ) : (
    <>{children}</>
  );

/** The full-statement link. */
export const CheckCompleteExtractSkeleton = ({ loading, children }: Placeholder) =>
  loading ? (
    <Skeleton testID="checkCompleteExtractSkeleton" width={200} height={20} />
  ) : (
    <>{children}</>
  );

/** The closing note on when the balance is updated. */
export const UpdatedAtSkeleton = ({ loading, children }: Placeholder) =>
  loading ? <Skeleton testID="updatedAtSkeleton" width={150} height={14} /> : <>{children}</>;
