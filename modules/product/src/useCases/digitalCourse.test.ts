/*
 * Checks the path of a course lead from form values to the CRM: the mapper builds the record,
 * sign-in trades the refresh token for an access token, and the subscription posts the record with
 * it. The mapper cases need no request, while the others run against the fake CRM and read back
 * what it received. Sign-in has to come first, because the fake CRM refuses a token it did not
 * issue.
 */
import { control } from '@corvane/fake-backend';

import type { DigitalCourseFormValues } from '../domain/digitalCourse';
import { subscribeDigitalCourseToSubscribeDigitalCourseDTO } from '../mappers/digitalCourse';
import { salesForceSignInUseCase, subscribeDigitalCourseUseCase } from './digitalCourse';

/**
 * A completely filled form for a person; a case overrides just the fields it is about.
 */
const values = (overrides: Partial<DigitalCourseFormValues> = {}): DigitalCourseFormValues => ({
  name: 'Ana Maria Souza',
  document: '529.982.247-25',
  birthDate: '14/03/1990',
  register: '12345',
  registerUF: '25',
  specialty: '7',
  email: 'ana.souza@example.com.br',
  cellPhone: '(41) 99876-5432',
  hasMinimumAge: true,
  checkFreeCoursesPolicy: true,
  checkPrivacy: true,
  ...overrides,
});

describe('course leads', () => {
  // The document decides how the name is split. With a CPF, the first word is the first name and
  // the rest the last name; with a CNPJ, the whole name goes to `company`. `XXXX` fills whichever
  // parts are left without a value.
  it.each([
    ['a CPF and three words', {}, { firstName: 'Ana', lastName: 'Maria Souza', company: 'XXXX' }],
    [
      'a CPF and one word',
      { name: 'Ana' },
      { firstName: 'Ana', lastName: 'XXXX', company: 'XXXX' },
    ],
    [
      'a CNPJ',
      { name: 'Clínica Sorriso Ltda', document: '11.222.333/0001-81' },
      { firstName: 'XXXX', lastName: 'XXXX', company: 'Clínica Sorriso Ltda' },
    ],
  ])('names the lead of %s', (_case, overrides, names) =>
    expect(
      subscribeDigitalCourseToSubscribeDigitalCourseDTO(values(overrides), 'RT'),
    ).toMatchObject(names),
  );

  it('sends the masked fields as typed and leaves untouched boxes out', () => {
    const lead = subscribeDigitalCourseToSubscribeDigitalCourseDTO(values(), 'RT');
    expect(lead).toEqual({
      firstName: 'Ana',
      lastName: 'Maria Souza',
      company: 'XXXX',
      document: '529.982.247-25',
      birthday: '14/03/1990',
      cro: '12345',
      croUF: '25',
      specialty: '7',
      email: 'ana.souza@example.com.br',
      phone: '(41) 99876-5432',
      recordType: 'RT',
      leadSource: 'LMXP',
      privacyContact: true,
      older18: true,
      agreedFreeClasses: true,
    });
    // `toEqual` treats a key holding undefined as absent, so the check above would pass with one.
    // These two lines require that the keys are not there at all.
    expect(lead).not.toHaveProperty('isWhatsapp');
    expect(lead).not.toHaveProperty('contactAgreement');
  });

  it('refreshes a token with the build credentials, then posts the lead with it', async () => {
    const { accessToken } = await salesForceSignInUseCase();
    // The mapper gets no record type here, unlike in the cases above, so the lead must carry the
    // default one expected below.
    await subscribeDigitalCourseUseCase({
      data: subscribeDigitalCourseToSubscribeDigitalCourseDTO(values()),
      accessToken,
    });
    // The grant travels as a form-encoded string, so it is parsed back into fields before
    // comparing.
    const [grant] = control.requests({ peer: 'crm', path: '/oauth2/token' });
    expect(Object.fromEntries(new URLSearchParams(grant.body as string))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'sandbox-crm-client',
      client_secret: 'sandbox-crm-secret',
      refresh_token: 'sandbox-crm-refresh',
    });
    const [lead] = control.requests({ peer: 'crm', path: '/subscribe' });
    expect(lead.body).toMatchObject({ recordType: '0125f000000SbxQAAS', leadSource: 'LMXP' });
  });

  it('fails without the request in its message, so no secret reaches a log', async () => {
    control.fail({ peer: 'crm', method: 'POST', path: '/oauth2/token' }, { status: 400 });
    // The rejection is caught as a value so the error itself can be inspected. Had sign-in
    // succeeded, `failure` would be its result and the next check would fail.
    const failure = await salesForceSignInUseCase().catch((error: Error) => error);
    expect(failure).toEqual(new Error('A autenticação no CRM falhou (400).'));
    // An error's message and stack are not enumerable, so a plain `JSON.stringify` would give `{}`
    // and prove nothing. Listing its own property names brings them in, and the shared prefix
    // `sandbox-crm` covers the three credentials at once.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain(
      'sandbox-crm',
    );
  });

  it('refuses a lead posted with a token the CRM did not issue', async () => {
    await expect(
      subscribeDigitalCourseUseCase({
        data: subscribeDigitalCourseToSubscribeDigitalCourseDTO(values()),
        accessToken: 'forjado',
      }),
    ).rejects.toThrow('A pré-inscrição falhou (401).');
  });
});
