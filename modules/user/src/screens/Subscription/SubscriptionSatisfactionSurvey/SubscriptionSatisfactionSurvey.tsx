/*
 * Runs a survey of five pages, an intro, three questions and a thank-you page, over a single form
 * that keeps the answers while the customer moves back and forth. Each question page writes its
 * choice through a shared setter and must pass a check of its own field before going on. The last
 * question sends all the answers together, and only an accepted reply opens the final page. The
 * form and its schema come from the form kit, so the survey is rendered behind the kit's gate.
 */
import {
  Button,
  byBrand,
  FormKitGate,
  getTypography,
  SatisfactionSurvey,
  useFormKitModule,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  type FormKitModule,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import type { Resolver, UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import {
  useCreateSubscriptionSatisfactionSurveyMutation,
  useGetSubscriptionSatisfactionSurveyQuestionsQuery,
} from '../../../services/subscription/endpoints';
import { useSubscriptionUserId } from '../subscriptionState';
import {
  CHOOSE_ONE,
  emptySurvey,
  LIKELIHOODS,
  OTHER_REASON,
  ratings,
  REASON_QUESTION,
  surveyBody,
  type SurveyValues,
} from './surveyAnswers';
import { SurveyDrawing } from './SurveyDrawing';

export { ratings };

export type SubscriptionSatisfactionSurveyProps = {
  /**
   * Tied to the close button of the step bar; going back one page is handled inside the survey.
   */
  goBack: () => void;
  /**
   * Called by the button on the thank-you page, when the survey is over.
   */
  onCancelSubscription: () => void;
  onModalVisibilityChange: (visible: boolean) => void;
  subscriptionId: string;
  subscriptionName: string;
  subscriptionSku: string;
  /**
   * Picks which cancellation reasons are loaded and is also sent along with the answers.
   */
  assignatureId: string;
};

type Methods = UseFormReturn<SurveyValues>;
type ChoiceField = 'rating' | 'reason' | 'option';

type PageProps = {
  methods: Methods;
  // Sets a value, checking it at once once a page was refused or passed.
  choose: (field: ChoiceField | 'otherReason', value: SurveyValues[ChoiceField]) => void;
  // Checks the fields of the page; true when they pass.
  check: (fields: (keyof SurveyValues)[]) => Promise<boolean>;
  onNext: () => void;
  onPrevious: () => void;
};

/**
 * Clearing the rating stores an empty text, which a number field would turn into NaN and report as
 * a type error; the transform makes it undefined, so the required message appears instead. A
 * numeric rating below 1 gets the minimum message. `otherReason` has no rule here because it
 * matters only for one choice, and the reason page checks it by hand.
 */
const surveySchema = (yup: FormKitModule['yup']) =>
  yup.object({
    rating: yup
      .number()
      .transform((value, original) => (original === '' ? undefined : value))
      .required(CHOOSE_ONE)
      .min(1, 'Selecione uma das opções'),
    reason: yup.string().required(CHOOSE_ONE),
    option: yup.string().required(CHOOSE_ONE),
  });

const BACK = 'Voltar';
const NEXT = 'Próximo';

const FieldError = ({ message }: { message?: string }) =>
  message ? (
    <SatisfactionSurvey.ErrorText accessibilityHint="Mensagem de erro">
      {message}
    </SatisfactionSurvey.ErrorText>
  ) : null;

/**
 * Shared by the three question pages; only the last one passes `sending`.
 */
const Footer = ({
  onBack,
  onNext,
  sending = false,
}: {
  onBack: () => void;
  onNext: () => void;
  sending?: boolean;
}) => (
  <SatisfactionSurvey.Footer>
    <SatisfactionSurvey.GoBackButton
      type="secondary"
      testID="goBackButton"
      disabled={sending}
      onPress={onBack}
    >
      {BACK}
    </SatisfactionSurvey.GoBackButton>
    <SatisfactionSurvey.NextPageButton
      testID="nextPageButton"
      loading={sending}
      onPress={() => {
        // Presses during sending are dropped here, and the back button is disabled, so the page
        // cannot change under a running request.
        if (!sending) onNext();
      }}
    >
      {NEXT}
    </SatisfactionSurvey.NextPageButton>
  </SatisfactionSurvey.Footer>
);

const FirstPage = ({ onNext }: { onNext: () => void }) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  return (
    <>
      <SatisfactionSurvey.Content contentContainerStyle={styles.centered}>
        <SurveyDrawing />
        <SatisfactionSurvey.Title>
          {pv ? 'Nos ajude a melhorar o programa de assinatura!' : 'Nos ajude a melhorar!'}
        </SatisfactionSurvey.Title>
        <Text style={[getTypography(theme, 'body'), styles.centeredText]}>
          {pv
            ? 'Gostaríamos de entender melhor a sua experiência e como podemos melhorar. \n\n São só 3 perguntas e levará menos de 1 minuto!'
            : 'Você cancelou o programa de Assinatura. Conta para gente o motivo do cancelamento para que possamos melhorar.'}
        </Text>
      </SatisfactionSurvey.Content>
      <Button testID="answerSurveyButton" onPress={onNext}>
        Responder
      </Button>
    </>
  );
};

const SecondPage = ({ methods, choose, check, onNext, onPrevious }: PageProps) => {
  const theme = useTheme();
  // Watching the field redraws the page on each change, which moves the selected star. Tapping the
  // selected one again clears it: with 4 chosen, a tap on 4 stores an empty value.
  const rating = useFormKitModule().useWatch({ control: methods.control, name: 'rating' });
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>
          {byBrand(theme, {
            lm: 'Como você classifica a sua experiência até o momento?',
            vx: 'Como você classifica a sua experiência até o momento?',
            pv: 'Como você classifica a sua experiência?',
          })}
        </SatisfactionSurvey.Title>
        {ratings.map(({ stars, label }) => (
          <SatisfactionSurvey.StarRadio
            key={stars}
            testID={`surveyRating-${stars}`}
            text={label}
            numberOfActiveStars={stars}
            value={rating === stars}
            onPress={() => choose('rating', rating === stars ? '' : stars)}
          />
        ))}
        <FieldError message={methods.formState.errors.rating?.message} />
      </SatisfactionSurvey.Content>
      <Footer
        onBack={onPrevious}
        onNext={() => void check(['rating']).then((ok) => ok && onNext())}
      />
    </>
  );
};

/**
 * Asks for the reason, either one from the loaded list or the customer's own, typed in a bottom
 * sheet. The sheet's button and the footer's run the same step, so both apply the same checks.
 */
const ThirdPage = ({
  methods,
  choose,
  check,
  onNext,
  onPrevious,
  answers,
  onModalVisibilityChange,
}: PageProps & {
  answers: string[];
  onModalVisibilityChange: (visible: boolean) => void;
}) => {
  const kit = useFormKitModule();
  const reason = kit.useWatch({ control: methods.control, name: 'reason' });
  const otherReason = kit.useWatch({ control: methods.control, name: 'otherReason' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const { errors } = methods.formState;

  // Also runs on mount, telling the parent at first that the sheet is closed.
  useEffect(() => {
    onModalVisibilityChange(sheetOpen);
  }, [sheetOpen, onModalVisibilityChange]);

  // Typing the reason answers what the sheet asked for.
  useEffect(() => {
    if (otherReason) methods.clearErrors('otherReason');
  }, [otherReason, methods]);

  // The schema check comes first, so the own-reason test below sees a reason that is not empty. An
  // own reason without text gets an error set by hand and opens the sheet, where the field to fill
  // in is.
  const next = async () => {
    if (!(await check(['reason']))) return;
    // Read from the form at this moment, because the awaited check may have outlived the values of
    // this render.
    const { reason: chosen, otherReason: typed } = methods.getValues();
    if (chosen === OTHER_REASON && !typed) {
      methods.setError('otherReason', { message: 'Informe o motivo.' });
      setSheetOpen(true);
      return;
    }
    // A text typed for the own reason is no answer once another reason was chosen.
    if (typed && chosen !== OTHER_REASON) methods.setValue('otherReason', '');
    // Closes the sheet before the page changes, so the parent is not left believing that it is
    // open.
    setSheetOpen(false);
    onNext();
  };

  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>{REASON_QUESTION}</SatisfactionSurvey.Title>
        {answers.map((answer, index) => (
          <SatisfactionSurvey.TextRadio
            key={`${index}-${answer}`}
            testID={`surveyReason-${index}`}
            text={answer}
            value={reason === answer}
            onPress={() => choose('reason', reason === answer ? '' : answer)}
          />
        ))}
        <SatisfactionSurvey.TextRadio
          testID="surveyReasonOther"
          text={OTHER_REASON}
          value={reason === OTHER_REASON}
          onPress={() => {
            choose('reason', reason === OTHER_REASON ? '' : OTHER_REASON);
            // An error left from an earlier attempt would otherwise greet the customer as soon as
            // the sheet opens.
            methods.clearErrors('otherReason');
            setSheetOpen(true);
          }}
        />
        <FieldError message={errors.reason?.message} />
      </SatisfactionSurvey.Content>
      <SatisfactionSurvey.ReasonBottomSheetModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Conte mais sobre o motivo do cancelamento:"
        buttonText={NEXT}
        control={methods.control}
        errorMessage={errors.otherReason?.message}
        onSubmit={() => void next()}
      />
      <Footer onBack={onPrevious} onNext={() => void next()} />
    </>
  );
};

/**
 * The last question. Passing its check starts the sending instead of turning the page; the page
 * turns later, and only if the reply is accepted.
 */
const FourthPage = ({
  methods,
  choose,
  check,
  onPrevious,
  onSubmit,
  sending,
  subscriptionName,
}: Omit<PageProps, 'onNext'> & {
  onSubmit: () => void;
  sending: boolean;
  subscriptionName: string;
}) => {
  const theme = useTheme();
  const option = useFormKitModule().useWatch({ control: methods.control, name: 'option' });
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>
          {byBrand(theme, {
            lm: `Qual é a probabilidade de você voltar a assinar o ${subscriptionName} novamente?`,
            vx: `Qual é a probabilidade de você voltar a assinar o ${subscriptionName} novamente?`,
            pv: `Qual é a probabilidade de você voltar a assinar o ${subscriptionName}?`,
          })}
        </SatisfactionSurvey.Title>
        {LIKELIHOODS.map((text, index) => (
          <SatisfactionSurvey.TextRadio
            key={text}
            testID={`surveyLikelihood-${index}`}
            text={text}
            value={option === text}
            onPress={() => choose('option', option === text ? '' : text)}
          />
        ))}
        <FieldError message={methods.formState.errors.option?.message} />
      </SatisfactionSurvey.Content>
      <Footer
        onBack={onPrevious}
        sending={sending}
        onNext={() => void check(['option']).then((ok) => ok && onSubmit())}
      />
    </>
  );
};

/**
 * Has no way back: the answers are already sent, so the button leads out of the survey.
 */
const FifthPage = ({ onFinish }: { onFinish: () => void }) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  return (
    <>
      <SatisfactionSurvey.Content contentContainerStyle={styles.centered}>
        <SatisfactionSurvey.SuccessIcon style={styles.successIcon} />
        <SatisfactionSurvey.Title>
          {pv ? 'Agradecemos pela sua participação!' : 'Obrigada pela sua contribuição!'}
        </SatisfactionSurvey.Title>
        <Text style={[getTypography(theme, 'body'), styles.centeredText]}>
          {pv
            ? 'Sua opinião é muito importante para nós. \n\n Até breve!'
            : 'Agradecemos pela sua avaliação do programa de assinatura. Sua opinião é crucial para entendermos suas necessidades e melhorarmos continuamente.\n\n Até logo!'}
        </Text>
      </SatisfactionSurvey.Content>
      <Button testID="goToHomeButton" onPress={onFinish}>
        Ir para a Página Inicial
      </Button>
    </>
  );
};

/** Three questions after a cancellation; only an accepted answer leads to the thanks. */
export const SubscriptionSatisfactionSurvey = (props: SubscriptionSatisfactionSurveyProps) => (
  <FormKitGate>
    <Survey {...props} />
  </FormKitGate>
);

function Survey({
  goBack,
  onCancelSubscription,
  onModalVisibilityChange,
  subscriptionId,
  subscriptionName,
  subscriptionSku,
  assignatureId,
}: SubscriptionSatisfactionSurveyProps) {
  const kit = useFormKitModule();
  // The initialiser runs once, so the form keeps the same resolver through every render instead of
  // building the schema again each time.
  const [resolver] = useState(
    () => kit.yupResolver(surveySchema(kit.yup) as never) as unknown as Resolver<SurveyValues>,
  );
  const methods: Methods = kit.useForm<SurveyValues>({ defaultValues: emptySurvey, resolver });
  // Index into the pages below: 0 is the intro, 1 to 3 are the questions and 4 is the thanks. The
  // step bar counts four steps, one fewer than there are pages.
  const [page, setPage] = useState(0);
  // Once a page was checked, every later change is checked at once.
  const [live, setLive] = useState(false);
  const [sending, setSending] = useState(false);
  const customerId = useSubscriptionUserId();
  const questions = useGetSubscriptionSatisfactionSurveyQuestionsQuery({ assignatureId });
  const [sendSurvey] = useCreateSubscriptionSatisfactionSurveyMutation();
  const { show } = useSnackbar();
  const { bottom } = useSafeAreaInsets();

  // Neither step checks its bounds; they hold because the intro has no back button and the last
  // page has no next.
  const next = () => setPage((current) => current + 1);
  const previous = () => setPage((current) => current - 1);
  // The cast is needed because the type of the value depends on the field, a link this signature
  // does not express.
  const choose: PageProps['choose'] = (field, value) =>
    methods.setValue(field, value as never, { shouldValidate: live });
  // Checks just the named fields, so questions on later pages do not block this one. `live` is
  // never switched off: after the rating page passes, clearing a reason shows its error at once.
  const check: PageProps['check'] = (fields) => {
    setLive(true);
    return methods.trigger(fields);
  };

  // Sends the answers and turns the page only for a truthy reply. An error shows a snackbar and
  // leaves the answers in the form, so pressing next again sends them once more.
  const submit = async () => {
    // A second call while a request runs would send the survey twice.
    if (sending) return;
    setSending(true);
    const outcome = await sendSurvey(
      surveyBody(methods.getValues(), {
        customerId,
        subscriptionId,
        subscriptionName,
        subscriptionSku,
        assignatureId,
      }),
    );
    // Reset before the outcome is looked at, so the button works again on every path.
    setSending(false);
    if ('error' in outcome) {
      show?.({
        type: 'error',
        description: 'Não foi possível realizar a pesquisa',
        hasProgress: true,
        bottomOffset: bottom,
      });
      return;
    }
    if (outcome.data) next();
  };

  // While the reasons load, or when they fail, the list is empty and the own reason remains, so
  // the survey can still be finished. The error is tested first because the query may keep older
  // data after a failed refetch.
  const answers = questions.isError
    ? []
    : (questions.data?.answers ?? []).map(({ answer }) => answer);
  // One form and one set of handlers for all the question pages, which is how answers given on one
  // page reach the final request.
  const pageProps = { methods, choose, check, onNext: next, onPrevious: previous };

  return (
    <View style={styles.root}>
      <SatisfactionSurvey.Root
        methods={methods}
        currentPage={page}
        numberOfSteps={4}
        onClose={goBack}
        pages={[
          <FirstPage key="intro" onNext={next} />,
          <SecondPage key="rating" {...pageProps} />,
          <ThirdPage
            key="reason"
            {...pageProps}
            answers={answers}
            onModalVisibilityChange={onModalVisibilityChange}
          />,
          <FourthPage
            key="likelihood"
            {...pageProps}
            subscriptionName={subscriptionName}
            sending={sending}
            onSubmit={() => void submit()}
          />,
          <FifthPage key="thanks" onFinish={onCancelSubscription} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  centeredText: { textAlign: 'center' },
  successIcon: { marginBottom: 24 },
});
