import { useEffect, useState } from 'react';

import type { DocumentationFile } from '../../../domain/documents';

type RemovalEvent = { preventDefault: () => void; data: { action: unknown } };

/** The part of the screen's navigation the leave guard needs. */
export type GuardNavigation = {
  addListener: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
  isFocused: () => boolean;
  goBack: () => void;
};

/**
 * Holds the removal of the screen while uploaded documents have not been carried on, so the
 * customer can keep them or delete them before leaving.
 */
export function useLeaveGuard({
  navigation,
  documentationFiles,
  hasSubmittedDocuments,
}: {
  navigation?: GuardNavigation;
  documentationFiles: DocumentationFile[];
  hasSubmittedDocuments?: { current: boolean };
}) {
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving || !navigation.isFocused()) return;
      if (documentationFiles.length === 0 || hasSubmittedDocuments?.current) return;
      event.preventDefault();
      setVisible(true);
    });
  }, [navigation, documentationFiles, hasSubmittedDocuments, leaving]);

  // Once the documents are gone nothing holds the removal any more.
  useEffect(() => {
    if (leaving && navigation) navigation.goBack();
  }, [leaving, navigation]);

  return {
    visible,
    dismiss: () => setVisible(false),
    leave: () => {
      setVisible(false);
      setLeaving(true);
    },
  };
}
