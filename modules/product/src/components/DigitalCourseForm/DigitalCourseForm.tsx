/*
 * Collects a pre-registration, checks it and sends it as a lead. Every edit goes through update,
 * which stores the new values and rechecks the edited fields with the rules of digitalCourseRules.
 * Pressing the button runs send: it checks the whole form and the age, fetches a token, then posts
 * the lead with it. Policy links take another path: they open a warning modal first, and the
 * address is opened once that modal has hidden.
 */
import { CoreUseCases, Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  Checkbox,
  Input,
  RedirectWarningModal,
  Select,
  getTypography,
  useAlert,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DigitalCourseFormValues } from '../../domain/digitalCourse';
import { useAppSelector } from '../../hooks/storeHooks';
import { subscribeDigitalCourseToSubscribeDigitalCourseDTO } from '../../mappers/digitalCourse';
import {
  salesForceSignInUseCase,
  subscribeDigitalCourseUseCase,
} from '../../useCases/digitalCourse';
import { DigitalCourseFooter } from './DigitalCourseFooter';
import {
  EMPTY_COURSE_VALUES,
  courseFieldError,
  courseFormErrors,
  initialCourseValues,
  maskCourseDocument,
  underAgeMessage,
  type CourseErrors,
  type CourseField,
} from './digitalCourseRules';

export type DigitalCourseFormProps = {
  /**
   * With a list, the first link is the one used.
   */
  privacyPoliceLinks: string | string[];
  /**
   * When absent, the warning still appears but nothing is opened after it.
   */
  freeCoursesPolicyLink?: string;
};

type Option = { label: string; value: string };
type InputRef = ComponentRef<typeof Input>;

/** A digital course's pre-registration, sent as a lead to the store's CRM. */
export function DigitalCourseForm({
  privacyPoliceLinks,
  freeCoursesPolicyLink,
}: DigitalCourseFormProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const user = useAppSelector((state) => state.auth?.userInfo);
  // The initializer runs on the first render only, so a user who changes later does not overwrite
  // what was typed.
  const [values, setValues] = useState<DigitalCourseFormValues>(() => initialCourseValues(user));
  const [errors, setErrors] = useState<CourseErrors>({});
  // Kept apart from errors because it belongs to the card, not to a field. It changes only when
  // send runs, so editing the birth date leaves the card as it is until the next submission.
  const [ageMessage, setAgeMessage] = useState('');
  const [sending, setSending] = useState(false);
  // The link stays set while `visible` turns false, because openRedirected reads it after the
  // modal has hidden.
  const [redirect, setRedirect] = useState<{ visible: boolean; link?: string }>({ visible: false });
  const [options, setOptions] = useState<{ specialties: Option[]; states: Option[] }>({
    specialties: [],
    states: [],
  });
  // Holds inputs and selects alike, since moving the focus is all that is asked of them.
  const refs = useRef<Partial<Record<CourseField, InputRef | { focus(): void } | null>>>({});

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert for a form that
    // is gone.
    let live = true;
    // Both lists are set together: if either request fails, both stay empty and a single alert is
    // shown.
    Promise.all([CoreUseCases.getSpecialtiesUseCase(), CoreUseCases.getRegisterUFsUseCase()]).then(
      ([specialties, states]) => live && setOptions({ specialties, states }),
      () => live && showAlert?.({ type: 'unexpectedError' }),
    );
    return () => {
      live = false;
    };
    // The options are asked for once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change is checked again; dependent fields follow their field.
  const update = (patch: Partial<DigitalCourseFormValues>) => {
    // Built from the values of the current render, so changes that belong together must go into
    // one patch; a second call in the same render would start from the old values.
    const next = { ...values, ...patch };
    // Without a phone the WhatsApp box is disabled, so a tick left behind could not be removed by
    // the user.
    if (!next.cellPhone) next.cellPhoneIsWhatsApp = false;
    // The state select is likewise disabled without a register number, so its value goes with it.
    if (!next.register) next.registerUF = '';
    setValues(next);
    // Only the patched fields are checked, which keeps untouched fields from showing errors while
    // the user is still filling in the form.
    setErrors((found) => {
      const checked = { ...found };
      for (const field of Object.keys(patch) as CourseField[]) {
        // A field that passes keeps its key with the value undefined. The keys of `errors`
        // therefore don't tell whether the form is valid; send counts those of a fresh
        // courseFormErrors result instead.
        checked[field] = courseFieldError(field, next);
      }
      // Clearing the number drops the state's error. Typing a number keeps whatever error was
      // there, so a missing state is not reported before the user reaches that field.
      if ('register' in patch) checked.registerUF = next.register ? found.registerUF : undefined;
      return checked;
    });
  };
  const validate = (field: CourseField) =>
    setErrors((found) => ({ ...found, [field]: courseFieldError(field, values) }));
  // Does nothing when the field has no mounted control.
  const focus = (field: CourseField) => refs.current[field]?.focus();
  // An unset consent counts as unticked, so the first press turns undefined into true.
  const toggle = (field: CourseField) => update({ [field]: !values[field] });

  // Sets or clears the age card and returns true when the age doesn't block sending. An empty or
  // invalid birth date also returns true; its field error stops the submission instead.
  const checkMinimumAge = (checked = values) => {
    const message = underAgeMessage(checked);
    setAgeMessage(message);
    return !message;
  };

  const send = async () => {
    // Runs ahead of the field check so that the card is up to date even when other errors end the
    // submission. The call in the condition below supplies the verdict.
    checkMinimumAge();
    const found = courseFormErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0 || !checkMinimumAge()) return;
    setSending(true);
    try {
      let accessToken: string;
      try {
        // A token is fetched for each submission and not stored. The outer parentheses are needed
        // because a statement starting with a brace would be parsed as a block.
        ({ accessToken } = await salesForceSignInUseCase());
      } catch {
        show?.({ type: 'error', description: 'Não foi possível realizar o login na salesforce' });
        // No lead is posted without a token; the finally block still ends the loading state.
        return;
      }
      // A separate try gives a failed subscription its own message, distinct from a failed login.
      try {
        await subscribeDigitalCourseUseCase({
          data: subscribeDigitalCourseToSubscribeDigitalCourseDTO(values),
          accessToken,
        });
        show?.({
          type: 'success',
          description:
            'Sua pré-inscrição foi realizada! Aguarde o contato do nosso time de atendimento para confirmar a sua presença nessa atividade. Ver carrinho.',
        });
        // Everything is emptied, consents and prefilled profile data included. This happens only
        // after success, so a failed attempt keeps the values.
        setValues(EMPTY_COURSE_VALUES);
        setErrors({});
      } catch {
        show?.({ type: 'error', description: 'Não foi possível realizar sua pré inscrição' });
      }
    } finally {
      setSending(false);
    }
  };

  const openRedirected = async () => {
    // Covers a policy without a link, including an empty list of privacy links.
    if (!redirect.link) return;
    try {
      await urlOpener.openURL(redirect.link);
    } catch {
      show?.({ type: 'error', description: 'Não foi possível redirecionar para o link' });
    }
  };
  const privacyLink =
    typeof privacyPoliceLinks === 'string' ? privacyPoliceLinks : privacyPoliceLinks[0];

  // Builds the props shared by the text inputs. For example, input('name', label, 'document')
  // gives the testID nameInput, a "next" key on the keyboard and a jump to the document field on
  // submit; without `next` the key is "done" and the focus is not moved.
  const input = (field: CourseField, label: string, next?: CourseField) => ({
    // React passes null on unmount, which makes focus a no-op for that field.
    ref: (ref: InputRef | null) => {
      refs.current[field] = ref;
    },
    name: field,
    testID: `${field}Input`,
    label,
    value: String(values[field] ?? ''),
    error: typeof errors[field] === 'string' ? (errors[field] as string) : undefined,
    onChangeText: (text: string) => update({ [field]: text }),
    // Leaving a field checks it even if nothing was typed, so a skipped required field shows its
    // error.
    onBlur: () => validate(field),
    returnKeyType: next ? ('next' as const) : ('done' as const),
    onSubmitEditing: next ? () => focus(next) : undefined,
  });
  // The question has no message of its own: its rule yields `true`, which only changes colours.
  const question = errors.hasBeenToTheLMXP ? theme.colors.error : theme.colors.grayDark;
  // Makes two checkboxes act as one three-state answer: true, false or undefined. With undefined
  // neither box is ticked; pressing "Não" stores false, and pressing it again returns to
  // undefined, which the rule reports as an error.
  const answer = (value: boolean) => ({
    value: values.hasBeenToTheLMXP === value,
    error: Boolean(errors.hasBeenToTheLMXP),
    // The chosen answer pressed again is unset.
    onChange: () =>
      update({ hasBeenToTheLMXP: values.hasBeenToTheLMXP === value ? undefined : value }),
  });

  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
      ]}
    >
      <Text style={getTypography(theme, 'title4')}>
        Preencha seus dados e em breve entraremos em contato.
      </Text>
      <Input {...input('name', 'Nome completo/Razão Social', 'document')} />
      <Input
        {...input('document', 'CPF ou CNPJ', 'birthDate')}
        keyboardType="numeric"
        format={maskCourseDocument}
      />
      <Input
        {...input('birthDate', 'Data de nascimento', 'register')}
        placeholder="DD/MM/AAAA"
        keyboardType="number-pad"
        format={Utils.strings.formatBirthDate}
      />
      <Input
        {...input('register', 'Registro (CRO) (opcional)', 'registerUF')}
        keyboardType="number-pad"
        format={Utils.strings.onlyNumbers}
      />
      <Select
        ref={(ref) => {
          refs.current.registerUF = ref;
        }}
        testID="registerUFSelect"
        name="registerUF"
        label="UF Registro (CRO)"
        optional
        placeholder="Selecione"
        options={options.states}
        value={values.registerUF}
        disabled={!values.register}
        error={typeof errors.registerUF === 'string' ? errors.registerUF : undefined}
        onChange={(value) => update({ registerUF: String(value) })}
        onModalHide={() => refs.current.specialty?.focus()}
      />
      <Select
        ref={(ref) => {
          // Closing the state select moves the focus here, and closing this one moves it on to the
          // e-mail.
          refs.current.specialty = ref;
        }}
        testID="specialtySelect"
        name="specialty"
        label="Especialidade"
        placeholder="Selecione"
        searchable
        searchInputPlaceholder="Buscar especialidade"
        options={options.specialties}
        value={values.specialty}
        error={typeof errors.specialty === 'string' ? errors.specialty : undefined}
        onChange={(value) => update({ specialty: String(value) })}
        onModalHide={() => focus('email')}
      />
      <Text style={[getTypography(theme, 'inputLabel'), { color: question }]}>
        {`Já esteve presente no espaço ${Utils.getStoreName() ?? ''} Experience?`}
      </Text>
      <View style={styles.answers}>
        <Checkbox testID="hasBeenToTheLMXPYes" label="Sim" {...answer(true)} />
        <Checkbox testID="hasBeenToTheLMXPNo" label="Não" {...answer(false)} />
      </View>
      <Input
        {...input('email', 'E-mail', 'cellPhone')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Input
        {...input('cellPhone', 'Telefone celular')}
        keyboardType="number-pad"
        format={Utils.strings.formatPhone}
      />
      <Checkbox
        testID="whatsAppCheckbox"
        label="Este número é WhatsApp"
        disabled={!values.cellPhone}
        value={Boolean(values.cellPhoneIsWhatsApp)}
        onChange={() => toggle('cellPhoneIsWhatsApp')}
      />
      <DigitalCourseFooter
        values={values}
        errors={errors}
        ageMessage={ageMessage}
        toggle={toggle}
        onOpenFreeCoursesPolicy={() => setRedirect({ visible: true, link: freeCoursesPolicyLink })}
        onOpenPrivacyPolicy={() => setRedirect({ visible: true, link: privacyLink })}
      />
      <Button
        testID="digitalCourseSubmitButton"
        type="cta"
        loading={sending}
        onPress={() => void send()}
      >
        Inscreva-se
      </Button>
      <RedirectWarningModal
        visible={redirect.visible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={() => setRedirect((current) => ({ ...current, visible: false }))}
        onRedirectWarningModalHide={() => void openRedirected()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, margin: 16, gap: 16 },
  answers: { flexDirection: 'row', gap: 24 },
});
