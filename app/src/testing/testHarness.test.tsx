/*
 * Checks how the configured test environment behaves: failure messages that stay short, a waitFor
 * that polls less often as time passes, and presses that take no time on the test's clock. The
 * message tests provoke a failure and read its text through failureOf. The waiting tests render
 * Later on the real clock, while the press tests switch to Jest's fake clock and must hand the
 * real one back.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// What every suite's setup changes in how tests press, wait and fail.

function failureOf(check: () => void): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try, so a check that unexpectedly passes fails the test and is not caught
  // and returned as a message.
  throw new Error('the check passed');
}

describe('a failed expectation on an element', () => {
  it('names the element by its kind and test id, without its whole tree', () => {
    render(
      <View testID="outer">
        {Array.from({ length: 50 }, (_, row) => (
          <Text key={row} testID="row">{`linha ${row}`}</Text>
        ))}
      </View>,
    );
    const message = failureOf(() => expect(screen.getByTestId('outer')).toBeNull());
    expect(message).toContain('<View testID="outer" />');
    expect(message.length).toBeLessThan(500);
    const rows = failureOf(() => expect(screen.getAllByTestId('row')).toHaveLength(0));
    expect(rows).toContain('Received length: 50');
    expect(rows).toContain('<Text testID="row" />');
  });
});

function Later({ after }: { after: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), after);
    // Clears the pending timer on unmount, so a delay longer than its test, such as the 60 s one,
    // sets no state afterwards.
    return () => clearTimeout(timer);
  }, [after]);
  return shown ? <Text>pronto</Text> : null;
}

describe('waiting', () => {
  it('looks often at first, then no more often than every 50 ms', async () => {
    render(<Later after={600} />);
    let checks = 0;
    await waitFor(() => {
      checks += 1;
      expect(screen.getByText('pronto')).toBeTruthy();
    });
    // 250 ms at 10 ms, then 350 ms at 50 ms: about 33 checks, against 60 at 10 ms throughout.
    expect(checks).toBeLessThan(45);
  });

  it('fails with the last failure of its check', async () => {
    render(<Later after={60_000} />);
    // The text is due after 60 s, far past the 400 ms timeout. queryByText returns null where
    // getByText would throw, so the error must be the matcher's own; [\s\S]* lets the pattern span
    // its lines.
    await expect(
      waitFor(() => expect(screen.queryByText('pronto')).toBeTruthy(), { timeout: 400 }),
    ).rejects.toThrow(/toBeTruthy\(\)[\s\S]*Received: null/);
  });
});

describe('a press', () => {
  it('lets go at once, its press-out heard before the press resolves', async () => {
    // On the test's clock: the press itself does not move it.
    jest.useFakeTimers();
    try {
      const heard: string[] = [];
      render(
        <Pressable
          testID="button"
          onPressIn={() => heard.push('in')}
          onPressOut={() => heard.push('out')}
          onPress={() => heard.push('press')}
        >
          <Text>Comprar</Text>
        </Pressable>,
      );
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const started = Date.now();
      await user.press(screen.getByTestId('button'));
      // Sorting drops the order of arrival: this asserts that each event was heard exactly once.
      expect(heard.sort()).toEqual(['in', 'out', 'press']);
      expect(Date.now() - started).toBe(0);
    } finally {
      // Runs even when an expectation fails, or the following tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('stays a press when the machine takes over half a second to let go', async () => {
    jest.useFakeTimers();
    try {
      const heard: string[] = [];
      render(
        <Pressable
          testID="button"
          onPress={() => heard.push('press')}
          onLongPress={() => heard.push('long press')}
        >
          <Text>Listas</Text>
        </Pressable>,
      );
      // A busy machine: 600 ms go by between the press-in and its release.
      const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms + 600) });
      await user.press(screen.getByTestId('button'));
      expect(heard).toEqual(['press']);
    } finally {
      jest.useRealTimers();
    }
  });
});
