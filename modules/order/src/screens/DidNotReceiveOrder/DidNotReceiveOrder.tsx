/*
 * Renders the form with which a customer reports an order that did not arrive, and sends it to the
 * contact service. Defaults come from the order parameters and the signed-in user, and an effect
 * fills name and email if the session arrives later. On submit the resolver trims and checks the
 * values: accepted ones go to send, refused ones close the keyboard and scroll to the first error.
 * The loading flag spans the request and blocks a second submission, and the outcome is told by a
 * snackbar or an alert.
 */
import { CoreUseCases, Utils, type AuthState } from '@corvane/core';
import {
  Button,
  Checkbox,
  FormInput,
  getTypography,
  RefusedFieldViews,
  useAlert,
  useFormKitModule,
  useRefusedFieldScroll,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  useUntickedWithout,
  withFormKit,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type TextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  composeMessage,
  didNotReceiveOrderResolver,
  type DidNotReceiveOrderForm,
} from './didNotReceiveOrderRules';

export type DidNotReceiveOrderProps = {
  /**
   * The order id is shown in a disabled field, while the date is only a starting value that the
   * customer may change or clear.
   */
  didNotReceiveOrderParams: { orderId: string; dateOrdered: string };
  onMessageInputLayout?: (event: LayoutChangeEvent) => void;
  onSuccess: () => void;
};

/**
 * Yields undefined while there is no session, which the defaults and the effect below both allow
 * for.
 */
const selectUser = (state: { auth?: AuthState }) => state.auth?.userInfo;
/**
 * Marks the labels of the date and the carrier, the two inputs that may be left empty.
 */
const OPTIONAL = ' (opcional)';
const WHATSAPP_LABEL = 'Este número é WhatsApp';

/** The report of a delivered order that never arrived, sent to the store's contact service. */
const DidNotReceiveOrderForm = ({
  didNotReceiveOrderParams,
  onMessageInputLayout,
  onSuccess,
}: DidNotReceiveOrderProps) => {
  // The form hooks useForm and useWatch are taken from this object, and the component is exported
  // only through withFormKit.
  const kit = useFormKitModule();
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const { bottom } = useSafeAreaInsets();
  const user = useSelector(selectUser);
  const [loading, setLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The scroll helper gets the list's ref, and its fieldViews are handed to the fields through
  // RefusedFieldViews. The fields therefore have to stay inside that wrapper for a refused one to
  // be found.
  const { fieldViews, scrollToFirstRefused } = useRefusedFieldScroll(scroll);
  // The object is new on each render, but the refs in it are the same ones, so the focus chain
  // from field to field keeps working.
  const refs = {
    dateOrdered: useRef<TextInput>(null),
    carrying: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    cellPhone: useRef<TextInput>(null),
    message: useRef<TextInput>(null),
  };

  // Fields are checked when they lose focus and again on submit. The default values count only
  // when the form is created, so a user who appears later does not change them.
  const { control, handleSubmit, formState, getValues, setValue, trigger } =
    kit.useForm<DidNotReceiveOrderForm>({
      mode: 'onBlur',
      resolver: didNotReceiveOrderResolver,
      defaultValues: {
        name: user?.firstName ?? '',
        orderId: didNotReceiveOrderParams.orderId,
        dateOrdered: didNotReceiveOrderParams.dateOrdered,
        carrying: '',
        email: user?.email ?? '',
        cellPhone: '',
        message: '',
      },
    });
  // The session may still be restoring when the form opens: its data fills what is still empty.
  useEffect(() => {
    // Only a field that is still empty is filled, so text the customer has already typed is not
    // overwritten.
    if (user?.firstName && !getValues('name')) setValue('name', user.firstName);
    if (user?.email && !getValues('email')) setValue('email', user.email);
  }, [user?.firstName, user?.email, getValues, setValue]);
  const cellPhone = kit.useWatch({ control, name: 'cellPhone' });
  const isWhatsApp = kit.useWatch({ control, name: 'cellPhoneIsWhatsApp' });
  // Clearing the phone also clears the tick; left in place, it would silently apply to the next
  // number typed.
  useUntickedWithout({
    source: cellPhone,
    // Read from the form at the moment of the call rather than from the last render.
    isTicked: () => getValues('cellPhoneIsWhatsApp') === true,
    untick: () => setValue('cellPhoneIsWhatsApp', false),
    label: WHATSAPP_LABEL,
  });

  // Receives the resolver's output, so name, email, phone and message are already trimmed.
  const send = async (values: DidNotReceiveOrderForm) => {
    setLoading(true);
    try {
      // Exactly one of phone and whatsapp carries the number and the other is empty, depending on
      // the tick. Carrier and date have no fields of their own here; composeMessage puts them into
      // the message text.
      await CoreUseCases.contactUseCase({
        subject: 'Contato - Não recebi meu pedido',
        name: values.name,
        email: values.email,
        orderId: values.orderId,
        phone: values.cellPhoneIsWhatsApp ? '' : values.cellPhone,
        whatsapp: values.cellPhoneIsWhatsApp ? values.cellPhone : '',
        message: composeMessage(values),
      });
      // Reached only after the request has succeeded, so a refused request leaves the host
      // uninformed and the form open.
      onSuccess();
      show?.({
        type: 'success',
        title: 'Solicitação enviada com sucesso.',
        description: 'Daremos um retorno por telefone ou e-mail assim que possível.',
        closeButton: true,
      });
    } catch {
      // The form is not reset, so the customer can close the alert and send the same values again.
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao enviar a solicitação',
        buttonLabel: 'Voltar',
      });
    } finally {
      // Runs after success and failure alike; without it a failed request would leave submit
      // blocked.
      setLoading(false);
    }
  };

  const submit = () => {
    // Ignores presses while a request is running, which would otherwise send the report twice.
    if (loading) return;
    // handleSubmit returns a function, hence the call at the end. It runs the resolver first and
    // then exactly one of the two callbacks.
    void handleSubmit(send, (errors) => {
      Keyboard.dismiss();
      scrollToFirstRefused(errors);
    })();
  };

  const { errors } = formState;
  // Shared by the single-line inputs. The message field takes only control, because it is
  // multiline and ends the chain with "done" instead of "next".
  const field = { control, autoCorrect: false, returnKeyType: 'next' as const };
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <RefusedFieldViews value={fieldViews}>
        <Text style={getTypography(theme, 'body')}>
          Preencha os seguintes dados verificarmos a localização da sua encomenda.
        </Text>
        <FormInput
          {...field}
          name="name"
          label="Nome"
          testID="nameInput"
          error={errors.name?.message}
          onSubmitEditing={() => refs.dateOrdered.current?.focus()}
          style={styles.field}
        />
        <FormInput
          {...field}
          name="orderId"
          label="Número do pedido"
          disabled
          style={styles.field}
        />
        <FormInput
          {...field}
          ref={refs.dateOrdered}
          name="dateOrdered"
          label={`Data de emissão${OPTIONAL}`}
          testID="dateOrderedInput"
          keyboardType="number-pad"
          format={Utils.strings.formatBirthDate}
          error={errors.dateOrdered?.message}
          onSubmitEditing={() => refs.carrying.current?.focus()}
          style={styles.field}
        />
        <FormInput
          {...field}
          ref={refs.carrying}
          name="carrying"
          label={`Transportadora${OPTIONAL}`}
          testID="carryingInput"
          onSubmitEditing={() => refs.email.current?.focus()}
          style={styles.field}
        />
        <FormInput
          {...field}
          ref={refs.email}
          name="email"
          label="Email"
          testID="emailInput"
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email?.message}
          onSubmitEditing={() => refs.cellPhone.current?.focus()}
          style={styles.field}
        />
        <FormInput
          {...field}
          ref={refs.cellPhone}
          name="cellPhone"
          label="Celular"
          testID="cellPhoneInput"
          keyboardType="number-pad"
          format={Utils.strings.formatPhone}
          error={errors.cellPhone?.message}
          onSubmitEditing={() => refs.message.current?.focus()}
          style={styles.field}
        />
        <Checkbox
          testID="whatsAppCheckBox"
          label={WHATSAPP_LABEL}
          value={Boolean(isWhatsApp)}
          disabled={!cellPhone}
          onChange={(checked) => {
            // The checkbox is not bound to the form through control, so its value is written by
            // hand and comes back to it through useWatch.
            setValue('cellPhoneIsWhatsApp', checked);
            void trigger('cellPhoneIsWhatsApp');
          }}
          style={styles.field}
        />
        <FormInput
          control={control}
          ref={refs.message}
          name="message"
          label="Observações"
          testID="messageInput"
          multiline
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          onLayout={onMessageInputLayout}
          error={errors.message?.message}
          style={styles.field}
        />
        <Button
          testID="sendRequestButton"
          loading={loading}
          style={[styles.button, { marginBottom: bottom }]}
          onPress={submit}
        >
          Enviar solicitação
        </Button>
      </RefusedFieldViews>
    </ScrollView>
  );
};

export const DidNotReceiveOrder = withFormKit(DidNotReceiveOrderForm);

const styles = StyleSheet.create({
  content: { padding: 16 },
  field: { marginTop: 16 },
  button: { marginTop: 24 },
});
