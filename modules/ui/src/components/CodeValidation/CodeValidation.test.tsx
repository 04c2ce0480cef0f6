/*
 * Tests the code field under an owner that keeps the value in state, since the component relies on
 * that prop for its digits. The owner records each reported text in a shared array before storing
 * it, so a test can check both the report and the cells. The array is emptied before each test.
 * Digits arrive through the text field or the platform's one-time code, and a press on a cell
 * removes them.
 */
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { CodeValidation } from './CodeValidation';

const onChanges: string[] = [];
const Owned = ({ error = false }: { error?: boolean }) => {
  const [value, setValue] = useState('');
  return (
    <CodeValidation
      cellCount={6}
      value={value}
      error={error}
      onChange={(text) => {
        onChanges.push(text);
        setValue(text);
      }}
    />
  );
};

const cellText = (index: number) => screen.getByTestId(`codeValidation-${index}`);

describe('CodeValidation', () => {
  beforeEach(() => {
    onChanges.length = 0;
  });

  it('declares a one-time code that browsers offer to fill, as phones do', () => {
    renderWithUI(<Owned />);
    const field = screen.getByTestId('codeValidationInput');
    // "one-time-code" is the only value that the browser build hands to the page unchanged
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('takes at most as many characters as cells from a paste', () => {
    renderWithUI(<Owned />);
    // The event hands all nine characters straight to the handler, past the field's maxLength, so
    // it is the handler's own slice that must keep the first six.
    fireEvent.changeText(screen.getByTestId('codeValidationInput'), '123456789');
    expect(onChanges).toEqual(['123456']);
    expect(cellText(5)).toHaveTextContent('6');
  });

  it('cuts the code back to the touched cell', async () => {
    const user = userEvent.setup();
    renderWithUI(<Owned />);
    fireEvent.changeText(screen.getByTestId('codeValidationInput'), '123456');
    // Touching index 2 keeps only the characters before it: slice(0, 2) of 123456 is 12.
    await user.press(cellText(2));
    expect(onChanges.at(-1)).toBe('12');
    expect(cellText(2)).not.toHaveTextContent('3');
  });

  it('keeps the focus colours on the focused cell and the error colour on the others', () => {
    const pv = Themes.pvTheme.default;
    renderWithUI(<Owned error />);
    fireEvent.changeText(screen.getByTestId('codeValidationInput'), '12');
    fireEvent(screen.getByTestId('codeValidationInput'), 'focus');
    // Each cell draws one gradient, so a position in this list is a cell index. With two
    // characters typed the focus falls on index 2, the smaller of 2 and 5.
    const rings = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors);
    expect(rings[2]).toEqual([pv.colors.grayDark, pv.colors.grayDark]);
    expect(rings[0]).toEqual([pv.colors.error, pv.colors.error]);
  });

  it('blinks the caret in the focused empty cell only', () => {
    jest.useFakeTimers();
    try {
      renderWithUI(<Owned />);
      const field = screen.getByTestId('codeValidationInput');
      fireEvent.changeText(field, '12');
      fireEvent(field, 'focus');
      expect(cellText(2)).toContainElement(screen.getByTestId('codeValidationCaret'));
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('codeValidationCaret').props.style).opacity;
      expect(opacity()).toBe(1);
      // Each blink step waits 500 ms and then switches with no duration, so every half second
      // flips the opacity once.
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBe(1);
      fireEvent(field, 'blur');
      expect(screen.queryByTestId('codeValidationCaret')).toBeNull();
    } finally {
      // Kept in finally so that a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('fills in a code that the platform reads from the message', () => {
    renderWithUI(<Owned />);
    // Seven digits arrive for six cells, so the last one is dropped. The delivery sets state from
    // outside a React event, hence act.
    act(() => recordings().oneTimeCode.deliver('6543219'));
    expect(onChanges).toEqual(['654321']);
  });
});
