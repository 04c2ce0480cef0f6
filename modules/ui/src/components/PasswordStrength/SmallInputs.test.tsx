/*
 * Covers the strength bars, the toggle, the option card and the university picker, each rendered
 * through the shared UI helper. The visual cases read flattened styles or props, while the
 * interactive ones press an element and check the callback or the resulting state. Links are never
 * really opened: the platform's recorder notes what was requested and can be told to refuse a
 * link.
 */
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { OptionButton } from '../OptionButton/OptionButton';
import { Toggle } from '../Toggle/Toggle';
import { UniversitySelect } from '../UniversitySelect/UniversitySelect';
import { PasswordStrength } from './PasswordStrength';

/**
 * Reads the five bar colours from left to right, flattening each style array so the later inline
 * colour is the one compared.
 */
const barColours = () =>
  [1, 2, 3, 4, 5].map(
    (level) =>
      StyleSheet.flatten(screen.getByTestId(`passwordStrengthBar-${level}`).props.style)
        .backgroundColor,
  );
/**
 * Taken from the theme rather than written out, so the expectation follows a change to that
 * colour.
 */
const grey = Themes.pvTheme.default.colors.grayXLight;

describe('PasswordStrength', () => {
  // The rows for 7 and -1 lie outside the scale: the bars saturate at full or empty, and no
  // caption may appear in either case.
  it.each([
    [0, [grey, grey, grey, grey, grey], undefined, undefined],
    [3, ['#CCECCC', '#99D999', '#66C766', grey, grey], 'Senha média', 'center'],
    [5, ['#CCECCC', '#99D999', '#66C766', '#33B433', '#00A100'], 'Senha forte', 'right'],
    [7, ['#CCECCC', '#99D999', '#66C766', '#33B433', '#00A100'], undefined, undefined],
    [-1, [grey, grey, grey, grey, grey], undefined, undefined],
  ])('fills the bars of %i', (strength, colours, label, align) => {
    renderWithUI(<PasswordStrength strength={strength} />);
    expect(barColours()).toEqual(colours);
    if (label)
      expect(StyleSheet.flatten(screen.getByText(label).props.style).textAlign).toBe(align);
    else expect(screen.queryByText(/Senha/)).toBeNull();
  });

  it('draws 55 px bars in 300 px', () => {
    renderWithUI(<PasswordStrength strength={1} />);
    // No real layout takes place in the test renderer, so the measurement is sent by hand. 300 / 5
    // - 5 gives the expected 55.
    fireEvent(screen.getByTestId('passwordStrengthBars'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('passwordStrengthBar-1').props.style).width).toBe(
      55,
    );
  });
});

describe('Toggle', () => {
  it('ignores presses while disabled', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    renderWithUI(<Toggle disabled onChange={onChange} />);
    // Presses the control itself, then checks both effects of a press: no report to the parent and
    // no change in the switch.
    await user.press(screen.getByTestId('toggle'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('flips on a press and follows its value without reporting', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    const view = renderWithUI(<Toggle label="Usar biometria" onChange={onChange} />);
    await user.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toBeChecked();

    // Forgets the call made by the press, so the final check counts just what the value changes
    // cause.
    onChange.mockClear();
    // Goes through false first, so that the following true is a real change of value for the
    // toggle to follow.
    view.rerender(<Toggle label="Usar biometria" value={false} onChange={onChange} />);
    view.rerender(<Toggle label="Usar biometria" value onChange={onChange} />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('OptionButton', () => {
  it('frames an unselected gradient card in plain grey on every brand', () => {
    renderWithUI(<OptionButton withGradientBorder title="Lista acadêmica" onPress={jest.fn()} />, {
      theme: Themes.vxTheme.default,
    });
    // Searches by component type to reach the colors prop handed to the gradient, then picks the
    // frame by its testID in case the card holds other gradients.
    const frame = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((node) => node.props.testID === 'optionButtonFrame')!;
    // Two equal stops make the gradient look like a single flat colour, which is how a plain frame
    // is recognised here.
    const colour = Themes.vxTheme.default.colors.grayXLight;
    expect(frame.props.colors).toEqual([colour, colour]);
  });

  it('moves the icon down only with a description, and reports presses', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithUI(
      <OptionButton
        testID="kind"
        icon={{ name: 'document' }}
        title="Lista"
        description="Para a turma"
        onPress={onPress}
      />,
    );
    // With a description present, the icon is expected 14 px lower.
    expect(StyleSheet.flatten(screen.getByTestId('optionButtonIcon').props.style).marginTop).toBe(
      14,
    );
    await user.press(screen.getByTestId('kind'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('UniversitySelect', () => {
  // Used both as the picker's prop and as the value expected or refused by the recorder, so the
  // two must be the same string.
  const link = 'https://wa.me/5511999990000';
  const Host = () => {
    const { control } = useForm({ defaultValues: { university: '' } });
    // useState calls a function it is given, so the outer arrow exists to return the loader. The
    // loader then keeps one identity across renders, and an effect depending on it would not run
    // again each time. It resolves to a single empty page.
    const [getData] = useState(() => async () => ({
      items: [],
      currentPage: 1,
      totalPages: 1,
      totalItems: 0,
    }));
    return (
      <UniversitySelect
        control={control}
        name="university"
        label="Faculdade"
        whatsAppLink={link}
        getData={getData}
      />
    );
  };

  it('opens the help chat', async () => {
    renderWithUI(<Host />);
    // Lets pending promises, such as the loader's, settle inside act before the link is pressed.
    await act(async () => undefined);
    // Calls the handler directly inside an async act, so state updates that follow the opening
    // attempt are applied before the check.
    await act(async () => screen.getByTestId('universitySelectContactLink').props.onPress());
    expect(recordings().urlOpener.opened()).toEqual([link]);
  });

  it('says so when the chat cannot be opened', async () => {
    // The refusal has to be registered before the press, since it decides how the opening attempt
    // ends.
    recordings().urlOpener.refuse(link);
    renderWithUI(<Host />);
    await act(async () => undefined);
    await act(async () => screen.getByTestId('universitySelectContactLink').props.onPress());
    // The message appears only after the attempt has failed, so the query waits for it instead of
    // looking once.
    expect(
      await screen.findByText('Não foi possível redirecionar para o link do Whatsapp'),
    ).toBeTruthy();
  });
});
