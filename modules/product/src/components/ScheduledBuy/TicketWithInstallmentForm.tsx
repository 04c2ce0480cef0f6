/*
 * Form for choosing the number of instalments of a billet and saving it as the payment method of a
 * scheduled buy. An effect preselects a value where one is evident, the select writes into the
 * form, and the schema blocks saving while nothing is chosen. `submit` sends the choice through
 * `usePaymentChange`; a refusal is shown in the form, and a success is announced before going
 * back.
 */
import {
  Button,
  byBrand,
  getColor,
  MessageBox,
  RenderHTML,
  Select,
  useFormKitModule,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  failureBodyMessage,
  ScheduledBuyPaymentMethodCode,
  usePaymentChange,
} from './paymentChange';

/**
 * Derived from the form kit's own `yup`, so the types match the instance passed in and this module
 * needs no import of the library.
 */
type Yup = ReturnType<typeof useFormKitModule>['yup'];

/**
 * Takes `yup` as an argument because it is only available through the hook. The form's initial
 * empty string fails `required`, which produces the message.
 */
export const ticketWithInstallmentSchema = (yup: Yup) =>
  yup.object({ installments: yup.string().required('Selecione uma opção.') });

/**
 * Styles for `RenderHTML`, varied by brand. Fonts a theme leaves undefined are filtered out, so
 * the list holds real names only.
 */
export function useRenderHTMLStyles() {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  return {
    baseStyle: {
      color: theme.colors.gray,
      fontFamily: pv ? theme.fonts.medium : theme.fonts.regular,
      fontSize: pv ? 13 : 14,
      lineHeight: 21,
      marginTop: 16,
    },
    tagsStyles: {
      p: { marginTop: 0, marginBottom: 0 },
      b: {
        color: getColor(
          theme,
          byBrand(theme, { lm: 'primary', vx: 'primaryDark', pv: 'warningDark' } as const),
        ),
      },
      li: { marginBottom: 12, marginLeft: 12 },
    },
    systemFonts: Object.values(theme.fonts).filter(Boolean) as string[],
  };
}

export type TicketWithInstallmentFormProps = {
  scheduledBuyId: string;
  isCurrentPaymentMethod: boolean;
  /**
   * Together with `currentInstallment`, it makes up the only option when `installments` is empty.
   */
  currentInstallmentLabel: string;
  currentInstallment: string;
  installments: Types.SelectOption[];
  description?: string;
  goBack: () => void;
};

type TicketForm = { installments: string };

export function TicketWithInstallmentForm({
  scheduledBuyId,
  isCurrentPaymentMethod,
  currentInstallmentLabel,
  currentInstallment,
  installments,
  description,
  goBack,
}: TicketWithInstallmentFormProps) {
  const kit = useFormKitModule();
  const theme = useTheme();
  const { change, notifyChanged, isLoading } = usePaymentChange(scheduledBuyId);
  const [failure, setFailure] = useState<string>();
  // Measured on layout and passed to `RenderHTML` as its content width; it is 0 until the first
  // layout.
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so the schema is built a single time and the form keeps the same
  // resolver across renders.
  const [resolver] = useState(() => kit.yupResolver(ticketWithInstallmentSchema(kit.yup)));
  const { control, setValue, handleSubmit, clearErrors, formState } = kit.useForm<TicketForm>({
    resolver,
    defaultValues: { installments: '' },
  });
  const chosen = kit.useWatch({ control, name: 'installments' });
  const htmlStyles = useRenderHTMLStyles();

  // The memo matters to the effect below: a fallback array built anew on each render would run it
  // again each time and put the preset back over the user's choice.
  const options = useMemo(
    () =>
      installments.length > 0
        ? installments
        : [{ label: currentInstallmentLabel, value: currentInstallment }],
    [installments, currentInstallmentLabel, currentInstallment],
  );

  useEffect(() => {
    // The current method starts on its saved count. Another method is filled in only if there is a
    // single option; with several, the field stays empty and the user has to pick. `String` is
    // needed because the form and the later comparison work with strings.
    if (isCurrentPaymentMethod) setValue('installments', currentInstallment);
    else if (options.length === 1) setValue('installments', String(options[0].value));
  }, [isCurrentPaymentMethod, currentInstallment, options, setValue]);

  const submit = async ({ installments: chosenInstallments }: TicketForm) => {
    const outcome = await change({
      code: ScheduledBuyPaymentMethodCode.TICKET_WITH_INSTALLMENT,
      installments: chosenInstallments,
    });
    // No outcome ends the attempt quietly: no message, no notice, and the form stays open.
    if (!outcome) return;
    if (outcome.error) {
      // A refusal without its own words still says what failed.
      setFailure(
        failureBodyMessage(outcome.error) ?? 'Não foi possível alterar a forma de pagamento.',
      );
      return;
    }
    // Reached only when there is an outcome without an error.
    notifyChanged();
    goBack();
  };

  const errorColor = getColor(
    theme,
    byBrand(theme, { lm: 'error', vx: 'error', pv: 'errorDark' } as const),
  );
  // Saving is disabled only when it would change nothing: with the current method on "3", choosing
  // "3" disables the button and "6" enables it. For a method not yet in use it stays enabled, even
  // with an empty field, so that pressing it brings up the validation message.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Select
        testID="ticketInstallmentsSelect"
        label="Número de parcelas"
        placeholder="Selecione..."
        options={options}
        value={chosen || undefined}
        error={formState.errors.installments?.message}
        clearError={() => clearErrors('installments')}
        onChange={(value) => {
          // Clears the old error at once, since `setValue` does not validate by default.
          clearErrors('installments');
          setValue('installments', String(value));
        }}
      />
      {description ? (
        <RenderHTML
          source={description}
          contentWidth={width}
          baseStyle={htmlStyles.baseStyle}
          tagsStyles={htmlStyles.tagsStyles}
          systemFonts={htmlStyles.systemFonts}
        />
      ) : null}
      {failure ? (
        <MessageBox
          testID="ticketWithInstallmentFailure"
          icon={{ name: 'warning-amber-filled', color: errorColor }}
          boldText="Atenção"
          text={` ${failure}`}
          textAlign="left"
          color={errorColor}
          backgroundColor={theme.colors.errorLight}
          style={styles.spaced}
        />
      ) : null}
      <Button
        style={styles.spaced}
        testID="ticketWithInstallmentSaveButton"
        loading={isLoading}
        disabled={isCurrentPaymentMethod && chosen === currentInstallment}
        onPress={handleSubmit(submit)}
      >
        Salvar informações
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
});
