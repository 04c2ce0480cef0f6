// What the web tests render with: the browser build of the components (typed as React Native's,
// which it implements), its real animation timing, and React's DOM root.
declare module 'react-native-web' {
  export * from 'react-native';
}
declare module 'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';

  const implementation: typeof Animated;
  export default implementation;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
