export { TrackingInfo } from './TrackingInfo';
export { ACTIVE_LINE_HEIGHT, STATUS_STEP_CONTAINER_MIN_HEIGHT } from './constants';
export { getStatusSteps, getStatusStepList, getStatusIcon, currentStepIdOf } from './statusSteps';
