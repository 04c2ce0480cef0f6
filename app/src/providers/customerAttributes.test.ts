/*
 * Runs the attribute mapping over a table of cases: the flag picks one of two option codes, a null
 * state becomes an empty string, and a missing flag gets the same code as false.
 */
import { getNaturalPersonCustomAttributesFieldMap } from './customerAttributes';

describe('brand attributes of a natural person', () => {
  it.each([
    [
      { rg: '12.345.678-9', rgUF: 'SP', isEsthete: true },
      { rg: '12.345.678-9', rg_uf: 'SP', professional_esthete: '89706' },
    ],
    [
      { rg: '98.765.432-1', rgUF: 'MG', isEsthete: false },
      { rg: '98.765.432-1', rg_uf: 'MG', professional_esthete: '89703' },
    ],
    [
      { rg: '', rgUF: null },
      { rg: '', rg_uf: '', professional_esthete: '89703' },
    ],
  ])('%p is sent as %p', (values, attributes) => {
    expect(getNaturalPersonCustomAttributesFieldMap(values)).toEqual(attributes);
  });
});
