// The 27 federative units, as the store's country directory lists them.
const names: [code: string, name: string][] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
];

export type StateRecord = { id: string; code: string; name: string };

/**
 * Ids follow the position in the list, starting at 485: AC (index 0) gets "485", SP (index 24)
 * "509" and TO (index 26) "511". Inserting, removing or reordering a row therefore renumbers every
 * state after it, and breaks any record that stored the old id.
 */
export const brazilianStates: StateRecord[] = names.map(([code, name], index) => ({
  id: String(485 + index),
  code,
  name,
}));
