/*
 * Exercises Input through what a user meets: the error line and outline, formatting of typed and
 * pasted text, the password toggle, the search icons and the derived test ids. Cases where text
 * must change and come back use Owned, which keeps the value in state, and the others render Input
 * with fixed props. Elements are mostly found by test ids built from the field's name, such as
 * `emailTextInput`, so those suffixes are part of what is checked.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { pasteAsDevice } from '../../testing/paste';
import { Themes } from '../../theme/themes';
import { formatCnpj, formatCpf, formatCreditCard, formatDate } from '../../utils/masks';
import { Icon } from '../Icon/Icon';
import { Input, type InputProps } from './Input';

/**
 * Plays the parent that owns the value: what Input reports is stored and handed back as `value`.
 * The spread comes first, so a `value`, `onChangeText` or `onCleanSearch` passed by a case can't
 * replace this wiring; a passed `value` serves only as the starting text.
 */
const Owned = (props: Partial<InputProps>) => {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input {...props} value={value} onChangeText={setValue} onCleanSearch={() => setValue('')} />
  );
};

/**
 * Reads the outline's gradient colours from the tree as it is now, so it has to be called again
 * after each focus or blur. Two equal colours mean a plain outline. With no matching gradient it
 * throws instead of returning undefined.
 */
const ringOf = (testID: string) =>
  screen.UNSAFE_getAllByType(LinearGradient).find((node) => node.props.testID === `${testID}Ring`)!
    .props.colors;

describe('Input', () => {
  it('hides the error line while focused and brings it back on blur', () => {
    // No theme is passed to the render below, so comparing with pv colours relies on pv being what
    // renderWithUI uses by default.
    const pv = Themes.pvTheme.default;
    renderWithUI(<Input name="email" label="E-mail" error="E-mail inválido." />);
    expect(screen.getByTestId('errorMessage-email')).toHaveTextContent('E-mail inválido.');
    expect(ringOf('emailTextInput')).toEqual([pv.colors.errorDark, pv.colors.errorDark]);

    // The `error` prop stays set throughout; focus alone hides the line and turns the outline from
    // errorDark to grayDark.
    fireEvent(screen.getByTestId('emailTextInput'), 'focus');
    expect(screen.queryByTestId('errorMessage-email')).toBeNull();
    expect(ringOf('emailTextInput')).toEqual([pv.colors.grayDark, pv.colors.grayDark]);

    fireEvent(screen.getByTestId('emailTextInput'), 'blur');
    expect(screen.getByTestId('errorMessage-email')).toBeTruthy();
  });

  // The resting outline reads at 3:1 on pv's surfaces; a disabled one is lighter, not darker.
  it.each([
    ['resting', false, '#878687'],
    ['disabled', true, '#C8C7C8'],
  ])('rings a %s pv field in its outline colour', (_, disabled, colour) => {
    renderWithUI(<Input name="email" label="E-mail" disabled={disabled} />);
    expect(ringOf('emailTextInput')).toEqual([colour, colour]);
  });

  it('keeps the error line laid out with hiddenError', () => {
    renderWithUI(<Input name="code" hiddenError />);
    // The word is only a filler that takes up the line's height. Its style is flattened because
    // the opacity may sit anywhere in a style array.
    const placeholder = screen.getByText('error');
    expect(StyleSheet.flatten(placeholder.props.style).opacity).toBe(0);
  });

  it('formats every typed change before reporting it, and never without a listener', async () => {
    const user = userEvent.setup();
    const format = jest.fn((text: string) => text.replace(/\D/g, ''));
    const { rerender } = renderWithUI(<Owned name="cpf" format={format} />);
    await user.type(screen.getByTestId('cpfTextInput'), '1a2');
    expect(screen.getByTestId('cpfTextInput').props.value).toBe('12');

    // Forgets the calls made while typing, so the last check counts only the change sent to the
    // field without `onChangeText`.
    format.mockClear();
    rerender(<Input name="cpf" format={format} />);
    fireEvent.changeText(screen.getByTestId('cpfTextInput'), '9');
    expect(format).not.toHaveBeenCalled();
  });

  // A phone or a browser cuts a pasted text at the field's limit before the app sees it; a masked
  // field leaves the bound to what its mask returns.
  it.each<[string, (text: string) => string, number, string, string]>([
    ['a CPF with spaces', formatCpf, 14, ' 529 982 247 25 ', '529.982.247-25'],
    ['a CNPJ with spaces', formatCnpj, 18, '11 222 333 / 0001 - 81', '11.222.333/0001-81'],
    [
      'a card number with dashes',
      formatCreditCard,
      19,
      '4111-1111-1111-1111',
      '4111 1111 1111 1111',
    ],
    ['a date with spaces', formatDate, 10, '15 / 07 / 1990', '15/07/1990'],
    ['a card expiry with spaces', (text) => formatDate(text, 'DD/MM'), 5, '08 / 27', '08/27'],
    ['more digits than the mask holds', formatCpf, 14, '529.982.247-2599', '529.982.247-25'],
  ])('reads %s pasted whole', async (_, format, maxLength, pasted, shown) => {
    const user = userEvent.setup();
    renderWithUI(<Owned name="masked" format={format} maxLength={maxLength} />);
    // The first CPF shows why the limit can't be left to the device: it is 16 characters long with
    // its spaces, and a cut at 14 would lose the final 5 before the mask saw it.
    await pasteAsDevice(user, screen.getByTestId('maskedTextInput'), pasted);
    expect(screen.getByTestId('maskedTextInput').props.value).toBe(shown);
  });

  it('bounds a masked value by its length, dropping digits from its end', async () => {
    const user = userEvent.setup();
    // A landline field: at most 14 characters, where an eleventh digit would make a mobile.
    const phone = (text: string) => {
      // Strips the punctuation added on the previous keystroke, then groups the digits again from
      // scratch. Ten digits split as 2, 4 and 4, giving (11) 3456-7890, which is 14 characters; an
      // eleventh moves the hyphen and gives (11) 34567-8901, which is 15.
      const digits = text.replace(/\D/g, '');
      const cut = digits.length > 10 ? 7 : 6;
      return `(${digits.slice(0, 2)}) ${digits.slice(2, cut)}-${digits.slice(cut, 11)}`;
    };
    renderWithUI(<Owned name="phone" format={phone} maxLength={14} />);
    // The eleventh digit goes over the limit. Cutting the masked text at 14 characters would leave
    // (11) 34567-890, with the hyphen in the mobile position, so the expected value shows that a
    // digit is dropped and the rest is masked again.
    await user.type(screen.getByTestId('phoneTextInput'), '11345678901');
    expect(screen.getByTestId('phoneTextInput').props.value).toBe('(11) 3456-7890');
  });

  it('starts a password hidden and shows it on one press', async () => {
    const user = userEvent.setup();
    renderWithUI(<Owned name="password" secureTextEntry />);
    expect(screen.getByTestId('passwordTextInput').props.secureTextEntry).toBe(true);
    // The label names what a press will do, not the present state: it offers to show the password
    // while it is hidden, and to hide it once shown.
    expect(screen.getByLabelText('Botão exibir senha')).toBeTruthy();
    await user.press(screen.getByTestId('passwordButton'));
    expect(screen.getByTestId('passwordTextInput').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Botão ocultar senha')).toBeTruthy();
  });

  it('swaps the search icon for a clear button while there is text', async () => {
    const user = userEvent.setup();
    renderWithUI(<Owned name="query" search />);
    expect(screen.getByTestId('searchIcon')).toBeTruthy();
    await user.type(screen.getByTestId('queryTextInput'), 'luva');
    expect(screen.queryByTestId('searchIcon')).toBeNull();
    // The press has to travel through Owned: its state becomes empty, and the empty `value` handed
    // back is what brings the search icon in again.
    await user.press(screen.getByTestId('clearButton'));
    expect(screen.getByTestId('queryTextInput').props.value).toBe('');
    expect(screen.getByTestId('searchIcon')).toBeTruthy();
  });

  it('keeps the search icon when the clear button is not allowed', () => {
    // The value is filled in on purpose: with an empty field the search icon would show anyway and
    // the flag would go untested.
    renderWithUI(<Input name="query" search value="luva" shouldShowSearchClearButton={false} />);
    expect(screen.getByTestId('searchIcon')).toBeTruthy();
    expect(screen.queryByTestId('clearButton')).toBeNull();
  });

  it.each([
    ['lm', Themes.lmTheme.default, 'search-gradient'],
    ['vx', Themes.vxTheme.default, 'search'],
    ['pv', Themes.pvTheme.default, 'search'],
  ])('draws the focused search icon of brand %s', (_, theme, icon) => {
    renderWithUI(<Input name="query" search />, { theme });
    act(() => {
      fireEvent(screen.getByTestId('queryTextInput'), 'focus');
    });
    // Looks for the Icon component itself, because the glyph's name is a prop of Icon and isn't
    // passed on to what it draws.
    const searchIcon = screen
      .UNSAFE_getAllByType(Icon)
      .find((node) => node.props.testID === 'searchIcon');
    expect(searchIcon!.props.name).toBe(icon);
  });

  it('names the field and its error line by the label slug without name or test id', () => {
    // The label is the only source for the ids here: "Nome completo" becomes `nome-completo`, used
    // before `TextInput` and after `errorMessage-`.
    renderWithUI(<Input label="Nome completo" error="Obrigatório" />);
    expect(screen.getByTestId('nome-completoTextInput')).toBeTruthy();
    expect(screen.getByTestId('errorMessage-nome-completo')).toBeTruthy();
  });

  it('reports focus with the label', () => {
    const onFocus = jest.fn();
    renderWithUI(<Input name="city" label="Cidade" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('cityTextInput'), 'focus', { nativeEvent: {} });
    // Matches the label alone and leaves the rest of the reported event open.
    expect(onFocus).toHaveBeenCalledWith(expect.objectContaining({ label: 'Cidade' }));
  });
});
