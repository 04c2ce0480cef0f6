/*
 * Fetches the questions of the signed-in customer and draws a loading indicator, an error view
 * with a retry, or the form inside a scroll view. The query result passes through useQueryView,
 * whose status picks the branch. Once there is content, the questions and the caller's callbacks
 * are handed down to the form.
 */
import { useQueryView } from '@corvane/core';
import { ErrorScreen, getTypography, Loading, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RegistrationEnrichmentForm } from '../../components/RegistrationEnrichment/RegistrationEnrichmentForm';
import type { UserState } from '../../providers/userState';
import { useGetRegistrationEnrichmentQuestionsQuery } from '../../services/RegistrationEnrichmentApi';

export type RegistrationEnrichmentProps = {
  universityWhatsAppLink: string;
  onChange: () => void;
  onBackToProfile: () => void;
  onSubmitFormSuccess: () => void;
};

/** The registration-enrichment questionnaire of the signed-in customer. */
export const RegistrationEnrichment = ({
  universityWhatsAppLink,
  onChange,
  onBackToProfile,
  onSubmitFormSuccess,
}: RegistrationEnrichmentProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const userId = useSelector((state: UserState) => state.auth.userInfo?.id);
  // Without a user id the query is skipped instead of being sent without one, and it starts by
  // itself once the store holds an id.
  const query = useGetRegistrationEnrichmentQuestionsQuery(userId ? { userId } : skipToken);
  const view = useQueryView(query, { isEmpty: (questions) => questions.length === 0 });

  if (view.status === 'loading') {
    return (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }
  // No questions to answer reads as the questionnaire's own failure.
  if (view.status !== 'content' || !view.data) {
    // Every status other than loading and content ends here. The check on view.data also narrows
    // its type, so the form below gets a list that is never undefined.
    return (
      <ErrorScreen
        description="Não foi possível carregar o formulário de enriquecimento de cadastro"
        onTryAgain={view.retry}
        loading={view.retrying}
      />
    );
  }
  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it. The bottom inset replaces the padding rather than adding to it: an inset of 34 gives 34,
  // an inset of 0 gives 16.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text accessibilityRole="header" style={getTypography(theme, 'title2')}>
        Informações complementares
      </Text>
      <RegistrationEnrichmentForm
        registrationEnrichmentQuestions={view.data}
        universityWhatsAppLink={universityWhatsAppLink}
        onFormChange={onChange}
        onBackToProfile={onBackToProfile}
        onSubmitFormSuccess={onSubmitFormSuccess}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
});
