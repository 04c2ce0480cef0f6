/*
 * Shows the section title, a search field and the button that opens the question sheet. The typed
 * text lives here and reaches the parent only after a pause, through a timer restarted by each
 * change.
 */
import { Button, Input, byBrand, getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SEARCH_DEBOUNCE_MS = 350;

type Props = { onSearch(term: string): void; onPressMakeQuestion(): void };

/** The title, the debounced question search and the ask button. */
export const Header = memo(function Header({ onSearch, onPressMakeQuestion }: Props) {
  const theme = useTheme();
  const [term, setTerm] = useState('');
  // The ref holds the newest callback without being an effect dependency. The parent passes a new
  // function on each render; as a dependency it would restart the timer and repeat the same
  // search.
  const search = useRef(onSearch);
  search.current = onSearch;

  // Only the text that stays for 350 ms is searched; the first, empty one leaves search mode.
  useEffect(() => {
    const timer = setTimeout(() => search.current(term), SEARCH_DEBOUNCE_MS);
    // Typing "látex" 100 ms after "lát" cancels the first timer, so one search goes out.
    // Unmounting also drops a pending one.
    return () => clearTimeout(timer);
  }, [term]);

  return (
    <View style={[styles.header, { borderBottomColor: theme.colors.grayXLight }]}>
      <Text {...sectionHeading} style={getTypography(theme, 'title3')}>
        Tire dúvidas sobre o produto
      </Text>
      <Input
        search
        name="questionsSearch"
        placeholder="Digite uma pergunta ou palavra-chave"
        accessibilityLabel="Toque para pesquisar"
        value={term}
        onChangeText={setTerm}
        shouldShowSearchClearButton={term.length > 0}
        onCleanSearch={() => setTerm('')}
      />
      <Button
        testID="makeQuestionButton"
        type={byBrand(theme, { lm: 'secondary', vx: 'secondary', pv: 'primary' })}
        onPress={onPressMakeQuestion}
      >
        Faça sua pergunta
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: 16, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
