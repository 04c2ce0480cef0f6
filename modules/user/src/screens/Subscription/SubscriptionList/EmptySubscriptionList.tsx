/*
 * Chooses what to show when there are no subscription rows: a failure, a purchase still in
 * processing, a notice that the customer may not subscribe, or an invitation to discover the
 * plans. The choice is a chain of early returns, so the order of the checks sets which state wins
 * when several apply. All four views share one layout of icon, heading, optional body and a single
 * button, and every action is handed in by the caller.
 */
import { Button, byBrand, getTypography, Icon, useTheme, sectionHeading } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { audienceLabel } from '../../../domain/constants';

export type EmptySubscriptionListProps = {
  /**
   * Matters only for brands lm and vx; for pv the value is ignored.
   */
  canHaveSubscription: boolean;
  isSubscriptionProcessing: boolean;
  showErrorScreen: boolean;
  refetch: () => void;
  /**
   * Used in two places: the button of the default state and the FAQ link in the restricted notice.
   */
  onDiscoverOurSubscriptionsPress: () => void;
  onEnjoyPress: () => void;
  onGoBackToMyAccountPress: () => void;
};

/**
 * The shared layout. Children sit between the heading and the button, and the default state passes
 * none.
 */
const EmptyState = ({
  title,
  children,
  button,
  buttonTestID,
  onButtonPress,
}: {
  title: string;
  children?: ReactNode;
  button: string;
  buttonTestID: string;
  onButtonPress: () => void;
}) => {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <Icon name="subscription" size={96} color={theme.colors.gray} />
      <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.centred]}>
        {title}
      </Text>
      {children}
      <Button style={styles.button} onPress={onButtonPress} testID={buttonTestID}>
        {button}
      </Button>
    </View>
  );
};

// The list's own failure view: this programme's texts, not the design system's.
export const ErrorScreen = ({ refetch }: { refetch: () => void }) => {
  const theme = useTheme();
  return (
    <EmptyState
      title="Ops! Sistema indisponível no momento."
      button="Tentar novamente"
      buttonTestID="tryAgain"
      onButtonPress={refetch}
    >
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Por favor, aguarde alguns minutos para tentar novamente.
      </Text>
    </EmptyState>
  );
};

/**
 * Tells the customer that the benefits already work although the subscription is not listed yet,
 * so its button leads onward instead of retrying.
 */
const SubscriptionProcessing = ({ onEnjoyPress }: { onEnjoyPress: () => void }) => {
  const theme = useTheme();
  return (
    <EmptyState
      title="Assinatura em processamento"
      button="Aproveite"
      buttonTestID="enjoy"
      onButtonPress={onEnjoyPress}
    >
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        Sua assinatura está em processamento e em breve estará visível no portal. Enquanto isso,
        fique tranquilo, pois seus benefícios já estão disponíveis para uso.
      </Text>
    </EmptyState>
  );
};

const CantHaveSubscription = ({
  onDiscoverOurSubscriptionsPress,
  onGoBackToMyAccountPress,
}: Pick<
  EmptySubscriptionListProps,
  'onDiscoverOurSubscriptionsPress' | 'onGoBackToMyAccountPress'
>) => {
  // Supplies the text styles and also the theme name, from which the audience named in the
  // sentence is derived. The link is a Text nested in the paragraph, so it flows inline after the
  // sentence's trailing space.
  const theme = useTheme();
  return (
    <EmptyState
      title="Atenção!"
      button="Voltar para Minha conta"
      buttonTestID="goBackToMyAccount"
      onButtonPress={onGoBackToMyAccountPress}
    >
      <Text style={[getTypography(theme, 'body'), styles.centred]}>
        {`A contratação da Assinatura é restrita para Dentistas, Laboratórios e ${audienceLabel(theme.name)}. Confira mais informações de elegibilidade em nosso `}
        <Text
          accessibilityRole="link"
          style={[getTypography(theme, 'bodyB'), styles.link]}
          onPress={onDiscoverOurSubscriptionsPress}
        >
          FAQ.
        </Text>
      </Text>
    </EmptyState>
  );
};

export const EmptySubscriptionList = ({
  canHaveSubscription,
  isSubscriptionProcessing,
  showErrorScreen,
  refetch,
  onDiscoverOurSubscriptionsPress,
  onEnjoyPress,
  onGoBackToMyAccountPress,
}: EmptySubscriptionListProps) => {
  const theme = useTheme();
  // Brand pv sells the programme to every customer.
  const restricted = byBrand(theme, { pv: false, lm: true, vx: true }) && !canHaveSubscription;
  // Comes first because a failed request says nothing about what the customer owns; a pending
  // purchase must not hide the retry button.
  if (showErrorScreen) return <ErrorScreen refetch={refetch} />;
  // Precedes the eligibility check, so a customer with a purchase under way sees its progress even
  // when restricted is true.
  if (isSubscriptionProcessing) return <SubscriptionProcessing onEnjoyPress={onEnjoyPress} />;
  // With canHaveSubscription false, lm and vx stop here, while pv goes on to the invitation below.
  if (restricted) {
    return (
      <CantHaveSubscription
        onDiscoverOurSubscriptionsPress={onDiscoverOurSubscriptionsPress}
        onGoBackToMyAccountPress={onGoBackToMyAccountPress}
      />
    );
  }
  return (
    <EmptyState
      title="Você não possui assinaturas contratadas"
      button="Conheça nossas assinaturas"
      buttonTestID="discoverOurSubscriptions"
      onButtonPress={onDiscoverOurSubscriptionsPress}
    />
  );
};

/**
 * The button stretches across the padded container, overriding the centring that applies to the
 * other children.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
