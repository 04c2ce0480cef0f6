/*
 * Puts the questions section together from the provider's data: the header with its search, the
 * questions, the load button and the two sheets. Depending on that data it renders nothing, an
 * error row, an invitation to ask the first question, or the full list. The sheets are driven
 * through refs: asking opens the first, and once that has hidden after a successful send it opens
 * the confirmation. Paging and searching are left to the provider, which this component only
 * calls.
 */
import {
  ErrorRow,
  LinkButton,
  byBrand,
  getTypography,
  useTheme,
  type PaletteKey,
  ActivityIndicator,
} from '@corvane/ui';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useQuestionsAndAnswers } from '../../providers/QuestionsAndAnswersProvider';
import { EmptyList } from '../ReviewPieces/ReviewPieces';
import { Header } from './Header';
import { ListItem } from './ListItem';
import { MakeQuestionConfirmationModal } from './MakeQuestionConfirmationModal';
import { MakeQuestionModal, type SheetHandle } from './MakeQuestionModal';

/**
 * The text points to "the button above", so it has to stay below the header that holds the ask
 * button.
 */
function EmptySearch() {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body'), styles.emptySearch]}>
      Infelizmente não encontramos resultados para sua busca.{' '}
      <Text style={{ fontFamily: theme.fonts.bold }}>
        Você pode tirar sua dúvida nos enviando uma pergunta. Basta clicar no botão acima.
      </Text>
    </Text>
  );
}

/** The product's questions with the store's answers, their search and the ask sheet. */
export const QuestionsAndAnswers = memo(function QuestionsAndAnswers() {
  const theme = useTheme();
  const {
    hide,
    failure,
    retryFirstPage,
    questions = [],
    search,
    loading,
    disableLoadMore,
    loadInitialQuestions,
    loadSearchQuestions,
    onChangeMakeQuestionModalVisibility,
  } = useQuestionsAndAnswers();
  const sheet = useRef<SheetHandle>(null);
  const confirmation = useRef<SheetHandle>(null);
  // A failed first page does not count as shown; the visibility report waits until a retry
  // succeeds.
  const shown = !hide && !failure;

  // The screen learns once, when the section first shows, that the sheet is closed.
  const told = useRef(false);
  // Kept above the early returns, since React needs the same hooks in the same order on each
  // render. The ref limits the report to one, even if the section fails and appears again.
  useEffect(() => {
    if (shown && !told.current) {
      told.current = true;
      onChangeMakeQuestionModalVisibility?.(false);
    }
  }, [shown, onChangeMakeQuestionModalVisibility]);

  if (hide) return null;
  if (failure) {
    return <ErrorRow testID="questionsAndAnswersError" {...failure} onTryAgain={retryFirstPage} />;
  }
  const open = () => sheet.current?.open();
  // Shared by the empty and the full layout, so a question can be asked from either.
  const modals = (
    <>
      <MakeQuestionModal ref={sheet} onSent={() => confirmation.current?.open()} />
      <MakeQuestionConfirmationModal ref={confirmation} />
    </>
  );

  // The search condition matters: a search that finds nothing must keep the header, or the user
  // could not change the text.
  if (questions.length === 0 && !search) {
    return (
      <View testID="questionsAndAnswers">
        <EmptyList
          title="Tire dúvidas sobre o produto"
          label={'Este produto ainda não tem perguntas. \nFaça a primeira!'}
          buttonTitle="Fazer uma pergunta"
          onButtonPress={open}
        />
        {modals}
      </View>
    );
  }

  // Paging belongs to the full list, so search results cannot load more. While a page is loading
  // the button is not disabled by that; its press is ignored and a spinner replaces the label.
  const loadMoreDisabled = Boolean(disableLoadMore || search);
  const enabledColor = byBrand<PaletteKey | undefined>(theme, {
    lm: undefined,
    vx: 'cta',
    pv: undefined,
  });
  return (
    <View
      testID="questionsAndAnswers"
      style={[styles.block, { borderTopColor: theme.colors.grayXLight }]}
    >
      <Header onSearch={(term) => loadSearchQuestions?.(term)} onPressMakeQuestion={open} />
      {questions.map((question) => (
        <ListItem key={question.id} data={question} />
      ))}
      {questions.length === 0 ? <EmptySearch /> : null}
      {questions.length > 0 ? (
        <LinkButton
          testID="loadMoreQuestionsButton"
          accessibilityLabel="'Carregar mais dúvidas'"
          disabled={loadMoreDisabled}
          color={loadMoreDisabled ? undefined : enabledColor}
          hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
          onPress={() => !loading && loadInitialQuestions?.()}
          style={styles.loadMore}
        >
          {loading ? <ActivityIndicator color={theme.colors.primary} /> : 'Carregar mais dúvidas'}
        </LinkButton>
      ) : null}
      {modals}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 24 },
  emptySearch: { textAlign: 'center', marginVertical: 24 },
  loadMore: { alignSelf: 'center', marginVertical: 16 },
});
