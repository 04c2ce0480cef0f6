/*
 * Checks the chat address as a plain function of customer and settings, then once through the hook
 * with a customer signed in to the store.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing';
import { buildChatbotLink, useChatbotLink } from './useChatbotLink';

/**
 * The space and slash show that query values are escaped: loja pv/01 becomes loja%20pv%2F01.
 */
const settings = { address: 'https://chat.example.com.br', retailerId: 'loja pv/01' };

describe('the web-chat address', () => {
  it.each([
    [
      'a signed-in customer, with the name percent-encoded',
      { id: 1001, firstName: 'José Ávila & Cia' },
      'https://chat.example.com.br/web-chat/send?retailerId=loja%20pv%2F01&externalId=1001&name=Jos%C3%A9%20%C3%81vila%20%26%20Cia',
    ],
    [
      'a customer without a first name',
      { id: '1002' },
      'https://chat.example.com.br/web-chat/send?retailerId=loja%20pv%2F01&externalId=1002&name=',
    ],
    [
      'a guest, with the store only',
      undefined,
      'https://chat.example.com.br/web-chat/send?retailerId=loja%20pv%2F01',
    ],
  ])('for %s', (_case, customer, expected) => {
    // An id without a first name keeps name in the query with an empty value, while a guest has
    // neither externalId nor name.
    expect(buildChatbotLink(customer, settings)).toBe(expected);
  });

  it('makes no link without the chat service address', () => {
    // The missing address decides alone, even for a known customer.
    expect(buildChatbotLink({ id: 1001 }, { address: '', retailerId: 'loja' })).toBe('');
  });

  function ChatLink() {
    return <Text testID="chatLink">{useChatbotLink()}</Text>;
  }

  it('follows the signed-in customer, on the build settings', async () => {
    // No settings are passed here, so the build's own apply; the path in the sandbox address stays
    // in front of /web-chat/send.
    await renderScreen(<ChatLink />, { signedInAs: 'ana.souza@example.com.br' });
    expect(screen.getByTestId('chatLink')).toHaveTextContent(
      'http://127.0.0.1:4010/fora/atendimento/web-chat/send?retailerId=sandbox-retailer&externalId=1001&name=Ana',
    );
  });
});
