/*
 * Turns a stored customer into starting values for the natural person and company forms, and fills
 * in at save time what those forms leave out. Stored attributes are read through attributeValue,
 * then become a text, a flag or undefined depending on the field. Specialty needs both halves: the
 * defaults offer it to physicians alone, and withStoredSpecialty puts the stored one back when the
 * submitted values have none.
 */
import { CoreDomain, type User } from '@corvane/core';

import type { LegalPerson, NaturalPerson, PersonNotifications } from '../domain/person';
import { attributeValue } from './userAttributes';

/**
 * These names are both the keys read from the stored customer and the keys of the form's
 * declarations.
 */
const DECLARATIONS = [
  'qualifiedProfessional',
  'professionalUse',
  'trueProfessionalData',
  'educationalUse',
  'educationalBond',
  'trueEducationalData',
] as const;

// Stored flags come as booleans, numbers or texts.
const isSet = (attribute: unknown) => {
  // Reading the value as text first lets two comparisons cover the stored forms. Anything else, a
  // missing attribute included, counts as not set.
  const value = attributeValue(attribute);
  return value === 'true' || value === '1';
};

const text = (attribute: unknown) => attributeValue(attribute) ?? '';

/**
 * A customer without stored declarations still gets each key, set to false.
 */
export const dataVeracityOf = (user: User) =>
  Object.fromEntries(DECLARATIONS.map((field) => [field, isSet(user.dataVeracity?.[field])]));

/** The stored consents, sent unchanged with every save: the form does not edit them. */
export function storedNotifications(user?: User | null): PersonNotifications {
  const channel = (name: keyof User['notifications']) => {
    // Only undefined and null mean no answer. A truthiness test would lose a stored 0, which has
    // to be sent back as 0.
    const value = user?.notifications?.[name]?.value;
    return value === undefined || value === null
      ? undefined
      : (value as PersonNotifications['phone']);
  };
  return {
    phone: channel('phone'),
    email: channel('email'),
    sms: channel('sms'),
    printedMaterials: channel('printedMaterials'),
    whatsApp: channel('whatsApp'),
  };
}

/** Brand pv's natural person as stored, in the editing form's fields. */
export function naturalPersonDefaults(user?: User | null): NaturalPerson {
  if (!user) return {};
  // A stored gender of 0 is shown as an empty select, so '0' is mapped to '' below, as is a
  // missing one.
  const gender = attributeValue(user.gender);
  // Kept apart because it also decides the specialty: for a profession other than physician the
  // stored specialty is not offered.
  const profession = attributeValue(user.profession);
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    birthDate: user.birthday ?? '',
    gender: gender && gender !== '0' ? gender : '',
    profession,
    cpf: text(user.cpf),
    rg: text(user.rg),
    rgUF: attributeValue(user.rgUF),
    cellPhone: text(user.cellPhone),
    cellPhoneIsWhatsApp: isSet(user.cellPhoneIsWhatsApp),
    phone: text(user.phone),
    email: user.email ?? '',
    register: text(user.register),
    registerUF: attributeValue(user.registerUF),
    dataVeracity: dataVeracityOf(user),
    isEsthete: isSet(user.isEsthete),
    specialty:
      profession === CoreDomain.Professions.PV_MEDIC ? attributeValue(user.specialty) : undefined,
    university: (user.university as { label?: string } | undefined)?.label ?? text(user.university),
  };
}

/**
 * The stored registration holds this text in place of a number when the company is exempt.
 */
const EXEMPT = 'ISENTO';

/** Brand pv's company as stored, in the editing form's fields. */
export function legalPersonDefaults(user?: User | null): LegalPerson {
  if (!user) return { isExempted: false };
  const stateRegistration = text(user.stateRegistration);
  return {
    corporateName: user.firstName ?? '',
    activityArea: attributeValue(user.activityArea),
    cnpj: text(user.cnpj),
    isExempted: stateRegistration === EXEMPT,
    stateRegistration: stateRegistration === EXEMPT ? '' : stateRegistration,
    cellPhone: text(user.cellPhone),
    cellPhoneIsWhatsApp: isSet(user.cellPhoneIsWhatsApp),
    phone: text(user.phone),
    email: user.email ?? '',
    register: text(user.register),
    registerUF: attributeValue(user.registerUF),
    dataVeracity: dataVeracityOf(user),
  };
}

/** The values to save, with the stored specialty where the form left it empty. */
export function withStoredSpecialty<V extends { specialty?: string }>(
  values: V,
  user?: User | null,
): V {
  // A choice made in the form wins over the stored specialty.
  if (values.specialty) return values;
  const stored = attributeValue(user?.specialty);
  // The values are copied when filled in, so the caller's object is not changed.
  return stored ? { ...values, specialty: stored } : values;
}
