/*
 * Exercises the checkbox, radio, toggle and sentence checkbox through what they render: roles and
 * states, callbacks after a press, and colours read from gradient props. The colour checks compare
 * with the pvTheme palette, so they need renderWithUI to apply that theme. One group reads the
 * platform touchable directly, to see the attributes that are left after the shared wrapper has
 * done its work.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { Radio, RadioGroup } from '../Radio/Radio';
import { Toggle } from '../Toggle/Toggle';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { Checkbox } from './Checkbox';
import { SentenceCheckbox } from './SentenceCheckbox';

const pv = Themes.pvTheme.default;
/**
 * The fill lives in the gradient's props, which no role or text query returns, so the box is found
 * by component type and then by testID. If no gradient carries that id, reading props throws and
 * the test fails there.
 */
const box = () =>
  screen.UNSAFE_getAllByType(LinearGradient).find((node) => node.props.testID === 'checkboxBox')!
    .props;

describe('Checkbox', () => {
  it('toggles by itself without a value and reports each state', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const clearError = jest.fn();
    // No value is passed, so the component's own flag drives the result: false becomes true on the
    // first press and false again on the second. Each press also clears the error, hence two
    // calls.
    renderWithUI(<Checkbox label="Aceito os termos" onChange={onChange} clearError={clearError} />);
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(clearError).toHaveBeenCalledTimes(2);
  });

  // Both cases leave the box unchecked, so a tick in the first one comes from error alone. The red
  // border is common to the two, while the fill and the tick tell them apart.
  it.each([
    ['error', { error: true }, [pv.colors.error, pv.colors.error], true],
    ['requiredError', { requiredError: true }, [pv.colors.white, pv.colors.white], false],
  ])('with %s and unchecked', (_, props, fill, tick) => {
    renderWithUI(<Checkbox label="Termo" onChange={jest.fn()} {...props} />);
    expect(box().colors).toEqual(fill);
    expect(StyleSheet.flatten(box().style).borderColor).toBe(pv.colors.error);
    // The row hides its mark from accessibility, so the query has to include hidden elements.
    // Without that, a drawn tick could go unfound and the false case would prove nothing.
    expect(!!screen.queryByTestId('checkboxTick', { includeHiddenElements: true })).toBe(tick);
  });

  it('greys the label of a disabled box in error and ignores presses', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithUI(<Checkbox label="Termo" disabled error onChange={onChange} />);
    // The disabled colour is chosen before the error colour, so the label is gray here although
    // error is set.
    expect(StyleSheet.flatten(screen.getByText('Termo').props.style).color).toBe(pv.colors.gray);
    await user.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Radio and RadioGroup', () => {
  const data = [
    { label: 'Sim', value: 'yes' },
    { label: 'Não', value: 'no' },
  ];
  // Plays the owner: the choice starts undefined, leaves through onChange and returns as a prop,
  // so a second tap meets the value set by the first.
  const Group = () => {
    const [value, setValue] = useState<string | number | undefined>();
    return (
      <RadioGroup inputLabel="Você é estudante" data={data} value={value} onChange={setValue} />
    );
  };

  it('clears the choice when the chosen option is tapped again', async () => {
    const user = userEvent.setup();
    renderWithUI(<Group />);
    // The id joins the group's label and the option's label in camel case with accents kept: "Você
    // é estudante" and "Sim" give vocêÉEstudanteSim before the suffix.
    const yes = screen.getByTestId('vocêÉEstudanteSimRadioButton');
    await user.press(yes);
    expect(yes).toBeSelected();
    expect(yes).toBeChecked();
    expect(yes).toBeEnabled();
    await user.press(yes);
    expect(yes).not.toBeSelected();
    expect(screen.getByTestId('vocêÉEstudanteNãoRadioButton')).not.toBeSelected();
  });

  it('leaves the last radio without a right margin', () => {
    renderWithUI(<Group />);
    const radios = screen.getAllByRole('radio');
    expect(StyleSheet.flatten(radios[0]!.props.style).marginRight).toBe(16);
    expect(StyleSheet.flatten(radios[1]!.props.style).marginRight).toBe(0);
  });

  it('shows only what its owner says with enabledInternalValue off', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // The value stays false because nothing feeds onChange back into it. The press must still be
    // reported as true, yet the radio may not show itself selected on its own account.
    renderWithUI(
      <Radio label="Cartão" value={false} enabledInternalValue={false} onChange={onChange} />,
    );
    await user.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('radio')).not.toBeSelected();
  });

  // Runs with both values and expects the same grey fill and the same dot, so selection makes no
  // difference to these two parts of a disabled radio.
  it.each([true, false])('draws a disabled radio (selected %s) grey with its dot', (value) => {
    renderWithUI(<Radio disabled value={value} />);
    const fill = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((node) => node.props.testID === 'radioFill')!;
    expect(fill.props.colors).toEqual([pv.colors.grayLight, pv.colors.grayLight]);
    expect(screen.getByTestId('radioDot', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the state the web reads', () => {
  // The web reads a control's state from aria attributes only, and refuses one its role forbids.
  const webState = () => {
    // Reads the props that reach React Native's own touchable, after the wrapper has turned
    // accessibilityState into aria attributes. The query throws unless exactly one such element is
    // rendered, so each case below renders a single control.
    const { accessibilityRole, ...props } = screen.UNSAFE_getByType(PlatformTouchableOpacity).props;
    return {
      role: accessibilityRole,
      checked: props['aria-checked'],
      selected: props['aria-selected'],
      pressed: props['aria-pressed'],
    };
  };
  // Checkbox, radio and switch report checked, a tab reports selected, and a button reports its
  // choice as pressed. A button given both checked and selected still ends with pressed alone. One
  // given only busy gets none of the three, so it is not read as a toggle button.
  it.each([
    [
      'a checked checkbox',
      <Checkbox key="c" label="Aceito" value onChange={jest.fn()} />,
      { role: 'checkbox', checked: true },
    ],
    [
      'an unchecked checkbox',
      <Checkbox key="c" label="Aceito" value={false} onChange={jest.fn()} />,
      { role: 'checkbox', checked: false },
    ],
    ['a chosen radio', <Radio key="r" label="Sim" value />, { role: 'radio', checked: true }],
    [
      'a switched-on toggle',
      <Toggle key="t" label="Usar saldo" value />,
      { role: 'switch', checked: true },
    ],
    [
      'a chosen tab',
      <TouchableOpacity
        key="b"
        accessibilityRole="tab"
        accessibilityLabel="Lista"
        accessibilityState={{ selected: true }}
      />,
      { role: 'tab', selected: true },
    ],
    [
      'a chosen button',
      <TouchableOpacity
        key="b"
        accessibilityLabel="Tamanho M"
        accessibilityState={{ checked: true, selected: true }}
      />,
      { role: 'button', pressed: true },
    ],
    [
      'a button not chosen',
      <TouchableOpacity
        key="b"
        accessibilityLabel="Tamanho G"
        accessibilityState={{ selected: false }}
      />,
      { role: 'button', pressed: false },
    ],
    [
      'a plain button',
      <TouchableOpacity key="b" accessibilityLabel="Abrir" accessibilityState={{ busy: true }} />,
      { role: 'button' },
    ],
  ] as const)('%s tells only what its role allows', (_, control, expected) => {
    renderWithUI(control);
    // The undefined defaults are replaced only by what a case names, so every other state must be
    // absent: a tab that also carried aria-checked would fail.
    expect(webState()).toEqual({
      checked: undefined,
      selected: undefined,
      pressed: undefined,
      ...expected,
    });
  });

  it('draws only the box for a row that is the control, and the row toggles it', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    // The inner box has asMark, so it brings no role and takes no press. That leaves one checkbox
    // to find, and the press runs the outer row's handler.
    renderWithUI(
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="Aceito"
        accessibilityState={{ checked: false }}
        onPress={() => onChange(true)}
      >
        <Checkbox asMark value={false} onChange={jest.fn()} />
      </TouchableOpacity>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await user.press(screen.getByRole('checkbox', { name: 'Aceito' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('SentenceCheckbox', () => {
  it('is one named checkbox beside its sentence, and a press on the sentence toggles it', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const openPolicy = jest.fn();
    renderWithUI(
      <SentenceCheckbox
        testID="privacy"
        accessibilityLabel="Concordo com a política de privacidade."
        value={false}
        onChange={onChange}
      >
        <Text>
          Concordo com a{' '}
          <Text accessibilityRole="link" onPress={openPolicy}>
            política de privacidade.
          </Text>
        </Text>
      </SentenceCheckbox>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe(
      'Concordo com a política de privacidade.',
    );
    // The sentence sits outside the box, so this press is handled by the surrounding row, which
    // reports the opposite of value: false gives true.
    await user.press(screen.getByText(/Concordo com a/));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The link has its own press handler and the innermost one takes the touch, so the row does
    // not toggle. The onChange count therefore stays at the one call made by the sentence press.
    await user.press(screen.getByRole('link'));
    expect(openPolicy).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
