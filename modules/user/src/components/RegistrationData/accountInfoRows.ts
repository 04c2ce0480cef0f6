/*
 * Turns a user record into label and value rows for display, with one builder for natural persons
 * and one for legal persons. Both are pure functions: they spread the smaller row helpers into one
 * array, whose order is the display order, and a block that does not apply is spread as an empty
 * array. Decisions are made on the key that attributeValue reads, while the displayed choice comes
 * from the attribute's label through labelOf. The brand changes the gender label, the handling of
 * default professions and activity areas, and whether the register row may be missing.
 */
import { CoreDomain, Utils, type User } from '@corvane/core';
import type { Brand } from '@corvane/ui';

import { ActivityAreas } from '../../domain/customer';
import { councilSuffix, pvProfessionCouncils } from '../../domain/councils';
import { attributeValue } from '../../utils/userAttributes';

const { Professions, Gender } = CoreDomain;

export type AdditionalInfoItem = {
  label: string;
  value: string;
  /**
   * Chooses the block the item joins. An item without it matches the placement undefined and lands
   * just before the contact rows; a 'studentInfo' item appears only while the student block is
   * shown.
   */
  renderWith?: 'personalInfo' | 'studentInfo';
};

export type AccountInfoConfig = {
  shouldShowStudentInfo: boolean;
  specialtyInfoConfig: {
    shouldShowNaturalPersonSpecialtyInfo: boolean;
    shouldShowLegalPersonSpecialtyInfo: boolean;
  };
  additionalNaturalPersonInfoConfig?: {
    columnInfo: AdditionalInfoItem[];
    rowInfo: AdditionalInfoItem[][];
  };
};

// One label above its value; a pair shows side by side.
export type InfoCell = { label: string; value: string };
export type InfoRow = InfoCell[];

/**
 * Takes unknown because an attribute may be a plain value, an object or unset. Anything without a
 * string label gives undefined, so callers can choose their own fallback.
 */
const labelOf = (attribute: unknown) => {
  if (attribute && typeof attribute === 'object' && 'label' in attribute) {
    const { label } = attribute as { label?: unknown };
    return typeof label === 'string' ? label : undefined;
  }
  return undefined;
};

/**
 * Tests for truth rather than for null, so an empty string also becomes "-", while the string "0"
 * is kept.
 */
const orDash = (value: string | undefined) => (value ? value : '-');

const text = (attribute: unknown) => attributeValue(attribute) ?? '';

/** "Profissão": the brand's rule for an unset profession, and the female dental surgeon. */
export function professionValue(user: User, brand: Brand) {
  const profession = attributeValue(user.profession);
  // This case is tested first because it replaces the label stored on the attribute. An undefined
  // gender becomes NaN under Number, which equals nothing, so it falls through to the ordinary
  // label.
  if (
    profession === Professions.DENTAL_SURGEON &&
    Number(attributeValue(user.gender)) === Gender.FEMALE
  ) {
    return 'Cirurgiã-Dentista';
  }
  // Outside pv the default profession counts as unset, even when it carries a label. For pv that
  // label is shown.
  if (brand !== 'pv' && profession === Professions.DEFAULT) return '-';
  return orDash(labelOf(user.profession));
}

export function activityAreaValue(user: User, brand: Brand) {
  // The same rule as for the profession: the default area reads as "-" except for pv, which shows
  // its label.
  if (brand !== 'pv' && attributeValue(user.activityArea) === ActivityAreas.DEFAULT) return '-';
  return orDash(labelOf(user.activityArea));
}

/** The professional register pair, or nothing where brand pv lacks part of it. */
export function registerRow(
  user: User,
  brand: Brand,
  person: 'natural' | 'legal',
): InfoRow | undefined {
  const register = text(user.register);
  const registerUF = attributeValue(user.registerUF);
  const ufLabel = orDash(labelOf(user.registerUF));
  // Other brands get the pair in every case, with "-" for whichever half is missing, so the row
  // never disappears for them.
  if (brand !== 'pv') {
    return [
      { label: 'Registro (CRO)', value: orDash(register) },
      { label: 'UF Registro (CRO)', value: ufLabel },
    ];
  }
  // For pv both the number and the state are needed; with only one of them the whole row is
  // dropped rather than shown with a dash.
  if (!register || !registerUF) return undefined;
  // The lookup key depends on the person: a natural person's council follows from the profession,
  // a legal person's from the activity area. The suffix is added to both labels.
  const suffix =
    person === 'natural'
      ? councilSuffix(pvProfessionCouncils.naturalPerson, attributeValue(user.profession))
      : councilSuffix(pvProfessionCouncils.legalPerson, attributeValue(user.activityArea));
  // Without an activity area there is no key for a legal person's council, so the row is left out
  // even when number and state are present.
  if (person === 'legal' && !attributeValue(user.activityArea)) return undefined;
  return [
    { label: `Registro${suffix}`, value: register },
    { label: `Registro UF${suffix}`, value: ufLabel },
  ];
}

export const genderLabel = (brand: Brand) => (brand === 'pv' ? 'Gênero' : 'Sexo');

/** The additional items of one placement: the rows' items side by side, then each column item. */
export function additionalRows(
  config: AccountInfoConfig['additionalNaturalPersonInfoConfig'],
  placement: AdditionalInfoItem['renderWith'],
): InfoRow[] {
  if (!config) return [];
  // Drops renderWith, so that only label and value reach the row, and puts "-" in place of an
  // empty value.
  const cell = ({ label, value }: AdditionalInfoItem) => ({ label, value: orDash(value) });
  // Filtering works inside each row, so a row of mixed placements is split between blocks. With
  // items A ('personalInfo') and B ('studentInfo') in one row, the first placement yields [A] and
  // the second [B]. A row left with no items is removed.
  const rows = config.rowInfo
    .map((row) => row.filter((item) => item.renderWith === placement).map(cell))
    .filter((row) => row.length > 0);
  const columns = config.columnInfo
    .filter((item) => item.renderWith === placement)
    .map((item) => [cell(item)]);
  return [...rows, ...columns];
}

/** The contact rows every person shows. */
export function contactRows(user: User): InfoRow[] {
  const cellPhone = text(user.cellPhone);
  const whatsApp = attributeValue(user.cellPhoneIsWhatsApp);
  // Two spellings count as yes; any other value, unset included, leaves the number without the
  // WhatsApp suffix.
  const isWhatsApp = whatsApp === 'true' || whatsApp === '1';
  const phone = text(user.phone);
  return [
    [
      {
        label: 'Telefone celular',
        value: cellPhone
          ? `${Utils.strings.formatPhone(cellPhone)}${isWhatsApp ? ' (WhatsApp)' : ''}`
          : '-',
      },
    ],
    [{ label: 'Telefone fixo', value: phone ? Utils.strings.formatPhone(phone) : '-' }],
    [{ label: 'E-mail', value: user.email ?? '' }],
  ];
}

/**
 * Builds the rows in display order: identity, profession, specialty, register, student block,
 * remaining additional items, contacts.
 */
export function naturalPersonRows(
  user: User,
  brand: Brand,
  {
    shouldShowStudentInfo,
    shouldShowSpecialtyInfo,
    additionalInfoConfig,
  }: {
    shouldShowStudentInfo: boolean;
    shouldShowSpecialtyInfo: boolean;
    additionalInfoConfig?: AccountInfoConfig['additionalNaturalPersonInfoConfig'];
  },
): InfoRow[] {
  // A student gets no register row; the university and the student items stand in that place
  // instead.
  const register = shouldShowStudentInfo ? undefined : registerRow(user, brand, 'natural');
  // The name falls back in parts: "Ana" with no last name gives "Ana", since trimEnd removes the
  // joining space, and no first name with "Silva" gives "- Silva".
  return [
    [
      {
        label: 'Nome e sobrenome',
        value: `${orDash(user.firstName)} ${user.lastName ?? ''}`.trimEnd(),
      },
    ],
    [
      { label: 'Data de nascimento', value: orDash(user.birthday) },
      { label: genderLabel(brand), value: orDash(labelOf(user.gender)) },
    ],
    [{ label: 'CPF', value: text(user.cpf) }],
    ...additionalRows(additionalInfoConfig, 'personalInfo'),
    [{ label: 'Profissão', value: professionValue(user, brand) }],
    ...(shouldShowSpecialtyInfo
      ? [[{ label: 'Especialidade', value: labelOf(user.specialty) ?? '' }]]
      : []),
    ...(register ? [register] : []),
    ...(shouldShowStudentInfo
      ? [
          [
            {
              label: 'Universidade',
              value: orDash(labelOf(user.university) ?? text(user.university)),
            },
          ],
          ...additionalRows(additionalInfoConfig, 'studentInfo'),
        ]
      : []),
    ...additionalRows(additionalInfoConfig, undefined),
    ...contactRows(user),
  ];
}

/**
 * A legal person's company name is read from firstName. Name, CNPJ and state registration stay
 * empty when missing, whereas the activity area shows "-".
 */
export function legalPersonRows(
  user: User,
  brand: Brand,
  { shouldShowSpecialtyInfo }: { shouldShowSpecialtyInfo: boolean },
): InfoRow[] {
  const register = registerRow(user, brand, 'legal');
  return [
    [{ label: 'Razão social', value: user.firstName ?? '' }],
    [{ label: 'Área de atuação', value: activityAreaValue(user, brand) }],
    ...(shouldShowSpecialtyInfo
      ? [[{ label: 'Especialidade', value: labelOf(user.specialty) ?? '' }]]
      : []),
    ...(register ? [register] : []),
    [{ label: 'CNPJ', value: text(user.cnpj) }],
    [{ label: 'Inscrição estadual', value: text(user.stateRegistration) }],
    ...contactRows(user),
  ];
}
