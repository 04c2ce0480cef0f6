/*
 * Checks that a part mounted during a press first commits a placeholder and then its content, and
 * that the web's marks cover the events they should. The first group replaces the press flag with
 * a mock and records each commit; the second drives the real web marks with a bare `EventTarget`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { handlingInput as handlingOnWeb, markInputOn } from './afterInput.web';
import { useDrawnAfterInput } from './useChunk';

/**
 * Read inside the function, at call time, so each test can change it. Jest lifts the mock above
 * the imports and lets its factory use outer variables only when their names start with "mock".
 */
let mockPressing = false;
jest.mock('./afterInput', () => ({ handlingInput: () => mockPressing }));

const drawn: string[] = [];
const Drawn = ({ name }: { name: string }) => {
  // A layout effect runs once per commit that changes the name, so the list keeps even a
  // placeholder that is soon replaced.
  useLayoutEffect(() => {
    drawn.push(name);
  }, [name]);
  return <Text>{name}</Text>;
};
function Part({ ready }: { ready: boolean }) {
  const shown = useDrawnAfterInput(ready);
  if (!ready) return <Drawn name="loading" />;
  return shown ? <Drawn name="content" /> : <Drawn name="place" />;
}

describe('a part mounted by a press', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    ['mounted by a press, its code at hand', true, true, ['place', 'content']],
    ['mounted outside a press', false, true, ['content']],
    ['mounted by a press before its code came', true, false, ['loading']],
  ])('%s', (_case, press, ready, commits) => {
    mockPressing = press;
    render(<Part ready={ready} />);
    // Lowered once the mount is over, as a press would be.
    mockPressing = false;
    expect(drawn).toEqual(commits);
    expect(screen.getByText(commits[commits.length - 1])).toBeTruthy();
  });

  it('draws the part at once when its code comes after the press', () => {
    mockPressing = true;
    const { rerender } = render(<Part ready={false} />);
    mockPressing = false;
    // The press has ended by the time the code is ready, so no placeholder comes between.
    rerender(<Part ready />);
    expect(drawn).toEqual(['loading', 'content']);
  });
});

describe('the marks of presses and keys on the web', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['click', 'pointerup', 'keydown'])('a %s is marked until the task after it', (type) => {
    jest.useFakeTimers();
    const page = new EventTarget();
    markInputOn(page);
    let during = false;
    // Added after the marking listener, so the mark is already set when this one runs.
    page.addEventListener(type, () => {
      during = handlingOnWeb();
    });
    page.dispatchEvent(new Event(type));
    expect(during).toBe(true);
    // Runs the zero-delay timer that clears the mark. The mark belongs to the module, not to the
    // page, so one left standing would reach the next case.
    act(() => jest.runOnlyPendingTimers());
    expect(handlingOnWeb()).toBe(false);
  });

  it('marks nothing for a scroll', () => {
    const page = new EventTarget();
    markInputOn(page);
    page.dispatchEvent(new Event('scroll'));
    expect(handlingOnWeb()).toBe(false);
  });
});
