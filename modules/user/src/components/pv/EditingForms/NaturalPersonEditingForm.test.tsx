/*
 * Runs the natural-person editing form against the fake backend and counts the requests it makes.
 * A helper signs a customer in, patches the stored data and mounts the form; the tests then act on
 * it and read the customer PUTs and the documents mails. One checks that an age refusal writes
 * nothing, the other that a failed mail is retried without saving the data again.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions, CoreDomain, type User } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CustomerProvider } from '../../../providers/CustomerProvider';
import type { UserState } from '../../../providers/userState';
import { NaturalPersonEditingForm } from './NaturalPersonEditingForm';

const ANA = 'ana.souza@example.com.br';
const MAIL = '/kvb_email/documents/mail';
/**
 * A function rather than a constant, since the recorded requests grow during a test.
 */
const puts = () => control.requests({ method: 'PUT', path: '/customers/me' });
const mails = () => control.requests({ method: 'POST', path: MAIL });

/**
 * addListener hands back an unsubscribe function, so an effect can use it for cleanup.
 */
const navigation = () => ({
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
});

const lists = {
  registerUFs: [{ label: 'São Paulo', value: 'SP' }],
  professions: [
    { label: 'Biomédico(a)', value: CoreDomain.Professions.PV_BIOMEDIC },
    { label: 'Cirurgião(ã)-Dentista', value: CoreDomain.Professions.PV_DENTAL_SURGEON },
  ],
  specialties: [],
  rgUFs: [{ label: 'São Paulo', value: 'SP' }],
};

// The form mounts once the stored customer is in, changed as the test needs.
async function open(stored: Partial<User> = {}) {
  const onSubmitFormSuccess = jest.fn();
  function Gate() {
    const dispatch = useDispatch();
    const id = useSelector((state: UserState) => state.auth.userInfo?.id);
    const [ready, setReady] = useState(false);
    // Waits for the signed-in customer's id before patching. The form reads its default values
    // once, on mount, so ready may turn true only after the patch is dispatched; it also stops the
    // effect from patching again.
    useEffect(() => {
      if (!id || ready) return;
      dispatch(AuthActions.updateUserInfo(stored));
      dispatch(AuthActions.setIsSessionAuthenticated(true));
      setReady(true);
    }, [id, ready, dispatch]);
    if (!ready) return null;
    return (
      <CustomerProvider>
        <NaturalPersonEditingForm
          selectsData={lists}
          onInvalidForm={jest.fn()}
          onSubmitFormSuccess={onSubmitFormSuccess}
          navigation={navigation()}
        />
      </CustomerProvider>
    );
  }
  await renderScreen(<Gate />, { signedInAs: ANA });
  await screen.findByTestId('saveChangesButton');
  return { onSubmitFormSuccess, user: userEvent.setup() };
}

/**
 * A biomedic flagged as esthete, which the mail type asserted at the end depends on.
 */
const esthete: Partial<User> = {
  profession: { label: 'Biomédico(a)', value: CoreDomain.Professions.PV_BIOMEDIC },
  isEsthete: true,
  register: '48213',
  registerUF: { label: 'São Paulo', value: 'SP' },
};

describe("brand pv's natural-person editing", () => {
  it('refuses a customer under 18 with the age card and writes nothing', async () => {
    const { user } = await open();
    await user.clear(screen.getByTestId('birthDateInput'));
    await user.type(screen.getByTestId('birthDateInput'), '01062010');
    await user.press(screen.getByTestId('saveChangesButton'));
    expect(
      await screen.findByText(
        'Solicitação permitida somente para maiores de 18 anos. Favor verificar os dados informados.',
      ),
    ).toBeTruthy();
    expect(puts()).toHaveLength(0);
  });

  it('retries only the documents mail once the data is saved', async () => {
    const { user, onSubmitFormSuccess } = await open(esthete);
    recordings().documentPicker.willPick([
      {
        name: 'diploma.pdf',
        size: 120_000,
        uri: 'file:///picks/diploma.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    // Stored under the same URI the picker returns, so the upload finds content to read.
    recordings().fileReader.putFile('file:///picks/diploma.pdf', 'cGRm');
    await user.press(screen.getByTestId('filePickerAddFileButton'));
    await user.press(await screen.findByTestId('optionButton-document'));
    // The upload must reach the backend before the save: with no uploaded file the form skips the
    // mail, and there would be nothing to retry.
    await waitFor(
      () =>
        expect(control.requests({ method: 'POST', path: '/kvb_email/documents' })).toHaveLength(1),
      { timeout: 3000 },
    );

    // Fails one mail only, so the first save stores the data and stops at the mail, and the second
    // gets through.
    control.fail(
      { peer: 'store', method: 'POST', path: MAIL },
      { status: 500, body: {}, times: 1 },
    );
    await user.press(screen.getByTestId('saveChangesButton'));
    expect(await screen.findByText('Falha ao atualizar cadastro')).toBeTruthy();
    expect(puts()).toHaveLength(1);
    expect(onSubmitFormSuccess).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('saveChangesButton'));
    await waitFor(() => expect(onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    // Still one PUT: the second press skipped the write. Both mail attempts are counted, the
    // failed one included, so index 1 is the one that succeeded.
    expect(puts()).toHaveLength(1);
    expect(mails()).toHaveLength(2);
    expect((mails()[1].body as { data: { type: string } }).data.type).toBe(
      'profissional_esteta_documents_pv',
    );
  });
});
