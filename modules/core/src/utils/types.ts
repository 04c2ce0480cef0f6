// Record types of the utility groups, exported by the package barrel.
export type { MaskKind, MaskOptions } from './mask';
export type { StoreErrorBody } from './errors';
export type { InstallmentsHint } from './installments';
export type { SaveDocumentResult } from './files';
export type { PointsConfig } from './points';
export type {
  AttributeEntry,
  AttributeFormat,
  FieldMap,
  FieldSpec,
  KeyedField,
  LabelledValue,
} from './customAttributesMapper';
