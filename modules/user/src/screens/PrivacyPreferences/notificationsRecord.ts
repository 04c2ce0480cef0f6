/*
 * Translates marketing consents between the stored customer and the form. `storedAnswers` reads
 * them into form values, with null where nothing usable is stored. `notificationsRecord` goes the
 * other way: it rebuilds the customer from the user's attributes, puts the new consents in, and
 * picks the natural or legal shape by person type and the extra fields by brand. Both only read
 * their arguments and return new objects.
 */
import { CoreDomain, type User } from '@corvane/core';
import type { Brand } from '@corvane/ui';

import type { LegalPerson, NaturalPerson, PersonNotifications } from '../../domain/person';
import { dataVeracityOf } from '../../utils/editingDefaults';
import { attributeValue } from '../../utils/userAttributes';

const { PersonTypes } = CoreDomain;

// No answer is null in the form.
type Answer = NonNullable<PersonNotifications['phone']> | null;

/**
 * Takes its keys from the domain type, so the form and the record cannot drift apart in their
 * channels.
 */
export type NotificationAnswers = Record<keyof PersonNotifications, Answer>;

const EXEMPT = 'ISENTO';

const text = (attribute: unknown) => attributeValue(attribute) ?? '';
/**
 * Only the exact strings 'true' and '1' count as set; a missing attribute gives false.
 */
const flag = (attribute: unknown) => {
  const value = attributeValue(attribute);
  return value === 'true' || value === '1';
};

/** The five answers as the customer record holds them. */
export function storedAnswers(
  notifications: User['notifications'] | undefined,
): NotificationAnswers {
  const channel = (name: keyof User['notifications']) => {
    const value = notifications?.[name]?.value;
    // A missing channel or a value that is not a number becomes null. The cast does not check the
    // number itself; the form's rule rejects one outside the enum.
    return typeof value === 'number' ? (value as Answer) : null;
  };
  return {
    phone: channel('phone'),
    email: channel('email'),
    sms: channel('sms'),
    printedMaterials: channel('printedMaterials'),
    whatsApp: channel('whatsApp'),
  };
}

/**
 * The whole customer record as stored, with only the consents replaced: the write replaces the
 * customer, so every other field must go back unchanged. Nothing for another person type.
 */
export function notificationsRecord(
  user: User,
  brand: Brand,
  notifications: PersonNotifications,
): NaturalPerson | LegalPerson | undefined {
  const personType = attributeValue(user.personType);
  // Fields shared by both person types, spread first into either record.
  const common = {
    email: user.email,
    register: text(user.register),
    registerUF: attributeValue(user.registerUF),
    cellPhone: text(user.cellPhone),
    cellPhoneIsWhatsApp: flag(user.cellPhoneIsWhatsApp),
    phone: text(user.phone),
    notifications,
  };
  if (personType === PersonTypes.NATURAL_PERSON) {
    const gender = attributeValue(user.gender);
    return {
      ...common,
      birthDate: user.birthday ?? '',
      firstName: user.firstName,
      lastName: user.lastName ?? '',
      gender: gender ?? undefined,
      cpf: text(user.cpf),
      profession: text(user.profession),
      specialty: attributeValue(user.specialty),
      university: attributeValue(user.university),
      ...(brand === 'pv'
        ? {
            isEsthete: flag(user.isEsthete),
            rg: text(user.rg),
            rgUF: attributeValue(user.rgUF),
            dataVeracity: dataVeracityOf(user),
          }
        : {
            registrationNumber: attributeValue(user.registrationNumber),
            startYear: attributeValue(user.startYear),
            endForecast: attributeValue(user.endForecast),
            studentAcceptTerm: flag(user.acceptedStudentVeracityTerm),
          }),
    };
  }
  if (personType === PersonTypes.LEGAL_PERSON) {
    // One stored attribute feeds two fields: 'ISENTO' gives `isExempted` true and an empty
    // registration, while '123' gives false and '123'.
    const stateRegistration = text(user.stateRegistration);
    return {
      ...common,
      corporateName: user.firstName,
      cnpj: text(user.cnpj),
      isExempted: stateRegistration === EXEMPT,
      stateRegistration: stateRegistration === EXEMPT ? '' : stateRegistration,
      activityArea: text(user.activityArea),
      ...(brand === 'pv'
        ? { dataVeracity: dataVeracityOf(user) }
        : { specialty: attributeValue(user.specialty) }),
    };
  }
  // The form's `save` turns this into an error, so no write takes place.
  return undefined;
}
