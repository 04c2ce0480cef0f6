// What a test expects to write to the console, without the recording platform: the test setup
// of every suite reads it, and a suite that never touches the device loads nothing more.
export {
  consoleErrorExpected,
  consoleWarningExpected,
  resetConsoleErrorExpectation,
  resetConsoleWarningExpectation,
} from './src/consoleExpectations';
