export { UniversitySelect } from './UniversitySelect';
export type { UniversitySelectProps } from './UniversitySelect';
