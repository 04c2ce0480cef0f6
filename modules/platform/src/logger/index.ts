import { redact } from './redact';

export { HIDDEN, redact, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type Logger = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

declare const __DEV__: boolean | undefined;
const isDevelopment = () => typeof __DEV__ === 'undefined' || __DEV__;

// The one place that writes to the console: every line is redacted first. Debug lines exist only
// in development builds; in a production bundle the check is a constant and the call does nothing.
function write(level: LogLevel, message: string, details: unknown[]) {
  const line = [redact(message), ...details.map(redact)];
  console[level](...line);
}

export const logger: Logger = {
  debug: (message, ...details) => {
    if (isDevelopment()) write('debug', message, details);
  },
  info: (message, ...details) => write('info', message, details),
  warn: (message, ...details) => write('warn', message, details),
  error: (message, ...details) => write('error', message, details),
};
