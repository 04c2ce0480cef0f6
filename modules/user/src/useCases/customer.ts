import { Services } from '@corvane/core';

import type { CustomerDTO } from '../domain/person';

/** Creates a customer; sent with the integration token. */
export async function signUpUseCase({ customer }: { customer: CustomerDTO }) {
  await Services.api.post('/customers', customer);
}

/** Changes the signed-in customer. */
export async function updateAccountInfoUseCase({ customer }: { customer: CustomerDTO }) {
  await Services.userApi.put('/customers/me', customer);
}

/** Whether the signed-in customer still has enrichment questions: the body as it comes. */
export async function checkIfNeedRegistrationEnrichmentUseCase(): Promise<unknown> {
  const { data } = await Services.userApi.get('/kvb_registration_enrichment/questions/check');
  return data;
}
