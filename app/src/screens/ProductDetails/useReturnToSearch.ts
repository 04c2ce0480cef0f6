import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { returnToCategories } from '../../navigation/navigationRef';
import { turnsIntoReturnToSearch } from './productDetailsRules';

/**
 * A product opened from the search suggestions returns to the search when it is first left (back,
 * close or swipe): that leaving is stopped and the search opens, focused, which removes the
 * product screen in turn.
 */
export function useReturnToSearch(
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>,
  navigateFrom: string | undefined,
) {
  const pending = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!turnsIntoReturnToSearch(navigateFrom, pending.current)) return;
        event.preventDefault();
        pending.current = false;
        returnToCategories({ inputFocus: true });
      }),
    [navigation, navigateFrom],
  );
}
