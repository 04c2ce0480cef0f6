/*
 * Draws a form from a definition supplied by the store and sends what the customer enters as a
 * quote request. One values record, keyed by field name, feeds the inputs, the checks and the
 * request; it starts from the signed-in customer's data. Text passes through a mask on its way
 * into that record. A submit runs the channel, age and field checks, and sends when all pass.
 * Success empties the form and shows a snackbar, while failure shows an alert and keeps the
 * values. Links inside checkbox labels either raise a redirect warning, for the privacy policy, or
 * open directly.
 */
import { Utils } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import {
  Button,
  Checkbox,
  SentenceCheckbox,
  Input,
  MessageBox,
  RedirectWarningModal,
  RenderHTML,
  getTypography,
  useAlert,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutRectangle } from 'react-native';

import { useActionButtonMeasure } from '../Actions/useActionButtonMeasure';
import { TypeInput } from '../../domain/enums';
import type { ContactForm as ContactFormRecord, ContactFormItem } from '../../domain/product';
import { useAppSelector } from '../../hooks/storeHooks';
import { sendQuoteRequestUseCase } from '../../useCases/quoteRequest';
import {
  AGE_MESSAGE,
  CHANNEL_FIELDS,
  CHANNEL_MESSAGE,
  DOB_INPUT_NAME,
  applyMask,
  contactFieldError,
  contactFormErrors,
  hasAtLeastOneContactFieldFilled,
  hasRequesterMinimumAge,
  initialContactValues,
  isPhoneField,
  quoteRequestData,
  type ContactErrors,
  type ContactValues,
} from './contactFormRules';
import { useHtmlStyle } from './useHtmlStyle';

export type ContactFormProps = {
  contactForm: ContactFormRecord;
  /**
   * With a list, each entry is recognised as a privacy link, but the first one is what opens after
   * the warning.
   */
  privacyPoliceLinks: string | string[];
  onActionButtonMeasure?(centre: number, measureAgain: () => void): void;
  /**
   * Receives the outer box's layout, whose position is relative to its parent view.
   */
  onContactFormLayout?(layout: LayoutRectangle): void;
};

const isChannel = (name: string) => (CHANNEL_FIELDS as readonly string[]).includes(name);
/**
 * An empty, zero or non-numeric maxlength means no limit: Number('') is 0 and Number('abc') is
 * NaN, and neither is above 0, while '14' gives 14.
 */
const limitOf = (maxlength: ContactFormItem['maxlength']) => {
  const limit = Number(maxlength);
  return limit > 0 ? limit : undefined;
};

/**
 * A single link matches when either text contains the other, so an href that adds a query to it
 * still counts. Against a list, includes is the array method and the href must equal an entry
 * exactly.
 */
function isPrivacyLink(href: string, links: string | string[]) {
  if (typeof links === 'string') return href.includes(links) || links.includes(href);
  return links.includes(href);
}

/** A quote request, in the fields the store's definition lists, posted to its own receiver. */
export function ContactForm({
  contactForm,
  privacyPoliceLinks,
  onActionButtonMeasure,
  onContactFormLayout,
}: ContactFormProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const { showAlert } = useAlert();
  const { width } = useWindowDimensions();
  const html = useHtmlStyle();
  const user = useAppSelector((state) => state.auth?.userInfo);
  // The initialiser runs on mount only, so a later change of userInfo does not overwrite what has
  // been typed.
  const [values, setValues] = useState<ContactValues>(() => initialContactValues(user));
  const [errors, setErrors] = useState<ContactErrors>({});
  // Turns true at the first submit and stays so; until then, leaving a field shows no error.
  const [submitted, setSubmitted] = useState(false);
  const [channelMessage, setChannelMessage] = useState('');
  const [ageMessage, setAgeMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [redirectVisible, setRedirectVisible] = useState(false);
  // Where the request button stands, for the fixed footer.
  const { actionButtonRef, measureActionButton } = useActionButtonMeasure({
    onActionButtonMeasure,
  });
  // A definition without a field list draws no inputs. The channel and age rules still run, since
  // they read the values and not the fields.
  const fields = contactForm.form ?? [];
  // The channel heading is drawn above this item. Hidden fields are skipped because renderField
  // returns nothing for them, and the heading would vanish with them.
  const firstChannel = fields.find(
    (item) => isChannel(item.name) && item.type !== TypeInput.HIDDEN,
  );

  // Updates from the previous record, so two changes made before the next render both survive.
  const set = (name: string, value: string | boolean) =>
    setValues((v) => ({ ...v, [name]: value }));
  // Once a submit has been tried, leaving a field checks it again. A field that now passes stores
  // undefined, which clears its message but leaves its key in errors.
  const validate = (item: ContactFormItem) => {
    if (submitted) setErrors((e) => ({ ...e, [item.name]: contactFieldError(item, values) }));
  };

  // Reads the whole values record, so a stored e-mail satisfies the rule even when the definition
  // shows no e-mail field.
  const channelRule = () => {
    const passes = hasAtLeastOneContactFieldFilled(values);
    setChannelMessage(passes ? '' : CHANNEL_MESSAGE);
    return passes;
  };
  const ageRule = () => {
    const passes = hasRequesterMinimumAge(values);
    setAgeMessage(passes ? '' : AGE_MESSAGE);
    return passes;
  };

  const submit = async () => {
    // Both rules run before the field errors can end the submit, so their message boxes appear
    // together with the field messages.
    channelRule();
    ageRule();
    setSubmitted(true);
    // The decision below uses this fresh result, not the errors state: state set here is not
    // readable until the next render, and it may hold keys whose message is undefined.
    // contactFormErrors adds a key only for a real message.
    const found = contactFormErrors(fields, values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Reached with valid fields; here the two rules act as the gate for sending.
    if (!ageRule() || !channelRule()) return;
    setSending(true);
    try {
      // Built inside the try, so an exception while preparing the data also ends in the alert.
      const data = quoteRequestData(fields, values);
      await sendQuoteRequestUseCase(contactForm.action, data);
      // Empties each name that was sent, including the six initial ones. A checkbox becomes an
      // empty string, which reads as unticked because ticked means exactly true.
      setValues(Object.fromEntries(Object.keys(data).map((name) => [name, ''])));
      show?.({ type: 'success', description: 'Solicitação de orçamento enviada com sucesso!' });
    } catch {
      showAlert?.({
        title: 'Ops!',
        description: 'Ocorreu um erro ao enviar sua solicitação de orçamento',
        buttonLabel: 'Voltar',
      });
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled and
      // loading.
      setSending(false);
    }
  };

  // Handles a failed opening itself because its callers discard the promise with void.
  const openLink = async (href: string, message: string) => {
    try {
      await urlOpener.openURL(href);
    } catch {
      show?.({ type: 'error', description: message });
    }
  };
  const privacyLink =
    typeof privacyPoliceLinks === 'string' ? privacyPoliceLinks : privacyPoliceLinks[0];
  const onLinkPress = (_event: unknown, href: string) => {
    if (isPrivacyLink(href, privacyPoliceLinks)) setRedirectVisible(true);
    else void openLink(href, 'Não foi possível redirecionar para o link');
  };

  const renderField = (item: ContactFormItem) => {
    // Hidden fields are not drawn, but quoteRequestData still adds their values to the request.
    if (item.type === TypeInput.HIDDEN) return null;
    const error = errors[item.name];
    if (item.type === TypeInput.CHECKBOX) {
      // A value not yet set counts as unticked, so the first press gives true. The error clears at
      // once, where a text field waits until it is left.
      const toggle = () => {
        set(item.name, values[item.name] !== true);
        setErrors((e) => ({ ...e, [item.name]: undefined }));
      };
      // A label with markup needs its links to be pressable, so it is rendered as HTML beside the
      // box. The accessibility label drops the tags: "Aceito a <b>política</b>" is read as "Aceito
      // a política".
      if (Utils.strings.hasHTML(item.label)) {
        return (
          <SentenceCheckbox
            key={item.name}
            rowTestID={`${item.name}Row`}
            testID={`${item.name}Checkbox`}
            accessibilityLabel={item.label.replace(/<[^>]*>/g, '').trim()}
            value={values[item.name] === true}
            error={Boolean(error)}
            onChange={toggle}
            style={styles.htmlRow}
          >
            <RenderHTML
              source={item.label}
              contentWidth={width - 52}
              {...(error ? html.error : html.regular)}
              renderersProps={{ a: { onPress: onLinkPress } }}
            />
          </SentenceCheckbox>
        );
      }
      return (
        <Checkbox
          key={item.name}
          testID={`${item.name}Checkbox`}
          label={item.label}
          value={values[item.name] === true}
          error={Boolean(error)}
          onChange={toggle}
        />
      );
    }
    // An e-mail field ignores the definition's mask and maxlength and turns off capitals and
    // correction.
    const email = item.name === 'email' || item.type === TypeInput.EMAIL;
    const phone = isPhoneField(item.name);
    const numeric = item.mask === 'cpf_cnpj' || phone;
    const birth = item.name === DOB_INPUT_NAME;
    // The birth date has a fixed mask whatever the definition says, because toIsoDay later splits
    // the text on its slashes.
    const mask = birth ? '99/99/9999' : item.mask;
    // Names outside the six initial values start undefined, so anything that is not a string is
    // shown as empty text.
    return (
      <View key={item.name}>
        {item === firstChannel ? (
          <Text style={[getTypography(theme, 'title1'), styles.channelHeading]}>
            Por qual canal gostaria de ser contatado?
          </Text>
        ) : null}
        <Input
          name={item.name}
          label={item.label}
          value={typeof values[item.name] === 'string' ? (values[item.name] as string) : ''}
          error={error}
          keyboardType={email ? 'email-address' : birth || numeric ? 'numeric' : 'default'}
          autoCapitalize={email ? 'none' : undefined}
          autoCorrect={email ? false : undefined}
          maxLength={email ? undefined : limitOf(item.maxlength)}
          format={email ? undefined : (text: string) => applyMask(text, mask, { phone })}
          onChangeText={(text: string) => set(item.name, text)}
          onBlur={() => validate(item)}
        />
      </View>
    );
  };

  const errorBox = { color: theme.colors.errorDark, backgroundColor: theme.colors.errorLight };
  return (
    <View
      onLayout={(event) => onContactFormLayout?.(event.nativeEvent.layout)}
      style={[
        styles.box,
        { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.title}>
        <Text
          accessibilityHint="Título do formulário de contato"
          style={getTypography(theme, 'body')}
        >
          Preencha as informações de contato abaixo e um de nossos Analistas Especializados entrará
          em contato em até 48 horas úteis.
        </Text>
      </View>
      <View style={[styles.fields, { borderTopColor: theme.colors.grayXLight }]}>
        {fields.map(renderField)}
        {channelMessage ? (
          <MessageBox testID="channelMessage" text={channelMessage} {...errorBox} />
        ) : null}
        {ageMessage ? <MessageBox testID="ageMessage" text={ageMessage} {...errorBox} /> : null}
        <View ref={actionButtonRef} onLayout={measureActionButton} collapsable={false}>
          <Button
            testID="quoteRequestButton"
            type="cta"
            loading={sending}
            disabled={sending}
            onPress={() => void submit()}
          >
            Solicitar orçamento
          </Button>
        </View>
      </View>
      <RedirectWarningModal
        visible={redirectVisible}
        description="Você será redirecionado para o nosso site após a confirmação."
        onDismiss={() => setRedirectVisible(false)}
        onRedirectWarningModalHide={() =>
          void openLink(
            privacyLink ?? '',
            'Não foi possível redirecionar para a política de privacidade',
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, marginTop: 8, marginHorizontal: 16, marginBottom: 16 },
  title: { paddingHorizontal: 16, paddingVertical: 14 },
  fields: { borderTopWidth: 2, paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  htmlRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  channelHeading: { fontSize: 18, marginBottom: 13 },
});
