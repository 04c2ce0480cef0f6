// The option lists of the customer attributes the sign-up and editing forms select from.

// The store's own options that mean nothing was chosen: no list offers them, so a customer who
// picks an option never reads as one who picked none.
export const NO_PROFESSION = '34658';
export const NO_ACTIVITY_AREA = '34661';

// Brand pv's professions, and one (the administrator) that asks for no register.
export const professionOptions = [
  { label: 'Administrador(a)', value: '34664' },
  { label: 'Biomédico(a)', value: '29578' },
  { label: 'Cirurgião(ã)-Dentista', value: '2374' },
  { label: 'Educador(a) Físico(a)', value: '29581' },
  { label: 'Enfermeiro(a)', value: '1064' },
  { label: 'Estudante de Enfermagem', value: '1843' },
  { label: 'Estudante de Fisioterapia', value: '1844' },
  { label: 'Estudante de Medicina', value: '1842' },
  { label: 'Estudante de Veterinária', value: '1845' },
  { label: 'Farmacêutico(a)', value: '29584' },
  { label: 'Fisioterapeuta', value: '1065' },
  { label: 'Fonoaudiólogo(a)', value: '81451' },
  { label: 'Massagista', value: '1078' },
  { label: 'Massoterapeuta', value: '1079' },
  { label: 'Médico(a)', value: '1066' },
  { label: 'Médico(a) Veterinário(a)', value: '1623' },
  { label: 'Nutricionista', value: '81454' },
  { label: 'Podólogo(a)', value: '1067' },
  { label: 'Profissional da Beleza', value: '1069' },
  { label: 'Tatuador(a)', value: '1070' },
  { label: 'Técnico(a) de Enfermagem', value: '34571' },
];

export const activityAreaOptions = [
  { label: 'Clínica Odontológica', value: '28250' },
  { label: 'Clínica Médica', value: '28253' },
  { label: 'Clínica de Enfermagem', value: '81457' },
  { label: 'Clínica de Fisioterapia', value: '28247' },
  { label: 'Clínica Veterinária', value: '34574' },
  { label: 'Clínica de Estética', value: '28259' },
  { label: 'Laboratório de Análises Clínicas', value: '97959' },
  { label: 'Instituição de Ensino', value: '94041' },
  { label: 'Casa de Repouso e Home Care', value: '105621' },
  { label: 'Urgência e Resgate', value: '105622' },
  { label: 'Comércio Varejista', value: '34667' },
];

export const semesterOptions = Array.from({ length: 10 }, (_, index) => ({
  label: `${index + 1}º semestre`,
  value: String(6101 + index),
}));

// The professions and activity areas the store keeps per customer profile (brands lm and vx).
export const customerProfiles = [
  {
    profile_slug: 'dentista',
    professions: [{ label: 'Cirurgião-Dentista', value: '2374' }],
    occupation_area: [
      { label: 'Clínica Odontológica', value: '28250' },
      { label: 'Consultório Odontológico', value: '28262' },
    ],
  },
  {
    profile_slug: 'laboratorio',
    professions: [
      { label: 'Técnico em Prótese Dentária', value: '28226' },
      { label: 'Auxiliar de Prótese Dentária', value: '28232' },
    ],
    occupation_area: [{ label: 'Laboratório de Prótese', value: '28271' }],
  },
  {
    profile_slug: 'estudante',
    professions: [{ label: 'Estudante', value: '30523' }],
    occupation_area: [],
  },
  {
    profile_slug: 'outros',
    professions: [
      { label: 'Auxiliar em Saúde Bucal', value: '28238' },
      { label: 'Técnico em Saúde Bucal', value: '28235' },
      { label: 'Outros', value: '30526' },
    ],
    occupation_area: [{ label: 'Outros', value: '28268' }],
  },
];

export const studentTerms = {
  start: ['2020', '2021', '2022', '2023', '2024', '2025', '2026'],
  end: ['2026/2', '2027/1', '2027/2', '2028/1', '2028/2', '2029/1', '2029/2', '2030/1'],
};

export const genderOptions = [
  { label: 'Masculino', value: '1' },
  { label: 'Feminino', value: '2' },
];

export const personTypeOptions = [
  { label: 'Pessoa Física', value: '1061' },
  { label: 'Pessoa Jurídica', value: '1062' },
];
