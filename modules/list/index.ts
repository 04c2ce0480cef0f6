// The package barrel: other packages import this package only from here.

// Academic lists: records, mappers, the own-lists cache and the add-to-list sheet's provider
export {
  AcademicListCreationTypes,
  AcademicListDTOStatusIds,
  AcademicListDTOTypes,
  AcademicListStatus,
  AcademicListType,
  PublicAcademicListsFilterType,
} from './src/domain/academicList';
export type * from './src/domain/academicList';
export type * from './src/domain/listProduct';
export * from './src/mappers/academicListMappers';
export { listProductsDTOToListProducts } from './src/mappers/listProductMappers';
export {
  ACADEMIC_LIST_DETAILS_QUERY_KEY,
  ACADEMIC_LISTS_QUERY_KEY,
  useAcademicListsQuery,
  useAddProductsToAcademicListMutation,
} from './src/hooks/academicListQueries';
export {
  addProductsToAcademicListUseCase,
  getAcademicListsUseCase,
} from './src/useCases/academicLists';
export { AcademicListProvider, useAcademicList } from './src/providers/AcademicListProvider';
export type {
  AcademicListProviderProps,
  AddToAcademicListModalConfig,
} from './src/providers/AcademicListProvider';
