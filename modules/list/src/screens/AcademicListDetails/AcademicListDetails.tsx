/*
 * Connects one academic list to the shared ListDetails screen. The query result supplies the data,
 * loading state, error text and retry, while two mutations wrapped by useListChange supply the
 * product changes. The academic Header is passed in as an element, and the remaining host props go
 * straight through to ListDetails.
 */
import { ListDetailsType } from '../../domain/constants';
import {
  useAcademicListDetailsQuery,
  useDeleteAcademicListProductsMutation,
  useUpdateAcademicListProductsMutation,
} from '../../hooks/academicListChanges';
import { useListChange } from '../../hooks/listChange';
import { ListDetails } from '../ListDetails/ListDetails';
import type { ListDetailsData, ListDetailsProps } from '../ListDetails/types';
import { Header } from './Header';

export const ACADEMIC_LIST_DETAILS_FAILURE =
  'Não foi possível trazer os detalhes da lista acadêmica.';

/**
 * The omitted props are the ones the component sets itself. The host's other props are spread last
 * in the JSX, so a name taken off this list could override the value set there.
 */
export type AcademicListDetailsProps = Omit<
  ListDetailsProps,
  | 'data'
  | 'type'
  | 'isLoading'
  | 'error'
  | 'HeaderComponent'
  | 'updateProducts'
  | 'deleteProducts'
  | 'onTryAgain'
> & {
  listId: string;
  isShared?: boolean;
  onError?: (message: string) => void;
  isWidgetsLoading?: boolean;
};

/** One academic list, drawn by the list details with its own header and changes. */
export function AcademicListDetailsComponent({
  listId,
  isShared = false,
  onError,
  isWidgetsLoading = false,
  ...rest
}: AcademicListDetailsProps) {
  const details = useAcademicListDetailsQuery({
    academicListId: listId,
    // The host gets the same fixed text that the screen shows, not the underlying error.
    onError: () => onError?.(ACADEMIC_LIST_DETAILS_FAILURE),
  });
  // The double cast switches off the compiler's check between this mutation and the prop, so a
  // change to either signature must be compared by hand.
  const deleteProducts = useListChange(
    useDeleteAcademicListProductsMutation(),
  ) as unknown as ListDetailsProps['deleteProducts'];
  const updateProducts = useListChange(useUpdateAcademicListProductsMutation());
  // A refetch with data already present keeps the list on screen; only a fetch with nothing to
  // show counts as loading. Widgets that are still loading hold the whole screen back.
  const loading = (details.isFetching && !details.data) || isWidgetsLoading;

  return (
    <ListDetails
      isShared={isShared}
      type={ListDetailsType.ACADEMICLIST}
      data={details.data as ListDetailsData | undefined}
      isLoading={loading}
      error={details.isError ? ACADEMIC_LIST_DETAILS_FAILURE : ''}
      onTryAgain={() => void details.refetch()}
      updateProducts={updateProducts}
      deleteProducts={deleteProducts}
      HeaderComponent={<Header academicListDetails={details.data} isShared={isShared} />}
      {...rest}
    />
  );
}

export const AcademicListDetails = AcademicListDetailsComponent;
