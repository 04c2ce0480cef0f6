import { byBrand, getTypography, useTheme, type Theme } from '@corvane/ui';
import { Text } from 'react-native';

/** The policy sentence's text style: red while the policies are not accepted, links in bold. */
export const policyTextStyle = (theme: Theme, { error = false, highlight = false }) => [
  getTypography(theme, 'inputLabel'),
  // pv's error pink and orange read at 2.2:1 on white: the dark error red and the deep red.
  {
    color: error
      ? (byBrand(theme, { pv: theme.colors.errorDark }) ?? theme.colors.error)
      : theme.colors.grayXDark,
    flexShrink: 1,
  },
  highlight && {
    color: byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.ctaDark,
    fontFamily: theme.fonts.bold,
  },
];

export type PolicySentenceProps = {
  error: boolean;
  onPrivacyPolicyPress: () => void;
  onCommercialPolicyPress: () => void;
};

/** "Ao informar meus dados concordo…", with the two policies as links. */
export const PolicySentence = ({
  error,
  onPrivacyPolicyPress,
  onCommercialPolicyPress,
}: PolicySentenceProps) => {
  const theme = useTheme();
  const link = policyTextStyle(theme, { error, highlight: true });
  return (
    <Text style={policyTextStyle(theme, { error })}>
      Ao informar meus dados concordo com os termos da{' '}
      <Text style={link} accessibilityRole="link" onPress={onPrivacyPolicyPress}>
        política de privacidade
      </Text>{' '}
      e da{' '}
      <Text style={link} accessibilityRole="link" onPress={onCommercialPolicyPress}>
        política comercial
      </Text>
      .
    </Text>
  );
};
