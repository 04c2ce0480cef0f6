import { CoreDomain, type VersionStatusValue } from '@corvane/core';
import { appInfo } from '@corvane/platform';
import { useCallback, useRef, useState } from 'react';

import { AppConstants } from '../constants';
import type { Schedule } from './reviewTiming';
import { compareVersions } from './versions';

const { VersionStatus } = CoreDomain;

type Notice = { active: boolean; currentVersion: string };

const isOutdated = (notice: Notice) => {
  const installed = appInfo.getVersion();
  return installed !== null && compareVersions(installed, notice.currentVersion) < 0;
};

// The update question of the start-up: which notice the backend gives, whether the installed
// version is older than it, and when the notice sheet shows. The first successful check shows
// the sheet after the splash animation; a check of a later start-up run shows it at once.
export function useUpdateNotice<T extends Notice>({
  fetchNotice,
  isRestartRequired,
  schedule,
}: {
  fetchNotice: () => Promise<T>;
  // Whether the restart-required sheet is up at the moment of the comparison.
  isRestartRequired: () => boolean;
  schedule: Schedule;
}) {
  const [updateNotice, setUpdateNotice] = useState<T | Record<string, never>>({});
  const [isNoticeVisible, setNoticeVisible] = useState(false);
  const [versionStatus, setVersionStatus] = useState<VersionStatusValue>();
  const isFirstCheck = useRef(true);

  const checkUpdateNotice = useCallback(async () => {
    let notice: T;
    try {
      notice = await fetchNotice();
    } catch {
      setVersionStatus(VersionStatus.UNKNOWN);
      return;
    }
    setUpdateNotice(notice);
    if (isFirstCheck.current) {
      isFirstCheck.current = false;
      if (!notice.active) {
        setVersionStatus(VersionStatus.UNKNOWN);
        return;
      }
      const outdated = isOutdated(notice);
      setVersionStatus(outdated ? VersionStatus.DEPRECATED : VersionStatus.UP_TO_DATE);
      if (!isRestartRequired()) {
        schedule(() => setNoticeVisible(outdated), AppConstants.SPLASH_SCREEN_ANIMATION_TIME);
      }
      return;
    }
    if (!notice.active) return;
    const outdated = isOutdated(notice);
    setVersionStatus(outdated ? VersionStatus.DEPRECATED : VersionStatus.UP_TO_DATE);
    if (!isRestartRequired()) setNoticeVisible(outdated);
  }, [fetchNotice, isRestartRequired, schedule]);

  const dismissNotice = useCallback(() => setNoticeVisible(false), []);

  return { updateNotice, isNoticeVisible, versionStatus, checkUpdateNotice, dismissNotice };
}
