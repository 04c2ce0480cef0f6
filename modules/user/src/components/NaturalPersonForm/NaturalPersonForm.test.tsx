/*
 * Mounts the natural-person form in a host with the real schema and the fake backend, then drives
 * it as a user would. The tests cover the profession label that follows the gender, the CPF
 * availability check and the profile passed on in editing. They start from the same select options
 * and differ in the props handed to the form.
 */
import { UniversityApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, waitFor } from '@testing-library/react-native';

import { fill, pick } from '../../screens/SignUp/signUpTestKit';
import { openForm, PersonFormHost } from '../FormSections/personFormTestKit';
import { NaturalPersonForm, type NaturalPersonFormProps } from './NaturalPersonForm';
import { getSchema } from './naturalPersonSchema';

/**
 * Two professions are offered because sign-up shows the profession select only for more than one.
 * Their profile values are what the editing test expects back.
 */
const selectsData = {
  professions: [
    { label: 'Cirurgião-Dentista', value: '2374', profile: 'dentista' },
    { label: 'Técnico em Prótese Dentária', value: '28226', profile: 'laboratorio' },
  ],
  registerUFs: [{ label: 'Bahia', value: '4014' }],
  specialties: [{ label: 'Ortodontia', value: '301' }],
  startYearAndEndForecast: { startYears: [], endForecasts: [] },
};

/**
 * The form type picks both the schema and the form's behaviour, so it is resolved once here and
 * defaults to sign-up.
 */
const Host = (props: Partial<NaturalPersonFormProps>) => {
  const type = props.type ?? 'signUp';
  return (
    <PersonFormHost variant={props.profile} schemaOf={(profile) => getSchema(type, profile)}>
      {() => <NaturalPersonForm type={type} selectsData={selectsData} {...props} />}
    </PersonFormHost>
  );
};

const open = (props: Partial<NaturalPersonFormProps>) =>
  openForm(<Host {...props} />, 'firstNameInput', {
    theme: Themes.lmTheme.default,
    services: [UniversityApi],
  });

describe('lm and vx natural-person form', () => {
  // Only the label changes with the gender: the option keeps its value, so after switching back to
  // Masculino the same profession is found under its usual name.
  it('names the dental surgeon for a woman, the value unchanged', async () => {
    const user = await open({ profile: 'dentista' });
    await pick(user, 'genderSelect', 'Feminino');
    await user.press(screen.getByTestId('professionSelect'));
    expect(screen.getByText('Cirurgiã-Dentista')).toBeTruthy();
    await user.press(screen.getByTestId('selectModalCloseButton'));
    await pick(user, 'genderSelect', 'Masculino');
    await pick(user, 'professionSelect', 'Cirurgião-Dentista');
    expect(screen.getByTestId('professionSelectText')).toHaveTextContent('Cirurgião-Dentista');
  });

  // The two numbers differ in the last check digit: 52998224726 fails and must produce no request,
  // while 52998224725 passes and reaches the backend, which reports it as registered.
  it('checks a valid CPF on leaving it, and sends no check for an invalid one', async () => {
    const onChangeCpfAvailabilityError = jest.fn();
    const user = await open({ profile: 'outros', onChangeCpfAvailabilityError });
    await fill(user, { cpfInput: '52998224726' });
    expect(control.requests({ path: '/corvanebrazil_customerapi/check_document' })).toHaveLength(0);
    await user.clear(screen.getByTestId('cpfInput'));
    await fill(user, { cpfInput: '52998224725' });
    await waitFor(() =>
      expect(onChangeCpfAvailabilityError).toHaveBeenLastCalledWith(
        'CPF já cadastrado em nosso sistema!',
      ),
    );
  });

  // The form itself does not switch profile here; it reports 'laboratorio', the profile of the
  // chosen option, and the host decides what to do.
  it('in editing hands the profile of a chosen profession to the host', async () => {
    const onChangeProfile = jest.fn();
    const user = await open({ type: 'editing', profile: 'dentista', onChangeProfile });
    expect(screen.getByTestId('cpfInput')).toBeDisabled();
    expect(screen.getByTestId('emailInput')).toBeTruthy();
    await pick(user, 'professionSelect', 'Técnico em Prótese Dentária');
    expect(onChangeProfile).toHaveBeenCalledWith('laboratorio');
  });
});
