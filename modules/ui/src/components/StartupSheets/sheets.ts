// The chunk of the root's update and restart sheets.
export { RestartRequiredModal } from '../RestartRequiredModal/RestartRequiredModal';
export { UpdateNoticeModal } from '../UpdateNoticeModal/UpdateNoticeModal';
