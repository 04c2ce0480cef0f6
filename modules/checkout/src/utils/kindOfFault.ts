import { failureKind, type FailureKind } from '@corvane/core';
import { isAxiosError } from 'axios';

/** A failure of the HTTP client keeps its own kind; any other fault is an answer we could not map. */
export const kindOfFault = (fault: unknown): FailureKind =>
  isAxiosError(fault) ? failureKind(fault) : 'parse';
