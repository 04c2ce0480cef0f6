/**
 * Holds the string values for the kinds of update notice and for the outcome of the installed
 * version's check.
 */
export const UpdateNoticeType = {
  FORCE: 'force',
  SOFT: 'soft',
} as const;
export type UpdateNoticeTypeValue = (typeof UpdateNoticeType)[keyof typeof UpdateNoticeType];

// The installed version against the update notice.
export const VersionStatus = {
  UP_TO_DATE: 'upToDate',
  DEPRECATED: 'deprecated',
  UNKNOWN: 'unknown',
} as const;
export type VersionStatusValue = (typeof VersionStatus)[keyof typeof VersionStatus];
