// What the stack and tab navigators' web builds take from react-native-screens: its screen, its
// container and whether screens are on. They ask with require(), which the tree shaking cannot
// follow, so the package's whole index (native stacks, bottom tabs, split views, search bars)
// would load at start-up.
export { screensEnabled } from '../../node_modules/react-native-screens/lib/module/core';
export { default as Screen } from '../../node_modules/react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from '../../node_modules/react-native-screens/lib/module/components/ScreenContainer';
