/*
 * Draws the contact part of a customer form: two phones, the WhatsApp mark and, on request, the
 * e-mail and a password button. The field kit arrives among the props and is spread into the phone
 * fields, while setValue and getValues come from the form context. The section must therefore sit
 * inside the provider of the same form that control belongs to. The watched cell phone both
 * enables the WhatsApp checkbox and drives the clearing of its mark.
 */
import { Utils } from '@corvane/core';
import { Button, FormCheckbox, FormInput, useFormKitModule, useUntickedWithout } from '@corvane/ui';
import { type ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { type FieldKit } from './fieldKit';
import { FieldInput } from './FieldRows';

const { formatPhone } = Utils.strings;

export type ContactSectionProps = FieldKit & {
  onPhoneSubmit: () => void;
  cellPhoneLabel: string;
  /**
   * Changes the label alone; whether the phone may stay empty is not decided here.
   */
  optionalPhone?: boolean;
  /**
   * Gives spoken hints to the phones and the WhatsApp mark; the e-mail gets none from this
   * section.
   */
  hints?: boolean;
  showEmail: boolean;
  /**
   * Passes the kit's onFocus to the e-mail as well; the phones receive it either way, with the
   * rest of the kit.
   */
  focusEmail?: boolean;
  /** Drawn under the e-mail when given. */
  changePassword?: { onPress?: () => void };
  /** Drawn between the phones and the e-mail. */
  children?: ReactNode;
};

const PHONE_HINT = 'Digite o número';
const WHATSAPP_LABEL = 'Este número é WhatsApp';

/** The cell phone and its WhatsApp mark, the fixed phone, then the e-mail and password change. */
export const ContactSection = ({
  onPhoneSubmit,
  cellPhoneLabel,
  optionalPhone = false,
  hints = false,
  showEmail,
  focusEmail = false,
  changePassword,
  children,
  ...fields
}: ContactSectionProps) => {
  const { control, error, onFocus } = fields;
  const kit = useFormKitModule();
  const { setValue, getValues } = kit.useFormContext();
  // Watched, not read once, so that the checkbox is enabled or disabled as the number is typed or
  // erased.
  const cellPhone = kit.useWatch({ control, name: 'cellPhone' }) as string | undefined;
  // No cell phone, no WhatsApp.
  useUntickedWithout({
    source: cellPhone,
    // Reads the mark at the moment of asking; the strict comparison counts an unset value as not
    // ticked.
    isTicked: () => getValues('cellPhoneIsWhatsApp') === true,
    untick: () => setValue('cellPhoneIsWhatsApp', false),
    label: WHATSAPP_LABEL,
  });

  // Submitting the cell phone moves to the fixed phone, past the checkbox. The fixed phone hands
  // over to the caller, who knows whether children or an e-mail follow.
  return (
    <>
      <FieldInput
        {...fields}
        name="cellPhone"
        label={cellPhoneLabel}
        accessibilityHint={hints ? PHONE_HINT : undefined}
        keyboardType="number-pad"
        format={formatPhone}
        then="phone"
      />
      <FormCheckbox
        name="cellPhoneIsWhatsApp"
        control={control}
        label={WHATSAPP_LABEL}
        testID="whatsAppCheckbox"
        accessibilityHint={hints ? 'Selecione se esse número for whatsapp' : undefined}
        disabled={!cellPhone}
        style={styles.checkbox}
      />
      <FieldInput
        {...fields}
        name="phone"
        label="Telefone fixo"
        additionalInfo={optionalPhone ? ' (opcional)' : undefined}
        accessibilityHint={hints ? PHONE_HINT : undefined}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={14}
        format={formatPhone}
        then={onPhoneSubmit}
      />
      {children}
      {showEmail ? (
        <EmailInput
          control={control}
          error={error('email')}
          onFocus={focusEmail ? onFocus : undefined}
          returnKeyType="done"
        />
      ) : null}
      {changePassword ? <ChangePasswordButton onPress={changePassword.onPress} /> : null}
    </>
  );
};

/**
 * Generic so that forms with different values can pass their control. TypeScript cannot tell that
 * T has an email field, hence the cast of the name below; the caller's form must have one.
 */
type EmailInputProps<T extends FieldValues> = Pick<FieldKit, 'onFocus'> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<T, any, any>;
  error?: string;
  returnKeyType: 'next' | 'done';
  hint?: string;
  onSubmitEditing?: () => void;
};

/** The customer's e-mail, typed as written. */
export function EmailInput<T extends FieldValues>({ hint, ...props }: EmailInputProps<T>) {
  // The spread comes first, so a caller's props cannot replace the name, label or style set after
  // it.
  return (
    <FormInput
      {...props}
      name={'email' as Path<T>}
      label="E-mail"
      testID="emailInput"
      keyboardType="email-address"
      autoCapitalize="none"
      accessibilityHint={hint}
      style={styles.field}
    />
  );
}

/** "Alterar senha", which leads to the password change. */
export const ChangePasswordButton = ({ onPress }: { onPress?: () => void }) => (
  <Button type="secondary" testID="changePasswordButton" onPress={onPress} style={styles.button}>
    Alterar senha
  </Button>
);

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  checkbox: { marginTop: 12 },
  button: { width: '100%', marginTop: 24 },
});
