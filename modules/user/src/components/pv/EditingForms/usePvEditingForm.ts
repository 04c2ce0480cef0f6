import { useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { CustomerFormTypes, type CustomerFormType } from '../../../domain/customer';
import type { UserState } from '../../../providers/userState';
import type { Schema } from '../../../utils/schemaResolver';
import { useEditedCustomerWrite, useEditingForm } from '../../EditingForms/useEditingForm';

type StoredUser = UserState['auth']['userInfo'];

/**
 * What one of brand pv's editing forms keeps around its person form: the registration type the
 * chosen profession or area gives, whose rules check the form, the stored customer's values and
 * the person form's properties to spread on it.
 */
export function usePvEditingForm<T extends FieldValues, R extends string, S>(
  schemaFor: (type: CustomerFormType, registrationType: string) => Schema<T>,
  defaultsOf: (user: StoredUser) => DefaultValues<T>,
  { selectsData, onChangePasswordPress }: { selectsData: S; onChangePasswordPress?: () => void },
) {
  const userInfo = useSelector((state: UserState) => state.auth.userInfo);
  const writeCustomer = useEditedCustomerWrite();
  const [registrationType, setRegistrationType] = useState<R | 'common'>('common');
  const [defaultValues] = useState(() => defaultsOf(userInfo));
  const form = useEditingForm<T, string>(schemaFor, registrationType, defaultValues);
  const personForm = {
    type: CustomerFormTypes.EDITING,
    selectsData,
    registrationType,
    onChangeRegistrationType: setRegistrationType,
    onChangePasswordPress,
  };
  return { writeCustomer, registrationType, form, personForm };
}
