/*
 * Shows the options of a single filter, taking the filter, its title and the list from the route's
 * params, and sets the header to match.
 */
import type { OpenFilterProps } from '@corvane/product';
import { BackButton } from '@corvane/ui/startup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * All optional, because the route's params are cast and not checked; a missing one becomes an
 * empty string.
 */
type Params = { filterId?: string; title?: string; listId?: string };

/** One filter's options, titled by the filter; confirming goes back to "Filtrar por". */
export const createOpenFilterScreen = (OpenFilter: ComponentType<OpenFilterProps>) =>
  function OpenFilterScreen({ navigation, route }: Props) {
    const { filterId = '', title = '', listId = '' } = (route.params ?? {}) as Params;
    // Options set here override the navigator's static title, so a filter titled 'Marca' shows
    // 'Marca'. The title is a dependency so that a changed param redraws the header.
    useLayoutEffect(() => {
      navigation.setOptions({
        title,
        headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
      });
    }, [navigation, title]);
    return <OpenFilter listId={listId} filterId={filterId} onGoBack={() => navigation.goBack()} />;
  };
