// The onboarding tutorial's route screen.
export { Onboarding } from '../src/components/Onboarding/Onboarding';
