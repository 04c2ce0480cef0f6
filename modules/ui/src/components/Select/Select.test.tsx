/*
 * Drives the select through its rendered output, with fake timers because the notice after a
 * choice waits on a timer. A small stateful wrapper plays the caller that feeds the chosen value
 * back, so presses change the text of the closed field as they would on a screen. The cases that
 * need nothing but an open sheet skip the press and call `focus()` on the ref instead. Opening,
 * choosing, filtering and closing are checked by test IDs that the field and the sheet build
 * themselves.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { Select, type SelectHandle, type SelectProps } from './Select';

const states = [
  { label: 'São Paulo', value: 'SP' },
  { label: 'Paraná', value: 'PR' },
  { label: 'Rio de Janeiro', value: 'RJ' },
];

/**
 * The passed `value` only seeds the state. Since `value` and `onChange` come after the spread, the
 * wrapper stays in control while a test's own `onChange` is still called with the choice.
 */
const Owned = (props: Partial<SelectProps>) => {
  const [value, setValue] = useState<SelectProps['value']>(props.value);
  return (
    <Select
      testID="stateSelect"
      label="Estado"
      placeholder="Selecione o estado"
      options={states}
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
};

/**
 * Reads the labels in row order straight from the text nodes. The cast to string holds because
 * these options carry no `labelElement`.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^selectOptionText-/).map((node) => node.props.children as string);

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // User events wait on timers between steps, so they must move the fake clock themselves or the
  // awaited press would hang.
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('opens, reports the choice, shows its label and calls onModalHide 50 ms after hiding', async () => {
    const user = setup();
    const onChange = jest.fn();
    const onModalHide = jest.fn();
    const onModalOpen = jest.fn();
    const clearError = jest.fn();
    renderWithUI(
      <Owned
        onChange={onChange}
        onModalHide={onModalHide}
        onModalOpen={onModalOpen}
        clearError={clearError}
      />,
    );
    expect(screen.getByTestId('stateSelectText')).toHaveTextContent('Selecione o estado');
    await user.press(screen.getByTestId('stateSelect'));
    expect(clearError).toHaveBeenCalled();
    expect(onModalOpen).toHaveBeenCalledWith({ label: 'Estado' });
    await user.press(screen.getByTestId('selectOption1'));
    expect(onChange).toHaveBeenCalledWith('PR');
    expect(screen.getByTestId('stateSelectText')).toHaveTextContent('Paraná');
    // Stepping 49 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(49));
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('calls no onModalHide when closed without a choice', async () => {
    const user = setup();
    const onModalHide = jest.fn();
    renderWithUI(<Owned onModalHide={onModalHide} />);
    await user.press(screen.getByTestId('stateSelect'));
    await user.press(screen.getByTestId('selectModalCloseButton'));
    act(() => jest.advanceTimersByTime(100));
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('filters by label ignoring case and surrounding spaces, accents counting', async () => {
    const user = setup();
    renderWithUI(<Owned searchable />);
    await user.press(screen.getByTestId('stateSelect'));
    // The text is trimmed and lower-cased to 'par', which 'paraná' contains and the other two
    // labels do not. Later 'sao' finds nothing, because 'são paulo' keeps its accent.
    await user.type(screen.getByTestId('selectModalSearchInput'), '  PAR ');
    expect(rowTexts()).toEqual(['Paraná']);
    await user.clear(screen.getByTestId('selectModalSearchInput'));
    await user.type(screen.getByTestId('selectModalSearchInput'), 'sao');
    expect(rowTexts()).toEqual([]);
  });

  it('keeps the empty-choice row when nothing matches, and choosing it brings the placeholder back', async () => {
    const user = setup();
    const onChange = jest.fn();
    renderWithUI(<Owned optional searchable value="SP" onChange={onChange} />);
    await user.press(screen.getByTestId('stateSelect'));
    await user.type(screen.getByTestId('selectModalSearchInput'), 'xyz');
    // The empty choice is put in front after filtering, so it survives a search without matches
    // and sits at index 0.
    expect(rowTexts()).toEqual(['Selecione o estado']);
    await user.press(screen.getByTestId('selectOption0'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByTestId('stateSelectText')).toHaveTextContent('Selecione o estado');
  });

  // 'MG' counts as a choice although no option has it, hence an empty text in the chosen colour. 0
  // counts as no choice and brings the placeholder.
  it.each([
    ['an unknown value shows an empty text in the chosen colour', 'MG', '', 'grayXDark'],
    ['0 shows the placeholder', 0, 'Selecione o estado', 'grayDark'],
  ] as const)('%s', (_, value, text, colour) => {
    renderWithUI(<Owned value={value} />);
    const node = screen.getByTestId('stateSelectText');
    expect(node.props.children).toBe(text);
    expect(StyleSheet.flatten(node.props.style).color).toBe(Themes.pvTheme.default.colors[colour]);
  });

  it('opens from focus() even when disabled, titled by the horizontal label', () => {
    const ref = createRef<SelectHandle>();
    renderWithUI(
      <Select
        ref={ref}
        disabled
        options={states}
        onChange={jest.fn()}
        label="Estado"
        optionsLabel="Estados"
        horizontalLabel="UF"
      />,
    );
    // The handle opens the sheet directly, past the touchable that `disabled` blocks. The ref is
    // already filled here because the handle is attached on mount.
    act(() => ref.current!.focus());
    expect(screen.getByTestId('selectModalTitle')).toHaveTextContent('UF');
  });

  it('draws a title2 sheet title at 16 px on pv', () => {
    const ref = createRef<SelectHandle>();
    renderWithUI(
      <Select
        ref={ref}
        options={states}
        onChange={jest.fn()}
        label="Estado"
        labelTypography="title2"
      />,
    );
    act(() => ref.current!.focus());
    expect(StyleSheet.flatten(screen.getByTestId('selectModalTitle').props.style).fontSize).toBe(
      16,
    );
  });
});
