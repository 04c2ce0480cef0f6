/*
 * Loads a product's questions a page at a time, runs searches over them, and offers both through
 * one context. The paged list and the search results are held apart and `search` picks the one
 * shown, so clearing the term brings back the loaded pages without a request. Refs carry what must
 * be known at once, between renders: the next page number, whether the first load is still
 * awaited, and the page request in flight.
 */
import { failureText, type FailureText } from '@corvane/core';
import { useSnackbar } from '@corvane/ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ProductDetails } from '../domain/product';
import type { Question } from '../domain/questions';
import { useUserId } from '../hooks/storeHooks';
import { useProductDetailsQueryState } from '../services/ProductDetailsApi';
import { getQuestionsUseCase, searchQuestionsUseCase } from '../useCases/questions';

export type QuestionsAndAnswersValue = {
  productId: string;
  productDetails?: ProductDetails;
  defaultAnswerName: string;
  questions: Question[];
  search: boolean;
  loading: boolean;
  disableLoadMore: boolean;
  hide: boolean;
  /** Why the first page failed: the section shows it with a retry in its place. */
  failure?: FailureText;
  retryFirstPage: () => void;
  loadInitialQuestions: () => void;
  loadSearchQuestions: (term: string) => void;
  onChangeMakeQuestionModalVisibility: (visible: boolean) => void;
  navigateToLogin: () => void;
};

type ProviderProps = {
  children: ReactNode;
  productId: string;
  defaultAnswerName: string;
  onChangeMakeQuestionModalVisibility: (visible: boolean) => void;
  navigateToLogin: () => void;
};

/**
 * The default is an empty object, so a reader outside the provider finds each field undefined
 * instead of getting an error; hence the Partial type.
 */
export const QuestionsAndAnswersContext = createContext<Partial<QuestionsAndAnswersValue>>({});

/** A product's questions page by page, and their search, for the questions section. */
export function QuestionsAndAnswersProvider({
  children,
  productId,
  defaultAnswerName,
  onChangeMakeQuestionModalVisibility,
  navigateToLogin,
}: ProviderProps) {
  const { show } = useSnackbar();
  const userId = useUserId();
  const { data: productDetails } = useProductDetailsQueryState({ productId, userId });
  const [loaded, setLoaded] = useState<Question[]>([]);
  const [found, setFound] = useState<Question[]>([]);
  // Starts true because the first request leaves only in an effect, after the first draw; `hide`
  // is then true from that draw on.
  const [loading, setLoading] = useState(true);
  const [firstLoadFailure, setFirstLoadFailure] = useState<FailureText>();
  const [search, setSearch] = useState(false);
  const [disableLoadMore, setDisableLoadMore] = useState(false);
  // Moves on only after an answer that promises another page, so a failed request leaves it in
  // place and the next call asks for the same page.
  const nextPage = useRef(1);
  const firstLoad = useRef(true);
  // One page request at a time: a press while one runs would ask for the same page again.
  const pageRequest = useRef<Promise<void> | undefined>(undefined);

  const loadInitialQuestions = useCallback(() => {
    // Checked on the ref and not on `loading`: a ref changes at once, while state would still read
    // false for a second press before the redraw, and `loading` is shared with the search.
    if (pageRequest.current) return;
    setLoading(true);
    pageRequest.current = getQuestionsUseCase({ productId, page: nextPage.current })
      .then(
        ({ questions, hasNextPage }) => {
          if (hasNextPage) nextPage.current += 1;
          else setDisableLoadMore(true);
          if (questions) setLoaded((held) => [...held, ...questions]);
        },
        (error: unknown) => {
          // The first page's failure goes into the context for the section to show; a later one is
          // only a snackbar.
          if (firstLoad.current) setFirstLoadFailure(failureText(error));
          else show?.({ type: 'error', description: 'Ocorreu um erro ao carregar as perguntas.' });
        },
      )
      .finally(() => {
        // Both refs are set before setLoading, the call that causes a redraw, because a ref change
        // alone redraws nothing.
        pageRequest.current = undefined;
        firstLoad.current = false;
        setLoading(false);
      });
  }, [productId, show]);

  useEffect(() => {
    // loadInitialQuestions also gets a new identity when `show` changes. Without this check such a
    // change would append another page nobody asked for.
    if (firstLoad.current) loadInitialQuestions();
    // Started again only for a new product while the first page is still awaited.
  }, [productId, loadInitialQuestions]);

  // Puts the provider back into its first-load state, so that a second failure is again treated as
  // the first page's. While a request runs it returns before touching anything.
  const retryFirstPage = useCallback(() => {
    if (pageRequest.current) return;
    firstLoad.current = true;
    setFirstLoadFailure(undefined);
    loadInitialQuestions();
  }, [loadInitialQuestions]);

  const loadSearchQuestions = useCallback(
    (term: string) => {
      // An empty term ends the search without a request; the old results stay in `found` but are
      // no longer shown.
      if (!term || !productId) {
        setSearch(false);
        return;
      }
      setLoading(true);
      searchQuestionsUseCase({ productId, term })
        .then(
          ({ questions }) => {
            if (questions) setFound(questions);
            // Set only once an answer is in, so the list on screen stays while the search runs and
            // also if it fails.
            setSearch(true);
          },
          () => show?.({ type: 'error', description: 'Ocorreu um erro na busca.' }),
        )
        .finally(() => setLoading(false));
    },
    [productId, show],
  );

  // `hide` reads firstLoad.current, which cannot be a dependency; its new value is picked up
  // through the change of `loading` that goes with it.
  const value = useMemo<QuestionsAndAnswersValue>(
    () => ({
      productId,
      productDetails,
      defaultAnswerName,
      questions: search ? found : loaded,
      search,
      loading,
      disableLoadMore,
      hide: loading && firstLoad.current,
      failure: firstLoadFailure,
      retryFirstPage,
      loadInitialQuestions,
      loadSearchQuestions,
      onChangeMakeQuestionModalVisibility,
      navigateToLogin,
    }),
    [
      productId,
      productDetails,
      defaultAnswerName,
      search,
      found,
      loaded,
      loading,
      disableLoadMore,
      firstLoadFailure,
      retryFirstPage,
      loadInitialQuestions,
      loadSearchQuestions,
      onChangeMakeQuestionModalVisibility,
      navigateToLogin,
    ],
  );
  return (
    <QuestionsAndAnswersContext.Provider value={value}>
      {children}
    </QuestionsAndAnswersContext.Provider>
  );
}

export const useQuestionsAndAnswers = () => useContext(QuestionsAndAnswersContext);
