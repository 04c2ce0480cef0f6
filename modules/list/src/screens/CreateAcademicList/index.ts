import { AmbassadorListRegulation } from './AmbassadorListRegulation';
import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';

/** The two steps of a new academic list, and the ambassador regulation between them. */
export const CreateAcademicListComponents = { FirstStep, AmbassadorListRegulation, SecondStep };

export type { AmbassadorListRegulationProps } from './AmbassadorListRegulation';
export type { FirstStepProps } from './FirstStep';
export type { SecondStepProps } from './SecondStep';
