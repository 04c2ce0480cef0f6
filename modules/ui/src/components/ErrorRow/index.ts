export { ErrorRow } from './ErrorRow';
export type { ErrorRowProps } from './ErrorRow';
