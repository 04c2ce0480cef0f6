import { pathSegment } from '@corvane/core';

/** A missing or empty id or code is sent as 0, so no request has an empty path part. */
export const segmentOrZero = (value: string | number | null | undefined): string =>
  pathSegment(value === undefined || value === null || value === '' ? '0' : value);
