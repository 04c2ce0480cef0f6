import { renderScreen, type RenderScreenOptions } from '@corvane/app/testing';
import { useFormKitModule, withFormKit } from '@corvane/ui';
import { screen, userEvent } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { schemaResolver, validate, type Schema } from '../../utils/schemaResolver';

// Shared by the person forms' tests: only tests import this file.

type Values = Record<string, unknown>;

// The form the last drawn host owns, and the registration types a pv form told it.
export const hostedForm = {
  values: (): Values => ({}),
  validateAll: async (): Promise<boolean> => false,
  registrationTypes: [] as string[],
};

/** What the hosted form holds. */
export const hostedValues = <T,>() => hostedForm.values() as T;
/** Checks every field of the hosted form, as a press on the host's continue does. */
export const validateAll = () => hostedForm.validateAll();

type HostProps<V> = {
  /** The profile or registration type whose schema checks the form first. */
  variant: V;
  schemaOf: (variant: V) => Schema<Values>;
  /** The person form, given the variant and how it changes it. */
  children: (variant: V, setVariant: (variant: V) => void) => ReactNode;
};

function Host<V>({ variant: first, schemaOf, children }: HostProps<V>) {
  const kit = useFormKitModule();
  const [variant, setVariant] = useState(first);
  const resolver = useMemo(() => schemaResolver(schemaOf(variant)), [schemaOf, variant]);
  const form = kit.useForm<Values>({ mode: 'all', resolver });
  hostedForm.values = form.getValues;
  hostedForm.validateAll = form.trigger;
  return <kit.FormProvider {...form}>{children(variant, setVariant)}</kit.FormProvider>;
}

/**
 * Draws a person form inside a form of its own, as its sign-up or editing host does: checked on
 * every change by the schema of the variant the form reports.
 */
export const PersonFormHost = withFormKit(Host as ComponentType<HostProps<unknown>>) as <V>(
  props: HostProps<V>,
) => ReactElement;

/** Draws a host on a screen, waits for the form's first field and gives the user who acts. */
export async function openForm(
  host: ReactElement,
  firstField: string,
  options?: RenderScreenOptions,
) {
  hostedForm.registrationTypes = [];
  await renderScreen(host, options);
  await screen.findByTestId(firstField);
  return userEvent.setup();
}

/** A case of a schema table: the variant, what the case is, the values and the messages. */
type SchemaCase<V> = readonly [variant: V, name: string, values: Values, messages: Values];

// The cases of the rules both person schemas of brands lm and vx share.

/** A register asked only together with its state, on `base` of `profile`. */
export const dependentRegisterCases = (
  profile: string,
  base: Values,
  { register, registerUF }: { register: string; registerUF: string },
): SchemaCase<string>[] => [
  [
    profile,
    'a register without its state',
    { ...base, register },
    { registerUF: 'Informe o estado do seu registro' },
  ],
  [
    profile,
    'a state without its register',
    { ...base, registerUF },
    { register: 'Informe o número do seu registro' },
  ],
];

/** A register of 21 digits, one too many. */
export const longRegisterCase = (profile: string, values: Values): SchemaCase<string> => [
  profile,
  'a register of 21 digits',
  values,
  { register: 'Por favor insira 20 ou menos caracteres' },
];

/** A mobile one digit short. */
export const shortMobileCase = (profile: string, values: Values): SchemaCase<string> => [
  profile,
  'a mobile of 14 characters',
  values,
  { cellPhone: 'Deve ser um celular válido' },
];

/** Checks each case's values against the schema of its variant, one test a case. */
export function checkSchemaCases<V>(
  title: string,
  schemaOf: (variant: V) => Schema<Values>,
  cases: readonly SchemaCase<V>[],
) {
  it.each(cases)(title, (variant, _name, values, messages) => {
    expect(validate(schemaOf(variant), values)).toEqual(messages);
  });
}

/** Checks that each value of the field leads to the registration type it is listed under. */
export function checkRegistrationTypes<T extends string>(
  title: string,
  typeOf: (value?: string) => T,
  valuesByType: Partial<Record<T, (string | undefined)[]>>,
) {
  const cases = Object.entries<(string | undefined)[] | undefined>(valuesByType).flatMap(
    ([type, values]) => (values ?? []).map((value) => [value, type] as const),
  );
  it.each(cases)(title, (value, type) => {
    expect(typeOf(value)).toBe(type);
  });
}
