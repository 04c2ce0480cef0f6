/*
 * Gathers three form components into one object so that importers can reach them by key.
 */
import { AuthAndNotificationsDataForm } from '../AuthAndNotificationsDataForm/AuthAndNotificationsDataForm';
import { GeneralDataForm } from './GeneralDataForm';
import { ProfileSelection } from './ProfileSelection';

export const SignUpComponents = { ProfileSelection, GeneralDataForm, AuthAndNotificationsDataForm };
