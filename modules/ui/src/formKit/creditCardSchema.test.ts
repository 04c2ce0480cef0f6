/*
 * Checks that the card schema getter on the ui barrel throws at first, then returns the six
 * default fields. The throwing check must come first, because a load stays in module state.
 */
import * as ui from '../../index';
import { loadFormKit } from './lazyFormKit';

describe('the card schema of the ui utilities', () => {
  it('is built by the form kit: refused before the kit is in, whole once it is', async () => {
    expect(() => ui.Utils.getCreditCardSchema()).toThrow('FormKitGate');
    await loadFormKit();
    const schema = ui.Utils.getCreditCardSchema();
    expect(Object.keys(schema.fields).sort()).toEqual(
      ['cardBrand', 'cvv', 'expirationDate', 'installments', 'name', 'number'].sort(),
    );
    await expect(schema.isValid({})).resolves.toBe(false);
  });
});
