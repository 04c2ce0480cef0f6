/*
 * Loads the ambassador regulation, shows it as HTML and lets the user continue only while it is
 * ticked as accepted. One load function serves both the first fetch and the retry button, and the
 * screen is then waiting, failed or readable. A failure is shown here and also passed to the
 * caller.
 */
import {
  ActivityIndicator,
  Button,
  Checkbox,
  ErrorScreen,
  RenderHTML,
  fontFamilies,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import {
  getAmbassadorListTermUseCase,
  type AmbassadorListTerm,
} from '../../useCases/academicLists';

export const REGULATION_FAILURE =
  'Não foi possível obter o regulamento. Por favor, tente novamente.';

export type AmbassadorListRegulationProps = {
  onNavigateToSecondStep(): void;
  onError?: (message: string) => void;
};

/** The ambassador regulation, which must be accepted before an ambassador list is made. */
export function AmbassadorListRegulation({
  onNavigateToSecondStep,
  onError,
}: AmbassadorListRegulationProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Starts as true so that the first render, before the effect has run, already counts as waiting.
  const [loading, setLoading] = useState(true);
  // Empty while nothing has failed; a text here switches the whole screen to the error view.
  const [failure, setFailure] = useState('');
  const [term, setTerm] = useState<Partial<AmbassadorListTerm>>({});
  const [accepted, setAccepted] = useState(false);

  // Takes a new identity whenever onError changes, and the effect below then loads again, so
  // callers should hand in a stable function. The old failure is cleared first, which brings the
  // spinner back during a retry.
  const load = useCallback(async () => {
    setFailure('');
    setLoading(true);
    try {
      const loaded = await getAmbassadorListTermUseCase();
      // A term without text cannot be read, so it cannot be accepted either.
      if (typeof loaded.content !== 'string' || !loaded.content) throw new Error('no content');
      setTerm(loaded);
    } catch {
      setFailure(REGULATION_FAILURE);
      onError?.(REGULATION_FAILURE);
    } finally {
      setLoading(false);
    }
  }, [onError]);

  useEffect(() => {
    void load();
  }, [load]);

  if (failure) {
    return <ErrorScreen description={failure} onTryAgain={() => void load()} loading={loading} />;
  }

  // The content is checked beside the loading flag because the term starts as an empty object. The
  // HTML width takes off the page padding of 16 on both sides: a window 390 wide leaves 358.
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom + 16 }]}>
      {loading || !term.content ? (
        <ActivityIndicator testID="regulationLoading" style={styles.spinner} />
      ) : (
        <>
          <RenderHTML
            source={term.content}
            contentWidth={width - 32}
            systemFonts={fontFamilies(theme)}
            baseStyle={{
              fontFamily: theme.fonts.regular,
              fontSize: 14,
              lineHeight: 21,
              color: theme.colors.grayDark,
            }}
            tagsStyles={{ p: { marginTop: 8, marginBottom: 8 } }}
          />
          <Checkbox
            testID="acceptTermCheckbox"
            label="Concordo com os termos e condições"
            value={accepted}
            onChange={() => setAccepted((current) => !current)}
            style={styles.accept}
          />
          <Button
            testID="continueButton"
            disabled={!accepted}
            onPress={onNavigateToSecondStep}
            style={styles.continue}
          >
            Continuar
          </Button>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  spinner: { marginTop: 32 },
  accept: { marginTop: 16 },
  continue: { marginTop: 24 },
});
