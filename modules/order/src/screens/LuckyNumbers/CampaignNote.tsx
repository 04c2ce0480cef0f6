/*
 * Provides what surrounds a list of lucky numbers: a rules note, an empty state and a footer. The
 * empty state and the footer both render the same note, so a change to its wording shows in both.
 */
import { Button, getTypography, Icon, Separator, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

/** Which orders give lucky numbers, said under the list and in the empty state alike. */
export const CampaignNote = () => {
  // The long sentence is a string in braces because JSX would trim its trailing space at the line
  // break, joining "deste" to the underlined word. That word is a nested `Text`, so it flows
  // within the sentence.
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body2'), styles.note]} testID="campaignNote">
      {
        'Na listagem, são exibidos apenas os pedidos faturados que atendam a todas as regras e exceções do regulamento deste '
      }
      <Text style={styles.underline}>sorteio</Text>, gerando assim os números da sorte.
    </Text>
  );
};

export const ListEmpty = ({
  onJoinTheCampaignButtonPress,
}: {
  /**
   * What joining means is left to the parent; the button only calls this.
   */
  onJoinTheCampaignButtonPress: () => void;
}) => {
  const theme = useTheme();
  return (
    <View style={styles.empty}>
      <Icon name="lucky-numbers" size={64} color={theme.colors.primary} />
      <Text style={[getTypography(theme, 'title3'), styles.centred]}>
        Você ainda não possui números da sorte.
      </Text>
      <Button
        testID="joinTheCampaignButton"
        style={styles.join}
        onPress={onJoinTheCampaignButtonPress}
      >
        Participe da campanha!
      </Button>
      <CampaignNote />
    </View>
  );
};

/**
 * Needs no props, and the separator sets the note apart from what precedes it.
 */
export const ListFooter = () => (
  <View style={styles.footer}>
    <Separator />
    <CampaignNote />
  </View>
);

const styles = StyleSheet.create({
  note: { marginTop: 16, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  empty: { padding: 16, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  join: { alignSelf: 'stretch', marginTop: 8 },
  footer: { padding: 16 },
});
