// The records of core's services and use cases, one file per area.
export type * from './collegeList';
export type * from './productLabels';
export type * from './attributeMetadata';
export type * from './addressLookup';
export type * from './updateNotice';
export type * from './cashback';
export type * from './shoppingClub';
