// The test entry: tools for tests of lists and fields drawn with the design system. Only tests
// import it, and it loads nothing of the design system itself, so a mock factory may reach it.
export { fixedFlashListLayout, type FixedFlashListLayout } from './src/testing/flashListLayout';
export { pasteAsDevice } from './src/testing/paste';
