/*
 * Renders the cashback sheet under a real theme and checks the picture per brand, the two ways of
 * giving the text, and the close icon. Every test goes through one helper that supplies a title
 * and a dismiss handler, then lets the test's own props replace them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { CashbackInfoModal, type CashbackInfoModalProps } from './CashbackInfoModal';

const TITLE = 'Como é calculado o cashback?';
const TEXT = 'O cashback é calculado sobre o valor dos produtos.';

/**
 * The default theme is pv, the brand without a picture, so tests about text get a sheet with the
 * text alone.
 */
const renderSheet = (
  props: Partial<CashbackInfoModalProps>,
  theme: Theme = Themes.pvTheme.default,
) =>
  render(
    <ThemeProvider theme={theme}>
      <CashbackInfoModal isVisible title={TITLE} onDismiss={jest.fn()} {...props} />
    </ThemeProvider>,
  );

describe('CashbackInfoModal', () => {
  it.each([
    ['lmTheme', Themes.lmTheme.default, 'ZelarisImage'],
    ['vxTheme', Themes.vxTheme.default, 'MaisVexaroImage'],
    ['pvTheme', Themes.pvTheme.default, undefined],
  ])('on %s the picture is %s', (_name, theme, picture) => {
    renderSheet({ description: TEXT }, theme);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Both sides become booleans, so one line checks that the wrapper is there for lm and vx and
    // absent for pv.
    expect(screen.queryByTestId('cashbackInfoModalPicture') !== null).toBe(!!picture);
    if (picture) expect(screen.getByTestId(picture)).toBeOnTheScreen();
  });

  it('a plain description is also the label screen readers read', () => {
    renderSheet({ description: TEXT });
    // Finds the node by its accessibility label and then checks its visible text, so the two
    // cannot drift apart.
    expect(screen.getByLabelText(TEXT)).toHaveTextContent(TEXT);
  });

  it('renderDescription receives the text component, with its highlighted link', async () => {
    const user = userEvent.setup();
    const onRegulation = jest.fn();
    renderSheet({
      renderDescription: (Description) => (
        <Description>
          Consulte o{' '}
          <Description isHighlighted onPress={onRegulation}>
            regulamento
          </Description>
        </Description>
      ),
    });
    // Only the inner Description has onPress; the sentence around it has none.
    await user.press(screen.getByText('regulamento'));
    expect(onRegulation).toHaveBeenCalledTimes(1);
  });

  it('with both a description and renderDescription shows no text', () => {
    renderSheet(
      {
        description: TEXT,
        renderDescription: (Description) => <Description>outro texto</Description>,
      },
      Themes.lmTheme.default,
    );
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.queryByText('outro texto')).toBeNull();
    // The picture proves that the sheet itself was drawn, so the missing texts are not just an
    // empty screen.
    expect(screen.getByTestId('ZelarisImage')).toBeOnTheScreen();
  });

  it('the close icon asks to close', async () => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderSheet({ description: TEXT, onDismiss });
    await user.press(screen.getByTestId('bottomSheetModalCloseButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
