/*
 * Holds the fixed options, the declaration texts and the small helpers of the person forms,
 * without any state. The `field` of a declaration is its key under `dataVeracity`, used both in
 * the checkbox's name and in the schema rules, so a renamed field must change in the schemas too.
 * Students and institutions share the same three educational fields and differ only in the text
 * about their bond.
 */
import { councilSuffix, pvProfessionCouncils } from '../../../domain/councils';

export const GENDER_OPTIONS = [
  { label: 'Masculino', value: '1' },
  { label: 'Feminino', value: '2' },
];

/** Letters A to Z, upper-cased, and digits: what an RG is made of. */
export const formatRg = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/**
 * Binds the lookup to the natural-person table, so callers pass only the profession; for a nurse
 * the form then shows "Registro (COREN)*".
 */
export const naturalCouncil = (profession?: string) =>
  councilSuffix(pvProfessionCouncils.naturalPerson, profession);

// The size limit of each document an esthete sends.
export const FILE_SIZE_LIMIT = 10_000_000;

/**
 * `as const` keeps the field names as literal types, and the result still fits the `readonly
 * Declaration[]` that the checkboxes take. The order here is the order on the screen.
 */
export const PROFESSIONAL_DECLARATIONS = [
  {
    field: 'qualifiedProfessional',
    testID: 'qualifiedProfessional',
    label:
      'Confirmo que estou registrado no devido conselho de classe e/ou possuo certificado, diploma ou demais documentos que atestam minha aptidão e especialização para a atuação profissional.',
  },
  {
    field: 'professionalUse',
    testID: 'professionalUse',
    label:
      'Confirmo que estou adquirindo produtos para uso profissional. Confirmo que, nos termos legais, sou um profissional devidamente habilitado e qualificado para o uso profissional dos produtos.',
  },
  {
    field: 'trueProfessionalData',
    testID: 'trueProfessionalData',
    label:
      'Ao submeter meus dados, declaro, para os devidos fins legais, que os dados e informações por mim prestadas são verdadeiras, responsabilizando-me por todas e eventuais imprecisões, falsidades, erros e potenciais consequências aplicáveis.',
  },
] as const;

const TRUE_EDUCATIONAL_DATA =
  'Ao submeter meus dados e confirmar a compra, declaro, para os devidos fins legais, que os dados e informações por mim prestadas são verdadeiros, responsabilizando-me por todas e eventuais imprecisões, falsidades, erros e potenciais consequências aplicáveis.';

// A student declares as a student; an educational institution as the institution it is.
export const STUDENT_DECLARATIONS = [
  {
    field: 'educationalUse',
    testID: 'educationalUseCheckbox',
    label: 'Confirmo que estou adquirindo este produto para uso exclusivamente educacional.',
  },
  {
    field: 'educationalBond',
    testID: 'educationalBondCheckbox',
    label:
      'Confirmo que, nos termos legais, sou um estudante da área da saúde com entrada em vigor em instituição de ensino habilitada.',
  },
  {
    field: 'trueEducationalData',
    testID: 'trueEducationalDataCheckbox',
    label: TRUE_EDUCATIONAL_DATA,
  },
] as const;

/**
 * Takes the first and last student entries by index, so reordering the student list would change
 * this one as well. The bond keeps the same field and testID, and only its label differs.
 */
export const INSTITUTION_DECLARATIONS = [
  STUDENT_DECLARATIONS[0],
  {
    field: 'educationalBond',
    testID: 'educationalBondCheckbox',
    label:
      'Confirmo que, nos termos legais, estou a efetuar a compra para uso exclusivo numa instituição de ensino habilitada no respetivo Conselho Profissional.',
  },
  STUDENT_DECLARATIONS[2],
] as const;

/**
 * `field` is any string, so the compiler does not catch a misspelt one; it would give a checkbox
 * that no rule reads.
 */
export type Declaration = { field: string; testID: string; label: string };
