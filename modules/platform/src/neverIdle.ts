import type { InteractionManager as Manager } from 'react-native';

// React Native's entry warns, on each suite's first read, that InteractionManager is deprecated:
// the spy takes the same object from its own module.
const { default: InteractionManager } = jest.requireActual<{
  default: typeof Manager;
}>('react-native/Libraries/Interaction/InteractionManager');

// A busy browser: work put off until the page's animations end and it has idle time never runs.
// Gives back the function that ends it.
export function pageNeverIdle(): () => void {
  const never = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(
    () =>
      ({
        then: () => Promise.resolve(),
        done: () => undefined,
        cancel: () => undefined,
      }) as never,
  );
  return () => never.mockRestore();
}
