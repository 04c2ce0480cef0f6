import { Button, Icon, LinkButton, getTypography, useTheme } from '@corvane/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Small pieces the reviews and the questions sections share.

export function EmptyList({
  title,
  label,
  buttonTitle,
  onButtonPress,
}: {
  title: string;
  label: string;
  buttonTitle: string;
  onButtonPress(): void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.empty,
        { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
      ]}
    >
      <Text style={getTypography(theme, 'title3')}>{title}</Text>
      <Text style={[getTypography(theme, 'body'), styles.center]}>{label}</Text>
      <Button type="secondary" onPress={onButtonPress}>
        {buttonTitle}
      </Button>
    </View>
  );
}

export function NameAndDate({ name, date }: { name: string; date: string }) {
  const theme = useTheme();
  return (
    <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>
      {`${name} • ${date}`}
    </Text>
  );
}

/** The useful vote: one press counts at once and the button stays disabled. */
export function RatingActions({
  likes,
  onLike,
  title = 'Essa informação foi útil?',
  testID,
}: {
  likes: number;
  onLike(): void;
  title?: string;
  testID?: string;
}) {
  const theme = useTheme();
  const [liked, setLiked] = useState(false);
  return (
    <View style={styles.rating}>
      <Text style={[getTypography(theme, 'body2'), { color: theme.colors.grayDark }]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Marcar como útil"
        accessibilityState={{ disabled: liked }}
        disabled={liked}
        onPress={() => {
          setLiked(true);
          onLike();
        }}
        style={styles.like}
      >
        <Icon
          name="thumbs-up-outline"
          size={16}
          color={liked ? theme.colors.primary : theme.colors.grayDark}
        />
        <Text style={getTypography(theme, 'body2B')}>{String(likes + (liked ? 1 : 0))}</Text>
      </Pressable>
    </View>
  );
}

export function LoginAction({ onPress }: { onPress(): void }) {
  const theme = useTheme();
  return (
    <View style={styles.login}>
      <Text style={getTypography(theme, 'body2')}>Já tem uma conta?</Text>
      <LinkButton testID="loginActionButton" onPress={onPress}>
        Fazer login
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { borderWidth: 1, padding: 16, margin: 16, gap: 12, alignItems: 'center' },
  center: { textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  login: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
});
