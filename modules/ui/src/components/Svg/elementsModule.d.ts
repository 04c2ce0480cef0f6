// The element module of react-native-svg has no declarations of its own; its exports are the
// package's elements.
declare module 'react-native-svg/lib/module/elements' {
  export * from 'react-native-svg';
  export { default } from 'react-native-svg';
}
