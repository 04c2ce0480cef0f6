/*
 * App-update notice as received and as used; the two shapes differ just in the spelling of the
 * version field.
 */
import type { UpdateNoticeTypeValue } from '../appUpdate';

// App-update notice

export type UpdateNoticeDTO = {
  active: boolean;
  type: UpdateNoticeTypeValue;
  title: string;
  text: string;
  current_version: string;
};

export type UpdateNotice = {
  active: boolean;
  type: UpdateNoticeTypeValue;
  title: string;
  text: string;
  currentVersion: string;
};
