/*
 * Describes one choice of a select field: text, value, optional element.
 */
import type { ReactNode } from 'react';

export type SelectOption = {
  label: string;
  value: string | number;
  labelElement?: ReactNode;
};
