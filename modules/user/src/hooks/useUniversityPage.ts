import { UniversityApi } from '@corvane/core';
import { useAlert } from '@corvane/ui';
import { useCallback } from 'react';

const EMPTY_PAGE = { items: [], currentPage: 0, totalPages: 0, totalItems: 0 };

/**
 * The university select's pages, each item's value its name: forms store the university by name.
 * A failed search finds nothing; a failed first listing also shows the unexpected-error alert.
 * Stable, so that the select asks for its first page once.
 */
export function useUniversityPage() {
  const [getUniversities] = UniversityApi.useLazyGetUniversitiesQuery();
  const { showAlert } = useAlert();
  return useCallback(
    async ({ page, name }: { page: number; name: string }) => {
      try {
        const answer = await getUniversities({ page, name }, true).unwrap();
        return {
          items: answer.items.map(({ label }) => ({ label, value: label })),
          currentPage: answer.currentPage,
          totalPages: answer.totalPages,
          totalItems: answer.totalUniversities,
        };
      } catch {
        if (!name) showAlert?.({ type: 'unexpectedError' });
        return EMPTY_PAGE;
      }
    },
    [getUniversities, showAlert],
  );
}
