/*
 * Tests the HTML order texts and the support-channel hook through real presses on rendered text.
 * Outcomes are read from recordings: URLs handed to the opener, and requests that reached the fake
 * backend's 'meta' peer. Each test starts with the HTML renderer loaded and a customer e-mail
 * stored, since contact events depend on it.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PixStatusInfoContext } from '../../contexts/PixStatusInfoContext';
import { PixStatus } from '../../domain/enums';
import { useSupportChannels } from '../../hooks/useSupportChannels';
import { loadHTMLRenderer, renderWithProviders } from '../../testing/render';
import { HTMLDescription } from './HTMLDescription';

/**
 * Lists the event name of each recorded request, in order. It reads the first entry of the body's
 * data array, so a request carrying several events would show up as one name.
 */
const metaEvents = () =>
  control
    .requests({ peer: 'meta' })
    .map((request) => (request.body as { data: { event_name: string }[] }).data[0]!.event_name);

// Hooks of one kind run in the order they are declared, so the renderer is loaded before the
// e-mail is stored.
beforeEach(loadHTMLRenderer);

// Contact events are sent for a signed-in customer only.
beforeEach(async () => {
  await recordings().keyValueStore.setItem(Constants.USER_EMAIL, 'ana.souza@example.com.br');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back console.warn, which the hook above silences for each test.
afterEach(() => jest.restoreAllMocks());

describe('HTMLDescription', () => {
  it('numbers an ordered list with plain digits', () => {
    renderWithProviders(
      <HTMLDescription text="<ol><li>Abra o app</li><li>Cole o código</li></ol>" chatbotLink="" />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // A marker with a dot and a space would mean the custom renderMarker was not used.
    expect(screen.queryByText('1. ')).toBeNull();
  });

  it('hands a link to the panel handler and counts a contact', async () => {
    const user = userEvent.setup();
    const onLinkNavigation = jest.fn();
    // The provider stands for the Pix panel: it supplies the link handler that HTMLDescription
    // takes from context.
    renderWithProviders(
      <PixStatusInfoContext.Provider
        value={{ pixStatus: PixStatus.AWAITING_PAYMENT, onLinkNavigation }}
      >
        <HTMLDescription
          text={'Veja <a href="https://loja.example/ajuda">a ajuda</a>.'}
          chatbotLink=""
        />
      </PixStatusInfoContext.Provider>,
    );
    await user.press(screen.getByText('a ajuda'));
    expect(onLinkNavigation).toHaveBeenCalledWith('https://loja.example/ajuda');
    // The press handler does not wait for the contact event, so the request may arrive after the
    // press has resolved. The exact array also rules out a second event.
    await waitFor(() => expect(metaEvents()).toEqual(['Contact']));
  });

  it('does nothing for a link outside a panel, nor for the chat tag without a chat link', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <HTMLDescription
        text={'<a href="https://loja.example">site</a> <chat>Fale conosco</chat>'}
        chatbotLink=""
      />,
    );
    await user.press(screen.getByText('site'));
    await user.press(screen.getByText('Fale conosco'));
    // One check covers both presses: there is no provider to supply a link handler, and the empty
    // chatbotLink stops the chat tag before openChatbot.
    expect(recordings().urlOpener.opened()).toEqual([]);
  });

  it('opens the chat from the chat tag when there is a link', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <HTMLDescription text="<chat>Fale conosco</chat>" chatbotLink="https://chat.example/pv" />,
    );
    await user.press(screen.getByText('Fale conosco'));
    await waitFor(() =>
      expect(recordings().urlOpener.opened()).toEqual(['https://chat.example/pv']),
    );
  });
});

describe('useSupportChannels', () => {
  // A hook needs a component to run in; this one ties each channel to a pressable text, so the
  // tests can trigger it by label.
  function Channels() {
    const { openChatbot, openCallCenter } = useSupportChannels();
    return (
      <>
        <Text onPress={() => openChatbot({ chatbotLink: 'https://chat.example/pv' })}>chat</Text>
        <Text onPress={() => openCallCenter({ snackbarBottomOffset: 16 })}>telefone</Text>
      </>
    );
  }

  it('dials the digits of the call-centre number and counts the contact', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Channels />);
    await user.press(screen.getByText('telefone'));
    // The tel: URL holds digits only, with no spaces or punctuation.
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual(['tel:1140001234']));
    await waitFor(() => expect(metaEvents()).toEqual(['Contact']));
  });

  // Each row gives the label to press, the URL that will fail and the message expected; the label
  // also fills %s in the test name.
  it.each([
    [
      'chat',
      'https://chat.example/pv',
      'Não foi possível redirecionar para o atendimento via chat.',
    ],
    [
      'telefone',
      'tel:1140001234',
      'Não foi possível redirecionar para o atendimento via telefone.',
    ],
  ])(
    'reports a %s that cannot be opened, even when the contact event fails',
    async (label, url, text) => {
      const user = userEvent.setup();
      recordings().urlOpener.failOpening(url);
      // The pattern matches any path, so every request to this peer gets a 500. The message must
      // appear even with both the opener and the event failing.
      control.fail({ peer: 'meta', path: /.*/ }, { status: 500 });
      renderWithProviders(<Channels />);
      await user.press(screen.getByText(label));
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );
});
