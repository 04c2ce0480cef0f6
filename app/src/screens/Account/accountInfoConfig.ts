/*
 * Decides which extra personal fields the registration data shows, from the customer's profession
 * and other attributes. An attribute is read by its value or by its label, and missing ones fall
 * back to empty text, so an undefined customer still gets a full config.
 */
import { CoreDomain, type User } from '@corvane/core';
import type { AccountInfoConfig } from '@corvane/user';

import { attributeValue } from '../../providers/customerAttributes';

const { Professions: P } = CoreDomain;

const STUDENTS: readonly string[] = [
  P.PV_MEDICAL_STUDENT,
  P.PV_NURSING_STUDENT,
  P.PV_PHYSIOTHERAPY_STUDENT,
  P.PV_VETERINARY_STUDENT,
];

// Professions that may work as estheticians, so the record says whether they do.
const ESTHETE_PROFESSIONS: readonly string[] = [
  P.PV_BIOMEDIC,
  P.PV_NURSE,
  P.PV_PHARMACIST,
  P.PV_PHYSIOTHERAPIST,
  P.PV_MASSAGE,
  P.PV_MASSAGE_THERAPIST,
  P.PV_PODIATRIST,
  P.PV_BEAUTY_PROFESSIONAL,
  P.PV_TATTO_ARTIST,
];

/**
 * Text to show for an attribute: { label: 'SP' } gives 'SP', while a missing attribute, a plain
 * string or a null label gives an empty string.
 */
const labelOf = (attribute: unknown): string =>
  attribute && typeof attribute === 'object' && 'label' in attribute
    ? String((attribute as { label: unknown }).label ?? '')
    : '';

type Customer = Pick<User, 'rg' | 'rgUF' | 'isEsthete' | 'profession' | 'specialty'>;

/** Which of this brand's extra personal fields the registration data shows for a customer. */
export function accountInfoConfig(customer: Customer | undefined): AccountInfoConfig {
  const profession = attributeValue(customer?.profession) ?? '';
  // Compared as text: anything but 'true', a missing attribute included, reads as not an
  // esthetician.
  const isEsthete = attributeValue(customer?.isEsthete) === 'true';
  return {
    shouldShowStudentInfo: STUDENTS.includes(profession),
    specialtyInfoConfig: {
      shouldShowNaturalPersonSpecialtyInfo:
        !!labelOf(customer?.specialty) && profession === P.PV_MEDIC,
      shouldShowLegalPersonSpecialtyInfo: false,
    },
    additionalNaturalPersonInfoConfig: {
      rowInfo: [
        [
          { label: 'RG', value: attributeValue(customer?.rg) ?? '', renderWith: 'personalInfo' },
          { label: 'Estado emissor', value: labelOf(customer?.rgUF), renderWith: 'personalInfo' },
        ],
      ],
      columnInfo: ESTHETE_PROFESSIONS.includes(profession)
        ? [{ label: 'Profissional Esteta', value: isEsthete ? 'Sim' : 'Não' }]
        : [],
    },
  };
}
