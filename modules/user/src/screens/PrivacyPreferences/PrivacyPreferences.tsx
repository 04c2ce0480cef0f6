/*
 * Collects a yes or no per marketing channel and writes the answers back as part of the full
 * customer record. The stored consents come from the Redux user, pass through `storedAnswers` into
 * the form's values, and each row edits one of them through the shared `control`. On submit the
 * resolver first demands an answer for every channel; then `save` has `notificationsRecord` merge
 * the answers into the user, and `updateAccountInfo` sends the result. The brand decides the
 * title, the row order and the separators, while validation and saving work the same for all
 * brands.
 */
import { CoreDomain } from '@corvane/core';
import {
  Button,
  byBrand,
  Checkbox,
  getColor,
  getTypography,
  RadioGroup,
  Separator,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  withFormKit,
  type BrandTable,
  sectionHeading,
} from '@corvane/ui';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { Control } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBrand } from '../../components/RegistrationData/AccountInfo';
import type { PersonNotifications } from '../../domain/person';
import { useCustomer } from '../../providers/CustomerProvider';
import type { UserState } from '../../providers/userState';
import { rulesResolver, type FieldRules } from '../../utils/formRules';
import { attributeValue } from '../../utils/userAttributes';
import {
  notificationsRecord,
  storedAnswers,
  type NotificationAnswers,
} from './notificationsRecord';

const { NotificationValue } = CoreDomain;

export type PrivacyPreferencesProps = {
  onSubmitFormSuccess: () => void;
  onCancelButtonPress: () => void;
};

/**
 * Derived from the answers type, so a channel added there fails the type check in `CHANNEL_LABELS`
 * until it gets a label.
 */
type Channel = keyof NotificationAnswers;

const CHANNEL_LABELS: Record<Channel, string> = {
  phone: 'Telefone',
  email: 'E-mail',
  sms: 'SMS',
  printedMaterials: 'Materiais impressos',
  whatsApp: 'WhatsApp',
};
/**
 * This list drives the rules, the accept-all box and the saved record; the order on screen comes
 * from `LAYOUT` instead. The cast is needed because `Object.keys` is typed as `string[]`.
 */
const CHANNELS = Object.keys(CHANNEL_LABELS) as Channel[];

/**
 * `rows` decides what is shown but not what is required. A channel left out of a brand's rows
 * would still be checked by the resolver, and the customer would have no row in which to answer
 * it.
 */
type Layout = { title: boolean; rows: Channel[]; separatorAfterLast: boolean };
const LAYOUT: BrandTable<Layout> = {
  lm: {
    title: false,
    rows: ['phone', 'email', 'sms', 'printedMaterials', 'whatsApp'],
    separatorAfterLast: false,
  },
  vx: {
    title: true,
    rows: ['phone', 'email', 'sms', 'printedMaterials', 'whatsApp'],
    separatorAfterLast: false,
  },
  pv: {
    title: true,
    rows: ['phone', 'whatsApp', 'email', 'sms', 'printedMaterials'],
    separatorAfterLast: true,
  },
};

const ANSWERS = [
  { label: 'Sim', value: NotificationValue.YES },
  { label: 'Não', value: NotificationValue.NO },
];

/**
 * The null of an unanswered row is not among the enum's values, so its rule yields 'required'. The
 * cast to `unknown[]` lets `includes` take a value not yet known to be a member.
 */
const isAnswer = (value: unknown) =>
  (Object.values(NotificationValue) as unknown[]).includes(value);

// Every channel needs an answer; the row's colour says so, without a message.
const rules: FieldRules<NotificationAnswers> = Object.fromEntries(
  CHANNELS.map((name) => [name, (value: unknown) => (isAnswer(value) ? undefined : 'required')]),
);
/**
 * Built once at module level, so the form gets the same resolver on each render.
 */
const resolver = rulesResolver(rules);

/**
 * The row holds no error state: the parent passes `requiredError` down, and `clearError` clears
 * the error of this channel alone.
 */
export type NotificationsInputProps = {
  label: string;
  name: Channel;
  control: Control<NotificationAnswers>;
  requiredError: boolean;
  clearError: () => void;
};

/** One channel: its label and the answers "Sim" and "Não". */
export const NotificationsInput = ({
  label,
  name,
  control,
  requiredError,
  clearError,
}: NotificationsInputProps) => {
  const theme = useTheme();
  // Binds the row to its field by name, so a change made by the accept-all box shows here without
  // further props.
  const { field } = useFormKitModule().useController({ name, control });
  return (
    <View style={styles.channel}>
      <Text
        style={[
          getTypography(theme, 'inputLabel'),
          { color: requiredError ? getColor(theme, 'error') : getColor(theme, 'grayDark') },
        ]}
      >
        {label}
      </Text>
      <View style={styles.answers}>
        <RadioGroup
          data={ANSWERS}
          value={field.value ?? undefined}
          // No answer is null: an absent value would fall back to the stored one.
          onChange={(value) => {
            field.onChange(value ?? null);
            // Removes the red state with the customer's change instead of leaving it until the
            // next submit.
            clearError();
          }}
          inputLabel={label}
          requiredError={requiredError}
          clearError={clearError}
        />
      </View>
    </View>
  );
};

/** The marketing consents per channel, written back with the whole customer record. */
const NotificationsFormBody = ({
  onSubmitFormSuccess,
  onCancelButtonPress,
}: PrivacyPreferencesProps) => {
  const kit = useFormKitModule();
  const theme = useTheme();
  const brand = useBrand();
  const insets = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { updateAccountInfo } = useCustomer();
  const user = useSelector((state: UserState) => state.auth.userInfo);
  const notifications = user?.notifications;
  const [saving, setSaving] = useState(false);
  const layout = byBrand(theme, LAYOUT);
  // The default values count at the first render alone; later changes of the stored consents reach
  // the form through the effect below.
  const { control, handleSubmit, formState, setValue, reset, clearErrors } =
    kit.useForm<NotificationAnswers>({
      mode: 'onSubmit',
      resolver,
      defaultValues: storedAnswers(notifications),
    });

  // A changed consent record replaces the answers and their errors; a reload that brings the
  // same record keeps what the customer is answering.
  const loaded = useRef(JSON.stringify(storedAnswers(notifications)));
  useEffect(() => {
    const stored = storedAnswers(notifications);
    // `storedAnswers` builds a new object on each call, so identity says nothing. Its keys have a
    // fixed order, so equal answers give equal strings.
    const key = JSON.stringify(stored);
    // Also ends the first run after mounting, where the ref was seeded from the same record. If
    // the store reloads with email still at yes while the customer has just picked no, the keys
    // match and the no stays.
    if (key === loaded.current) return;
    loaded.current = key;
    // Makes the stored answers the form's new defaults as well as its current values, and drops
    // the errors.
    reset(stored);
  }, [notifications, reset]);

  const answers = kit.useWatch({ control });
  // Computed from the watched answers rather than stored, so the box follows the rows: four times
  // yes and one no gives false, and changing that last row to yes ticks it.
  const allAccepted = CHANNELS.every((name) => answers[name] === NotificationValue.YES);
  const { errors } = formState;
  // The box turns red when all five channels lack an answer; clearing the error of a single row is
  // enough to reset it.
  const allInError = CHANNELS.every((name) => !!errors[name]);

  // Unticking sets the rows to null, not to no. The customer must then answer each one, or tick
  // the box again, before the form can be saved.
  const toggleAll = (checked: boolean) => {
    clearErrors();
    for (const name of CHANNELS) {
      setValue(name, checked ? NotificationValue.YES : null, { shouldDirty: true });
    }
  };

  // Reached through `handleSubmit`, which calls it after the resolver has found no error.
  const save = useCallback(
    async (values: NotificationAnswers) => {
      // Without a user there is no record to merge the answers into, so the save ends before the
      // loading state starts.
      if (!user) return;
      // Disables the save button until the write settles, so a second press cannot start a
      // parallel write.
      setSaving(true);
      try {
        // Validated: every channel holds an answer.
        const answers = Object.fromEntries(
          CHANNELS.map((name) => [name, values[name] ?? undefined]),
        ) as PersonNotifications;
        // The brand matters here because it selects which extra fields the record carries.
        const customer = notificationsRecord(user, brand, answers);
        // Another person type has no record to write: nothing was saved.
        if (!customer || !updateAccountInfo) throw new Error('Tipo de pessoa desconhecido');
        await updateAccountInfo({ customer, personType: attributeValue(user.personType) ?? '' });
        // Runs after the awaited write has resolved, so a rejected write goes to the catch block
        // without leaving the form.
        onSubmitFormSuccess();
        show?.({
          type: 'success',
          description: 'Informações salvas com sucesso!',
          closeButton: true,
        });
      } catch {
        // Covers a rejected write as well as the unknown person type thrown above. The form is not
        // reset, so the answers remain for another try.
        show?.({ type: 'error', description: 'Falha ao salvar alterações' });
      } finally {
        setSaving(false);
      }
    },
    [user, brand, updateAccountInfo, onSubmitFormSuccess, show],
  );

  // Separators stand between rows, so five rows get four of them. For pv, `separatorAfterLast`
  // adds one below the last row, and the brand check adds another above the introductory text.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      {layout.title ? (
        <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.title]}>
          Preferências de privacidade
        </Text>
      ) : null}
      {brand === 'pv' ? <Separator style={styles.gap} /> : null}
      <Text style={[getTypography(theme, 'body'), styles.gap]}>
        Aceito receber comunicações de marketing e ofertas exclusivas por:
      </Text>
      {layout.rows.map((name, index) => (
        <Fragment key={name}>
          {index > 0 ? <Separator /> : null}
          <NotificationsInput
            label={CHANNEL_LABELS[name]}
            name={name}
            control={control}
            requiredError={!!errors[name]}
            clearError={() => clearErrors(name)}
          />
        </Fragment>
      ))}
      {layout.separatorAfterLast ? <Separator /> : null}
      <Checkbox
        testID="acceptAllNotificationOptions"
        label="Aceito todas as opções acima"
        value={allAccepted}
        requiredError={allInError}
        onChange={toggleAll}
        style={styles.gap}
      />
      <Button
        testID="notificationsFormSaveInfoButton"
        loading={saving}
        disabled={saving}
        onPress={() => void handleSubmit(save)()}
        style={styles.button}
      >
        Salvar alterações
      </Button>
      <Button
        testID="notificationsFormCancelButton"
        type="secondary"
        onPress={onCancelButtonPress}
        style={styles.gap}
      >
        Cancelar
      </Button>
    </ScrollView>
  );
};

/**
 * The body takes its form hooks from `useFormKitModule` while rendering, so it is exported through
 * the `withFormKit` wrapper.
 */
export const NotificationsForm = withFormKit(NotificationsFormBody);

/** The privacy-preferences screen body: the form starts from the signed-in customer's answers. */
export const PrivacyPreferences = (props: PrivacyPreferencesProps) => {
  // Mounting the form once a user exists means its defaults and its `loaded` ref start from that
  // user's record. Selecting a boolean avoids a render here when other user data changes.
  const signedIn = useSelector((state: UserState) => !!state.auth.userInfo);
  return signedIn ? <NotificationsForm {...props} /> : null;
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 8 },
  gap: { marginTop: 16 },
  channel: { paddingVertical: 12 },
  answers: { flexDirection: 'row', marginTop: 8 },
  button: { marginTop: 24 },
});
