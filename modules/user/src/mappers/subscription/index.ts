// The mappers the subscription service reads answers and builds bodies with.
export * from './subscription';
