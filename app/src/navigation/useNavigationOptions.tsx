import { CloseButton, HeaderBackground, HeaderTitle, useSafeAreaInsets } from '@corvane/ui/startup';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { goBack } from './navigationRef';

// Every header draws its title with the design system's title element, whether the title comes
// from the route's options or is set later by the screen.
const renderTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;

// The two header sets of the root and of every nested stack, following the current safe-area
// insets.
export function useNavigationOptions() {
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const stackHeaderOptions: StackNavigationOptions = {
      headerShown: true,
      headerTitleAlign: 'center',
      headerStatusBarHeight: top + 3,
      headerLeft: () => null,
      headerRight: () => null,
      headerTitle: renderTitle,
      headerBackground: () => <HeaderBackground />,
    };
    const cardTop = top + 12;
    const stackHeaderModalOptions: StackNavigationOptions = {
      headerShown: true,
      headerTitleAlign: 'center',
      headerStatusBarHeight: 0,
      headerLeft: () => null,
      headerRight: () => <CloseButton paddingLeft={8} onPress={goBack} />,
      headerTitle: renderTitle,
      headerBackground: () => <HeaderBackground withRadius noShadow />,
      presentation: 'transparentModal',
      cardStyle: { marginTop: cardTop },
      cardOverlayEnabled: true,
      cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      gestureResponseDistance: cardTop + 60,
    };
    return { stackHeaderOptions, stackHeaderModalOptions };
  }, [top]);
}

export type NavigationOptionSets = ReturnType<typeof useNavigationOptions>;
