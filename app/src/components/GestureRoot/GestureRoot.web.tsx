// The browser needs only the root view's context; the package index would bring Reanimated and
// its worklets onto the start-up path.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
