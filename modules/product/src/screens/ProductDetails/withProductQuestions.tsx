/*
 * Renders a product page inside the questions provider, taking the product id, answer name and
 * callbacks from the page's own props and passing those props on whole.
 */
import { memo, type ComponentType } from 'react';

import { QuestionsAndAnswersProvider } from '../../providers/QuestionsAndAnswersProvider';
import type { ProductDetailsProps } from './types';

const noop = () => undefined;

/** The product page inside its questions: the provider holds reviews, scroll view and footer. */
export function withProductQuestions(Page: ComponentType<ProductDetailsProps>) {
  // `memo` skips a render when the parent passes shallowly equal props.
  return memo(function WithProductQuestions(props: ProductDetailsProps) {
    const { productDetailsParams, defaultAnswerName, onChangeModalVisibility } = props;
    return (
      <QuestionsAndAnswersProvider
        productId={productDetailsParams.id}
        defaultAnswerName={defaultAnswerName ?? ''}
        onChangeMakeQuestionModalVisibility={onChangeModalVisibility ?? noop}
        navigateToLogin={() => props.onNavigateToSignIn()}
      >
        <Page {...props} />
      </QuestionsAndAnswersProvider>
    );
  });
}
