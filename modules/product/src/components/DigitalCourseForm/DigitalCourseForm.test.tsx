/*
 * Drives the pre-registration form through its rendered inputs and checks which requests reach the
 * fake CRM. Each test fills the form with fillValid, changes one circumstance, submits, and then
 * looks at both the screen and the recorded requests. The clock is pinned because the age rule
 * depends on today's date.
 */
import { control } from '@corvane/fake-backend';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProduct } from '../../testing/renderProduct';
import { DigitalCourseForm } from './DigitalCourseForm';
import { UNDER_AGE_MESSAGE } from './digitalCourseRules';

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the recorded requests at the moment of the call, so call it after the submission has
 * settled.
 */
const leads = () => control.requests({ peer: 'crm', path: '/subscribe' });

/**
 * Leaves the form ready to submit. The default birth date belongs to an adult; pass other digits,
 * as DDMMYYYY, to test the age rule.
 */
async function fillValid(birthDate = '14031990') {
  renderProduct(<DigitalCourseForm privacyPoliceLinks={['https://127.0.0.1:8080/privacidade']} />);
  type('nameInput', 'Ana Maria Souza');
  type('documentInput', '52998224725');
  type('birthDateInput', birthDate);
  press('specialtySelect');
  // The options arrive asynchronously after mounting, hence the waiting query.
  fireEvent.press(await screen.findByTestId('selectOption1'));
  press('hasBeenToTheLMXPNo');
  type('emailInput', 'ana.souza@example.com.br');
  type('cellPhoneInput', '41998765432');
  press('hasMinimumAgeChekbox');
  press('digitalCoursePrivacyCheckbox');
  press('checkPrivacyCheckbox');
}

describe('digital course pre-registration', () => {
  // advanceTimers keeps the fake clock moving with real time, so the waiting queries can still
  // finish.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00-03:00'), advanceTimers: true }),
  );
  afterEach(() => jest.useRealTimers());

  it('sends the lead after a fresh token and empties the form', async () => {
    await fillValid();
    press('digitalCourseSubmitButton');
    expect(await screen.findByText(/Sua pré-inscrição foi realizada!/)).toBeTruthy();
    expect(control.requests({ peer: 'crm', path: '/oauth2/token' })).toHaveLength(1);
    expect(leads()[0].body).toMatchObject({
      firstName: 'Ana',
      lastName: 'Maria Souza',
      company: 'XXXX',
      document: '529.982.247-25',
      birthday: '14/03/1990',
      specialty: '301',
      wasOnLMXP: false,
      phone: '(41) 99876-5432',
      older18: true,
      agreedFreeClasses: true,
      privacyContact: true,
      leadSource: 'LMXP',
    });
    expect(screen.getByTestId('nameInput').props.value).toBe('');
  });

  it('shows the age card and sends nothing for someone under 18', async () => {
    // Born 28/12/2008, this person turns 18 one day after the pinned 27/12/2026. The age box is
    // ticked, so the date alone stops the submission.
    await fillValid('28122008');
    press('digitalCourseSubmitButton');
    expect(await screen.findByText(UNDER_AGE_MESSAGE)).toBeTruthy();
    // Matching the whole peer proves that no token was requested either.
    expect(control.requests({ peer: 'crm' })).toEqual([]);
  });

  it('posts no lead when the token refresh fails', async () => {
    control.fail({ peer: 'crm', method: 'POST', path: '/oauth2/token' }, { status: 400 });
    await fillValid();
    press('digitalCourseSubmitButton');
    expect(await screen.findByText('Não foi possível realizar o login na salesforce')).toBeTruthy();
    await waitFor(() => expect(leads()).toEqual([]));
    // The typed values survive a failure, so the user can try again.
    expect(screen.getByTestId('nameInput').props.value).toBe('Ana Maria Souza');
  });

  it('unticks and disables the WhatsApp box when the phone is emptied', async () => {
    await fillValid();
    press('whatsAppCheckbox');
    type('cellPhoneInput', '');
    expect(screen.getByTestId('whatsAppCheckbox')).toBeDisabled();
    // Ten digits are one short of a mobile number, whose masked form has the 15 characters the
    // rule demands.
    type('cellPhoneInput', '4133224455');
    press('digitalCourseSubmitButton');
    expect(await screen.findByText('Deve ser um telefone válido')).toBeTruthy();
  });
});
