/*
 * Checks the contact form at two levels: the mask and field rules as plain functions, and the
 * rendered widget against a fake store backend. The widget cases type into inputs by test ID, give
 * consent, press send, and then look at the messages shown and the requests the backend recorded.
 * The request list has to start empty in a case, since one reads its first entry and another
 * expects none.
 */
import { control } from '@corvane/fake-backend';
import { pasteAsDevice } from '@corvane/ui/testing';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWidget } from '../../testing/renderWidget';
import { ContactUsFormWidget } from './ContactUsFormWidget';
import { contactFieldError, maskDocument } from './contactForm';

const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}TextInput`), text));
const contactRequests = () => control.requests({ peer: 'store', path: '/kvb_contact' });

/**
 * Fills the four required texts but leaves the consent unchecked, so the send button is still
 * disabled afterwards. The document is typed as bare digits and gets its mask from the input.
 */
function fillRequired() {
  type('name', 'Ana Souza');
  type('email', 'ana.souza@clinica.com.br');
  type('document', '52998224725');
  type('message', 'Vocês entregam em Sobral?');
}

describe('contact form', () => {
  // The switch depends on text length, mask included: `529.982.247-251` has 15 characters and
  // takes the CNPJ form, while `52.998.224/725` has 14 and falls back to CPF.
  it.each([
    ['eleven digits in the CPF form', '52998224725', '529.982.247-25'],
    ['a twelfth digit in the partial CNPJ form', '529.982.247-251', '52.998.224/7251'],
    ['a digit erased back to the CPF form', '52.998.224/725', '529.982.247-25'],
  ])('masks %s', (_case, typed, shown) => {
    expect(maskDocument(typed)).toBe(shown);
  });

  // Twelve digits fit neither document length. The nine-digit phone is 13 characters with its
  // mask, one short of the accepted 14.
  it.each([
    [
      'a CPF with wrong check digits',
      'document',
      '529.982.247-26',
      'CPF ou CNPJ inválido. Verifique a digitação.',
    ],
    [
      'twelve digits',
      'document',
      '52.998.224/7251',
      'CPF ou CNPJ inválido. Verifique a digitação.',
    ],
    ['a valid CNPJ', 'document', '11.222.333/0001-81', undefined],
    ['a phone of nine digits', 'phone', '(85) 9999-999', 'Digite um telefone válido'],
    ['an empty phone', 'phone', '', undefined],
    ['an e-mail without a domain', 'email', 'ana@', 'E-mail inválido'],
  ] as const)('checks %s', (_case, field, value, message) => {
    expect(contactFieldError(field, { [field]: value })).toBe(message);
  });

  // The country code is dropped from 13 digits, but a leading 55 in an 11-digit number is an area
  // code and stays. The international texts are longer than the input's limit of 15 characters, so
  // the paste must not be cut before it is formatted.
  it.each([
    ['an international mobile', 'phone', '+55 85 98765 4321', '(85) 98765-4321'],
    ['an international WhatsApp', 'whatsapp', '+55 (85) 98765-4321', '(85) 98765-4321'],
    ['a mobile of area 55', 'whatsapp', '55 99876 5432', '(55) 99876-5432'],
  ] as const)('reads %s pasted whole', async (_case, field, pasted, shown) => {
    renderWidget(<ContactUsFormWidget />);
    await pasteAsDevice(userEvent.setup(), screen.getByTestId(`${field}TextInput`), pasted);
    expect(screen.getByTestId(`${field}TextInput`).props.value).toBe(shown);
    expect(contactFieldError(field, { [field]: shown })).toBeUndefined();
  });

  it('stays disabled until the privacy consent is checked', () => {
    renderWidget(
      <ContactUsFormWidget privacyPolicyLink="https://127.0.0.1:8080/politica-de-privacidade" />,
    );
    fillRequired();
    expect(screen.getByTestId('sendMessage')).toBeDisabled();
    fireEvent.press(screen.getByTestId('checkPrivacyCheckbox'));
    expect(screen.getByTestId('sendMessage')).toBeEnabled();
  });

  it('sends the optional fields as their defaults and empties the form after success', async () => {
    renderWidget(<ContactUsFormWidget />);
    fillRequired();
    // The order number's format strips everything but digits, so this arrives as 1234.
    type('orderId', '12a-34');
    fireEvent.press(screen.getByTestId('checkPrivacyCheckbox'));
    fireEvent.press(screen.getByTestId('sendMessage'));
    await waitFor(() =>
      expect(screen.getByText('Sua mensagem foi enviada com sucesso! ')).toBeTruthy(),
    );
    expect(contactRequests()[0].body).toEqual({
      form_contact: {
        name: 'Ana Souza',
        email: 'ana.souza@clinica.com.br',
        phone: '',
        phone_whatsapp: '',
        phone_sms: '',
        orderId: '1234',
        subject: '',
        message: 'Vocês entregam em Sobral?',
        send: '',
        type_form: 'CONTACT_APP',
        accept_terms: true,
        accept_marketing: false,
        cpf_cnpj: '529.982.247-25',
      },
    });
    expect(screen.getByTestId('nameTextInput').props.value).toBe('');
    // Success clears the consent and the required texts too, which disables the button again.
    expect(screen.getByTestId('sendMessage')).toBeDisabled();
  });

  it('keeps the entries and shows the alert when sending fails', async () => {
    // The forced 500 makes the use case reject, which leads the widget to its alert and leaves the
    // values alone.
    control.fail({ peer: 'store', method: 'POST', path: '/kvb_contact' }, { status: 500 });
    renderWidget(<ContactUsFormWidget />);
    fillRequired();
    fireEvent.press(screen.getByTestId('checkPrivacyCheckbox'));
    fireEvent.press(screen.getByTestId('sendMessage'));
    await waitFor(() =>
      expect(screen.getByText('Ocorreu um erro ao enviar sua mensagem')).toBeTruthy(),
    );
    expect(screen.getByTestId('nameTextInput').props.value).toBe('Ana Souza');
  });

  it('sends nothing while a rule is broken', async () => {
    renderWidget(<ContactUsFormWidget />);
    fillRequired();
    // The button is enabled because it looks at presence alone; the wrong check digit is caught
    // when sending.
    type('document', '529.982.247-26');
    fireEvent.press(screen.getByTestId('checkPrivacyCheckbox'));
    fireEvent.press(screen.getByTestId('sendMessage'));
    // Waiting for the message first proves that the press was handled; without it, the empty
    // request list could simply mean too early a look.
    await waitFor(() =>
      expect(screen.getByText('CPF ou CNPJ inválido. Verifique a digitação.')).toBeTruthy(),
    );
    expect(contactRequests()).toEqual([]);
  });
});
