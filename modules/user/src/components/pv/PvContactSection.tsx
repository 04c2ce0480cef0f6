import { ContactSection } from '../FormSections/ContactSection';
import type { FieldKit } from '../FormSections/fieldKit';

export type PvContactSectionProps = FieldKit & {
  signUp: boolean;
  /** The person form's host, who ends a sign-up and leads to the password change. */
  host: { onSubmitForm?: () => void; onChangePasswordPress?: () => void };
};

/** Brand pv's contact block: the fixed phone ends a sign-up; editing adds the e-mail and "Alterar senha". */
export const PvContactSection = ({ signUp, host, ...fields }: PvContactSectionProps) => (
  <ContactSection
    {...fields}
    onPhoneSubmit={() => {
      if (signUp) host.onSubmitForm?.();
    }}
    cellPhoneLabel="Telefone celular"
    showEmail={!signUp}
    changePassword={signUp ? undefined : { onPress: host.onChangePasswordPress }}
  />
);
