import { DocumentPickerTypes } from '@corvane/platform';

// The document picker's own filters, unchanged: callers pass a list of its members.
export const FilePickerTypes = DocumentPickerTypes;

export type FilePickerType = (typeof FilePickerTypes)[keyof typeof FilePickerTypes];

export const FilePickerModes = {
  single: 'single',
  multiple: 'multiple',
} as const;

export type FilePickerMode = (typeof FilePickerModes)[keyof typeof FilePickerModes];

// Numbered sources with the reverse lookup from number to name, as a numeric enum has.
export const PickerOptions = {
  DOCUMENT: 0,
  GALLERY: 1,
  CAMERA: 2,
  0: 'DOCUMENT',
  1: 'GALLERY',
  2: 'CAMERA',
} as const;

export type PickerOption = 0 | 1 | 2;

export type PickedFile = {
  id?: string;
  name: string;
  type: string;
  size: number;
  base64: string;
  uri: string;
};
