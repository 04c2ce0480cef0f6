/*
 * Works out which registration fields a customer still has to fill in and builds the sentence that
 * asks for them. The customer's values become three booleans, which tell whether there is anything
 * to ask and then, together with a theme name, select the words. The sentence comes back in parts
 * so that the field names can be drawn in bold. Nothing is stored here: the flag for each screen
 * is only looked up.
 */
import { Constants, CoreDomain } from '@corvane/core';

import { ActivityAreas } from './customer';

// The screens that may raise the prompt, each with its own flag.
export const ScreenName = { SIGN_IN: 'SignIn', ACCOUNT: 'Account' } as const;

/**
 * Any type other than 'SignIn' gets the account flag, an unknown string included, so a further
 * screen would share that flag until it has a branch of its own.
 */
export const flagOf = (type: string) =>
  type === ScreenName.SIGN_IN
    ? Constants.ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE
    : Constants.ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE;

export type MissingDataArgs = {
  activityAreaValue?: string | null;
  professionValue?: string | null;
  birthday?: string | null;
  personType?: string | null;
};

/**
 * True means the field is lacking. `activityArea` belongs to legal persons and the other two to
 * natural persons, so it is never true together with them.
 */
export type MissingData = {
  profession: boolean;
  activityArea: boolean;
  birthDate: boolean;
};

/** Which registration fields the customer lacks. */
export function missingRegistrationData({
  activityAreaValue,
  professionValue,
  birthday,
  personType,
}: MissingDataArgs): MissingData {
  // A null, absent or unknown person type fails both tests, so nothing is reported as missing for
  // it.
  const natural = personType === CoreDomain.PersonTypes.NATURAL_PERSON;
  const legal = personType === CoreDomain.PersonTypes.LEGAL_PERSON;
  // A profession or activity area still at its DEFAULT counts as missing, just like null or an
  // empty string. A natural person with a birthday and the default profession gives profession
  // true and the other two false.
  return {
    profession: natural && (!professionValue || professionValue === CoreDomain.Professions.DEFAULT),
    activityArea: legal && (!activityAreaValue || activityAreaValue === ActivityAreas.DEFAULT),
    birthDate: natural && !birthday,
  };
}

export const isMissingAny = (missing: MissingData) =>
  missing.profession || missing.activityArea || missing.birthDate;

type Wording = { opening: (two: boolean) => string; closing: (two: boolean) => string };

/**
 * Only lmTheme uses `two`: the fields are the subject of its sentence, so noun and verb take the
 * plural. The other texts address the customer and read the same either way.
 */
const WORDING: Record<string, Wording> = {
  lmTheme: {
    opening: (two) => (two ? 'Os campos de' : 'O campo de'),
    closing: (two) =>
      `${two ? 'estão incompletos' : 'está incompleto'} em seu cadastro. Complete seu perfil para aproveitar ao máximo suas compras. Toque em 'Fechar' para continuar comprando ou em 'Atualizar cadastro' para preencher.`,
  },
  vxTheme: {
    opening: () => 'Preencha a',
    closing: () =>
      "em seu perfil para aproveitar todas as funcionalidades de nosso site. Clique em 'Atualizar cadastro' para completar agora, ou em 'Fechar' para continuar comprando e atualizar depois.",
  },
  pvTheme: {
    opening: () => 'Ei, faltou preencher a',
    closing: () =>
      "no seu cadastro! Para curtir todas as vantagens de comprar aqui, é importante ter todas as informações atualizadas. Se quiser, é só clicar em 'Fechar' e continuar comprando, ou em 'Atualizar cadastro' para preencher agora mesmo.",
  },
};

export type SentencePart = { text: string; bold?: boolean };

/** The prompt's sentence, in parts; the field names are the bold ones. */
export function registrationDataSentence(themeName: string, missing: MissingData): SentencePart[] {
  const wording = WORDING[themeName] ?? WORDING.pvTheme;
  const two = missing.profession && missing.birthDate;
  if (two) {
    return [
      { text: `${wording.opening(true)} ` },
      { text: 'data de nascimento', bold: true },
      { text: ' e ' },
      { text: 'profissão', bold: true },
      { text: ` ${wording.closing(true)}` },
    ];
  }
  // The leading space belongs to the field because the opening ends without one: 'Preencha a' + '
  // data de nascimento' + ' em seu perfil...'. With nothing missing the field is empty, so the
  // sentence makes sense only when isMissingAny is true.
  const field = missing.activityArea
    ? ' área de atuação'
    : missing.birthDate
      ? ' data de nascimento'
      : missing.profession
        ? ' profissão'
        : '';
  return [
    { text: wording.opening(false) },
    { text: field, bold: true },
    { text: ` ${wording.closing(false)}` },
  ];
}
