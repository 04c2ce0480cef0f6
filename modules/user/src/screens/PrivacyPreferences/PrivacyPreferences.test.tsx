/*
 * Tests the consent form through the screen, and separately the function that builds the record
 * saved with the consents. The form tests render it inside `CustomerProvider` for a signed-in
 * customer, press the radio buttons or the accept-all box, and look at the PUT requests the fake
 * backend recorded. The last group calls `notificationsRecord` directly with a company, which
 * needs no rendering.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, CoreDomain, type User } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes, type Brand } from '@corvane/ui';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { CustomerProvider } from '../../providers/CustomerProvider';
import { notificationsRecord } from './notificationsRecord';
import { PrivacyPreferences } from './PrivacyPreferences';

const ANA = 'ana.souza@example.com.br';
const PUT = '/customers/me';
const puts = () => control.requests({ method: 'PUT', path: PUT });
/**
 * Reads the latest PUT and throws if there was none, so call it only after a save is known to have
 * finished.
 */
const sentNotifications = () =>
  (puts().at(-1)!.body as { customer: { extension_attributes: { notifications: unknown } } })
    .customer.extension_attributes.notifications;

async function open(theme = Themes.pvTheme.default) {
  const props = { onSubmitFormSuccess: jest.fn(), onCancelButtonPress: jest.fn() };
  const rendered = await renderScreen(
    <CustomerProvider>
      <PrivacyPreferences {...props} />
    </CustomerProvider>,
    { signedInAs: ANA, theme },
  );
  // The save button marks the form as ready; the tests query its fields straight after `open`
  // returns.
  await screen.findByTestId('notificationsFormSaveInfoButton');
  return { ...rendered, props, user: userEvent.setup() };
}

/**
 * A function rather than a stored element, so each use finds the box as it is after the latest
 * render.
 */
const acceptAll = () => screen.getByTestId('acceptAllNotificationOptions');

describe('the privacy preferences form', () => {
  it('answers every channel through "Aceito todas", and sends them with the record', async () => {
    const { props, user } = await open();
    // `not.toBe(true)` accepts an undefined state as well as false.
    expect(acceptAll().props.accessibilityState?.checked).not.toBe(true);
    await user.press(acceptAll());
    await user.press(screen.getByTestId('notificationsFormSaveInfoButton'));
    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Informações salvas com sucesso!')).toBeTruthy();
    // The body uses the store's own field names, and one press on the box has set all five
    // channels to 1.
    expect(sentNotifications()).toEqual({
      telephone: 1,
      email: 1,
      sms: 1,
      material_printed: 1,
      whatsapp: 1,
    });
  });

  it('clears an answer pressed twice and then sends nothing', async () => {
    const { props, user } = await open();
    // Ana said "Não" to SMS: "Sim" twice leaves the channel unanswered.
    const yes = () => screen.getByTestId('smsSimRadioButton');
    const no = () => screen.getByTestId('smsNãoRadioButton');
    // Confirms the starting answer, so the two unselected buttons below are known to result from
    // the presses.
    expect(no().props.accessibilityState.selected).toBe(true);
    // The first press moves the answer from "Não" to "Sim" and the second clears "Sim"; the
    // earlier "Não" does not come back.
    await user.press(yes());
    await user.press(yes());
    expect([yes(), no()].map((radio) => radio.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    await user.press(screen.getByTestId('notificationsFormSaveInfoButton'));
    await waitFor(() => expect(yes()).toBeTruthy());
    // An unanswered channel stops the save before any request, so the success callback stays
    // uncalled too.
    expect(puts()).toHaveLength(0);
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
  });

  it('asks for every channel after "Aceito todas" is unticked', async () => {
    const { user } = await open();
    await user.press(acceptAll());
    // The second press leaves the channels unanswered instead of restoring the earlier answers,
    // which is why the save that follows sends nothing.
    await user.press(acceptAll());
    await user.press(screen.getByTestId('notificationsFormSaveInfoButton'));
    await waitFor(() => expect(screen.getByTestId('telefoneNãoRadioButton')).toBeTruthy());
    expect(puts()).toHaveLength(0);
  });

  // The same five channels in two orders: WhatsApp comes second under the `pv` theme and last
  // under `lm`.
  it.each<[string, typeof Themes.pvTheme.default, string[]]>([
    [
      'pv',
      Themes.pvTheme.default,
      ['Telefone', 'WhatsApp', 'E-mail', 'SMS', 'Materiais impressos'],
    ],
    [
      'lm',
      Themes.lmTheme.default,
      ['Telefone', 'E-mail', 'SMS', 'Materiais impressos', 'WhatsApp'],
    ],
  ])('orders the channels for %s', async (_, theme, order) => {
    await open(theme);
    // The anchored pattern matches whole labels only, so a longer text that mentions a channel is
    // not counted. Matches come back in tree order, which is the order being tested.
    const labels = screen
      .getAllByText(/^(Telefone|WhatsApp|E-mail|SMS|Materiais impressos)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(order);
  });

  it('takes a changed consent record as the new answers', async () => {
    const { store } = await open();
    const yes = (label: string) => ({ label, value: 1 });
    // Changes the user in the store while the form is already open, so the form has to pick up new
    // answers after its first render.
    act(() =>
      store.dispatch(
        AuthActions.updateUserInfo({
          notifications: {
            phone: yes('Telefone'),
            email: yes('E-mail'),
            sms: yes('SMS'),
            printedMaterials: yes('Materiais impressos'),
            whatsApp: yes('WhatsApp'),
          },
        }),
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('smsSimRadioButton').props.accessibilityState.selected).toBe(true),
    );
    // Nobody pressed the box: it is ticked because all five answers are now yes.
    expect(acceptAll().props.accessibilityState.checked).toBe(true);
  });

  it('tells a failed save and keeps the answers', async () => {
    control.fail({ peer: 'store', method: 'PUT', path: PUT }, { status: 500 });
    const { props, user } = await open();
    await user.press(acceptAll());
    await user.press(screen.getByTestId('notificationsFormSaveInfoButton'));
    // Waiting for the failure message first ensures the request has ended before the success
    // callback is checked.
    expect(await screen.findByText('Falha ao salvar alterações')).toBeTruthy();
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
    // The box is still there after the failure, so the form was not replaced by an error view.
    expect(
      within(screen.getByTestId('acceptAllNotificationOptions')).queryByText(
        'Aceito todas as opções acima',
      ),
    ).toBeTruthy();
  });
});

describe('the record written back with the consents', () => {
  // The values differ between channels, so a record that set them all alike would not match.
  const answers = { phone: 1, email: 0, sms: 2, printedMaterials: 1, whatsApp: 0 } as const;
  // Holds just the fields this test needs, hence the cast. The person type, activity area and
  // specialty are value and label pairs, as the user record keeps them.
  const company = {
    id: '1003',
    email: 'contato@clinicasorriso.example.com.br',
    firstName: 'Clínica Sorriso Ltda',
    personType: { value: CoreDomain.PersonTypes.LEGAL_PERSON, label: 'Pessoa Jurídica' },
    cnpj: '11.222.333/0001-81',
    stateRegistration: 'ISENTO',
    activityArea: { value: '28250', label: 'Clínica Odontológica' },
    specialty: { value: '301', label: 'Ortodontia' },
    dataVeracity: { qualifiedProfessional: true },
  } as unknown as User;

  // The brands share the expected record except for one field: `pv` adds the `dataVeracity`
  // answers and `vx` the specialty's value.
  it.each<[Brand, Record<string, unknown>]>([
    ['pv', { dataVeracity: expect.objectContaining({ qualifiedProfessional: true }) }],
    ['vx', { specialty: '301' }],
  ])('takes an exempt company as exempt, in %s', (brand, extra) => {
    // 'ISENTO' becomes `isExempted: true` with an empty registration, the pair for the activity
    // area is reduced to '28250', and `firstName` is written as `corporateName`.
    expect(notificationsRecord(company, brand, answers)).toEqual(
      expect.objectContaining({
        corporateName: 'Clínica Sorriso Ltda',
        cnpj: '11.222.333/0001-81',
        isExempted: true,
        stateRegistration: '',
        activityArea: '28250',
        notifications: answers,
        ...extra,
      }),
    );
  });

  it('writes nothing for another person type', () => {
    // Only the person type differs from the company above, here as a plain string that matches no
    // known type. The result is undefined and not an empty record, so a caller can tell that there
    // is nothing to write.
    expect(
      notificationsRecord({ ...company, personType: '9999' } as User, 'pv', answers),
    ).toBeUndefined();
  });
});
