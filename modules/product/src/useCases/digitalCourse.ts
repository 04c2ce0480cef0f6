import { Constants, env } from '@corvane/core';
import axios from 'axios';

import type { SalesForceSignIn, SubscribeDigitalCourseDTO } from '../domain/digitalCourse';
import { SALESFORCE_SIGN_IN_URL } from '../domain/constants';
import { salesForceSignInDTOToSalesForceSignIn } from '../mappers/digitalCourse';

// The CRM is reached directly: no store token, no metric, so its secrets reach no report.
const crmClient = axios.create({
  timeout: Constants.HTTP_TIMEOUT_MS,
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});

// Failures leave without the request (its form holds the client secret and refresh token).
const failure = (step: string, error: unknown) =>
  new Error(
    `${step} falhou${axios.isAxiosError(error) && error.response ? ` (${error.response.status})` : ''}.`,
  );

/** A fresh access token from the account's refresh token; none is kept between sends. */
export async function salesForceSignInUseCase(): Promise<SalesForceSignIn> {
  if (!SALESFORCE_SIGN_IN_URL)
    throw new Error('O endereço de autenticação do CRM não está configurado.');
  const form = new URLSearchParams({
    grant_type: 'refresh_token',
    client_id: env.SALESFORCE_CLIENT_ID ?? '',
    client_secret: env.SALESFORCE_CLIENT_SECRET ?? '',
    refresh_token: env.SALESFORCE_REFRESH_TOKEN ?? '',
  });
  try {
    const { data } = await crmClient.post(SALESFORCE_SIGN_IN_URL, form.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return salesForceSignInDTOToSalesForceSignIn(data);
  } catch (error) {
    throw failure('A autenticação no CRM', error);
  }
}

/** Posts the lead; any success status will do, the answer is not read. */
export async function subscribeDigitalCourseUseCase({
  data,
  accessToken,
}: {
  data: SubscribeDigitalCourseDTO;
  accessToken: string;
}): Promise<void> {
  const address = env.SALESFORCE_SUBSCRIBE_URL;
  if (!address) throw new Error('O endereço de inscrição do CRM não está configurado.');
  try {
    await crmClient.post(address, data, {
      headers: { Authorization: `Bearer ${accessToken}` },
      // The answer's body is not read: a success status with any body is a success.
      responseType: 'text',
    });
  } catch (error) {
    throw failure('A pré-inscrição', error);
  }
}
