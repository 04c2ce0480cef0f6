import type * as Schemas from '../forms/creditCardSchemas';
import { loadedFormKit } from './lazyFormKit';

/**
 * The card form's schema, built by the form kit so the schema library stays in the kit's chunk.
 * Called where the form that takes it is made: inside a FormKitGate, with the kit in.
 */
export const getCreditCardSchema: typeof Schemas.getCreditCardSchema = (options) => {
  const kit = loadedFormKit();
  if (!kit) throw new Error('getCreditCardSchema runs inside a FormKitGate, once the kit is in');
  return kit.getCreditCardSchema(options);
};
