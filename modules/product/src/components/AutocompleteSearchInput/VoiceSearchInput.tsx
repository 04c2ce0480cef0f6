/*
 * Combines the text field with the microphone button and starts a search after speech has ended.
 * Typing, clearing and transcripts all go out through the same onChangeText, and the field shows
 * whatever searchValue the parent returns. Submitting the keyboard searches at once, while the end
 * of recognition goes through a timer.
 */
import { Input, useTheme } from '@corvane/ui';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { MicrophoneButton } from './MicrophoneButton';

export const VOICE_SEARCH_DELAY_MS = 250;

export type VoiceSearchInputProps = {
  searchValue: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The search field with its microphone; a finished voice search runs 250 ms later. */
export const VoiceSearchInput = forwardRef<TextInput, VoiceSearchInputProps>(
  ({ searchValue, placeholder, onChangeText, onSearch, onFocus, onBlur }, ref) => {
    const theme = useTheme();
    // Mirrors the state reported by MicrophoneButton; while true, the clear button is hidden and
    // the placeholder changes.
    const [isListening, setIsListening] = useState(false);
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // The timer calls the onSearch of the latest render. One captured when the timer started could
    // still be working with an older search text.
    const search = useRef(onSearch);
    search.current = onSearch;
    // Leaving the screen during the delay cancels the search.
    useEffect(() => () => clearTimeout(timer.current), []);

    // Keeps one identity because MicrophoneButton uses it as an effect dependency. Each call
    // restarts the timer: finishes at 0 ms and 100 ms give a single search at 350 ms.
    const onRecognitionFinished = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => search.current(), VOICE_SEARCH_DELAY_MS);
    }, []);

    return (
      <View
        style={[
          styles.container,
          theme.shadows.s1,
          { backgroundColor: theme.colors.headerBackground },
        ]}
      >
        <Input
          ref={ref}
          testID="autocompleteSearchInput"
          search
          shouldShowSearchClearButton={!isListening}
          onCleanSearch={() => onChangeText('')}
          autoCapitalize="none"
          placeholder={isListening ? 'Ouvindo...' : placeholder}
          returnKeyType="search"
          value={searchValue}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSearch()}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          accessibilityHint="Input de pesquisa"
          renderTrailingAddon={({ focused }) => (
            <MicrophoneButton
              searchValue={searchValue}
              isInputFocused={focused}
              onRecognitionResult={onChangeText}
              onRecognitionFinished={onRecognitionFinished}
              onListeningChange={setIsListening}
            />
          )}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8, zIndex: 1 },
});
