export { PaginableSelect } from './PaginableSelect';
export type { PaginableSelectProps, PaginatedSelectData } from './PaginableSelect';
