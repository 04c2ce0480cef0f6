export { Stepper, getStepWidths, STEP_BAR_MARGIN } from './Stepper';
export type { StepperProps } from './Stepper';
