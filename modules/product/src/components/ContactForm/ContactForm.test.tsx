/*
 * Drives the rendered quote form through its inputs and button, then checks both what the screen
 * shows and what the fake backend recorded. The cases cover the contact-channel rule, the body of
 * a successful request, the reading of pasted phone numbers and a send that fails.
 */
import { QUOTE_FORM_ACTION, control } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactForm as ContactFormRecord, ContactFormItem } from '../../domain/product';
import { renderProduct } from '../../testing/renderProduct';
import { ContactForm } from './ContactForm';
import { CHANNEL_MESSAGE, DOCUMENT_INPUT_NAME } from './contactFormRules';

/**
 * Defaults to an optional, unmasked text field, so each call states just what matters to its case.
 */
const item = (overrides: Partial<ContactFormItem>): ContactFormItem => ({
  attribute: '',
  label: '',
  mask: '',
  maxlength: '',
  name: 'field',
  required: false,
  type: 'text',
  value: '',
  ...overrides,
});

/**
 * Neither phone field is required, so leaving both empty is stopped by the channel rule and not by
 * a field error. Passing an empty action makes the send fail.
 */
const form = (action = QUOTE_FORM_ACTION): ContactFormRecord => ({
  action,
  method: 'post',
  form: [
    item({ name: 'last_name', label: 'Nome completo', required: true }),
    item({ name: DOCUMENT_INPUT_NAME, label: 'CPF ou CNPJ', mask: 'cpf_cnpj', required: true }),
    item({ name: 'mobile', label: 'WhatsApp', mask: '(99) 99999-9999' }),
    item({ name: 'phone', label: 'Telefone', mask: '(99) 9999-9999' }),
    item({ name: 'origem', type: 'hidden', value: 'app-pv' }),
  ],
});

const quoteRequests = () => control.requests({ peer: 'quotes' });
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}TextInput`), text));
const request = () => fireEvent.press(screen.getByTestId('quoteRequestButton'));
/**
 * Signed out by default, so the form starts with its six known values empty; signed in, they come
 * from the stored customer.
 */
const renderForm = (record = form(), signedIn = false) =>
  renderProduct(
    <ContactForm contactForm={record} privacyPoliceLinks="https://127.0.0.1:8080/privacidade" />,
    { signedIn },
  );

describe('quote request form', () => {
  // The name and the CPF are valid, so the missing channel is the one thing that can hold the
  // request back.
  it('asks for a contact channel before sending anything', async () => {
    renderForm();
    type('last_name', 'Carlos Pereira');
    type(DOCUMENT_INPUT_NAME, '52998224725');
    request();
    expect(await screen.findByText(CHANNEL_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Por qual canal gostaria de ser contatado?')).toBeTruthy();
    expect(quoteRequests()).toEqual([]);
  });

  it('sends the masked values and the hidden field, then empties the form', async () => {
    renderForm();
    type('last_name', 'Carlos Pereira ');
    type(DOCUMENT_INPUT_NAME, '52998224725');
    type('mobile', '41998765432');
    request();
    expect(await screen.findByText('Solicitação de orçamento enviada com sucesso!')).toBeTruthy();
    // The definition has no e-mail or birth date field, yet both go out as empty strings because
    // the initial values hold them. The trailing space of the name is trimmed, and the phone and
    // document keep their masks.
    expect(quoteRequests()[0].body).toEqual({
      data: {
        email: '',
        mobile: '(41) 99876-5432',
        phone: '',
        last_name: 'Carlos Pereira',
        '00N8W00000P2QKa': '',
        [DOCUMENT_INPUT_NAME]: '529.982.247-25',
        origem: 'app-pv',
      },
    });
    expect(screen.getByTestId('last_nameTextInput').props.value).toBe('');
  });

  it.each([
    ['mobile', '+55 11 98765 4321', '(11) 98765-4321'],
    ['phone', '+55 31 3456-7890', '(31) 3456-7890'],
    // Typed from the area code, a leading 55 is the area.
    ['mobile', '55987654321', '(55) 98765-4321'],
    ['phone', '(55) 3456-7890', '(55) 3456-7890'],
  ])('reads a %s pasted as %p as %p', (name, pasted, shown) => {
    // The first two rows lose the country code before masking; in the last two, 55 is followed by
    // too few digits to be one, so it stays as the area code.
    renderForm();
    type(name, pasted);
    expect(screen.getByTestId(`${name}TextInput`).props.value).toBe(shown);
  });

  it('shows the alert and keeps the values when the form has nowhere to go', async () => {
    // No channel is typed here, so the submit gets past the channel rule on the signed-in
    // customer's stored contacts, and the empty action then makes the use case reject.
    renderForm(form(''), true);
    type(DOCUMENT_INPUT_NAME, '52998224725');
    type('last_name', 'Ana Souza');
    request();
    expect(
      await screen.findByText('Ocorreu um erro ao enviar sua solicitação de orçamento'),
    ).toBeTruthy();
    // Values are emptied after a successful send alone, so the customer can try again without
    // typing everything anew.
    expect(screen.getByTestId('last_nameTextInput').props.value).toBe('Ana Souza');
    await waitFor(() => expect(quoteRequests()).toEqual([]));
  });
});
