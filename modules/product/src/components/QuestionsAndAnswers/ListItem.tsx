/*
 * Renders one question with its author and date, followed by its answers. Each answer shows its
 * HTML text, the default name from the questions context and a like button that sends the vote
 * through a use case.
 */
import { RenderHTML, getTypography, useTheme } from '@corvane/ui';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Question, QuestionAnswer } from '../../domain/questions';
import { useQuestionsAndAnswers } from '../../providers/QuestionsAndAnswersProvider';
import { rateAnswerUseCase } from '../../useCases/questions';
import { NameAndDate, RatingActions } from '../ReviewPieces/ReviewPieces';

export function Answer({ data }: { data: QuestionAnswer }) {
  const theme = useTheme();
  const { defaultAnswerName = '' } = useQuestionsAndAnswers();
  // The 48 taken off below matches the section's side margins, 16 + 16, plus the answer's own left
  // margin of 16. A window 390 wide leaves 342 for the HTML.
  const { width } = useWindowDimensions();
  // Measured once: the answer keeps its width when the window changes.
  const [contentWidth] = useState(width - 48);
  const font = theme.fonts.regular ?? 'System';
  return (
    <View style={styles.answer}>
      <RenderHTML
        source={data.title}
        contentWidth={contentWidth}
        systemFonts={[font]}
        baseStyle={{
          fontFamily: font,
          fontSize: 14,
          lineHeight: 20,
          color: theme.colors.grayXDark,
        }}
      />
      <NameAndDate name={defaultAnswerName} date={data.date} />
      <RatingActions
        testID={`answerLikeButton-${data.id}`}
        likes={data.likes}
        onLike={() => void rateAnswerUseCase({ answerId: data.id, like: true })}
      />
    </View>
  );
}

/**
 * Memoised on the question object, so a changed question must arrive as a new object to be drawn
 * again. A question without answers shows just its title, name and date.
 */
export const ListItem = memo(function ListItem({ data }: { data: Question }) {
  const theme = useTheme();
  return (
    <View style={[styles.item, { borderBottomColor: theme.colors.grayXLight }]}>
      <Text style={getTypography(theme, 'bodyB')}>{data.title}</Text>
      <NameAndDate name={data.user.name} date={data.date} />
      {data.answers?.map((answer) => (
        <Answer key={answer.id} data={answer} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: 16, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  answer: { marginLeft: 16, marginTop: 8, gap: 4 },
});
