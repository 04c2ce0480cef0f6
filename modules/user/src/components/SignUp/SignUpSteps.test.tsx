/*
 * Runs the profile and data steps against the fake backend, with a real customer provider around
 * them. A probe beside the step prints the context as JSON, so the tests can check what was stored
 * as well as what is drawn. The data step is opened with a profile already set, since it draws
 * nothing without one. Requests are counted by path to show which lists each profile loads.
 */
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { UniversityApi } from '@corvane/core';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@corvane/app/testing';
import { CustomerProvider, useCustomer } from '../../providers/CustomerProvider';
import { PublicStudentVeracityTermApi } from '../../services/PublicStudentVeracityTermApi';
import { fill, pick } from '../../screens/SignUp/signUpTestKit';
import { GeneralDataForm } from './GeneralDataForm';
import { ProfileSelection } from './ProfileSelection';

const PROFILES = [
  { value: 'dentista', title: 'Dentista', description: 'Cirurgiões-dentistas' },
  { value: 'estudante', title: 'Universitário' },
];

// Shows what the steps left in the customer context.
const ContextProbe = () => {
  const { profile, personType, naturalPerson } = useCustomer();
  return (
    <Text testID="context">{JSON.stringify({ profile, personType, cpf: naturalPerson?.cpf })}</Text>
  );
};

/**
 * Holds its children back until the profile has been handed to the context, so the data step does
 * not mount with an empty one.
 */
const WithProfile = ({ profile, children }: { profile: string; children: ReactNode }) => {
  const { setProfile } = useCustomer();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setProfile?.(profile as never);
    setReady(true);
  }, [profile, setProfile]);
  return ready ? children : null;
};

/**
 * Parses the probe's text anew at each call, so a test must call it again after an action.
 */
const context = () => JSON.parse(String(screen.getByTestId('context').props.children));

/**
 * Uses the vx theme unless told otherwise and resolves once the step's heading is on screen; the
 * lists may still be loading then.
 */
async function openDataStep(profile: string, theme = Themes.vxTheme.default) {
  const onContinue = jest.fn();
  await renderScreen(
    <CustomerProvider>
      <WithProfile profile={profile}>
        <GeneralDataForm
          onContinue={onContinue}
          universityWhatsAppLink="https://wa.me/5511999999999"
        />
      </WithProfile>
      <ContextProbe />
    </CustomerProvider>,
    { theme, services: [UniversityApi, PublicStudentVeracityTermApi] },
  );
  await screen.findByText('Passo 2 de 3');
  return { onContinue, user: userEvent.setup() };
}

describe('lm and vx sign-up steps', () => {
  it('keeps "Continuar" off until a profile is chosen, and forgets it when left', async () => {
    const onContinue = jest.fn();
    // Lets the test unmount the selection while the provider and the probe stay, which is what
    // makes the cleared profile visible.
    const Toggle = () => {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <ProfileSelection profileOptions={PROFILES} onContinue={onContinue} /> : null}
          <Text onPress={() => setShown(false)}>sair</Text>
        </>
      );
    };
    await renderScreen(
      <CustomerProvider>
        <Toggle />
        <ContextProbe />
      </CustomerProvider>,
      { theme: Themes.lmTheme.default },
    );
    const user = userEvent.setup();
    expect(screen.getByText('Passo 1 de 3')).toBeTruthy();
    expect(screen.getByTestId('continueSignup')).toBeDisabled();
    await user.press(screen.getByTestId('selectInitialProfile-dentista'));
    expect(context().profile).toBe('dentista');
    await user.press(screen.getByTestId('continueSignup'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('sair'));
    // The empty string comes from the cleanup that runs as the selection unmounts.
    expect(context().profile).toBe('');
  });

  it('vx, profile "outros": an optional register, its state asked once a number is typed', async () => {
    const { user, onContinue } = await openDataStep('outros');
    expect(screen.getByTestId('profileBadge')).toHaveTextContent('Outros');
    await waitFor(() =>
      expect(control.requests({ path: '/kvb_customer_profile/outros' })).toHaveLength(1),
    );
    expect(screen.getByText('Registro')).toBeTruthy();
    // Disabled while the register is empty. Typing 4321 below makes the state required, which the
    // first press of the button then shows.
    expect(screen.getByTestId('registerUFSelect')).toBeDisabled();
    await fill(user, {
      firstNameInput: 'Paulo',
      lastNameInput: 'Nogueira',
      birthDateInput: '10101985',
      cpfInput: '70251983668',
      registerInput: '4321',
      cellPhoneInput: '11987654321',
    });
    await pick(user, 'professionSelect', 'Outros');
    await user.press(screen.getByTestId('continueButton'));
    expect(await screen.findByText('Informe o estado do seu registro')).toBeTruthy();
    // The refused state field must stop the step, so the same button is pressed again after a
    // state is picked.
    expect(onContinue).not.toHaveBeenCalled();
    await pick(user, 'registerUFSelect', 'Bahia');
    await user.press(screen.getByTestId('continueButton'));
    // Waited for, because validation is asynchronous and onContinue is called only on a later
    // frame.
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // The digits typed as 70251983668 are stored with their punctuation. The person type shows
    // that the natural person form did the storing.
    expect(context()).toMatchObject({ personType: '1061', cpf: '702.519.836-68' });
  });

  it('lm, dentist: one profession is chosen by itself; a failed group alerts and the next still loads', async () => {
    // Makes the specialties fail, which is the first of the dentist's two groups.
    control.fail(
      { peer: 'store', path: '/attributeMetadata/customer/attribute/especialidade' },
      { status: 500 },
    );
    await openDataStep('dentista', Themes.lmTheme.default);
    expect(await screen.findByText('Erro inesperado')).toBeTruthy();
    // The work activities are requested in the second group, so this single request proves that
    // the failure before it did not end the loading.
    await waitFor(() =>
      expect(control.requests({ path: '/kvb_customer_profile/dentista' })).toHaveLength(1),
    );
    // The lm brand shows no badge, although the dentist profile has a text for one.
    expect(screen.queryByTestId('profileBadge')).toBeNull();
    expect(screen.queryByTestId('professionSelect')).toBeNull();
    expect(screen.getByText('Registro (CRO)')).toBeTruthy();
    // The select is still drawn although its list failed to load.
    expect(screen.getByTestId('specialtySelect')).toBeTruthy();
  });

  it('a student gets the student block alone, the semester list and the declaration', async () => {
    await openDataStep('estudante');
    expect(await screen.findByTestId('studentAcceptTermCheckbox')).toBeTruthy();
    // box-2 is the key of the company form, which students are not offered.
    expect(screen.queryByTestId('segmentedControl-box-2')).toBeNull();
    expect(screen.getByTestId('universitySelect')).toBeTruthy();
    await waitFor(() =>
      expect(
        control.requests({ path: '/attributeMetadata/customer/attribute/semestre_atual' }),
      ).toHaveLength(1),
    );
    expect(control.requests({ path: '/kvb_collegelist/semester' })).toHaveLength(1);
    // The register states belong to the non-student branch, so a student must cause no request for
    // them.
    expect(
      control.requests({ path: '/attributeMetadata/customer/attribute/registro_uf' }),
    ).toHaveLength(0);
  });
});
