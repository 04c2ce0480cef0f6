/*
 * Watches a postcode value, asks the address service about it and writes the answer into the form,
 * or blanks the address fields when the lookup fails. Refs carry the current form access and field
 * names into callbacks whose identity never changes, so a render during a request does not restart
 * it. A run counter decides whose outcome counts, and the last found and last failed postcodes
 * decide when to skip a lookup and when to show the not-found notice again.
 */
import { CoreUseCases } from '@corvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomizedField } from '../../domain/product';
import {
  getFoundStateId,
  getOptionsIdsByFieldName,
  userAddressDictionary,
} from './customizedFormRules';

export const NOT_FOUND_DELAY_MS = 500;
/**
 * Eight digits and the hyphen, as in 30160-011.
 */
const MASKED_POSTCODE_LENGTH = 9;

type FormAccess = {
  setValue: (name: string, value: string) => void;
  clearErrors: (names: string[]) => void;
  getValue: (name: string) => unknown;
};

/**
 * Fills the address fields from a typed postcode once the form's initial window has closed,
 * only for a complete masked postcode that differs from the last one found. Only the latest
 * lookup applies its outcome, so a slow answer for an older postcode cannot overwrite a newer one.
 */
export function usePostcodeLookup({
  customizedFields,
  postcode,
  windowOpen,
  form,
}: {
  customizedFields: CustomizedField[];
  postcode: unknown;
  /**
   * Read only when the effect runs: closing the window triggers no lookup until the postcode
   * itself changes.
   */
  windowOpen: { current: boolean };
  form: FormAccess;
}) {
  const [loading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const lastFound = useRef('');
  const lastFailed = useRef('');
  const latest = useRef(0);
  const notFoundTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const access = useRef(form);
  access.current = form;
  const ids = getOptionsIdsByFieldName({ customizedFields, dictionary: userAddressDictionary });
  const fields = useRef({ ids, customizedFields });
  fields.current = { ids, customizedFields };

  useEffect(() => () => clearTimeout(notFoundTimer.current), []);

  const lookUp = useCallback(async (value: string) => {
    // If run 1 is still waiting when run 2 starts, latest is 2, so the answer to run 1 fails the
    // comparison and is dropped.
    const run = ++latest.current;
    const { ids: names, customizedFields: list } = fields.current;
    const write = (name: string | undefined, text: string) => {
      if (name) access.current.setValue(name, text);
    };
    lastFailed.current = '';
    setLoading(true);
    try {
      const address = await CoreUseCases.getAddressAutocompleteUseCase(value);
      if (run !== latest.current) return;
      lastFound.current = value;
      clearTimeout(notFoundTimer.current);
      setNotFound(false);
      write(names.street, address.street);
      write(names.neighborhood, address.neighborhood);
      write(names.city, address.city);
      // The complement belonged to the previous address, so it is emptied and not carried over.
      write(names.complement, '');
      write(names.state, getFoundStateId(address.state, list));
      access.current.clearErrors(Object.values(names).filter(Boolean) as string[]);
    } catch {
      if (run !== latest.current) return;
      // The fields of the last found address have just lost their meaning, so typing that postcode
      // again must trigger a new lookup.
      lastFound.current = '';
      lastFailed.current = value;
      write(names.street, '');
      write(names.neighborhood, '');
      write(names.city, '');
      write(names.complement, '');
      write(names.state, '');
      clearTimeout(notFoundTimer.current);
      // Any earlier timer is cancelled first, so one notice at most is pending; a later success or
      // an unmount cancels this one.
      notFoundTimer.current = setTimeout(() => setNotFound(true), NOT_FOUND_DELAY_MS);
    } finally {
      // An older run that ends late must not switch off the loading state of the newer one.
      if (run === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (typeof postcode !== 'string' || postcode.length !== MASKED_POSTCODE_LENGTH) return;
    if (windowOpen.current || postcode === lastFound.current) return;
    void lookUp(postcode);
  }, [postcode, windowOpen, lookUp]);

  // The not-found state steps aside while the customer types, and returns while the failed
  // postcode is still there.
  const onTextFieldFocus = useCallback(() => setNotFound(false), []);
  const onTextFieldBlur = useCallback(() => {
    const name = fields.current.ids.zipCode;
    const failed = lastFailed.current;
    // The notice returns only if the field still holds exactly the postcode that failed.
    if (name && failed && access.current.getValue(name) === failed) setNotFound(true);
  }, []);

  return { loading, notFound, postcodeName: ids.zipCode, onTextFieldFocus, onTextFieldBlur };
}
