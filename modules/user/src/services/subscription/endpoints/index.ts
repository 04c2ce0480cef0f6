// The endpoints the subscription screens call (the cancellation is imported by its screen).
export * from './queries';
export * from './writes';
