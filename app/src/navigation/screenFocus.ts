import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState> | undefined;

// Phones: the navigators move the reader onto the screen they bring up and back, and there is no
// page title to follow.
export const followScreens = (_state: State, _storeName: string) => undefined;
