import { keyValueStore } from '@corvane/platform';
import axios from 'axios';

import { HTTP_TIMEOUT_MS, ZIPCODE_AUTOCOMPLETE_API } from '../config/constants';
import { buildSettings } from '../config/env';
import type {
  AddressAutocomplete,
  PostmonAutocompleteDTO,
  ViacepAutocompleteDTO,
} from '../domain/records';
import {
  postmonAutocompleteDTOToAddressAutocomplete,
  viacepAutocompleteDTOToAddressAutocomplete,
} from '../mappers/addressAutocomplete';
import { STRICT_JSON } from '../services/http/createHttpClient';
import { onlyNumbers } from '../utils/strings';

export const CEP_NOT_FOUND_MESSAGE = 'CEP não encontrado';

// Outside services answer JSON too, and wait no longer than the app's own clients.
const requestOptions = { timeout: HTTP_TIMEOUT_MS, ...STRICT_JSON };

const setting = (name: string) => {
  const value = buildSettings[name];
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
};

/**
 * The address of a postcode from ViaCEP, or from Postmon when remote configuration says so.
 * Outside services: a plain request, without the store's credentials or metrics.
 */
export async function getAddressAutocompleteUseCase(
  postcode: string,
): Promise<AddressAutocomplete> {
  // Only the digits go into the path: a typed "01310-200" or stray text cannot reshape it.
  const cep = onlyNumbers(postcode);
  const service = await keyValueStore.getItem(ZIPCODE_AUTOCOMPLETE_API);
  if (service === 'postmon') {
    const answer = await axios.get<PostmonAutocompleteDTO>(
      `${setting('POSTMON_URL')}/${cep}`,
      requestOptions,
    );
    return postmonAutocompleteDTOToAddressAutocomplete(answer.data);
  }
  const answer = await axios.get<ViacepAutocompleteDTO>(
    `${setting('VIACEP_URL')}/${cep}/json`,
    requestOptions,
  );
  const found = answer.data;
  if (!found || typeof found !== 'object' || found.erro === true || found.erro === 'true') {
    throw new Error(CEP_NOT_FOUND_MESSAGE);
  }
  return viacepAutocompleteDTOToAddressAutocomplete(found);
}
