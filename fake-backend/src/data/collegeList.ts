// The college list: states, cities and universities that students pick from.
export const collegeStates = [
  { code: 'SP', name: 'São Paulo' },
  { code: 'RJ', name: 'Rio de Janeiro' },
  { code: 'MG', name: 'Minas Gerais' },
  { code: 'PR', name: 'Paraná' },
  { code: 'RS', name: 'Rio Grande do Sul' },
  { code: 'BA', name: 'Bahia' },
  { code: 'PE', name: 'Pernambuco' },
];

/**
 * state_code ties a city to its entry in collegeStates, and state_name repeats that entry's name,
 * so the two have to be kept equal by hand. Choose by code and not by name, because "São Paulo"
 * and "Rio de Janeiro" are each both a state and a city: 'SP' gives five cities and 'RJ' two. Each
 * state listed above has at least one city here.
 */
export const collegeCities = [
  { state_code: 'SP', state_name: 'São Paulo', name: 'São Paulo' },
  { state_code: 'SP', state_name: 'São Paulo', name: 'Campinas' },
  { state_code: 'SP', state_name: 'São Paulo', name: 'Ribeirão Preto' },
  { state_code: 'SP', state_name: 'São Paulo', name: 'Araraquara' },
  { state_code: 'SP', state_name: 'São Paulo', name: 'Piracicaba' },
  { state_code: 'RJ', state_name: 'Rio de Janeiro', name: 'Rio de Janeiro' },
  { state_code: 'RJ', state_name: 'Rio de Janeiro', name: 'Niterói' },
  { state_code: 'MG', state_name: 'Minas Gerais', name: 'Belo Horizonte' },
  { state_code: 'MG', state_name: 'Minas Gerais', name: 'Uberlândia' },
  { state_code: 'PR', state_name: 'Paraná', name: 'Curitiba' },
  { state_code: 'RS', state_name: 'Rio Grande do Sul', name: 'Porto Alegre' },
  { state_code: 'BA', state_name: 'Bahia', name: 'Salvador' },
  { state_code: 'PE', state_name: 'Pernambuco', name: 'Recife' },
];

/**
 * A university belongs to a city by city and uf together, where uf holds the same codes as
 * state_code in the cities. The city must be spelled exactly as there, accents included, or an
 * exact match misses it: Niterói with RJ gives only 106. Ribeirão Preto has no entry, so picking
 * it yields an empty list. The ids are unique, and a new entry needs an unused one.
 */
export const universities = [
  { university_id: 101, name: 'Universidade de São Paulo', city: 'São Paulo', uf: 'SP' },
  { university_id: 102, name: 'Universidade Estadual de Campinas', city: 'Campinas', uf: 'SP' },
  {
    university_id: 103,
    name: 'Faculdade de Odontologia de Araraquara',
    city: 'Araraquara',
    uf: 'SP',
  },
  {
    university_id: 104,
    name: 'Faculdade de Odontologia de Piracicaba',
    city: 'Piracicaba',
    uf: 'SP',
  },
  {
    university_id: 105,
    name: 'Universidade Federal do Rio de Janeiro',
    city: 'Rio de Janeiro',
    uf: 'RJ',
  },
  { university_id: 106, name: 'Universidade Federal Fluminense', city: 'Niterói', uf: 'RJ' },
  {
    university_id: 107,
    name: 'Universidade Federal de Minas Gerais',
    city: 'Belo Horizonte',
    uf: 'MG',
  },
  { university_id: 108, name: 'Universidade Federal de Uberlândia', city: 'Uberlândia', uf: 'MG' },
  { university_id: 109, name: 'Universidade Federal do Paraná', city: 'Curitiba', uf: 'PR' },
  {
    university_id: 110,
    name: 'Universidade Federal do Rio Grande do Sul',
    city: 'Porto Alegre',
    uf: 'RS',
  },
  { university_id: 111, name: 'Universidade Federal da Bahia', city: 'Salvador', uf: 'BA' },
  { university_id: 112, name: 'Universidade Federal de Pernambuco', city: 'Recife', uf: 'PE' },
];
