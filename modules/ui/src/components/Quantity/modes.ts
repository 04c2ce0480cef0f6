// Kept apart from the modal so that the enumeration costs nothing to those who only name it.
export const SelectQuantityModalMode = { SELECT: 'select', INPUT: 'input' } as const;
export type SelectQuantityModalModeValue =
  (typeof SelectQuantityModalMode)[keyof typeof SelectQuantityModalMode];
