/*
 * Checks the customer attribute lookups and the document check against the fake backend, and the
 * work activity mappers on plain data. The request log is examined beside the results, because the
 * path, the token and the number of requests matter as much as the answer.
 */
import { control } from '@corvane/fake-backend';
import { isAxiosError } from 'axios';

import {
  startYearAndEndForecastDTOToStartYearAndEndForecast,
  workActivitiesDTOToWorkActivities,
} from '../mappers/workActivities';
import {
  checkDocumentUseCase,
  getActivityAreasUseCase,
  getProfessionsUseCase,
  getRgUFsUseCase,
  getSemestersUseCase,
  getStartYearAndEndForecastUseCase,
  getWorkActivitiesUseCase,
} from './customerAttributes';

describe('work activities and student terms', () => {
  // Options of all profiles end up in two flat lists, so the profile on each option is the only
  // trace of where it came from. A profile without professions, such as the second one, adds
  // nothing to that list.
  it('lists every profile’s options in the server’s order, tagged with their profile', () => {
    const mapped = workActivitiesDTOToWorkActivities({
      items: [
        {
          profile_slug: 'dentista',
          professions: [{ label: 'A', value: '1' }],
          occupation_area: [{ label: 'X', value: '9' }],
        },
        {
          profile_slug: 'laboratorio',
          professions: [],
          occupation_area: [
            { label: 'Y', value: '8' },
            { label: 'Z', value: '7' },
          ],
        },
      ],
    });
    expect(mapped).toEqual({
      professions: [{ profile: 'dentista', label: 'A', value: '1' }],
      activityAreas: [
        { profile: 'dentista', label: 'X', value: '9' },
        { profile: 'laboratorio', label: 'Y', value: '8' },
        { profile: 'laboratorio', label: 'Z', value: '7' },
      ],
    });
    expect(workActivitiesDTOToWorkActivities({ items: [] })).toEqual({
      professions: [],
      activityAreas: [],
    });
    // Plain year strings become options whose label and value are the same text.
    expect(
      startYearAndEndForecastDTOToStartYearAndEndForecast({ start: ['2023', '2024'], end: [] }),
    ).toEqual({
      startYears: [
        { label: '2023', value: '2023' },
        { label: '2024', value: '2024' },
      ],
      endForecasts: [],
    });
  });

  it('asks for all profiles without a profile, and keeps a profile one segment of the path', async () => {
    // An empty profile leaves the segment out, so the request goes to the bare path.
    const all = await getWorkActivitiesUseCase('');
    expect(all.professions).toContainEqual({
      profile: 'laboratorio',
      label: 'Técnico em Prótese Dentária',
      value: '28226',
    });
    // Asking for one profile gives just its own options, and these carry no `profile`.
    const dentist = await getWorkActivitiesUseCase('dentista');
    expect(dentist.professions).toEqual([{ label: 'Cirurgião-Dentista', value: '2374' }]);
    await expect(getWorkActivitiesUseCase('../customers/me')).rejects.toBeTruthy();
    // The third request did go out, but with its slashes encoded as %2F, so it stayed below the
    // profile path instead of reaching the customer's.
    expect(control.requests({ path: /kvb_customer_profile/ }).map((entry) => entry.path)).toEqual([
      '/kvb_customer_profile',
      '/kvb_customer_profile/dentista',
      '/kvb_customer_profile/..%2Fcustomers%2Fme',
    ]);
    const terms = await getStartYearAndEndForecastUseCase();
    expect(terms.startYears[0]).toEqual({ label: '2020', value: '2020' });
  });
});

describe('customer attribute lookups', () => {
  it.each([
    ['area_atuacao', getActivityAreasUseCase, { label: 'Clínica Médica', value: '28253' }],
    ['profissao', getProfessionsUseCase, { label: 'Enfermeiro(a)', value: '1064' }],
    ['rg_uf', getRgUFsUseCase, { label: 'São Paulo', value: '5234' }],
    ['semestre_atual', getSemestersUseCase, { label: '1º semestre', value: '6101' }],
  ] as const)(
    '%s: the store’s options, a new request on each call',
    async (code, lookup, option) => {
      // Two calls must make two requests, which shows that the lookups keep no cache.
      await expect(lookup()).resolves.toContainEqual(option);
      await lookup();
      const path = `/attributeMetadata/customer/attribute/${code}`;
      expect(control.requests({ path })).toHaveLength(2);
      // These lookups go with the integration token, not a customer's.
      expect(control.requests({ path })[0].headers.authorization).toBe(
        'Bearer sandbox-integration-token',
      );
    },
  );

  it('passes a failure on as the client’s error', async () => {
    control.fail(
      { peer: 'store', path: '/attributeMetadata/customer/attribute/profissao' },
      { status: 503 },
    );
    // Turns the rejection into a value to examine; an unexpected success would come through here
    // and fail the next check.
    const failure = await getProfessionsUseCase().catch((error: unknown) => error);
    // For anything but an Axios error the expression is false, which does not equal 503.
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });
});

describe('document availability', () => {
  it.each([
    ['a seeded customer’s CPF', '529.982.247-25', 'cpf', false],
    ['a free CPF', '702.519.836-68', 'cpf', true],
    ['a seeded company’s CNPJ', '11.222.333/0001-81', 'cnpj', false],
  ] as const)('%s', async (_, document, documentType, isAvailable) => {
    await expect(checkDocumentUseCase({ document, documentType })).resolves.toEqual({
      isAvailable,
    });
    // The document is sent as typed, with its punctuation.
    expect(control.requests({ path: '/corvanebrazil_customerapi/check_document' })[0].body).toEqual(
      {
        document,
        documentType,
      },
    );
  });

  // No answer at all must reject rather than be taken for an available or a used document.
  it('rejects when the store does not answer', async () => {
    control.fail(
      { peer: 'store', path: '/corvanebrazil_customerapi/check_document' },
      { noAnswer: true },
    );
    await expect(
      checkDocumentUseCase({ document: '702.519.836-68', documentType: 'cpf' }),
    ).rejects.toBeTruthy();
  });
});
