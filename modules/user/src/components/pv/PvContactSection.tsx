import { ContactSection } from '../FormSections/ContactSection';
import type { FieldKit } from '../FormSections/fieldKit';

export type PvContactSectionProps = FieldKit & {
  signUp: boolean;
  onSubmitForm?: () => void;
  onChangePasswordPress?: () => void;
};

/** Brand pv's contact block: the fixed phone ends a sign-up; editing adds the e-mail and "Alterar senha". */
export const PvContactSection = ({
  signUp,
  onSubmitForm,
  onChangePasswordPress,
  ...fields
}: PvContactSectionProps) => (
  <ContactSection
    {...fields}
    onPhoneSubmit={() => {
      if (signUp) onSubmitForm?.();
    }}
    cellPhoneLabel="Telefone celular"
    showEmail={!signUp}
    changePassword={signUp ? undefined : { onPress: onChangePasswordPress }}
  />
);
