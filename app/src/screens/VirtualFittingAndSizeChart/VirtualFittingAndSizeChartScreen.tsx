/*
 * Wraps a size component, handed in by the caller, as a route screen; the imports here are types
 * alone, so loading the component is left to whoever passes it. Route parameters become its props,
 * and its two callbacks become navigation: one opens the product with the recommended size, the
 * other goes back.
 */
import type { VirtualFittingAndSizeChartProps } from '@corvane/product';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type VirtualFittingAndSizeChartParams = {
  mode: VirtualFittingAndSizeChartProps['mode'];
  sizeRecommendationProductInfoId: string;
  productId: string;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The size service's page; its finishing address returns to the product with the size. */
export const createVirtualFittingAndSizeChartScreen = (
  VirtualFittingAndSizeChart: ComponentType<VirtualFittingAndSizeChartProps>,
) =>
  function VirtualFittingAndSizeChartScreen({ navigation, route }: Props) {
    // The route is typed loosely and may carry no parameters, so each one counts as optional;
    // without a mode the page opens as 'chart'.
    const params = (route.params ?? {}) as Partial<VirtualFittingAndSizeChartParams>;
    return (
      <VirtualFittingAndSizeChart
        mode={params.mode ?? 'chart'}
        sizeRecommendationProductInfoId={params.sizeRecommendationProductInfoId ?? ''}
        navigateToProductDetails={({ recommendedSize }) =>
          navigation.navigate('ProductDetails', { id: params.productId, recommendedSize })
        }
        goBack={() => navigation.goBack()}
      />
    );
  };
