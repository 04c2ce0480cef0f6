/*
 * Runs one set of behaviour tests over two confirmation modals: the follow-up action must come
 * after hiding and only after a confirmation. Each entry in `subjects` adapts a modal to common
 * props and names its buttons, and `Screen` plays the caller that owns `visible`. A last group
 * renders the removal modal alone under three brand themes and checks its button styles.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { Button } from '../Button';
import { RedirectWarningModal } from '../RedirectWarningModal/RedirectWarningModal';
import { RemoveConfirmationModal } from './RemoveConfirmationModal';

type Subject = {
  name: string;
  confirmID: string;
  closeID: string;
  /**
   * Maps the shared `onAfterHide` to the differently named callback of each modal, so the tests
   * need not know which one they drive.
   */
  render(props: { visible: boolean; onDismiss(): void; onAfterHide(): void }): React.ReactElement;
};

/**
 * The order matters: the brand tests at the end take the removal modal by its index, 1.
 */
const subjects: Subject[] = [
  {
    name: 'RedirectWarningModal',
    confirmID: 'confirmRedirectButton',
    closeID: 'closeRedirectButton',
    render: ({ visible, onDismiss, onAfterHide }) => (
      <RedirectWarningModal
        visible={visible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={onDismiss}
        onRedirectWarningModalHide={onAfterHide}
      />
    ),
  },
  {
    name: 'RemoveConfirmationModal',
    confirmID: 'confirmRemovalButton',
    closeID: 'cancelRemovalButton',
    render: ({ visible, onDismiss, onAfterHide }) => (
      <RemoveConfirmationModal
        visible={visible}
        title="Remover lista"
        description="Tem certeza de que deseja remover essa lista?"
        onDismiss={onDismiss}
        onModalRemoveConfirmationHide={onAfterHide}
      />
    ),
  },
];

// The caller owns visibility, as a screen does.
function Screen({ subject, onAfterHide }: { subject: Subject; onAfterHide(): void }) {
  // Starts open, so a test can press the modal's buttons right after rendering. The "open" control
  // serves the case that shows it a second time.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Text testID="visibility">{visible ? 'shown' : 'hidden'}</Text>
      {subject.render({ visible, onDismiss: () => setVisible(false), onAfterHide })}
    </>
  );
}

const renderScreen = (
  subject: Subject,
  onAfterHide: () => void,
  theme: Theme = Themes.pvTheme.default,
) =>
  render(
    <ThemeProvider theme={theme}>
      <Screen subject={subject} onAfterHide={onAfterHide} />
    </ThemeProvider>,
  );

describe.each(subjects)('$name acts only after hiding, and only after confirming', (subject) => {
  it('confirming leads to exactly one call, once the overlay has hidden', async () => {
    const user = userEvent.setup();
    // The check sits inside the callback because it is about the moment of the call: run while the
    // screen still says "shown", it would throw. Checking afterwards could not tell an early call
    // from a late one.
    const onAfterHide = jest.fn(() => {
      expect(screen.getByTestId('visibility')).toHaveTextContent('hidden');
    });
    renderScreen(subject, onAfterHide);
    await user.press(screen.getByTestId(subject.confirmID));
    expect(screen.getByTestId('visibility')).toHaveTextContent('hidden');
    expect(onAfterHide).toHaveBeenCalledTimes(1);
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // each query runs only once the screen exists. The backdrop has the same test ID in both modals,
  // so its function ignores the subject.
  it.each([
    ['its close control', (s: Subject) => screen.getByTestId(s.closeID)],
    ['the backdrop', () => screen.getByTestId('modalBackdrop')],
  ])('closing by %s leads to none', async (_case, control) => {
    const user = userEvent.setup();
    const onAfterHide = jest.fn();
    renderScreen(subject, onAfterHide);
    await user.press(control(subject));
    expect(screen.getByTestId('visibility')).toHaveTextContent('hidden');
    expect(onAfterHide).not.toHaveBeenCalled();
  });

  it('the back button leads to none', () => {
    const onAfterHide = jest.fn();
    renderScreen(subject, onAfterHide);
    // React Native calls `onRequestClose` for the Android back button. Calling the prop by hand
    // bypasses the user events, so `act` is needed to apply the state update.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    expect(onAfterHide).not.toHaveBeenCalled();
  });

  // Guards against a confirmation that outlives its own hiding. The first round accounts for the
  // single call; closing the second time must not add another.
  it('after a confirmation, opening again and closing leads to none', async () => {
    const user = userEvent.setup();
    const onAfterHide = jest.fn();
    renderScreen(subject, onAfterHide);
    await user.press(screen.getByTestId(subject.confirmID));
    await user.press(screen.getByTestId('open'));
    await user.press(screen.getByTestId(subject.closeID));
    expect(onAfterHide).toHaveBeenCalledTimes(1);
  });
});

describe('RemoveConfirmationModal by brand', () => {
  // Returns the `destructive` prop of the first `Button` in the tree, not a colour.
  const confirmFill = () => {
    const button = screen.UNSAFE_getAllByType(Button)[0]!;
    return button.props.destructive;
  };
  // The style may be a nested array, so it is flattened before the colour is read.
  const cancelColor = () =>
    StyleSheet.flatten(screen.getByTestId('cancelRemovalButtonText').props.style).color;

  // Each row gives the theme, whether the confirm button is destructive, and the cancel text's
  // colour. The two are independent: pvTheme is not destructive but still uses `errorDark`, while
  // vxTheme is destructive and uses `error`.
  it.each([
    ['lmTheme', Themes.lmTheme.default, true, Themes.lmTheme.default.colors.errorDark],
    ['vxTheme', Themes.vxTheme.default, true, Themes.vxTheme.default.colors.error],
    ['pvTheme', Themes.pvTheme.default, false, Themes.pvTheme.default.colors.errorDark],
  ])('%s', (_name, theme, destructive, color) => {
    renderScreen(subjects[1], jest.fn(), theme);
    expect(confirmFill()).toBe(destructive);
    expect(cancelColor()).toBe(color);
    // The button is expected to carry the same text that the subject passes as `title`.
    expect(screen.getByTestId('confirmRemovalButton')).toHaveTextContent('Remover lista');
  });
});
