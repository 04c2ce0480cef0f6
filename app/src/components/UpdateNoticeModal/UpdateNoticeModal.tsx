import { CoreDomain, type VersionStatusValue } from '@corvane/core';
import { UpdateNoticeModal as UpdateNoticeSheet } from '@corvane/ui/startup';
import { useCallback, useEffect, type ComponentProps } from 'react';

import { useAppDispatch } from '../../store';

// The content pop-up queue of the widget package starts on this action; until that package's
// slice is mounted nothing handles it.
const showNextPopUp = () => ({ type: 'popUpQueue/showNextPopUp' });

type Props = Omit<ComponentProps<typeof UpdateNoticeSheet>, 'onModalHide'> & {
  versionStatus: VersionStatusValue | undefined;
  isRestartRequiredModalVisible: boolean;
};

// The update-notice sheet of the start-up. It holds the content pop-ups back until the update
// question is settled: at once for an app that is up to date (or whose state is unknown), after
// the sheet has closed for an outdated one, never while a restart is required.
export function UpdateNoticeModal({
  versionStatus,
  isRestartRequiredModalVisible,
  ...sheetProps
}: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const settled =
      versionStatus === CoreDomain.VersionStatus.UP_TO_DATE ||
      versionStatus === CoreDomain.VersionStatus.UNKNOWN;
    if (settled && !isRestartRequiredModalVisible) dispatch(showNextPopUp());
  }, [dispatch, versionStatus, isRestartRequiredModalVisible]);

  const onModalHide = useCallback(() => dispatch(showNextPopUp()), [dispatch]);

  return <UpdateNoticeSheet {...sheetProps} onModalHide={onModalHide} />;
}
