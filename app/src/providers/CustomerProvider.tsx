import { CoreDomain } from '@corvane/core';
import { CustomerProvider as UserCustomerProvider, type NaturalPerson } from '@corvane/user';
import type { ReactNode } from 'react';

// The brand's extra attributes of a natural person, sent at sign-up and account edit.
export const getNaturalPersonCustomAttributesFieldMap = (person: NaturalPerson) => ({
  rg: person.rg ?? '',
  rg_uf: person.rgUF ?? '',
  professional_esthete: person.isEsthete ? CoreDomain.IsEsthete.YES : CoreDomain.IsEsthete.NO,
});

export function CustomerProvider({ children }: { children: ReactNode }) {
  return (
    <UserCustomerProvider
      getNaturalPersonCustomAttributesFieldMap={getNaturalPersonCustomAttributesFieldMap}
    >
      {children}
    </UserCustomerProvider>
  );
}
