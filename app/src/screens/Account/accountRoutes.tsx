import { idleTime } from '@corvane/platform';
import { BackButton } from '@corvane/ui/startup';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';

import { navigate } from '../../navigation/navigationRef';

/**
 * Opens an order inside the account tab, with whichever codes it has, once the press that asked
 * has painted (in a browser the order drew inside the press, holding it back 300 ms and more).
 */
export function openOrderDetails(id?: string, erpCode?: string) {
  idleTime.afterPaint(() =>
    navigate('Tabs', {
      screen: 'AccountStack',
      params: {
        screen: 'OrderDetails',
        params: { ...(id ? { id } : {}), ...(erpCode ? { erpCode } : {}) },
      },
    }),
  );
}

/** A back button that goes back in this stack, there from the first frame. */
export function useBackButton(navigation: StackNavigationProp<ParamListBase>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);
}
