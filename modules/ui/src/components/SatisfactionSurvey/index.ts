export { SatisfactionSurvey, radioColors } from './SatisfactionSurvey';
export type {
  ReasonBottomSheetModalProps,
  SatisfactionSurveyRootProps,
} from './SatisfactionSurvey';
