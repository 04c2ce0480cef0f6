import { lazyPart } from '../LazyPart/lazyPart';
import { drawnOnceShown } from '../Modal/drawnOnceShown';
import type { RestartRequiredModalProps } from '../RestartRequiredModal/RestartRequiredModal';
import type { UpdateNoticeModalProps } from '../UpdateNoticeModal/UpdateNoticeModal';
import type * as Sheets from './sheets';

// Most launches show neither sheet: they come with a chunk of their own (the bottom sheet's with
// them) the first time one opens, and then stay drawn, so that each closes as it opened.
const load = (): Promise<typeof Sheets> => import('./sheets');

export const UpdateNoticeModal = drawnOnceShown(
  lazyPart<typeof Sheets, UpdateNoticeModalProps>(load, 'UpdateNoticeModal'),
  (props) => props.visible,
);

export const RestartRequiredModal = drawnOnceShown(
  lazyPart<typeof Sheets, RestartRequiredModalProps>(load, 'RestartRequiredModal'),
  (props) => props.visible,
);
