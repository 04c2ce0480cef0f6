// Customer attribute metadata

export type AttributeOption = { label: string; value: string };

/**
 * Fields other than `options` are typed `unknown` and need narrowing before use.
 */
export type AttributeMetadataDTO = { options: AttributeOption[]; [field: string]: unknown };

export type RegisterUFs = AttributeOption[];

export type Specialties = AttributeOption[];
