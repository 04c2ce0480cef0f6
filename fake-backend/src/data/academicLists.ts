// Academic material lists of the seeded students, as the store keeps them.
export type SeededAcademicList = {
  /**
   * Ids don't overlap between the two seeds: customer 1007's lists use 4101 to 4103, the public
   * ones 5001 to 5024, so a lookup by id over both stays unambiguous.
   */
  list_id: number;
  customer_id: number;
  university_id: number;
  university_name: string;
  /**
   * Dates are dd/MM/yyyy text, so comparing them as strings doesn't order them by time:
   * '03/02/2026' sorts before '20/01/2026' though it is later.
   */
  created_at: string;
  updated_at: string;
  status_id: string;
  identification: string;
  type: 'EMBAIXADOR' | 'INDIVIDUAL';
  discipline_name: string;
  /**
   * period_id and period repeat an entry of academicPeriods, as class_id and class_name do one of
   * academicShifts. The lists of customer 1007 write both out by hand, so a renamed entry has to
   * be changed there too.
   */
  period_id: number;
  period: string;
  class_id: number;
  class_name: string;
  customer_name: string;
  /**
   * In both seeds this equals customer_id on an EMBAIXADOR list; an INDIVIDUAL one has null here
   * and an empty ambassador_name.
   */
  ambassador_id: number | null;
  ambassador_name: string;
  cellphone: string;
  is_whatsapp: boolean;
  // SKU -> quantity
  products: Record<string, number>;
};

// Beatriz Rocha (1007): an ambassador list and two of her own, one still being prepared.
export const seededAcademicLists = (): SeededAcademicList[] => [
  {
    list_id: 4101,
    customer_id: 1007,
    university_id: 102,
    university_name: 'Universidade Estadual de Campinas',
    created_at: '03/02/2026',
    updated_at: '10/02/2026',
    status_id: '2',
    identification: 'B',
    type: 'EMBAIXADOR',
    discipline_name: 'Dentística Restauradora I',
    period_id: 3,
    period: '3º semestre',
    class_id: 1,
    class_name: 'Integral',
    customer_name: 'Beatriz Rocha',
    ambassador_id: 1007,
    ambassador_name: 'Beatriz Rocha',
    cellphone: '(19) 99712-3456',
    is_whatsapp: true,
    products: { 'LUV-NIT-M': 2, 'ODF-A2-4G': 1 },
  },
  {
    list_id: 4102,
    customer_id: 1007,
    university_id: 102,
    university_name: 'Universidade Estadual de Campinas',
    created_at: '15/02/2026',
    updated_at: '15/02/2026',
    status_id: '3',
    identification: 'B',
    type: 'INDIVIDUAL',
    discipline_name: 'Periodontia Clínica',
    period_id: 3,
    period: '3º semestre',
    class_id: 1,
    class_name: 'Integral',
    customer_name: 'Beatriz Rocha',
    ambassador_id: null,
    ambassador_name: '',
    cellphone: '(19) 99712-3456',
    is_whatsapp: true,
    products: {},
  },
  {
    list_id: 4103,
    customer_id: 1007,
    university_id: 102,
    university_name: 'Universidade Estadual de Campinas',
    created_at: '20/02/2026',
    updated_at: '22/02/2026',
    status_id: '4',
    identification: 'B',
    type: 'INDIVIDUAL',
    discipline_name: 'Endodontia I',
    period_id: 3,
    period: '3º semestre',
    class_id: 1,
    class_name: 'Integral',
    customer_name: 'Beatriz Rocha',
    ambassador_id: null,
    ambassador_name: '',
    cellphone: '(19) 99712-3456',
    is_whatsapp: true,
    products: { 'ANS-ART4-50': 1 },
  },
];

// Semesters and shifts a list is made for.
export const academicPeriods = Array.from({ length: 10 }, (_, index) => ({
  period_id: index + 1,
  period: `${index + 1}º semestre`,
}));

export const academicShifts = [
  { class_id: 1, class_name: 'Integral' },
  { class_id: 2, class_name: 'Matutino' },
  { class_id: 3, class_name: 'Vespertino' },
  { class_id: 4, class_name: 'Noturno' },
];

// The ambassador regulation students accept before publishing a list.
export const ambassadorTerm = {
  content:
    '<h3>Regulamento do Programa Embaixador</h3>' +
    '<p>O estudante embaixador cria listas de materiais da sua turma, que ficam disponíveis para todos os alunos do curso.</p>' +
    '<p>As listas são revisadas pela equipe da loja em até 02 dias úteis e podem ser atualizadas a cada semestre.</p>' +
    '<p>O embaixador se compromete a manter as informações da disciplina corretas e a não divulgar dados pessoais de colegas.</p>',
};

type Owner = { id: number; name: string; cellphone: string };
/**
 * The number of owners matters below: is_whatsapp alternates with the index, so an even count
 * gives each owner the same flag on all their lists. The third and sixth, 2103 and 2106, land only
 * on INDIVIDUAL lists.
 */
const owners: Owner[] = [
  { id: 2101, name: 'Lucas Andrade', cellphone: '(11) 98123-4567' },
  { id: 2102, name: 'Mariana Figueiredo', cellphone: '(21) 99234-5678' },
  { id: 2103, name: 'Rafael Nogueira', cellphone: '(31) 98345-6789' },
  { id: 2104, name: 'Camila Teixeira', cellphone: '(41) 99456-7890' },
  { id: 2105, name: 'Gustavo Moreira', cellphone: '(51) 98567-8901' },
  { id: 2106, name: 'Isabela Cardoso', cellphone: '(71) 99678-9012' },
];
const courses = [
  'Dentística Restauradora II',
  'Endodontia Pré-Clínica',
  'Prótese Total',
  'Ortodontia Preventiva',
  'Cirurgia Oral Menor',
  'Odontopediatria',
  'Radiologia Odontológica',
  'Materiais Dentários',
];
const campuses = [
  { id: 101, name: 'Universidade de São Paulo' },
  { id: 102, name: 'Universidade Estadual de Campinas' },
  { id: 103, name: 'Faculdade de Odontologia de Araraquara' },
  { id: 105, name: 'Universidade Federal do Rio de Janeiro' },
  { id: 107, name: 'Universidade Federal de Minas Gerais' },
  { id: 109, name: 'Universidade Federal do Paraná' },
];
/**
 * Order counts, since a list takes the first few of these: LUV-NIT-M is in every non-empty public
 * list, while FIO-NYL-40 appears only when all six are taken, at index 6, 13 and 20.
 */
const skus = ['LUV-NIT-M', 'LUV-NIT-P', 'ODF-A2-4G', 'ANS-ART4-50', 'CLX-012-1L', 'FIO-NYL-40'];

// Lists other students published: enough for more than one page of the public search.
export const seededPublicAcademicLists = (): SeededAcademicList[] =>
  Array.from({ length: 24 }, (_, index) => {
    // The values derive from the index, so repeated calls build equal but separate records. Owners
    // and campuses both cycle in sixes, which ties each owner to one campus. Index 4 gives owner
    // 2105, campus 107, class 1, period 3 (12 % 10 = 2, the third entry), day 05 and status '4'.
    const owner = owners[index % owners.length]!;
    const campus = campuses[index % campuses.length]!;
    const shift = academicShifts[index % academicShifts.length]!;
    const period = academicPeriods[(index * 3) % academicPeriods.length]!;
    const ambassador = index % 3 !== 2;
    // Wrapping at 27 keeps the day valid in February as well, where updated_at uses it; the 24
    // lists give 01 to 24.
    const day = String((index % 27) + 1).padStart(2, '0');
    // The SKU count is index % 7, from none to all six, with quantities repeating 1, 2, 3: index 4
    // takes four SKUs in amounts 1, 2, 3, 1, while 0, 7, 14 and 21 have no products.
    return {
      list_id: 5001 + index,
      customer_id: owner.id,
      university_id: campus.id,
      university_name: campus.name,
      created_at: `${day}/01/2026`,
      updated_at: `${day}/02/2026`,
      status_id: index % 5 === 4 ? '4' : '2',
      identification: 'ABCDEFGH'[index % 8]!,
      type: ambassador ? 'EMBAIXADOR' : 'INDIVIDUAL',
      discipline_name: courses[index % courses.length]!,
      period_id: period.period_id,
      period: period.period,
      class_id: shift.class_id,
      class_name: shift.class_name,
      customer_name: owner.name,
      ambassador_id: ambassador ? owner.id : null,
      ambassador_name: ambassador ? owner.name : '',
      cellphone: owner.cellphone,
      is_whatsapp: index % 2 === 0,
      products: Object.fromEntries(
        skus.slice(0, index % (skus.length + 1)).map((sku, at) => [sku, (at % 3) + 1]),
      ),
    };
  });
