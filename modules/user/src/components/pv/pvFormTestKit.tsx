import { screen, type userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pick } from '../../screens/SignUp/signUpTestKit';
import type { Schema } from '../../utils/schemaResolver';
import { hostedForm, openForm, PersonFormHost } from '../FormSections/personFormTestKit';

// Shared by brand pv's person form tests: only tests import this file.

type Registration<R> = { registrationType: R; onChangeRegistrationType: (type: R) => void };

/**
 * Draws a pv person form whose registration type its host keeps, "common" first, as brand pv's
 * sign-up does.
 */
export function PvFormHost<R extends string>({
  schemaFor,
  children,
}: {
  schemaFor: (formType: 'signUp', type: string) => Schema<Record<string, unknown>>;
  children: (registration: Registration<R>) => ReactNode;
}) {
  return (
    <PersonFormHost variant={'common' as R} schemaOf={(type) => schemaFor('signUp', type)}>
      {(registrationType, setType) =>
        children({
          registrationType,
          onChangeRegistrationType: (type) => {
            hostedForm.registrationTypes.push(type);
            setType(type);
          },
        })
      }
    </PersonFormHost>
  );
}

/** Opens a pv person form under its registration-type host, once `firstField` is drawn. */
export const openPvForm = <R extends string>(
  schemaFor: (formType: 'signUp', type: string) => Schema<Record<string, unknown>>,
  firstField: string,
  draw: (registration: Registration<R>) => ReactNode,
) => openForm(<PvFormHost<R> schemaFor={schemaFor}>{draw}</PvFormHost>, firstField);

type UserEvent = ReturnType<typeof userEvent.setup>;

/**
 * Picks the option of a select whose registration type asks for the register: no register was
 * shown before, and it is then, under `registerLabel`.
 */
export async function pickAskingRegister(
  user: UserEvent,
  selectTestID: string,
  option: string,
  registerLabel: string,
) {
  expect(screen.queryByTestId('registerInput')).toBeNull();
  await pick(user, selectTestID, option);
  expect(screen.getByText(registerLabel)).toBeTruthy();
}

/** The registration types the hosted form has told its host since it was opened, in order. */
export const reportedRegistrationTypes = () => hostedForm.registrationTypes;

/** Brand pv's lists as a sign-up loads them: one area and one profession of each registration type. */
export const pvSelects = {
  activityAreas: [
    { label: 'Clínica Médica', value: '28253' },
    { label: 'Instituição de Ensino', value: '94041' },
    { label: 'Clínica de Estética', value: '28259' },
    { label: 'Comércio Varejista', value: '34667' },
  ],
  professions: [
    { label: 'Médico(a)', value: '1066' },
    { label: 'Enfermeiro(a)', value: '1064' },
    { label: 'Estudante de Medicina', value: '1842' },
    { label: 'Administrador(a)', value: '34664' },
  ],
  specialties: [{ label: 'Cardiologia', value: '12' }],
  rgUFs: [{ label: 'São Paulo', value: '5234' }],
  registerUFs: [
    { label: 'Bahia', value: '4014' },
    { label: 'São Paulo', value: '4034' },
  ],
};
