/*
 * Drives both sheets through the lazy wrappers of startupSheets, so loading, opening, closing and
 * reopening are tested as one path. The Notice helper owns the visible flag: its button sets it,
 * the sheet's onDismiss clears it, and onModalHide reports the end of the close. The cases cover
 * sheets that stay hidden, a notice opened twice, and a restart sheet that is visible from its
 * first render.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import { RestartRequiredModal, UpdateNoticeModal } from './startupSheets';

const notice = { type: 'soft', title: 'Nova versão disponível', text: 'Atualize o aplicativo.' };

/**
 * `shown` seeds the state once. Later changes go through the button or onDismiss, so a close
 * really hides the sheet as it would under a stateful parent.
 */
function Notice({ shown, onModalHide }: { shown: boolean; onModalHide: () => void }) {
  const [visible, setVisible] = useState(shown);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Mostrar</Text>
      </Pressable>
      <UpdateNoticeModal
        data={notice}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onUpdatePress={() => undefined}
        onModalHide={onModalHide}
      />
    </>
  );
}

const renderIn = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={Themes.pvTheme.default}>{ui}</ThemeProvider>);

describe("the root's update and restart sheets", () => {
  it('draw nothing while hidden, not even once their chunk could have arrived', async () => {
    renderIn(
      <>
        <Notice shown={false} onModalHide={jest.fn()} />
        <RestartRequiredModal visible={false} onConfirm={jest.fn()} />
      </>,
    );
    // The async act lets pending promises settle, so a load begun by mistake would have had its
    // chance to draw before the checks below.
    await act(async () => undefined);
    expect(screen.queryByText('Nova versão disponível')).toBeNull();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
  });

  it('open the notice once shown, and close it as it opened, saying so when hidden', async () => {
    const user = userEvent.setup();
    const onModalHide = jest.fn();
    renderIn(<Notice shown={false} onModalHide={onModalHide} />);
    await user.press(screen.getByRole('button', { name: 'Mostrar' }));
    // The first opening has to wait for the dynamic import, hence find and not get.
    expect(await screen.findByText('Nova versão disponível')).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('updateNoticeCloseButton'));
    // onModalHide comes after the dismissal, not with the press, so the test waits for it before
    // checking that the text is gone.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Nova versão disponível')).toBeNull();

    // Shown again, the sheet that stayed drawn opens at once.
    await user.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(screen.getByText('Nova versão disponível')).toBeOnTheScreen();
  });

  it('ask for the restart once it is required, and confirm it from "Entendi"', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    renderIn(<RestartRequiredModal visible onConfirm={onConfirm} />);
    await user.press(await screen.findByTestId('confirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
