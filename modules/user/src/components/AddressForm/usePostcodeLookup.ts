/*
 * Looks up an address once the postcode has nine characters, writes it into the form and reports
 * which fields the customer may change. Each lookup takes a run number, and answers from older
 * runs or after unmounting are dropped. A found address locks the fields it filled, while a failed
 * lookup opens them all for typing. The overlay stays up until the latest run has its state
 * options or has failed to load them.
 */
import { CoreUseCases, type AddressAutocomplete } from '@corvane/core';
import type { Types } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormClearErrors, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { getAddressStatesUseCase } from '../../useCases/address';
import type { AddressFormValues } from './addressFormRules';

export type LookupStatus = 'idle' | 'found' | 'notFound';

type Form = {
  setValue: UseFormSetValue<AddressFormValues>;
  getValues: UseFormGetValues<AddressFormValues>;
  clearErrors: UseFormClearErrors<AddressFormValues>;
};

const FILLED = ['street', 'neighborhood', 'stateCode', 'city'] as const;
/**
 * Number and complement are cleared with the rest, since they belong to the previous street, but a
 * lookup cannot fill them.
 */
const EMPTIED = ['street', 'number', 'complement', 'neighborhood', 'stateCode', 'city'] as const;

const lookedUpValues = (found: AddressAutocomplete) => ({
  street: found.street ?? '',
  neighborhood: found.neighborhood ?? '',
  stateCode: found.state?.code ?? '',
  city: found.city ?? '',
});

/**
 * Fills the address from a complete postcode. An edited address's first lookup only adds what
 * the lookup knows and keeps what the customer stored; later lookups replace the address.
 */
export function usePostcodeLookup(zipCode: string, editing: boolean, form: Form) {
  const { setValue, clearErrors } = form;
  const [status, setStatus] = useState<LookupStatus>('idle');
  const [result, setResult] = useState<AddressAutocomplete>();
  const [stateOptions, setStateOptions] = useState<Types.SelectOption[]>([]);
  const [overlay, setOverlay] = useState(false);
  const firstLookup = useRef(true);
  // Only the latest postcode's answers count: an older lookup may end after a newer one.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the caller's run number, so a list that arrives after a newer lookup began changes
  // neither the options nor that lookup's overlay.
  const loadStates = useCallback(async (run: number) => {
    try {
      const states = await getAddressStatesUseCase();
      if (mounted.current && run === latest.current) {
        setStateOptions(states.map(({ code }) => ({ label: code, value: code })));
      }
    } catch {
      // The options stay as they were; nothing to tell the customer.
    } finally {
      if (mounted.current && run === latest.current) setOverlay(false);
    }
  }, []);

  const lookUp = useCallback(
    async (postcode: string) => {
      // If run 1 is still waiting when a second postcode makes latest 2, its answer finds 1 !== 2
      // and is dropped.
      const run = (latest.current += 1);
      const keepStored = editing && firstLookup.current;
      // Cleared before the first await, so a second postcode replaces the address even if the
      // first lookup has not ended.
      firstLookup.current = false;
      setOverlay(true);
      let found: AddressAutocomplete;
      try {
        found = await CoreUseCases.getAddressAutocompleteUseCase(postcode);
      } catch {
        if (!mounted.current || run !== latest.current) return;
        if (!keepStored) for (const name of EMPTIED) setValue(name, '');
        setStatus('notFound');
        clearErrors('zipCode');
        await loadStates(run);
        return;
      }
      // The overlay is left alone here, because the newer run will close it.
      if (!mounted.current || run !== latest.current) return;
      const values = lookedUpValues(found);
      if (values.stateCode) {
        // A known state needs no full list: its own code is the single option, and the field will
        // be locked.
        setStateOptions([{ label: values.stateCode, value: values.stateCode }]);
      }
      clearErrors([...FILLED]);
      for (const name of FILLED) {
        // On the first lookup of an edited address, an empty answer leaves the stored value. Later
        // lookups write the empty value too.
        if (!keepStored || values[name]) setValue(name, values[name]);
      }
      if (!keepStored) {
        setValue('number', '');
        setValue('complement', '');
      }
      setResult(found);
      setStatus('found');
      if (values.stateCode) setOverlay(false);
      else await loadStates(run);
    },
    [editing, setValue, clearErrors, loadStates],
  );

  useEffect(() => {
    // Nine characters is the full mask, "00000-000". lookUp is a dependency, so a new identity for
    // it would look up the same postcode again.
    if (zipCode?.length === 9) void lookUp(zipCode);
  }, [zipCode, lookUp]);

  const values = result ? lookedUpValues(result) : undefined;
  const idle = status === 'idle';
  // Before any lookup has ended everything is locked. After a find, a field opens only if the
  // lookup had no value for it, such as the street of a postcode that covers a whole town.
  const lockedByLookup = (name: (typeof FILLED)[number]) =>
    idle || (status === 'found' && !!values?.[name]);
  const locked = {
    street: lockedByLookup('street'),
    number: idle,
    neighborhood: lockedByLookup('neighborhood'),
    complement: idle,
    city: lockedByLookup('city'),
    stateCode: lockedByLookup('stateCode'),
  };
  return { status, locked, stateOptions, overlay };
}
