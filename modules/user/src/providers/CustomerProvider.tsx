/*
 * Holds the state that the sign-up steps share and offers it, with the two customer writes and the
 * enrichment flag, through a selectable context. The writes take the person as an argument, not
 * from the held state: customerBody maps it by person type to a request body, and a use case sends
 * that body. An effect keyed on the store's customer id asks whether the registration needs
 * enrichment. Readers take one field through useCustomerSelector or the whole record through
 * useCustomer.
 */
import { CoreDomain } from '@corvane/core';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { DocumentationFile } from '../domain/documents';
import type {
  LegalPerson,
  LegalPersonAttributesCallback,
  NaturalPerson,
  NaturalPersonAttributesCallback,
} from '../domain/person';
import { CustomerFormTypes, type CustomerFormType } from '../domain/customer';
import { legalPersonToCustomerDTO, naturalPersonToCustomerDTO } from '../mappers/customerDTO';
import {
  checkIfNeedRegistrationEnrichmentUseCase,
  signUpUseCase,
  updateAccountInfoUseCase,
} from '../useCases/customer';
import { createSelectableContext } from '../utils/selectableContext';
import type { UserState } from './userState';

type Profile = (typeof CoreDomain.Profiles)[keyof typeof CoreDomain.Profiles];
type PersonType = (typeof CoreDomain.PersonTypes)[keyof typeof CoreDomain.PersonTypes];

/**
 * The two fields must agree: customerBody picks the mapper by personType alone and casts customer
 * to fit, so a mismatched pair compiles and reaches the wrong mapper.
 */
export type CustomerWriteArgs = { customer: NaturalPerson | LegalPerson; personType: string };

export type CustomerContextValue = {
  profile: Profile | '';
  setProfile: (profile: Profile | '') => void;
  personType: PersonType | '';
  setPersonType: (personType: PersonType | '') => void;
  naturalPerson: NaturalPerson;
  setNaturalPerson: (person: NaturalPerson) => void;
  legalPerson: LegalPerson;
  setLegalPerson: (person: LegalPerson) => void;
  documentsFiles: DocumentationFile[];
  setDocumentsFiles: (files: DocumentationFile[]) => void;
  signUp: (args: CustomerWriteArgs) => Promise<void>;
  updateAccountInfo: (args: CustomerWriteArgs) => Promise<void>;
  needEnrichment: boolean;
};

/**
 * The empty default fits only a Partial type, so readers must expect any field, even a setter or a
 * write, to be undefined.
 */
const customerContext = createSelectableContext<Partial<CustomerContextValue>>({});

export type CustomerProviderProps = {
  children?: ReactNode;
  getNaturalPersonCustomAttributesFieldMap?: NaturalPersonAttributesCallback;
  getLegalPersonCustomAttributesFieldMap?: LegalPersonAttributesCallback;
};

// The body for a person type, or nothing for any other type.
function customerBody(
  { customer, personType }: CustomerWriteArgs,
  formType: CustomerFormType,
  callbacks: Omit<CustomerProviderProps, 'children'>,
) {
  if (personType === CoreDomain.PersonTypes.NATURAL_PERSON) {
    return naturalPersonToCustomerDTO({
      customer: customer as NaturalPerson,
      formType,
      personType,
      getNaturalPersonCustomAttributesFieldMap: callbacks.getNaturalPersonCustomAttributesFieldMap,
    });
  }
  if (personType === CoreDomain.PersonTypes.LEGAL_PERSON) {
    return legalPersonToCustomerDTO({
      customer: customer as LegalPerson,
      formType,
      personType,
      getLegalPersonCustomAttributesFieldMap: callbacks.getLegalPersonCustomAttributesFieldMap,
    });
  }
  // Both writes take undefined as nothing to send: they skip the request and resolve without an
  // error.
  return undefined;
}

/** What sign-up steps hand on, the two customer writes and the enrichment flag. */
export function CustomerProvider({
  children,
  getNaturalPersonCustomAttributesFieldMap,
  getLegalPersonCustomAttributesFieldMap,
}: CustomerProviderProps) {
  // These drafts live in component state, so they last as long as the provider stays mounted and
  // are gone once it unmounts.
  const [profile, setProfile] = useState<Profile | ''>('');
  const [personType, setPersonType] = useState<PersonType | ''>('');
  const [naturalPerson, setNaturalPerson] = useState<NaturalPerson>({});
  const [legalPerson, setLegalPerson] = useState<LegalPerson>({});
  const [documentsFiles, setDocumentsFiles] = useState<DocumentationFile[]>([]);
  const [needEnrichment, setNeedEnrichment] = useState(false);
  // While there is no userInfo the id is undefined, which keeps the effect below from asking.
  const customerId = useSelector((state: UserState) => state.auth.userInfo?.id);

  // Its identity follows the two attribute callbacks. An owner that passes new inline functions on
  // each render also renews both writes and the context value each time.
  const signUp = useCallback(
    async (args: CustomerWriteArgs) => {
      const callbacks = {
        getNaturalPersonCustomAttributesFieldMap,
        getLegalPersonCustomAttributesFieldMap,
      };
      const body = customerBody(args, CustomerFormTypes.SIGN_UP, callbacks);
      if (body) await signUpUseCase({ customer: body });
      // Reached when the request resolved or there was no body to send. A rejection goes to the
      // caller first and leaves the chosen profile in place for another try.
      setProfile('');
    },
    [getNaturalPersonCustomAttributesFieldMap, getLegalPersonCustomAttributesFieldMap],
  );

  // Takes the same path as signUp with the EDITING form type, but leaves the held profile alone. A
  // failed request rejects to the caller here too.
  const updateAccountInfo = useCallback(
    async (args: CustomerWriteArgs) => {
      const callbacks = {
        getNaturalPersonCustomAttributesFieldMap,
        getLegalPersonCustomAttributesFieldMap,
      };
      const body = customerBody(args, CustomerFormTypes.EDITING, callbacks);
      if (body) await updateAccountInfoUseCase({ customer: body });
    },
    [getNaturalPersonCustomAttributesFieldMap, getLegalPersonCustomAttributesFieldMap],
  );

  // Each newly signed-in customer is checked; the flag keeps its value after a sign-out.
  useEffect(() => {
    if (!customerId) return;
    // Each run of the effect has its own flag. If the id goes from 7 to 9 while the first request
    // is open, the cleanup of run 7 clears its flag, so its late answer changes nothing and run 9
    // sets the state.
    let current = true;
    // A failed check is swallowed, so needEnrichment keeps the value it had before.
    checkIfNeedRegistrationEnrichmentUseCase()
      .then((answer) => {
        // An answer for a customer who is no longer the signed-in one is dropped.
        if (current) setNeedEnrichment(Boolean(answer));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [customerId]);

  // The setters are left out of the dependencies because React keeps them the same for the life of
  // the component.
  const value = useMemo<CustomerContextValue>(
    () => ({
      profile,
      setProfile,
      personType,
      setPersonType,
      naturalPerson,
      setNaturalPerson,
      legalPerson,
      setLegalPerson,
      documentsFiles,
      setDocumentsFiles,
      signUp,
      updateAccountInfo,
      needEnrichment,
    }),
    [
      profile,
      personType,
      naturalPerson,
      legalPerson,
      documentsFiles,
      signUp,
      updateAccountInfo,
      needEnrichment,
    ],
  );

  return <customerContext.Provider value={value}>{children}</customerContext.Provider>;
}

/** A single field of the customer context; the reader re-renders only when it changes. */
export const useCustomerSelector = customerContext.useSelector;

/** The customer context, each field read through its own selector. */
export function useCustomer(): Partial<CustomerContextValue> {
  // A component that calls this reads every field, so a change to any of them redraws it. The
  // record is also new on each call, so depend on single fields in effects and memos, not on the
  // whole.
  const select = customerContext.useSelector;
  return {
    profile: select((v) => v.profile),
    setProfile: select((v) => v.setProfile),
    personType: select((v) => v.personType),
    setPersonType: select((v) => v.setPersonType),
    naturalPerson: select((v) => v.naturalPerson),
    setNaturalPerson: select((v) => v.setNaturalPerson),
    legalPerson: select((v) => v.legalPerson),
    setLegalPerson: select((v) => v.setLegalPerson),
    documentsFiles: select((v) => v.documentsFiles),
    setDocumentsFiles: select((v) => v.setDocumentsFiles),
    signUp: select((v) => v.signUp),
    updateAccountInfo: select((v) => v.updateAccountInfo),
    needEnrichment: select((v) => v.needEnrichment),
  };
}
