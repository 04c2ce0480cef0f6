/*
 * Checks which ways out two modals leave the user. The notice is drawn once per kind of `type`,
 * and each case tries the backdrop, the back button and the update button against mock handlers.
 * The restart modal must outlast the same two gestures and answer only to its confirm button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import { RestartRequiredModal } from '../RestartRequiredModal/RestartRequiredModal';
import { UpdateNoticeModal, type UpdateNotice } from './UpdateNoticeModal';

const renderIn = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={Themes.pvTheme.default}>{ui}</ThemeProvider>);

/**
 * Calls the platform modal's `onRequestClose` directly, the prop React Native runs for the
 * hardware back button on Android, since no element on screen stands for it.
 */
const backButton = () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();

function renderNotice(data: UpdateNotice) {
  const handlers = { onDismiss: jest.fn(), onUpdatePress: jest.fn(), onModalHide: jest.fn() };
  renderIn(<UpdateNoticeModal visible data={data} {...handlers} />);
  return handlers;
}

describe('UpdateNoticeModal', () => {
  // The last column says whether the notice must be forced. The `FORCE` row pins that the match is
  // exact: another casing gives an optional notice.
  it.each([
    ['"force"', { type: 'force', title: 'Atualize', text: 'Versão nova obrigatória' }, true],
    ['"soft"', { type: 'soft', title: 'Atualize', text: 'Versão nova' }, false],
    ['absent', { title: 'Atualize', text: 'Versão nova' }, false],
    ['any other value', { type: 'FORCE', title: 'Atualize', text: 'Versão nova' }, false],
  ])('type %s', async (_case, data, forced) => {
    const user = userEvent.setup();
    const { onDismiss, onUpdatePress } = renderNotice(data);
    expect(screen.getByText(data.title)).toBeOnTheScreen();
    expect(screen.getByText(data.text)).toBeOnTheScreen();
    expect(screen.queryByTestId('updateNoticeCloseButton') === null).toBe(forced);
    expect(screen.queryByTestId('updateNoticeForcedIcon') !== null).toBe(forced);

    await user.press(screen.getByTestId('modalBackdrop'));
    backButton();
    // An optional notice counts two calls, one from the backdrop and one from the back button; a
    // forced one counts none.
    expect(onDismiss).toHaveBeenCalledTimes(forced ? 0 : 2);

    await user.press(screen.getByText('Atualizar'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
    // `visible` is fixed at true here, so the button still being drawn shows that pressing it does
    // not hide the notice by itself.
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
  });

  it('the close icon of an optional notice dismisses it', async () => {
    const user = userEvent.setup();
    const { onDismiss } = renderNotice({ type: 'soft', title: 'T', text: 'X' });
    await user.press(screen.getByTestId('updateNoticeCloseButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Every field of the record is optional, so the modal must draw without any of them.
  it('an empty record draws an optional notice without texts', () => {
    renderNotice({});
    expect(screen.getByTestId('updateNoticeCloseButton')).toBeOnTheScreen();
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
  });
});

describe('RestartRequiredModal', () => {
  it('stays open through the backdrop and the back button; "Entendi" confirms', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    renderIn(<RestartRequiredModal visible onConfirm={onConfirm} />);
    await user.press(screen.getByTestId('modalBackdrop'));
    backButton();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // With no close button either, confirming is the only way out this test finds.
    expect(screen.queryByTestId('bottomSheetModalCloseButton')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
