/*
 * Turns the two filter forms of the buy-again list into screens by supplying their navigation. The
 * overview form hands over a chosen filter, whose code and name become route params; the second
 * screen reads them back for its form and its header. Each factory call yields a new component
 * type, so call them outside render.
 */
import type { BuyAgainFilter } from '@corvane/product';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { goBack, navigate } from '../../navigation/navigationRef';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type BuyAgainFilterByProps = {
  onGoBack: () => void;
  onNavigateToOpenFilter: (filter: BuyAgainFilter) => void;
};

export type BuyAgainOpenFilterProps = { filterCode: string; onGoBack: () => void };

/** "Filtrar por" of the buy-again list; apply and clear both return to the list. */
export const createBuyAgainFilterByScreen = (FilterBy: ComponentType<BuyAgainFilterByProps>) =>
  function BuyAgainFilterByScreen() {
    return (
      <FilterBy
        onGoBack={goBack}
        onNavigateToOpenFilter={(filter) =>
          navigate('BuyAgainStack', {
            screen: 'BuyAgainOpenFilter',
            params: { filterCode: filter.code, title: filter.name },
          })
        }
      />
    );
  };

/** One filter's options, titled by the filter; confirming returns to "Filtrar por". */
export const createBuyAgainOpenFilterScreen = (
  OpenFilter: ComponentType<BuyAgainOpenFilterProps>,
) =>
  function BuyAgainOpenFilterScreen({ navigation, route }: Props) {
    // Params may be missing altogether, so both values fall back to empty strings.
    const { filterCode = '', title = '' } = (route.params ?? {}) as {
      filterCode?: string;
      title?: string;
    };
    // The title is known only from the params, so it is set here, before paint, rather than in the
    // navigator's static options.
    useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
    return <OpenFilter filterCode={filterCode} onGoBack={goBack} />;
  };
