// Phones: the full gesture-handler root (its index also sets up the native handlers).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
