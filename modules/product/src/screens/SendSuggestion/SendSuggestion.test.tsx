/*
 * Runs the suggestion form against a fake store backend, and checks its masking and document rules
 * directly as plain functions. The screen tests fill fields by test ID, press the buttons, then
 * look at what the shopper sees and at the contact requests the backend recorded. Together they
 * cover when the button is enabled, when the rules run, and what happens after a good or a failed
 * send.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProduct } from '../../testing/renderProduct';
import { SendSuggestion } from './SendSuggestion';
import { maskDocument, suggestionFieldError } from './sendSuggestionForm';

const PRIVACY = 'https://127.0.0.1:8080/politica-de-privacidade';
/**
 * The test ID is the form's field name plus "TextInput", so renaming a SuggestionField breaks this
 * lookup.
 */
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}TextInput`), text));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sendButton = () => screen.getByTestId('sendSuggestionSendMessageButton');
/**
 * Reads what reached the fake store, so an empty array shows that nothing was sent.
 */
const contactRequests = () => control.requests({ peer: 'store', path: '/kvb_contact' });

function renderForm(signedIn = false) {
  const onSuccess = jest.fn();
  renderProduct(<SendSuggestion privacyPolicyLink={PRIVACY} onSuccess={onSuccess} />, {
    signedIn,
  });
  return { onSuccess };
}

describe('search suggestion form', () => {
  // The switch depends on the length of the text, punctuation included. "529.982.247-251" has 15
  // characters, so its twelve digits are regrouped under the CNPJ mask; the bare eleven digits
  // stay below 15 and get the CPF mask.
  it.each([
    ['eleven digits in the CPF mask', '52998224725', '529.982.247-25'],
    ['a twelfth digit switching to the CNPJ mask', '529.982.247-251', '52.998.224/7251'],
  ])('masks %s', (_case, typed, shown) => expect(maskDocument(typed)).toBe(shown));

  // Nine digits match neither accepted length, 11 or 14. An empty document is caught earlier and
  // gets the required message instead.
  it.each([
    ['nine digits', { document: '529.982.247' }, 'CPF ou CNPJ inválido. Verifique a digitação.'],
    ['no document', { document: '' }, 'Este campo é obrigatório'],
    ['a valid CNPJ', { document: '11.222.333/0001-81' }, undefined],
  ])('checks a document of %s', (_case, values, message) =>
    expect(suggestionFieldError('document', { name: '', email: '', message: '', ...values })).toBe(
      message,
    ),
  );

  it('sends a signed-out suggestion without e-mail or marketing consent, then closes', async () => {
    const { onSuccess } = renderForm();
    expect(screen.getByTestId('nameTextInput').props.value).toBe('');
    expect(screen.getByTestId('emailTextInput').props.value).toBe('');
    type('document', '52998224725');
    type('message', 'Procurei fio dental com flúor e não encontrei.');
    // Both required fields are filled, so the missing privacy consent alone holds the button back.
    // With no e-mail, the marketing consent isn't asked for.
    expect(sendButton()).toBeDisabled();
    press('sendSuggestionPrivacyCheckbox');
    expect(sendButton()).toBeEnabled();
    press('sendSuggestionSendMessageButton');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(
      await screen.findByText('Sugestão enviada com sucesso. Agradecemos seu feedback!'),
    ).toBeTruthy();
    expect(contactRequests()).toHaveLength(1);
    // The document goes out with its punctuation, as the field shows it, and the untouched
    // marketing box becomes false rather than being left out.
    expect(contactRequests()[0].body).toMatchObject({
      form_contact: {
        name: '',
        email: '',
        subject: 'Formulário de sugestão da busca',
        message: 'Procurei fio dental com flúor e não encontrei.',
        type_form: 'CONTACT_APP',
        accept_terms: true,
        accept_marketing: false,
        cpf_cnpj: '529.982.247-25',
        orderId: '0',
      },
    });
  });

  it('asks for the marketing consent once an e-mail is given, and drops it when emptied', () => {
    renderForm(true);
    expect(screen.getByTestId('nameTextInput').props.value).toBe('Ana');
    expect(screen.getByTestId('emailTextInput').props.value).toBe('ana@example.com');
    type('document', '52998224725');
    type('message', 'Gostaria de resina A2 em seringa.');
    press('sendSuggestionPrivacyCheckbox');
    // The signed-in e-mail is already filled in, so the privacy consent alone isn't enough here.
    expect(sendButton()).toBeDisabled();
    press('sendSuggestionMarketingCheckbox');
    expect(sendButton()).toBeEnabled();
    // Emptying the e-mail also clears the marketing tick. That is why typing the same address
    // again below leaves the button disabled until the consent is given anew.
    type('email', '');
    expect(screen.getByTestId('sendSuggestionMarketingCheckbox')).toBeDisabled();
    expect(sendButton()).toBeEnabled();
    type('email', 'ana@example.com');
    expect(sendButton()).toBeDisabled();
  });

  it('shows the rules under the fields and sends nothing while one fails', async () => {
    renderForm();
    // Nine digits still enable the button, because it only asks for a non-empty document. The
    // digits are checked when it is pressed, which is what lets this test reach the error.
    type('document', '529982247');
    type('message', 'Sugestão');
    press('sendSuggestionPrivacyCheckbox');
    press('sendSuggestionSendMessageButton');
    expect(await screen.findByText('CPF ou CNPJ inválido. Verifique a digitação.')).toBeTruthy();
    // Checked again on every change after the first press.
    type('document', '52998224725');
    expect(screen.queryByText('CPF ou CNPJ inválido. Verifique a digitação.')).toBeNull();
    expect(contactRequests()).toEqual([]);
  });

  it('keeps the values and shows the alert when the send fails', async () => {
    // Set up before the form is sent, so that the POST meets the 500.
    control.fail({ peer: 'store', method: 'POST', path: '/kvb_contact' }, { status: 500 });
    const { onSuccess } = renderForm();
    type('document', '52998224725');
    type('message', 'Sugestão');
    press('sendSuggestionPrivacyCheckbox');
    press('sendSuggestionSendMessageButton');
    expect(await screen.findByText('Ocorreu um erro ao enviar a sugestão')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('documentTextInput').props.value).toBe('529.982.247-25');
  });

  it('opens the privacy policy only after the redirect is confirmed', async () => {
    renderForm();
    press('sendSuggestionPrivacyButton');
    expect(
      screen.getByText('Você será redirecionado para o nosso site após a confirmação.'),
    ).toBeTruthy();
    // Pressing the link only shows the warning; no address may be opened until the confirm button
    // is pressed.
    expect(recordings().urlOpener.opened()).toEqual([]);
    press('confirmRedirectButton');
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual([PRIVACY]));
  });
});
