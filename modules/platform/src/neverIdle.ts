import { InteractionManager } from 'react-native';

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
