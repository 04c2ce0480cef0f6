export { PendingCallCenterPixModal } from './PendingCallCenterPixModal';
export type { PendingCallCenterPixModalProps } from './PendingCallCenterPixModal';
export { ExpiredCallCenterPixModal } from './ExpiredCallCenterPixModal';
export type { ExpiredCallCenterPixModalProps } from './ExpiredCallCenterPixModal';
