/*
 * Asks a customer who has cancelled the club for a rating, a reason and the likelihood of
 * returning, then sends the three answers in one request. Survey owns a single form, the page
 * number and the flag that tells whether "Próximo" was ever pressed, and passes them to the pages.
 * Each question page reads and writes its field through useField, which also decides when an error
 * shows. Moving on requires that field to pass its rule, and the thanks page is reached only after
 * the store confirms the answers.
 */
import { useShoppingClubSatisfactionSurveyMutation, useShoppingClubName } from '@corvane/core';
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
} from '@corvane/ui';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { ShoppingClubIcon } from '../../components/ShoppingClub/ClubTexts';
import { useCachedMembership } from '../../components/ShoppingClub/useClubMembership';

/**
 * Used both for closing the survey midway and for the final "Finalizar" button.
 */
export type ShoppingClubSatisfactionSurveyProps = { onGoBackButtonPress: () => void };

export type ClubSurveyValues = {
  /**
   * Starts at 0, becomes 1 to 5 when a row is chosen, and null when the chosen row is tapped
   * again.
   */
  rating?: number | null;
  reason?: string;
  /**
   * Text typed in the sheet. While it is filled it takes the place of reason in the request, so it
   * must be emptied when another reason is chosen.
   */
  otherReason?: string;
  option?: string;
};

/**
 * The three question texts are both the page titles and the question values sent to the store, so
 * changing one changes the request too.
 */
export const RATING_QUESTION = 'Como você classifica a sua experiência até o momento?';
export const REASON_QUESTION = 'Qual o principal motivo do cancelamento do Clube?';
export const LIKELIHOOD_QUESTION = 'Qual é a probabilidade de você voltar a assinar o Clube?';
/**
 * Added after the reasons from the membership and recognised by comparing this exact text, which
 * is also what the form stores as the reason.
 */
export const OTHER_REASON = 'Outro motivo (especifique)';
const CHOOSE_ONE = 'Selecione uma das opções.';
const NEXT = 'Próximo';
const THANKS_TITLE = 'Obrigada pela sua contribuição!';

/**
 * The stars number is the form value, and the position gives the test id: ratingOption-0 is the
 * row with 5 stars.
 */
export const ratings = [
  { stars: 5, text: 'Excelente!' },
  { stars: 4, text: 'Boa!' },
  { stars: 3, text: 'Neutra!' },
  { stars: 2, text: 'Ruim!' },
  { stars: 1, text: 'Muito Ruim!' },
];
const LIKELIHOODS = ['Muito provável', 'Provável', 'Neutro', 'Improvável', 'Muito improvável'];

/** The three answers as the store keeps them; an own reason is sent with its text. */
export function clubSurveyAnswers({ rating, reason, otherReason, option }: ClubSurveyValues) {
  // The order is fixed: rating, reason, likelihood. A rating of 2 with the own reason "Mudei de
  // cidade" and "Provável" gives "2", "Outro motivo. - Mudei de cidade" and "Provável". Missing
  // values become empty text.
  return [
    { question: RATING_QUESTION, answer: String(rating ?? '') },
    {
      question: REASON_QUESTION,
      answer: otherReason ? `Outro motivo. - ${otherReason}` : (reason ?? ''),
    },
    { question: LIKELIHOOD_QUESTION, answer: option ?? '' },
  ];
}

// The message of a field, or none; the starting rating of 0 reads without the full stop.
const ruleOf: Record<
  'rating' | 'reason' | 'option',
  (values: ClubSurveyValues) => string | undefined
> = {
  rating: ({ rating }) =>
    rating === undefined || rating === null
      ? CHOOSE_ONE
      : rating < 1
        ? 'Selecione uma das opções'
        : undefined,
  // An unmarked reason is stored as an empty string, which counts as unanswered just like
  // undefined.
  reason: ({ reason }) => (reason ? undefined : CHOOSE_ONE),
  option: ({ option }) => (option ? undefined : CHOOSE_ONE),
};

type PageProps = {
  methods: UseFormReturn<ClubSurveyValues>;
  /**
   * Held by Survey, not by a page, so a press on the rating page still counts on the pages after
   * it.
   */
  tried: boolean;
  markTried: () => void;
  onNext: () => void;
};

/** A page's own field: its error once a "Próximo" was pressed, checked again at every change. */
function useField(name: 'rating' | 'reason' | 'option', { methods, tried, markTried }: PageProps) {
  const kit = useFormKitModule();
  // Subscribes to the one field, so the page renders again when its value changes.
  const value = kit.useWatch({ control: methods.control, name });
  // Belongs to this page alone, unlike tried. Were tried enough by itself, each later page would
  // open with its error already showing.
  const [pressed, setPressed] = useState(false);
  const [changed, setChanged] = useState(false);
  // A page just opened shows no error; a change after the first "Próximo" is checked at once.
  const error = pressed || (tried && changed) ? ruleOf[name]({ [name]: value }) : undefined;
  return {
    value,
    error,
    // Records the change before writing the value. After an earlier press of "Próximo", unmarking
    // an option therefore shows the error at once.
    set: (next: ClubSurveyValues[typeof name]) => {
      setChanged(true);
      methods.setValue(name, next as never);
    },
    // Marks the press for this page and for the whole survey, then tells whether the field passes.
    // It reads the form directly instead of the value from the last render, so the newest choice
    // is judged.
    check: () => {
      markTried();
      setPressed(true);
      return !ruleOf[name]({ [name]: methods.getValues(name) } as ClubSurveyValues);
    },
  };
}

const FieldError = ({ message }: { message?: string }) =>
  message ? (
    <SatisfactionSurvey.ErrorText accessibilityHint="Mensagem de erro">
      {message}
    </SatisfactionSurvey.ErrorText>
  ) : null;

const NextButton = ({ onPress, loading }: { onPress: () => void; loading?: boolean }) => (
  <SatisfactionSurvey.Footer>
    <SatisfactionSurvey.NextPageButton testID="nextPageButton" loading={loading} onPress={onPress}>
      {NEXT}
    </SatisfactionSurvey.NextPageButton>
  </SatisfactionSurvey.Footer>
);

const FirstPage = ({ onNext }: { onNext: () => void }) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  return (
    <View style={styles.page}>
      <View style={styles.centred}>
        <ShoppingClubIcon size={120} />
        <SatisfactionSurvey.Title>
          {byBrand(theme, {
            lm: 'Nos ajude a melhorar!',
            vx: 'Conta pra gente porque você cancelou o Club?',
            pv: 'Nos ajude a melhorar!',
          })}
        </SatisfactionSurvey.Title>
        <Text style={[getTypography(theme, 'body'), styles.centredText]}>
          {`Você cancelou o ${clubName}. Conta pra gente porque você cancelou o Clube?`}
        </Text>
      </View>
      <Button testID="answerSurveyButton" onPress={onNext}>
        Responder
      </Button>
    </View>
  );
};

/**
 * Tapping the chosen row again stores null and so unmarks it; "Próximo" then stays on the page and
 * shows the error.
 */
const SecondPage = (props: PageProps) => {
  const rating = useField('rating', props);
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>{RATING_QUESTION}</SatisfactionSurvey.Title>
        {ratings.map((row, index) => (
          <SatisfactionSurvey.StarRadio
            key={row.text}
            testID={`ratingOption-${index}`}
            text={row.text}
            numberOfActiveStars={row.stars}
            value={rating.value === row.stars}
            onPress={() => rating.set(rating.value === row.stars ? null : row.stars)}
          />
        ))}
        <FieldError message={rating.error} />
      </SatisfactionSurvey.Content>
      <NextButton onPress={() => rating.check() && props.onNext()} />
    </>
  );
};

const ThirdPage = (props: PageProps & { reasons: string[] }) => {
  const { methods, reasons, onNext } = props;
  const kit = useFormKitModule();
  const reason = useField('reason', props);
  // Watched so the sheet's error can go away while the customer types, without pressing the button
  // again.
  const otherReason = kit.useWatch({ control: methods.control, name: 'otherReason' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [otherError, setOtherError] = useState<string>();

  // Runs for the page's button and for the sheet's button alike, so the own reason is demanded
  // whichever of them is pressed.
  const next = () => {
    if (!reason.check()) return;
    const chosen = methods.getValues('reason');
    const typed = methods.getValues('otherReason');
    // An own reason without text opens the sheet with its message instead of moving on.
    if (chosen === OTHER_REASON && !typed) {
      setOtherError('Informe o motivo.');
      setSheetOpen(true);
      return;
    }
    // Drops text left from an own reason that was given up. Without this, typing "Mudei de cidade"
    // and then choosing "Não uso o suficiente" would still send the typed text.
    if (typed && chosen !== OTHER_REASON) methods.setValue('otherReason', '');
    setSheetOpen(false);
    onNext();
  };

  // The index in each key keeps keys distinct even if the membership lists the same reason twice.
  // The sheet is bound to the same form control, so what is typed there is what next reads.
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>{REASON_QUESTION}</SatisfactionSurvey.Title>
        {[...reasons, OTHER_REASON].map((text, index) => (
          <SatisfactionSurvey.TextRadio
            key={`${index}-${text}`}
            testID={text === OTHER_REASON ? 'otherReasonOption' : `reasonOption-${index}`}
            text={text}
            value={reason.value === text}
            onPress={() => {
              reason.set(reason.value === text ? '' : text);
              if (text === OTHER_REASON) {
                // Opening the sheet from the option starts without an error; the message belongs
                // to a press of "Próximo" with no text.
                setOtherError(undefined);
                setSheetOpen(true);
              }
            }}
          />
        ))}
        <FieldError message={reason.error} />
      </SatisfactionSurvey.Content>
      <SatisfactionSurvey.ReasonBottomSheetModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Conte mais sobre o motivo do cancelamento:"
        buttonText={NEXT}
        control={methods.control}
        errorMessage={otherError && !otherReason ? otherError : undefined}
        onSubmit={next}
      />
      <NextButton onPress={next} />
    </>
  );
};

/**
 * The last question. Its button sends the answers instead of turning the page; the page turns
 * later, when the send succeeds.
 */
const FourthPage = (props: PageProps & { sending: boolean; onSend: () => void }) => {
  const option = useField('option', props);
  return (
    <>
      <SatisfactionSurvey.Content>
        <SatisfactionSurvey.Title>{LIKELIHOOD_QUESTION}</SatisfactionSurvey.Title>
        {LIKELIHOODS.map((text, index) => (
          <SatisfactionSurvey.TextRadio
            key={text}
            testID={`likelihoodOption-${index}`}
            text={text}
            value={option.value === text}
            onPress={() => option.set(option.value === text ? '' : text)}
          />
        ))}
        <FieldError message={option.error} />
      </SatisfactionSurvey.Content>
      <NextButton
        loading={props.sending}
        onPress={() => {
          // The sending check comes first, so another press during a request starts no second one.
          if (!props.sending && option.check()) props.onSend();
        }}
      />
    </>
  );
};

const FifthPage = ({ onFinish }: { onFinish: () => void }) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  return (
    <View style={styles.page}>
      <View style={styles.centred}>
        <SatisfactionSurvey.SuccessIcon />
        <SatisfactionSurvey.Title>{THANKS_TITLE}</SatisfactionSurvey.Title>
        <Text style={[getTypography(theme, 'body'), styles.centredText]}>
          {`Agradecemos pela sua avaliação do ${clubName}. Sua opinião é crucial para entendermos suas necessidades e melhorarmos continuamente.\n\nAté logo!`}
        </Text>
      </View>
      <Button testID="finishSurveyButton" onPress={onFinish}>
        Finalizar
      </Button>
    </View>
  );
};

/** Three questions after the club was cancelled, sent together once the last is answered. */
export const ShoppingClubSatisfactionSurvey = (props: ShoppingClubSatisfactionSurveyProps) => (
  <FormKitGate>
    <Survey {...props} />
  </FormKitGate>
);

/**
 * Rendered below FormKitGate because it takes its form hook from useFormKitModule. The form lives
 * here, above the pages, so answers survive page changes and a failed send.
 */
function Survey({ onGoBackButtonPress }: ShoppingClubSatisfactionSurveyProps) {
  const kit = useFormKitModule();
  const methods = kit.useForm<ClubSurveyValues>({
    defaultValues: { rating: 0, reason: '', otherReason: '', option: '' },
  });
  // Zero-based position in the pages list below: 0 is the introduction, 1 to 3 are the questions
  // and 4 is the thanks page.
  const [page, setPage] = useState(0);
  const [tried, setTried] = useState(false);
  const membership = useCachedMembership();
  const [send, sending] = useShoppingClubSatisfactionSurveyMutation();
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  // The reasons come from the cached membership. Without them the list is empty and the reason
  // page offers only the own reason.
  const reasons = (membership?.questions?.answers ?? []).map((entry) => entry.answer);

  // Takes the current page from React's state, not from the render, so a callback kept from an
  // earlier render still moves forward correctly.
  const next = () => setPage((current) => current + 1);

  const sendAnswers = async () => {
    if (!membership?.id) return;
    // Shared by the two ways a send can fail, a rejected request and an answer that is not an
    // object. The page is left as it is, so the customer can press again.
    const failed = () =>
      show?.({
        type: 'error',
        description: 'Não foi possível realizar a pesquisa',
        hasProgress: true,
        bottomOffset: insets.bottom,
      });
    try {
      // The id is sent as a number, for example "321" becomes 321. unwrap turns a failed request
      // into an exception, which leads to the catch below.
      const answer = await send({
        shoppingclub_customer_id: Number(membership.id),
        answer: clubSurveyAnswers(methods.getValues()),
      }).unwrap();
      // A request can succeed and still bring back null or plain text. That is treated as a
      // failure, which also keeps the property read below from running on null.
      if (answer === null || answer === undefined || typeof answer !== 'object') {
        failed();
        return;
      }
      if ((answer as { success?: unknown }).success === true) next();
    } catch {
      failed();
    }
  };

  // One object for the three question pages, so they share the same form and the same tried flag.
  const pageProps: PageProps = { methods, tried, markTried: () => setTried(true), onNext: next };
  return (
    <SatisfactionSurvey.Root
      methods={methods}
      numberOfSteps={4}
      currentPage={page}
      onClose={onGoBackButtonPress}
      pages={[
        <FirstPage key="first" onNext={next} />,
        <SecondPage key="second" {...pageProps} />,
        <ThirdPage key="third" {...pageProps} reasons={reasons} />,
        <FourthPage
          key="fourth"
          {...pageProps}
          sending={sending.isLoading}
          onSend={() => void sendAnswers()}
        />,
        <FifthPage key="fifth" onFinish={onGoBackButtonPress} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 16 },
  centred: { alignItems: 'center', gap: 16, marginTop: 24 },
  centredText: { textAlign: 'center' },
});
