/*
 * Runs the four-page survey shown before a scheduled buy is paused or cancelled: a warning with
 * the benefits at stake, a rating, a reason and the likelihood of coming back. One form, created
 * in Survey, holds the answers, and the pages write to it through useChoice, which also blocks the
 * step forward while an answer is missing. The last page submits the answers together with the
 * status change in one mutation. After that the survey ends through onClose for a pause or
 * onCancelScheduledBuy otherwise, even if the request failed.
 */
import {
  byBrand,
  FormKitGate,
  getColor,
  getTypography,
  Icon,
  SatisfactionSurvey,
  Separator,
  useSafeAreaInsets,
  useSnackbar,
  useFormKitModule,
  useTheme,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import type { Control, UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { UpdateScheduledBuyDetailsType, type ScheduledBuyReason } from '../../domain/scheduledBuy';
import { useUserId } from '../../hooks/storeHooks';
import { useUpdateScheduledBuyDetailsMutation } from '../../services/ScheduledBuyApi';
import {
  CHOOSE_ONE,
  emptySurvey,
  isPause,
  likelihoodQuestion,
  LIKELIHOODS,
  OTHER_REASON,
  RATING_QUESTION,
  RATINGS,
  reasonQuestion,
  surveyAnswers,
  surveyWords,
  type SurveyForm,
} from './surveyTexts';

export type ScheduledBuySatisfactionSurveyProps = {
  /**
   * Sent as the status type and used to pick the wording. Whatever isPause does not accept is
   * handled as a cancellation.
   */
  type: string;
  reasons: ScheduledBuyReason[];
  scheduledBuyId: string;
  /**
   * Called when the user declines on the first page and after a pause, and also handed to the
   * survey frame.
   */
  onClose: () => void;
  /**
   * Called in place of onClose once a cancellation has been submitted.
   */
  onCancelScheduledBuy: () => void;
  onModalVisibilityChange?: (open: boolean) => void;
};

type PageProps = {
  type: string;
  methods: UseFormReturn<SurveyForm>;
  onNext: () => void;
  onPrevious: () => void;
};

/**
 * Fields that hold the text of the chosen option, with an empty string for no choice.
 */
type ChoiceField = 'selectedRating' | 'selectedReason' | 'selectedOption';

/** A choice that toggles, and whose missing-answer message shows once a step was refused. */
function useChoice(
  control: Control<SurveyForm>,
  setValue: UseFormReturn<SurveyForm>['setValue'],
  name: ChoiceField,
) {
  // Read from the form, not from local state, so the choice outlives the page when the user moves
  // back and forth.
  const value = useFormKitModule().useWatch({ control, name });
  // Not set back once a step was tried: clearing the choice afterwards brings the message back at
  // once.
  const [tried, setTried] = useState(false);
  return {
    value,
    missing: tried && !value,
    // Pressing "Boa!" stores it, and pressing it again stores an empty string, which counts as
    // unanswered.
    toggle: (option: string) => setValue(name, value === option ? '' : option),
    // True when the page may go on.
    check: () => {
      // Set whether or not there is a value, since missing also looks at the value itself.
      setTried(true);
      return Boolean(value);
    },
  };
}

const MissingChoice = ({ shown }: { shown: boolean }) =>
  shown ? (
    <SatisfactionSurvey.ErrorText accessibilityHint="Mensagem de erro">
      {CHOOSE_ONE}
    </SatisfactionSurvey.ErrorText>
  ) : null;

/**
 * The back button of all four pages, with the page's forward button as children. The first page
 * changes its text and the last one disables it while sending.
 */
const Footer = ({
  onBack,
  backText = 'Voltar',
  children,
  backDisabled,
}: {
  onBack: () => void;
  backText?: string;
  backDisabled?: boolean;
  children: React.ReactNode;
}) => (
  <SatisfactionSurvey.Footer>
    <SatisfactionSurvey.GoBackButton
      type="secondary"
      testID="scheduledBuySatisfactionSurveyGoBackButton"
      disabled={backDisabled}
      onPress={onBack}
    >
      {backText}
    </SatisfactionSurvey.GoBackButton>
    {children}
  </SatisfactionSurvey.Footer>
);

/**
 * Shared by the footer button and the button of the reason sheet, which both lead to the fourth
 * page.
 */
const NEXT = 'Próximo';

const NextButton = ({ onPress }: { onPress: () => void }) => (
  <SatisfactionSurvey.NextPageButton
    testID="scheduledBuySatisfactionSurveyNextPageButton"
    onPress={onPress}
  >
    {NEXT}
  </SatisfactionSurvey.NextPageButton>
);

/**
 * Nothing has to be answered here, so the step forward is not checked. There is no page before
 * this one, which is why its back button closes the survey.
 */
const FirstPage = ({
  type,
  onNext,
  onClose,
}: Pick<PageProps, 'type' | 'onNext'> & { onClose: () => void }) => {
  const theme = useTheme();
  // For a pause the verb is "pausar", which gives "Deseja pausar?" and "Não quero pausar".
  const { verb } = surveyWords(type);
  const title = `Deseja ${verb}?`;
  const accent = getColor(theme, byBrand(theme, { lm: 'error', vx: 'ctaDark', pv: 'primary' }));
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // Two entries on pv and three on lm and vx, where the points are listed as well. The titles
  // serve as React keys below, so they must differ from one another.
  const benefits = [
    {
      icon: byBrand(theme, { lm: 'discount', vx: 'discount2', pv: 'discount' }),
      title: '10% OFF',
      text: 'em todos os itens programáveis',
    },
    ...(pv
      ? []
      : [
          {
            icon: 'points-filled',
            title: `${byBrand(theme, { lm: 'Corações', vx: 'Vexaros', pv: '' })} em dobro`,
            text: 'sendo participante do Programa de Fidelidade.',
          },
        ]),
    {
      icon: byBrand(theme, { lm: 'calendar-today-2', vx: 'calendar-today', pv: 'calendar-today' }),
      title: 'Flexível',
      text: 'edite os produtos e datas de entrega.',
    },
  ];
  return (
    <>
      <SatisfactionSurvey.Content>
        <View style={styles.centered}>
          <Icon name="warning-amber-filled" size={52} color={accent} />
        </View>
        <SatisfactionSurvey.Title style={{ color: accent }}>{title}</SatisfactionSurvey.Title>
        <Text style={[getTypography(theme, 'body'), styles.subtitle]}>
          {pv
            ? `Você deixa de ter benefícios exclusivos ao ${verb} sua compra programada`
            : `Veja o que você vai perder se ${verb} sua compra programada`}
        </Text>
        {benefits.map((benefit) => (
          <View key={benefit.title} style={styles.benefit} testID="scheduledBuySurveyBenefit">
            <Icon name={benefit.icon} size={40} color={theme.colors.cta} />
            <View style={styles.benefitText}>
              <Text style={getTypography(theme, 'title3')}>{benefit.title}</Text>
              <Text style={getTypography(theme, 'body')}>{benefit.text}</Text>
            </View>
          </View>
        ))}
      </SatisfactionSurvey.Content>
      <Footer onBack={onClose} backText={`Não quero ${verb}`}>
        <NextButton onPress={onNext} />
      </Footer>
    </>
  );
};

const SecondPage = ({ type, methods, onNext, onPrevious }: PageProps) => {
  const theme = useTheme();
  // The next button goes through rating.check: without a rating onNext is not called and the
  // message appears under the stars.
  const rating = useChoice(methods.control, methods.setValue, 'selectedRating');
  const pause = isPause(type);
  // On lm and vx a pause reads "porque você está pausando?" after a line break, and a cancellation
  // "porque você está cancelando!" without one; pv builds its question from the verb.
  const heading = byBrand(theme, {
    lm: false,
    vx: false,
    pv: true,
  })
    ? `Por que você deseja ${surveyWords(type).verb} a Compra programada?`
    : `Conte pra gente ${pause ? '\n' : ''}porque você está ${pause ? 'pausando?' : 'cancelando!'}`;
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>{heading}</SatisfactionSurvey.Title>
        <Separator />
        <Text style={[getTypography(theme, 'title3'), styles.question]}>{RATING_QUESTION}</Text>
        {RATINGS.map((option, index) => (
          <SatisfactionSurvey.StarRadio
            key={option.text}
            testID={`option-${index}`}
            text={option.text}
            numberOfActiveStars={option.stars}
            value={rating.value === option.text}
            onPress={() => rating.toggle(option.text)}
          />
        ))}
        <MissingChoice shown={rating.missing} />
      </SatisfactionSurvey.Content>
      <Footer onBack={onPrevious}>
        <NextButton onPress={() => rating.check() && onNext()} />
      </Footer>
    </>
  );
};

/**
 * The listed reasons and the other reason share the field selectedReason and are told apart by
 * their text, so two reasons with the same description would appear selected together. The free
 * text is kept separately in otherReason.
 */
const ThirdPage = ({
  type,
  methods,
  onNext,
  onPrevious,
  reasons,
  onModalVisibilityChange,
}: PageProps & {
  reasons: ScheduledBuyReason[];
  onModalVisibilityChange?: (open: boolean) => void;
}) => {
  const theme = useTheme();
  const reason = useChoice(methods.control, methods.setValue, 'selectedReason');
  // The sheet gets the same form control, so what is typed there arrives here and next can judge
  // it.
  const otherReason = useFormKitModule().useWatch({
    control: methods.control,
    name: 'otherReason',
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetError, setSheetError] = useState<string>();
  const { reasonNoun } = surveyWords(type);

  // Reports the sheet as closed on mount and then every change. It also runs again when the
  // callback itself changes, so a caller should pass a stable function.
  useEffect(() => {
    onModalVisibilityChange?.(sheetOpen);
  }, [sheetOpen, onModalVisibilityChange]);

  // Serves both the footer button and the submit button of the sheet. It goes on with a listed
  // reason, or with the other reason once a text was typed; the other reason without a text opens
  // the sheet with an error and stays on this page.
  const next = () => {
    if (!reason.check()) return;
    if (reason.value === OTHER_REASON) {
      if (!otherReason) {
        setSheetOpen(true);
        setSheetError('Informe o motivo.');
        return;
      }
    } else if (otherReason) {
      // A text typed for another choice is not this answer.
      methods.setValue('otherReason', '');
    }
    // Needed when the call came from the sheet, which would otherwise stay open over the step to
    // the next page.
    setSheetOpen(false);
    onNext();
  };

  return (
    <>
      <SatisfactionSurvey.Content>
        <Text style={[getTypography(theme, 'title3'), styles.question]}>
          {reasonQuestion(type)}
        </Text>
        {reasons.map((entry, index) => (
          <SatisfactionSurvey.TextRadio
            key={`${index}-${entry.description}`}
            testID={`option-${index}`}
            text={entry.description}
            value={reason.value === entry.description}
            onPress={() => reason.toggle(entry.description)}
          />
        ))}
        <SatisfactionSurvey.TextRadio
          testID="scheduledBuySatisfactionSurveyOtherReason"
          text={OTHER_REASON}
          value={reason.value === OTHER_REASON}
          onPress={() => {
            reason.toggle(OTHER_REASON);
            // Removes the error of an earlier attempt, so a sheet opened by this press starts
            // without "Informe o motivo.".
            setSheetError(undefined);
            setSheetOpen(true);
          }}
        />
        <MissingChoice shown={reason.missing} />
      </SatisfactionSurvey.Content>
      <SatisfactionSurvey.ReasonBottomSheetModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={`Conte mais sobre o motivo ${reasonNoun}:`}
        buttonText={NEXT}
        control={methods.control}
        errorMessage={sheetError}
        onSubmit={next}
      />
      <Footer onBack={onPrevious}>
        <NextButton onPress={next} />
      </Footer>
    </>
  );
};

/**
 * The page with the last question, where the forward button submits. While sending, the back
 * button is disabled, so the user cannot page back during the request.
 */
const FourthPage = ({
  type,
  methods,
  onPrevious,
  onSubmit,
  sending,
}: Omit<PageProps, 'onNext'> & { onSubmit: () => void; sending: boolean }) => {
  const theme = useTheme();
  const option = useChoice(methods.control, methods.setValue, 'selectedOption');
  // Reads "Pausar compra" or "Cancelar compra".
  const submitText = `${isPause(type) ? 'Pausar' : 'Cancelar'} compra`;
  return (
    <>
      <SatisfactionSurvey.Content>
        <Text style={[getTypography(theme, 'title3'), styles.question]}>
          {likelihoodQuestion()}
        </Text>
        {LIKELIHOODS.map((text, index) => (
          <SatisfactionSurvey.TextRadio
            key={text}
            testID={`option-${index}`}
            text={text}
            value={option.value === text}
            onPress={() => option.toggle(text)}
          />
        ))}
        <MissingChoice shown={option.missing} />
      </SatisfactionSurvey.Content>
      <Footer onBack={onPrevious} backDisabled={sending}>
        <SatisfactionSurvey.NextPageButton
          testID="scheduledBuySatisfactionSurveySubmitButton"
          loading={sending}
          onPress={() => option.check() && onSubmit()}
        >
          {submitText}
        </SatisfactionSurvey.NextPageButton>
      </Footer>
    </>
  );
};

/**
 * Survey is a component of its own so that its form hooks, taken from useFormKitModule, are called
 * below the gate and not beside it.
 */
export const ScheduledBuySatisfactionSurvey = (props: ScheduledBuySatisfactionSurveyProps) => (
  <FormKitGate>
    <Survey {...props} />
  </FormKitGate>
);

function Survey({
  type,
  reasons,
  scheduledBuyId,
  onClose,
  onCancelScheduledBuy,
  onModalVisibilityChange,
}: ScheduledBuySatisfactionSurveyProps) {
  // The pages share this one form, so getValues at the end returns the answers of all of them.
  const methods = useFormKitModule().useForm<SurveyForm>({ defaultValues: emptySurvey });
  // Counted from 0, so the four pages are 0 to 3.
  const [page, setPage] = useState(0);
  const [sending, setSending] = useState(false);
  const userId = useUserId();
  const [update] = useUpdateScheduledBuyDetailsMutation();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();

  // Neither step checks a limit. The pages keep the range: the first one is not given a step back,
  // and the last one submits instead of going on.
  const handleNextPage = () => setPage((current) => current + 1);
  const handlePreviousPage = () => setPage((current) => current - 1);

  const handleSubmit = async () => {
    // Without a user id nothing is sent and the survey stays open. The check on sending ignores a
    // further press while a request is under way.
    if (!userId || sending) return;
    setSending(true);
    // A failed request comes back as an outcome with an error instead of an exception, so the
    // lines below run either way.
    const outcome = await update({
      id: scheduledBuyId,
      userId,
      type: UpdateScheduledBuyDetailsType.EDIT_STATUS,
      data: { statusType: type, answer: surveyAnswers(type, methods.getValues()) },
    });
    setSending(false);
    show?.({
      type: 'error',
      hasProgress: true,
      bottomOffset: insets.bottom,
      description:
        'error' in outcome
          ? 'Não foi possível realizar a pesquisa'
          : `Compra programada <strong>${isPause(type) ? 'PAUSADA' : 'CANCELADA'}</strong>`,
    });
    // The survey ends whatever the answer.
    if (isPause(type)) onClose();
    else onCancelScheduledBuy();
  };

  // Common to the second, third and fourth pages; the first one needs no form and no step back.
  const pageProps = {
    type,
    methods,
    onNext: handleNextPage,
    onPrevious: handlePreviousPage,
  };
  return (
    <SatisfactionSurvey.Root
      methods={methods}
      currentPage={page}
      numberOfSteps={4}
      onClose={onClose}
      pages={[
        <FirstPage key="first" type={type} onNext={handleNextPage} onClose={onClose} />,
        <SecondPage key="second" {...pageProps} />,
        <ThirdPage
          key="third"
          {...pageProps}
          reasons={reasons}
          onModalVisibilityChange={onModalVisibilityChange}
        />,
        <FourthPage
          key="fourth"
          {...pageProps}
          onSubmit={() => void handleSubmit()}
          sending={sending}
        />,
      ]}
    />
  );
}

/**
 * The flex of benefitText gives the text the width left beside the icon, so long lines wrap there.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center', marginBottom: 16 },
  subtitle: { textAlign: 'center', marginBottom: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
  benefitText: { flex: 1 },
  question: { marginVertical: 16 },
});
