import type { AddressRecord } from './addressBook';

// The store's customer record ("customers/me"): its shape, and the parts a seed puts together.

export type CustomerAttributeRecord = {
  attribute_code: string;
  value: unknown;
  label_value?: string;
};

export type CustomerRecord = {
  id: number;
  group_id: number;
  email: string;
  firstname: string;
  lastname: string;
  dob?: string;
  addresses: AddressRecord[];
  custom_attributes: CustomerAttributeRecord[];
  extension_attributes: Record<string, unknown>;
  [field: string]: unknown;
};

/** The club part of a record of a customer the club does not take. */
export const NO_CLUB = {
  is_elegible: false,
  is_subscribed: false,
  can_apply_discount: false,
  balance: 0,
  plan_discount_percentage: 0,
};

/** The attributes with `entry` in place of the one of its code. */
export const withAttribute = (
  attributes: unknown,
  entry: CustomerAttributeRecord,
): CustomerAttributeRecord[] => [
  ...(attributes as CustomerAttributeRecord[]).filter(
    (item) => item.attribute_code !== entry.attribute_code,
  ),
  entry,
];
