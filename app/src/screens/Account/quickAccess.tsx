import { Constants, Utils, useShoppingClubName, type User } from '@corvane/core';
import { idleTime, keyValueStore, remoteConfig, urlOpener } from '@corvane/platform';
import { Icon, useSnackbar, useTheme } from '@corvane/ui';
import { prefetchBuyAgain } from '@corvane/product';
import type { QuickAccessOption } from '@corvane/user';
import { memo, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { AppConstants, WidgetsSlugs } from '../../constants';
import { navigate, navigateInTab } from '../../navigation/navigationRef';
import { prefetchRoute } from '../../navigation/prefetch';
import { remoteValueEntries } from '../../remoteConfig/remoteConfigValues';
import { preloadScreen } from '../../navigation/lazyScreen';
import { accountScreens } from './accountScreens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const DEFAULT_CLUB_NAME = String(
  remoteValueEntries.find(({ storageKey }) => storageKey === Constants.SHOPPING_CLUB_NAME)
    ?.defaultValue ?? '',
);

export type FooterLink = { label: string } & ({ slug: string } | { url: string });

export const footerLinks: readonly FooterLink[] = [
  { label: 'Política comercial', slug: WidgetsSlugs.COMERCIAL_POLICY },
  { label: 'Política de privacidade', url: AppConstants.PRIVACY_POLICY_LINK },
  { label: 'LGPD - Direitos dos Titulares', url: AppConstants.FORM_COMPLIANCE_HOLDERS_LINK },
  {
    label: 'Reporte de Incidentes de Privacidade',
    url: AppConstants.FORM_LOG_REPORT_INCIDENT_LINK,
  },
];

type MenuCustomer = Pick<User, 'canScheduledBuy' | 'scheduledBuyQty' | 'financialCredit'> & {
  isClubEligible: boolean;
};

type MenuFlags = { showSubscription: boolean; showShoppingClub: boolean; invoiceMenu: boolean };

type MenuActions = {
  onChatPress: () => void;
  onDebtNegotiationPress: () => void;
  /** A press on "Compre novamente" begins: its list's first request can be asked for. */
  onBuyAgainPressIn?: () => void;
};

// A press on an entry paints first, and the screen it opens draws in the task after: in a
// browser, drawn inside the press, the screen held the pressed entry back 250-600 ms.
const afterPress = (move: () => void) => () => {
  idleTime.afterPaint(move);
};

const inAccount = (
  screen:
    | 'RegistrationData'
    | 'OrdersList'
    | 'SecondTicket'
    | 'InvoicesList'
    | 'CashbackExtract'
    | 'FinancialCredit',
) => afterPress(() => navigateInTab('AccountStack', screen));

type Entry = Omit<QuickAccessOption, 'icon'> & { iconName: string; shown: boolean };

// The scheduled buys, subscriptions and club stacks ask for none: their chunks bring the other
// screens they lead to, whose loading at the press slowed their own opening on the bench.
/** The menu's entries in order, each with the rule that shows it. */
export function quickAccessEntries(
  customer: MenuCustomer,
  flags: MenuFlags,
  { onChatPress, onDebtNegotiationPress, onBuyAgainPressIn }: MenuActions,
  clubName: string,
): Omit<Entry, 'shown'>[] {
  const entries: Entry[] = [
    {
      title: 'Dados cadastrais',
      slug: 'registrationData',
      iconName: 'account-filled',
      onPress: inAccount('RegistrationData'),
      onPressIn: () => preloadScreen(accountScreens.RegistrationData),
      shown: true,
    },
    {
      title: 'Pedidos',
      slug: 'ordersList',
      iconName: 'order',
      onPress: inAccount('OrdersList'),
      onPressIn: () => preloadScreen(accountScreens.OrdersList),
      shown: true,
    },
    {
      title: 'Compra Programada',
      slug: 'scheduledBuy',
      iconName: 'scheduled-buy-filled',
      onPress: afterPress(() => navigate('ScheduledBuyStack', { screen: 'ScheduledBuyList' })),
      shown: customer.canScheduledBuy || !!customer.scheduledBuyQty,
    },
    {
      title: 'Vezav AD',
      slug: 'subscriptionList',
      iconName: 'clube-pv',
      onPress: afterPress(() => navigate('SubscriptionStack', { screen: 'SubscriptionList' })),
      shown: flags.showSubscription,
    },
    {
      title: 'Listas',
      slug: 'lists',
      iconName: 'list',
      onPress: afterPress(() =>
        navigate('Tabs', { screen: 'WishlistsStack', params: { screen: 'Wishlists' } }),
      ),
      shown: true,
    },
    {
      title: '2ª via de boleto',
      slug: 'secondTicket',
      iconName: 'barcode',
      onPress: inAccount('SecondTicket'),
      onPressIn: () => preloadScreen(accountScreens.SecondTicket),
      shown: true,
    },
    {
      title: '2ª via de Nota Fiscal',
      slug: 'invoice',
      iconName: 'nota-fiscal',
      onPress: inAccount('InvoicesList'),
      onPressIn: () => preloadScreen(accountScreens.InvoicesList),
      shown: flags.invoiceMenu,
    },
    {
      title: 'Compre novamente',
      slug: 'buyAgain',
      iconName: 'shopping-cart',
      onPress: afterPress(() => navigate('BuyAgainStack', { screen: 'BuyAgainProductsList' })),
      onPressIn: () => {
        prefetchRoute('BuyAgainStack');
        onBuyAgainPressIn?.();
      },
      shown: true,
    },
    {
      title: 'Carteira',
      slug: 'wallet',
      iconName: 'wallet',
      subtitle: '',
      onPress: inAccount('CashbackExtract'),
      onPressIn: () => preloadScreen(accountScreens.Cashback),
      shown: true,
    },
    {
      title: 'Crédito Financeiro',
      slug: 'financialCredit',
      iconName: 'money',
      subtitle: customer.financialCredit
        ? `R$ ${Utils.strings.formatMoney(customer.financialCredit.amount)}`
        : undefined,
      onPress: inAccount('FinancialCredit'),
      shown: !!customer.financialCredit,
    },
    { title: 'Chat', slug: 'chat', iconName: 'chat', onPress: onChatPress, shown: true },
    {
      title: 'Perguntas',
      slug: 'faq',
      iconName: 'help-outline',
      // The account stack serves it, so it opens inside the tab.
      onPress: afterPress(() =>
        navigateInTab('AccountStack', 'LandingPage', {
          title: 'Perguntas frequentes',
          url: WidgetsSlugs.FAQ,
        }),
      ),
      shown: true,
    },
    {
      title: 'Negociação de dívidas',
      slug: 'debtNegotiation',
      iconName: 'debt-negotiation',
      onPress: onDebtNegotiationPress,
      shown: true,
    },
    {
      title: clubName,
      slug: 'shoppingClub',
      iconName: 'shopping-club-outline',
      onPress: afterPress(() => navigate('ShoppingClubStack', { screen: 'ShoppingClubDetails' })),
      shown: flags.showShoppingClub && customer.isClubEligible,
    },
  ];
  return entries.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
}

const remoteFlag = (key: string) => {
  try {
    return remoteConfig.getValue(key).asBoolean();
  } catch {
    return false;
  }
};

/** The stored invoice-menu flag; only the exact text "true" turns it on. */
function useInvoiceMenuFlag() {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(Constants.IS_INVOICE_MENU_ENABLED).then(
      (stored) => live && setEnabled(stored === 'true'),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}

type QuickAccessProps = {
  onChatPress: () => void;
  QuickAccessList: ComponentType<{ options: readonly QuickAccessOption[] }>;
};

/**
 * The account menu: which entries this customer gets and where each one leads. It follows the
 * customer itself; the account home's other changes do not draw its entries again.
 */
export const QuickAccess = memo(function QuickAccess({
  onChatPress,
  QuickAccessList,
}: QuickAccessProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const dispatch = useAppDispatch();
  // Until the start-up writes the copies of the remote values (a slow first start), the club's
  // name is the one that copy will hold: never a shortcut without a name.
  const clubName = useShoppingClubName() || DEFAULT_CLUB_NAME;
  const canScheduledBuy = useAppSelector((state) => !!state.auth.userInfo?.canScheduledBuy);
  const scheduledBuyQty = useAppSelector((state) => state.auth.userInfo?.scheduledBuyQty ?? 0);
  const financialCredit = useAppSelector((state) => state.auth.userInfo?.financialCredit);
  const isClubEligible = useAppSelector((state) => !!state.auth.userInfo?.shoppingClub?.isElegible);
  const invoiceMenu = useInvoiceMenuFlag();
  // Read live from the remote values, not their stored copies.
  const [showSubscription] = useState(() =>
    remoteFlag(AppConstants.SUBSCRIPTION_REMOTE_CONFIG_KEY),
  );
  const showShoppingClub = useMemo(
    () => isClubEligible && remoteFlag(AppConstants.SHOW_SHOPPING_CLUB_REMOTE_CONFIG_KEY),
    [isClubEligible],
  );

  const onBuyAgainPressIn = useCallback(() => void dispatch(prefetchBuyAgain()), [dispatch]);

  const options = useMemo<QuickAccessOption[]>(() => {
    const onDebtNegotiationPress = () => {
      urlOpener.openURL(AppConstants.DEBT_NEGOTIATION_LINK).catch(() => {
        show?.({ type: 'error', description: 'Não foi possível redirecionar' });
      });
    };
    return quickAccessEntries(
      { canScheduledBuy, scheduledBuyQty, financialCredit, isClubEligible },
      { showSubscription, showShoppingClub, invoiceMenu },
      { onChatPress, onDebtNegotiationPress, onBuyAgainPressIn },
      clubName,
    ).map(({ iconName, ...entry }) => ({
      ...entry,
      icon: () =>
        // The orders glyph is drawn by its fill, in the icon's default colour.
        iconName === 'order' ? (
          <Icon name={iconName} size={64} fill={theme.colors.primary} />
        ) : (
          <Icon name={iconName} size={64} color={theme.colors.primary} />
        ),
    }));
  }, [
    canScheduledBuy,
    scheduledBuyQty,
    financialCredit,
    isClubEligible,
    showSubscription,
    showShoppingClub,
    invoiceMenu,
    onChatPress,
    onBuyAgainPressIn,
    clubName,
    show,
    theme,
  ]);

  return <QuickAccessList options={options} />;
});
