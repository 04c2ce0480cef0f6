/*
 * Draws the cards of the club's membership page: the member's state with the discount bar, the
 * charge texts with the card and cancellation buttons, the notices for people without a usable
 * membership, and a loading placeholder. The membership record's status decides the wording, which
 * buttons exist and whether parts are dimmed. Every action leaves through a callback prop, apart
 * from the regulation link, which the actions card opens itself. The components keep no state, so
 * the parent chooses which card to show and passes fresh data after a change.
 */
import {
  CoreDomain,
  useShoppingClubName,
  Utils,
  type ShoppingClubDetails,
  type ShoppingClubPlans,
} from '@corvane/core';
import {
  hiddenLayer,
  Button,
  byBrand,
  getTypography,
  Icon,
  ShoppingClubBenefits,
  Skeleton,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { MembershipChargeText } from './ChargeText';
import { DiscountProgress } from './DiscountProgress';

const { ShoppingClubStatus } = CoreDomain;

/**
 * The two values lead to different cards: 'error' offers a retry, while 'signatureNotFound' is
 * read together with the membership flag, as either a subscription still being processed or an
 * invitation to join.
 */
export type ShoppingClubDetailsError = 'signatureNotFound' | 'error';

/**
 * The background is set inline because it comes from the theme at render time, which the static
 * stylesheet cannot read; the outer margins are part of the card style, so callers add none.
 */
const Card = ({ children, testID }: { children: React.ReactNode; testID?: string }) => {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.white }]}>
      {children}
    </View>
  );
};

const ClubLogo = () => {
  const theme = useTheme();
  // byBrand serves here as a yes/no switch: one brand has its own mark and colour, and the other
  // two share the second pair.
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  return (
    <Icon
      name={vx ? 'tovel-club' : 'shopping-club'}
      size={40}
      color={vx ? theme.colors.cta : theme.colors.clubeDeCompras}
    />
  );
};

export const ShoppingClubInfo = ({
  shoppingClubDetails,
  firstName,
  onShowPromotionsButtonPress,
}: {
  shoppingClubDetails: ShoppingClubDetails;
  firstName: string;
  onShowPromotionsButtonPress: () => void;
}) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const { status } = shoppingClubDetails;
  const paused = status === ShoppingClubStatus.PAUSED;
  // Only two statuses have wording of their own; a scheduled cancellation still reads "ativo",
  // since the discounts go on until the end date.
  const state =
    status === ShoppingClubStatus.CANCELED_BUT_VALID_UNTIL_NEXT_MONTH
      ? `Seu ${clubName} está cancelado`
      : `Seu ${clubName} está ${paused ? 'pausado' : 'ativo'}`;
  // While paused, the bar and button are faded, take no touches and receive the hidden-layer
  // props, and the button is disabled as well. The logo, name and state line sit outside that
  // wrapper, so the reason for the fading stays fully legible.
  return (
    <Card testID="shoppingClubInfo">
      <View style={styles.infoHead}>
        <ClubLogo />
        <View style={styles.flex}>
          <Text style={getTypography(theme, 'bodyB')}>{`${firstName},`}</Text>
          <Text style={getTypography(theme, 'body')}>{state}</Text>
        </View>
      </View>
      <View
        style={paused ? styles.dimmed : undefined}
        pointerEvents={paused ? 'none' : 'auto'}
        {...hiddenLayer(paused)}
      >
        <DiscountProgress
          balance={shoppingClubDetails.balance}
          planBenefitValue={shoppingClubDetails.planBenefitPrice}
        />
        <Button
          testID="showPromotionsButton"
          disabled={paused}
          onPress={onShowPromotionsButtonPress}
        >
          Ver promoções
        </Button>
      </View>
    </Card>
  );
};

/**
 * Warns that the payment failed and the subscription may end. The link is a nested Text so that it
 * flows within the sentence, and what a tap does is left to the caller.
 */
export const PausedShoppingClubAlert = ({
  openShoppingClubRegulation,
}: {
  openShoppingClubRegulation: () => void;
}) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const text = getTypography(theme, 'body');
  // The sentence parts are string expressions because JSX drops whitespace next to a line break,
  // which would glue the bold and linked words to their neighbours.
  return (
    <View
      testID="pausedShoppingClubAlert"
      style={[styles.band, { backgroundColor: theme.colors.errorLight }]}
    >
      <Icon name="warning-amber-filled" size={24} color={theme.colors.error} />
      <Text style={[text, styles.flex]}>
        {`Atualize seus dados de pagamento para continuar aproveitando os benefícios do ${clubName}. Caso as informações não sejam atualizadas em até `}
        <Text style={{ fontFamily: theme.fonts.bold }}>30 dias após a primeira tentativa</Text>
        {' de cobrança, sua assinatura será cancelada e poderá haver cobrança de multa, '}
        <Text accessibilityRole="link" style={styles.link} onPress={openShoppingClubRegulation}>
          conforme regulamento
        </Text>
        .
      </Text>
    </View>
  );
};

/**
 * Shows the charge texts, the paused warning and the buttons that fit the status. A paused member
 * gets all four buttons, a scheduled cancellation keeps "Alterar cartão" and "Cancelar Clube", and
 * a membership cancelled but still valid gets none, because there is nothing left to cancel or
 * charge.
 */
export const ShoppingClubActions = ({
  shoppingClubDetails,
  shoppingClubRegulationLink,
  onEditCardButtonPress,
  onCancelShoppingClubButtonPress,
  onCancelRenewalShoppingClubButtonPress,
}: {
  shoppingClubDetails: ShoppingClubDetails;
  shoppingClubRegulationLink: string;
  /**
   * Shared by "Atualizar cartão", shown while paused, and "Alterar cartão", so the handler cannot
   * tell from the call which one was pressed.
   */
  onEditCardButtonPress: () => void;
  onCancelShoppingClubButtonPress: () => void;
  onCancelRenewalShoppingClubButtonPress: () => void;
}) => {
  // canEdit disables changing the card and cancelling the renewal, but not the paused member's
  // card update or the cancellation of the club.
  const { status, canEdit } = shoppingClubDetails;
  const paused = status === ShoppingClubStatus.PAUSED;
  const cancelled = status === ShoppingClubStatus.CANCELED_BUT_VALID_UNTIL_NEXT_MONTH;
  const scheduled = status === ShoppingClubStatus.SCHEDULED_CANCELLATION;
  return (
    <Card testID="shoppingClubActions">
      <MembershipChargeText details={shoppingClubDetails} />
      {paused ? (
        <PausedShoppingClubAlert
          openShoppingClubRegulation={() => {
            // With an empty link the tap does nothing, which keeps an empty address from being
            // handed to the system.
            if (shoppingClubRegulationLink) {
              void Utils.linking.openExternalUrl(shoppingClubRegulationLink);
            }
          }}
        />
      ) : null}
      <View style={styles.buttons}>
        {paused ? (
          <Button testID="updateCardButton" onPress={onEditCardButtonPress}>
            Atualizar cartão
          </Button>
        ) : null}
        {!cancelled ? (
          <Button
            testID="changeCardButton"
            type="secondary"
            disabled={!canEdit}
            onPress={onEditCardButtonPress}
          >
            Alterar cartão
          </Button>
        ) : null}
        {!scheduled && !cancelled ? (
          <Button
            testID="cancelRenewalButton"
            type="secondary"
            disabled={!canEdit}
            onPress={onCancelRenewalShoppingClubButtonPress}
          >
            Cancelar renovação
          </Button>
        ) : null}
        {status !== ShoppingClubStatus.INACTIVE && !cancelled ? (
          <Button
            testID="cancelShoppingClubButton"
            type="secondary"
            onPress={onCancelShoppingClubButtonPress}
          >
            Cancelar Clube
          </Button>
        ) : null}
      </View>
    </Card>
  );
};

/**
 * The processing flag changes the mark for one brand only; the other brands show the same icon
 * either way.
 */
const StatusIcon = ({ processing }: { processing?: boolean }) => {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  return (
    <View style={styles.centred}>
      <Icon
        name={vx ? (processing ? 'tovel-club' : 'tovel-club2') : 'shopping-club'}
        size={48}
        color={vx ? theme.colors.cta : theme.colors.clubeDeCompras}
      />
    </View>
  );
};

const firstPlanBenefits = (plans: ShoppingClubPlans) => {
  // Only the first plan is advertised. An empty list gives undefined here, so the check below
  // returns null and the card is drawn without benefits instead of throwing.
  const plan = plans.plans[0];
  return plan ? (
    <ShoppingClubBenefits
      discountPercentage={plan.discountPercentage}
      monthlySavingsAmount={plan.monthlySavingsAmount}
      annualSavingsAmount={plan.annualSavingsAmount}
    />
  ) : null;
};

/**
 * Picks one of three bodies under a common icon. 'error' wins whatever the membership flag says; a
 * member whose signature was not found sees the processing text; a non-member sees the offer to
 * join once the plans are present. The conditions exclude one another, and when none holds the
 * card contains just the icon.
 */
export const ShoppingClubAlert = ({
  shoppingClubDetailsError,
  isShoppingClubMember,
  shoppingClubPlans,
  onJoinShoppingClubButtonPress,
  onTryAgainButtonPress,
  onShowPromotionsButtonPress,
  retrying,
}: {
  shoppingClubDetailsError?: ShoppingClubDetailsError;
  isShoppingClubMember: boolean;
  shoppingClubPlans?: ShoppingClubPlans;
  /**
   * Receives the button's label. The label is written once in the call and once as the button's
   * child, so the two have to be changed together.
   */
  onJoinShoppingClubButtonPress: (buttonText: string) => void;
  onTryAgainButtonPress: () => void;
  onShowPromotionsButtonPress: () => void;
  retrying?: boolean;
}) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  // The local style comes after the typography so that its font size of 18 and centring win over
  // the theme's heading.
  const title = [getTypography(theme, 'title3'), styles.title];
  const text = [getTypography(theme, 'body'), styles.centredText];
  // Both parts are needed: the same error for a non-member must fall through to the invitation to
  // join, not announce a subscription in progress.
  const processing = shoppingClubDetailsError === 'signatureNotFound' && isShoppingClubMember;
  return (
    <Card testID="shoppingClubAlert">
      <StatusIcon processing={processing} />
      {shoppingClubDetailsError === 'error' ? (
        <View style={styles.view}>
          <Text style={title}>Ops! Sistema indisponível no momento.</Text>
          <Text style={text}>Por favor, aguarde alguns minutos para tentar novamente.</Text>
          <Button testID="tryAgainButton" loading={retrying} onPress={onTryAgainButtonPress}>
            Tentar novamente
          </Button>
        </View>
      ) : null}
      {processing ? (
        <View style={styles.view}>
          <Text style={title}>Assinatura em processamento</Text>
          <Text style={text}>
            {'Sua assinatura está em processamento e em breve estará visível no portal.\n'}
            <Text style={{ fontFamily: theme.fonts.bold }}>
              Fique tranquilo, pois seus descontos já estão disponíveis.
            </Text>
          </Text>
          <Button testID="showPromotionsButton" onPress={onShowPromotionsButtonPress}>
            Ver promoções
          </Button>
        </View>
      ) : null}
      {!isShoppingClubMember && shoppingClubDetailsError !== 'error' && shoppingClubPlans ? (
        <View style={styles.view}>
          <Text style={title}>{`Você não é membro do ${clubName}`}</Text>
          {firstPlanBenefits(shoppingClubPlans)}
          <Button
            testID="joinShoppingClubButton"
            onPress={() => onJoinShoppingClubButtonPress('Quero fazer parte')}
          >
            Quero fazer parte
          </Button>
        </View>
      ) : null}
    </Card>
  );
};

/**
 * Invites a former member to subscribe again. It reports "Assinar novamente" through the same kind
 * of callback as the join button, which lets the parent tell the two entry points apart.
 */
export const ShoppingClubCancelled = ({
  shoppingClubPlans,
  onJoinShoppingClubButtonPress,
}: {
  shoppingClubPlans: ShoppingClubPlans;
  onJoinShoppingClubButtonPress: (buttonText: string) => void;
}) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const text = [getTypography(theme, 'body'), styles.centredText];
  // Selects the wording as well as the icon family: one brand gets a single running sentence, the
  // others get the club name in bold on a line of its own, made by the line breaks inside the
  // strings.
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  return (
    <Card testID="shoppingClubCancelled">
      <StatusIcon />
      <View style={styles.view}>
        <Text style={[getTypography(theme, 'title3'), styles.title]}>
          Sua assinatura está cancelada!
        </Text>
        {firstPlanBenefits(shoppingClubPlans)}
        {vx ? (
          <Text style={text}>
            {`Para voltar a aproveitar a economia do ${clubName} clique no botão abaixo:`}
          </Text>
        ) : (
          <Text style={text}>
            {'Para voltar a aproveitar os descontos do\n'}
            <Text style={{ fontFamily: theme.fonts.bold }}>{clubName}</Text>
            {'\nclique no botão abaixo e assine novamente:'}
          </Text>
        )}
        <Button
          testID="joinAgainButton"
          onPress={() => onJoinShoppingClubButtonPress('Assinar novamente')}
        >
          Assinar novamente
        </Button>
      </View>
    </Card>
  );
};

/**
 * Reuses the real cards' padding, margins and head row so that the content moves little when it
 * replaces the placeholder; a change to those styles therefore shows in both.
 */
export const ShoppingClubDetailsSkeleton = () => (
  <View testID="shoppingClubDetailsSkeleton" style={styles.skeleton}>
    <Skeleton height={120} borderRadius="medium" />
    <View style={styles.card}>
      <View style={styles.infoHead}>
        <Skeleton width={40} height={40} borderRadius="rounded" />
        <View style={[styles.flex, styles.lines]}>
          <Skeleton width="40%" height={16} />
          <Skeleton width="70%" height={16} />
        </View>
      </View>
      <Skeleton height={60} />
      <Skeleton height={44} borderRadius="medium" />
    </View>
    <View style={[styles.card, styles.lines]}>
      <Skeleton width="90%" height={14} />
      <Skeleton width="80%" height={14} />
      <Skeleton width="60%" height={14} />
      <Skeleton height={44} borderRadius="medium" />
      <Skeleton height={44} borderRadius="medium" />
      <Skeleton height={44} borderRadius="medium" />
    </View>
  </View>
);

/**
 * The flex style lets a text take the width left beside an icon and wrap there, which the head row
 * and the warning band both depend on.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 8 },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  dimmed: { opacity: 0.5 },
  band: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, alignItems: 'flex-start' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  buttons: { gap: 12, marginTop: 8 },
  centred: { alignItems: 'center' },
  view: { gap: 12 },
  title: { textAlign: 'center', fontSize: 18 },
  centredText: { textAlign: 'center' },
  skeleton: { paddingTop: 16, gap: 0, paddingHorizontal: 0 },
  lines: { gap: 8 },
});
