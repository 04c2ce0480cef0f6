export { HTMLDescription } from './HTMLDescription';
export type { HTMLDescriptionProps } from './HTMLDescription';
