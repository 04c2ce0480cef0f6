// The academic-list screens of the other brands' route sets. The pv route table does not import
// this entry, so its build carries none of them: the shared screens chunk stays as small as the
// screens pv routes.
export { PublicAcademicListsList } from './src/screens/PublicAcademicListsList/PublicAcademicListsList';
export type { PublicAcademicListsListProps } from './src/screens/PublicAcademicListsList/PublicAcademicListsList';
export { PublicAcademicListsFilterBy } from './src/screens/PublicAcademicListsFilters/PublicAcademicListsFilterBy';
export type { PublicAcademicListsFilterByProps } from './src/screens/PublicAcademicListsFilters/PublicAcademicListsFilterBy';
export { PublicAcademicListsOpenFilter } from './src/screens/PublicAcademicListsFilters/PublicAcademicListsOpenFilter';
export type { PublicAcademicListsOpenFilterProps } from './src/screens/PublicAcademicListsFilters/PublicAcademicListsOpenFilter';
export { AcademicListsList } from './src/screens/AcademicListsList/AcademicListsList';
export type { AcademicListsListProps } from './src/screens/AcademicListsList/AcademicListsList';
export { AcademicListDetails } from './src/screens/AcademicListDetails/AcademicListDetails';
export type { AcademicListDetailsProps } from './src/screens/AcademicListDetails/AcademicListDetails';
export {
  CreateAcademicListComponents,
  type AmbassadorListRegulationProps,
  type FirstStepProps,
  type SecondStepProps,
} from './src/screens/CreateAcademicList';
