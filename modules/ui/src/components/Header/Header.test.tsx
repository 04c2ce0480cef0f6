/*
 * Renders the header's parts and checks their colours, sizes, accessible names and presses. The
 * icon buttons share one table, as they differ only in icon, test id and spoken texts; the cart,
 * search and save buttons have cases of their own. Themes are passed to `renderWithUI` where a
 * colour or size depends on them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import {
  BackButton,
  CloseButton,
  HeaderBackground,
  HeaderTitle,
  SaveButton,
  SearchButton,
  ShareButton,
  ShoppingCartButton,
} from './Header';

const pv = Themes.pvTheme;

describe('header buttons', () => {
  // The Black Friday theme is used because its header foreground is white, so a colour fixed in
  // the button would show up. Without padding props both sides get the default of 16.
  it.each<[string, ReactElement, string, string]>([
    ['back', <BackButton key="b" />, 'headerBackButton', 'Voltar'],
    ['close', <CloseButton key="c" />, 'headerCloseButton', 'Fechar'],
    ['share', <ShareButton key="s" />, 'headerShareButton', 'Compartilhar'],
    ['cart', <ShoppingCartButton key="k" />, 'headerShoppingCartButton', 'Carrinho'],
  ])('%s follows the Black Friday header colour', (_, element, testID, label) => {
    renderWithUI(element, { theme: pv.blackFriday });
    const button = screen.getByTestId(testID);
    expect(button).toHaveAccessibleName(label);
    // Found by its size, as the icon has no test id here; several nested elements may carry that
    // prop, so the first match is taken.
    expect(screen.UNSAFE_getAllByProps({ size: 24 })[0]!.props.color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  // The share button gets a real handler as well, so that the missing call can only come from
  // `disabled`.
  it('calls onPress and ignores presses of a disabled share button', async () => {
    const user = userEvent.setup();
    const onBack = jest.fn();
    const onShare = jest.fn();
    renderWithUI(
      <>
        <BackButton onPress={onBack} paddingLeft={4} />
        <ShareButton disabled onPress={onShare} />
      </>,
    );
    await user.press(screen.getByTestId('headerBackButton'));
    await user.press(screen.getByTestId('headerShareButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
  });

  // What is shown and what is said part ways at zero: 0 and -1 draw no badge but are both read as
  // "0 itens", while an unknown quantity is neither drawn nor read. 150 is shown in full, not
  // shortened.
  it.each<[number | undefined, string | null, string | undefined]>([
    [undefined, null, undefined],
    [0, null, '0 itens'],
    [-1, null, '0 itens'],
    [1, '1', '1 item'],
    [3, '3', '3 itens'],
    [150, '150', '150 itens'],
  ])('cart with %p items shows %p and says %p', (itemsQuantity, shown, spoken) => {
    renderWithUI(<ShoppingCartButton itemsQuantity={itemsQuantity} />);
    const button = screen.getByTestId('headerShoppingCartButton');
    expect(button.props.accessibilityHint).toBe('Navega para o carrinho');
    expect(button.props.accessibilityValue?.text).toBe(spoken);
    if (shown) {
      const counter = screen.getByText(shown);
      // The badge's box is reached from its text, two elements up. The negative offsets let it
      // stick out past the icon's corner.
      expect(StyleSheet.flatten(counter.parent!.parent!.props.style)).toMatchObject({
        backgroundColor: '#DD2E30',
        top: -2,
        right: -4,
      });
    } else {
      // No digit anywhere means no badge, whatever number it might have held.
      expect(screen.queryByText(/\d/)).toBeNull();
    }
  });

  // The label is passed both times but must appear only in the full bar; the compact button keeps
  // its own spoken name. Its icon takes the outline colour even under a theme with a white header
  // foreground.
  it('draws the compact search icon in the outline gray and the full bar with its label', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const view = renderWithUI(<SearchButton onPress={onPress} label="O que você procura?" />, {
      theme: pv.blackFriday,
    });
    expect(screen.getByTestId('headerSearchButton')).toHaveAccessibleName('Buscar');
    expect(screen.UNSAFE_getByProps({ name: 'search' }).props.color).toBe('#878687');
    expect(screen.queryByText('O que você procura?')).toBeNull();
    view.rerender(<SearchButton isFullSize onPress={onPress} label="O que você procura?" />);
    expect(screen.getByTestId('searchButtonText')).toHaveTextContent('O que você procura?');
    await user.press(screen.getByTestId('searchButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers a disabled save link with its own test ids', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithUI(<SaveButton disabled onPress={onPress} />);
    expect(screen.getByTestId('headerSaveButtonText')).toHaveTextContent('Salvar');
    await user.press(screen.getByTestId('headerSaveButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('header title and background', () => {
  // The first brand's 16 and 19 come from a style laid over the `title1` typography, so both
  // brands are needed to see that it stays with one of them.
  it.each<[Theme, number, number]>([
    [pv.default, 16, 19],
    [Themes.lmTheme.default, 18, 22],
  ])('sizes the title by brand (%#)', (theme, fontSize, lineHeight) => {
    renderWithUI(<HeaderTitle numberOfLines={2}>Meus pedidos</HeaderTitle>, { theme });
    const title = screen.getByRole('header');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize,
      lineHeight,
      color: theme.colors.headerForegroundSecondary,
    });
    expect(title.props.numberOfLines).toBe(2);
  });

  // Searches the whole drawn tree as text, so a shadow's `elevation` on a nested view would be
  // found too.
  it('rounds the top corners without shadow on request', () => {
    const { toJSON } = renderWithUI(<HeaderBackground withRadius noShadow />);
    const json = JSON.stringify(toJSON());
    expect(json).toContain('"borderTopLeftRadius":8');
    expect(json).not.toContain('"elevation"');
  });
});
