// Shared tools of screen tests: only tests import this entry.
export {
  createTestStore,
  exchangeInvoiceToken,
  resetTestStores,
  type TestStore,
} from './src/testing/testStore';
export { renderScreen, type RenderScreenOptions } from './src/testing/renderScreen';
export type { MountedService } from './src/store/store';
