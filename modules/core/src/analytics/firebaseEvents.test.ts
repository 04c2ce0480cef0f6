import { recordings } from '@corvane/platform/testing';
import { Analytics } from '@corvane/core';

import { buildAnalyticsProduct } from './testing';

// Every Firebase event recorded during a call, as [name, parameters].
function firebaseEventsOf(send: () => void) {
  // The callback has to run before the recorder is read. Nothing here clears the recorder, so the
  // exact lists expected below hold only when it starts a test empty.
  send();
  // Reads logEvent calls only, so a sender that reports through logScreenView looks silent here.
  // The mapping keeps the first two arguments of each call, in call order, which is why a case
  // with several events also checks their sequence.
  return recordings()
    .firebaseAnalytics.callsOf('logEvent')
    .map(([name, params]) => [name, params]);
}

/**
 * The title goes out under two keys with the same value, as pageParams builds them. For example,
 * page('Login') gives page_title 'Login' and page_location 'Login'.
 */
const page = (title: string) => ({ page_title: title, page_location: title });

/**
 * The line with scheduled buying. Its price (189.9) and unitPrice (179.9) differ on purpose for
 * the assertions: the cart and purchase events must carry 179.9, so a sender that read price
 * instead would fail.
 */
const resin = buildAnalyticsProduct({
  quantity: 2,
  price: 189.9,
  unitPrice: 179.9,
  isAvailableForScheduledBuy: true,
  isScheduledBuyProductSelected: true,
  scheduledBuyPrice: 161.91,
  scheduledBuyFrequency: '30 dias',
});
/**
 * The line with gaps. A unitPrice of 0 must fall back to price, so its events carry 12.5, and the
 * undefined category must arrive as an empty string in add_to_cart. It sets no scheduled-buy
 * fields here, and the events are expected to report it as 'LUV-NIT-M:false'.
 */
const gloves = buildAnalyticsProduct({
  magentoId: '977',
  sku: 'LUV-NIT-M',
  parentSku: 'LUV-NIT',
  name: 'Luva de Nitrilo sem Pó M caixa com 100',
  category: undefined,
  quantity: 3,
  price: 12.5,
  unitPrice: 0,
  optionLabel: 'Tamanho: M',
});

describe('Firebase funnel and commerce events', () => {
  // A row holds the test's title, the action and the complete list of events it must send. An
  // empty list is a real expectation: an unknown shipping origin or an empty payment method must
  // send nothing. Rows that use objectContaining pin only the named parameters, while plain
  // objects must match in full, so an extra parameter with a defined value fails them.
  it.each<[string, () => void, [string, Record<string, unknown>][]]>([
    [
      'sign-in from the cart',
      () => Analytics.signIn({ isFromCheckout: true, screenTitle: 'Login' }),
      [
        [
          'zivaz_funnel_step_Login_Checkout',
          {
            funnel_step: 'Login_Checkout',
            step_level: 8,
            step_name: 'Sucesso Login',
            ...page('Login'),
          },
        ],
      ],
    ],
    [
      'sign-in elsewhere',
      () => Analytics.signIn({ isFromCheckout: false, screenTitle: 'Login' }),
      [
        [
          'zivaz_funnel_step_Login',
          { funnel_step: 'Login', step_level: 5, step_name: 'Sucesso Login', ...page('Login') },
        ],
      ],
    ],
    [
      'the sign-in button',
      () =>
        Analytics.signInInteraction({
          isFromCheckout: false,
          screenTitle: 'Login',
          interaction: 'button',
          interactedField: 'E-mail',
        }),
      [
        [
          'zivaz_funnel_step_Login',
          { funnel_step: 'Login', step_name: 'Clicou em Login', ...page('Login') },
        ],
      ],
    ],
    [
      'a sign-in field',
      () =>
        Analytics.signInInteraction({
          isFromCheckout: true,
          screenTitle: 'Login',
          interaction: 'field',
          interactedField: 'Senha',
        }),
      [
        [
          'zivaz_funnel_step_Login_Checkout',
          {
            funnel_step: 'Login_Checkout',
            step_name: 'Interação com Campo',
            step_value: 'Senha',
            ...page('Login'),
          },
        ],
      ],
    ],
    [
      'a finished sign-up',
      () => Analytics.signUp({ isFromCheckout: true, screenTitle: 'Cadastro' }),
      [
        [
          'zivaz_funnel_step_Cadastro_Checkout',
          { funnel_step: 'Cadastro_Checkout', step_name: 'Sucesso Cadastro', ...page('Cadastro') },
        ],
      ],
    ],
    [
      'the sign-up finishing button',
      () =>
        Analytics.signUpInteraction({
          isFromCheckout: false,
          screenTitle: 'Cadastro',
          interaction: 'button',
          interactedField: 'Finalizar cadastro',
        }),
      [
        [
          'zivaz_funnel_step_Cadastro',
          {
            funnel_step: 'Cadastro',
            step_name: 'Clicou em Finalizar cadastro',
            step_value: 'Finalizar cadastro',
            ...page('Cadastro'),
          },
        ],
      ],
    ],
    [
      'a banner seen on the home screen',
      () =>
        Analytics.viewBanner({
          isHomeScreen: true,
          routeName: 'Home',
          image: 'https://cdn.pravio.com.br/banners/semana-do-dentista.png',
          imageTitle: 'Semana do Dentista',
          position: '2',
          screenTitle: 'Início',
        }),
      [
        [
          'zivaz_funnel_step_Home',
          {
            funnel_step: 'Home',
            step_level: 1,
            step_name: 'Visualizou Banner',
            ...page('Início'),
            banner_group: 'Home',
            banner_title: 'Semana do Dentista',
            banner_position: '2',
            banner_link_part_one: 'https://cdn.pravio.com.br/banners/semana-do-dentista.png',
          },
        ],
      ],
    ],
    [
      'a banner pressed on a landing page',
      () =>
        Analytics.touchBanner({
          routeName: 'LandingPage',
          image: '',
          imageTitle: 'Assine o clube',
          position: '1',
          screenTitle: 'Clube de compras',
        }),
      [
        [
          'zivaz_funnel_step_Clube_de_compras',
          {
            funnel_step: 'Clube_de_compras',
            step_level: 13,
            step_name: 'Clicou no Banner',
            ...page('Clube de compras'),
            banner_group: 'LandingPage',
            banner_title: 'Assine o clube',
            banner_position: '1',
          },
        ],
      ],
    ],
    [
      'a banner on product details off the home screen',
      () =>
        Analytics.viewBanner({
          isHomeScreen: false,
          routeName: 'ProductDetails',
          image: 'https://cdn.pravio.com.br/b.png',
          imageTitle: 'Frete grátis',
          position: '1',
          screenTitle: '',
        }),
      [['zivaz_funnel_step_PDP', expect.objectContaining({ funnel_step: 'PDP', step_level: 13 })]],
    ],
    [
      'a chosen profile',
      () => Analytics.selectProfile({ profileTitle: 'Dentista' }),
      [['profile_selected', { profile: 'Dentista' }]],
    ],
    [
      'a shopping-club button',
      () => Analytics.shoppingClubButtonClick({ screenTitle: 'Carrinho', buttonText: 'Assinar' }),
      [
        [
          'zivaz_clube_de_compras',
          {
            funnel_step: 'Clube de Compras - Carrinho',
            step_name: 'Clicou no Botão',
            step_value: 'Assinar',
          },
        ],
      ],
    ],
    [
      'the shopping-club modal',
      () => Analytics.shoppingClubModalView({ screenTitle: 'Promoções da Semana' }),
      [
        [
          'zivaz_clube_de_compras',
          { funnel_step: 'Clube de Compras - Promoções da Semana', step_name: 'Visualizou Modal' },
        ],
      ],
    ],
    [
      'the club checkout',
      () => Analytics.shoppingClubPaymentModalView({ screenTitle: 'Pagamento do clube' }),
      [
        [
          'zivaz_clube_de_compras_Pagamento',
          {
            funnel_step: 'Clube de Compras Pagamento - Pagamento do clube',
            step_name: 'Visualizou Modal',
          },
        ],
      ],
    ],
    [
      'a club checkout field',
      () =>
        Analytics.shoppingClubPaymentFieldInteraction({
          screenTitle: 'Pagamento do clube',
          fieldName: 'Nome impresso no cartão',
        }),
      [
        [
          'zivaz_clube_de_compras_Pagamento',
          {
            funnel_step: 'Clube de Compras Pagamento - Pagamento do clube',
            step_name: 'Interação com Campo',
            step_value: 'Nome impresso no cartão',
          },
        ],
      ],
    ],
    [
      'a club checkout button',
      () =>
        Analytics.shoppingClubPaymentButtonClick({
          screenTitle: 'Pagamento do clube',
          buttonText: 'Fechar',
        }),
      [
        [
          'zivaz_clube_de_compras_Pagamento',
          expect.objectContaining({ step_name: 'Clicou no Botão', step_value: 'Fechar' }),
        ],
      ],
    ],
    [
      'a failed club joining',
      () =>
        Analytics.shoppingClubPaymentError({
          screenTitle: 'Pagamento do clube',
          errorMessage: 'Cartão recusado',
        }),
      [
        [
          'zivaz_clube_de_compras_Pagamento',
          expect.objectContaining({
            step_name: 'Erro no Pagamento',
            step_value: 'Cartão recusado',
          }),
        ],
      ],
    ],
    [
      'a story shown and opened',
      () => {
        // Both senders pass the media address on as creative and differ only in the event name.
        // The two entries must come back in this order, because toEqual compares arrays position
        // by position.
        Analytics.viewStory({ media: 'https://cdn.pravio.com.br/stories/1.mp4' });
        Analytics.dragStory({ media: 'https://cdn.pravio.com.br/stories/1.mp4' });
      },
      [
        ['view_story', { creative: 'https://cdn.pravio.com.br/stories/1.mp4' }],
        ['drag_story', { creative: 'https://cdn.pravio.com.br/stories/1.mp4' }],
      ],
    ],
    [
      'the subscription checkout',
      () => {
        // The view is the one subscription event here whose name ends in _v, while its funnel_step
        // stays 'Assinatura_Checkout'. The name and the step therefore can't be derived from each
        // other in this flow.
        Analytics.subscriptionCheckoutView({ stepValue: 'Kit Clareamento' });
        // The address part of the step travels only in funnel_step; the event name remains the
        // plain 'zivaz_funnel_step_Assinatura_Checkout'. Building the name from the full step
        // would break this row.
        Analytics.subscriptionCheckoutStep({ funnelStep: 'Assinatura_Checkout Endereço' });
        // Shares its event name with the step before it, so step_name 'Click Finalizar Compra' and
        // the plain funnel_step are what tell the purchase click apart.
        Analytics.subscriptionCheckoutPurchaseClick({ stepValue: 'Mensal' });
      },
      [
        [
          'zivaz_funnel_step_Assinatura_Checkout_v',
          { funnel_step: 'Assinatura_Checkout', step_value: 'Kit Clareamento' },
        ],
        ['zivaz_funnel_step_Assinatura_Checkout', { funnel_step: 'Assinatura_Checkout Endereço' }],
        [
          'zivaz_funnel_step_Assinatura_Checkout',
          {
            funnel_step: 'Assinatura_Checkout',
            step_value: 'Mensal',
            step_name: 'Click Finalizar Compra',
          },
        ],
      ],
    ],
    [
      'a bank slip copied and opened',
      () => {
        // The two bank-slip events carry just the page pair, with no funnel step or level, and are
        // told apart by name alone.
        Analytics.copyTicketCode({ screenTitle: 'Pedido recebido' });
        Analytics.viewTicket({ screenTitle: 'Pedido recebido' });
      },
      [
        ['copy_billet', page('Pedido recebido')],
        ['view_billet', page('Pedido recebido')],
      ],
    ],
    [
      'a shipping estimate in the checkout',
      () =>
        Analytics.viewShippingInfo({
          zipcode: '01310-100',
          deadline: '3 dias úteis',
          price: 19.9,
          type: 'Checkout',
          shippingMethod: 'Expressa',
          screenTitle: 'Entrega',
        }),
      [
        [
          'zivaz_funnel_step_Entrega',
          {
            funnel_step: 'Entrega',
            step_level: 10,
            step_name: 'Entrega Apresentada',
            zip_code: '01310-100',
            shipping_type: 'Expressa',
            shipping_deadline: '3 dias úteis',
            shipping_price: 19.9,
            ...page('Entrega'),
          },
        ],
      ],
    ],
    [
      'a shipping estimate in the cart without a method',
      () =>
        Analytics.viewShippingInfo({
          zipcode: '01310-100',
          deadline: '5 dias úteis',
          price: 0,
          type: 'Cart',
          shippingMethod: '',
          screenTitle: 'Carrinho',
        }),
      [
        [
          'zivaz_funnel_step_Carrinho',
          expect.objectContaining({
            funnel_step: 'Carrinho',
            step_level: 7,
            shipping_type: 'Normal',
          }),
        ],
      ],
    ],
    [
      'a shipping estimate on product details',
      () =>
        Analytics.viewShippingInfo({
          zipcode: '30140-071',
          deadline: '2 dias úteis',
          price: 9.9,
          type: 'ProductDetails',
          screenTitle: 'Produto',
        }),
      [['zivaz_funnel_step_PDP', expect.objectContaining({ funnel_step: 'PDP', step_level: 4 })]],
    ],
    [
      'a shipping estimate from an unknown origin',
      () =>
        Analytics.viewShippingInfo({
          zipcode: '30140-071',
          deadline: '2 dias úteis',
          price: 9.9,
          type: 'Wishlist' as never,
          screenTitle: 'Listas',
        }),
      [],
    ],
    [
      'the cart opened',
      () => Analytics.openCart({ screenTitle: 'Carrinho' }),
      [
        [
          'zivaz_funnel_step_Carrinho',
          { funnel_step: 'Carrinho', step_level: 7, ...page('Carrinho') },
        ],
      ],
    ],
    [
      'a payment method with wallet and financial credit',
      () =>
        Analytics.selectPaymentMethod({
          paymentMethod: 'Pix',
          screenTitle: 'Pagamento',
          isCashbackApplied: true,
          isFinancialCreditApplied: true,
        }),
      [
        [
          'zivaz_funnel_step_Pagamento',
          {
            funnel_step: 'Pagamento',
            step_level: 11,
            step_name: 'Pagamento Selecionado',
            step_value: 'Pix+Carteira+Crédito Financeiro',
            ...page('Pagamento'),
          },
        ],
      ],
    ],
    [
      'the wallet chosen with cashback applied',
      () =>
        Analytics.selectPaymentMethod({
          paymentMethod: 'Carteira',
          screenTitle: 'Pagamento',
          isCashbackApplied: true,
          isFinancialCreditApplied: false,
        }),
      [['zivaz_funnel_step_Pagamento', expect.objectContaining({ step_value: 'Carteira' })]],
    ],
    [
      'an empty payment method',
      () =>
        Analytics.selectPaymentMethod({
          paymentMethod: '',
          screenTitle: 'Pagamento',
          isCashbackApplied: true,
          isFinancialCreditApplied: true,
        }),
      [],
    ],
    [
      'a variant chosen',
      () =>
        Analytics.selectProductOption({
          optionType: 'Tamanho',
          optionValue: 'G',
          screenTitle: 'Produto',
        }),
      [
        [
          'zivaz_funnel_step_PDP',
          {
            funnel_step: 'PDP',
            step_level: 4,
            step_name: 'Selecionou Variante',
            step_value: 'Tamanho:G',
            ...page('Produto'),
          },
        ],
      ],
    ],
    [
      'a product added to a list from the cart',
      () =>
        Analytics.addToList({
          screenTitle: 'Carrinho',
          listName: 'Consultório',
          routeName: 'Cart',
        }),
      [
        [
          'zivaz_funnel_step_Carrinho',
          {
            funnel_step: 'Carrinho',
            step_level: 4,
            step_name: 'Adicionou à Lista',
            step_value: 'Consultório',
            ...page('Carrinho'),
          },
        ],
      ],
    ],
    [
      'a product added to a list from a route without a step',
      () =>
        Analytics.addToList({
          screenTitle: 'Minhas listas',
          listName: 'Clínica',
          routeName: 'Wishlists',
        }),
      [
        [
          'zivaz_funnel_step_Minhas_listas',
          expect.objectContaining({ funnel_step: 'Minhas_listas' }),
        ],
      ],
    ],
    [
      'a review sent',
      () => Analytics.rateProduct({ stars: 4, screenTitle: 'Produto' }),
      [
        [
          'zivaz_funnel_step_PDP',
          expect.objectContaining({ step_name: 'Enviou Avaliação', step_value: 4, step_level: 4 }),
        ],
      ],
    ],
    [
      'a fixed-footer button',
      () =>
        Analytics.productDetailsFixedFooterButtonPress({
          buttonType: 'warnMe',
          screenTitle: 'Produto',
        }),
      [['product_details_fixed_footer_pressed', { button_type: 'warnMe', ...page('Produto') }]],
    ],
    [
      'filters applied',
      () =>
        Analytics.applyFilters({
          filters: [
            { title: 'Preço', range: { min: 10, max: 50 } },
            { title: 'Marca', options: [{ label: 'X' }, { label: 'Y' }] },
            { title: 'Cor' },
          ],
          screenTitle: 'Resinas',
        }),
      [
        [
          'zivaz_funnel_step_Listagem',
          {
            funnel_step: 'Listagem',
            step_level: 2,
            ...page('Resinas'),
            step_name: 'Filtrar por',
            step_value: 'Preço: 10, 50; Marca: X, Y; Cor: ',
          },
        ],
      ],
    ],
    [
      'the zoom opened and closed, a sort and a view type',
      () => {
        // The action selects the event name, 'open' giving open_product_zoom_modal and 'close'
        // giving close_product_zoom_modal, and the sku is sent as item_id in both.
        Analytics.productZoomModalAction({ action: 'open', sku: 'RES-NF40' });
        Analytics.productZoomModalAction({ action: 'close', sku: 'RES-NF40' });
        // The sort key and, in the next call, the view type are passed through unchanged, but
        // under different parameter names: new_history_state for the sort and click_id for the
        // view type.
        Analytics.sortProductList('ascPrice');
        Analytics.changeProductListViewType('grid');
      },
      [
        ['open_product_zoom_modal', { item_id: 'RES-NF40' }],
        ['close_product_zoom_modal', { item_id: 'RES-NF40' }],
        ['ord_produtos_categorias', { new_history_state: 'ascPrice' }],
        ['modo_vis_categorias', { click_id: 'grid' }],
      ],
    ],
    [
      'a scheduled-buy cart line without a category',
      () =>
        Analytics.scheduledBuyCart({
          id: '4812',
          name: 'Resina Composta Nanofil A2 4g',
          brand: '',
          category: '',
          price: 189.9,
          quantity: 2,
          variant: 'RES-NF40-A2',
          isAvailableForScheduledBuy: true,
          isScheduledBuyProductSelected: true,
          scheduledBuyPrice: 170.91,
          scheduledBuyFrequency: '60 dias',
          value: 379.8,
        }),
      [
        [
          'scheduled_purchase_cart',
          {
            currency: 'BRL',
            id: '4812',
            name: 'Resina Composta Nanofil A2 4g',
            brand: '',
            category: 'Categoria - ',
            price: 189.9,
            quantity: 2,
            variant: 'RES-NF40-A2',
            scheduled_purchase_available: true,
            scheduled_purchase_selected: true,
            scheduled_price: 170.91,
            scheduled_frequency: '60 dias',
            value: 379.8,
          },
        ],
      ],
    ],
    [
      'a screen change',
      () => {
        // Neither call may produce a logEvent, even though the second one is a real change of
        // route. That change is reported through logScreenView, which this table can't see and the
        // screen-change test below checks.
        Analytics.viewPage({ previousRouteName: 'Home', currentRouteName: 'Home' });
        Analytics.viewPage({ previousRouteName: 'Home', currentRouteName: 'Cart' });
      },
      [],
    ],
    [
      'the registration data',
      () => Analytics.viewRegistrationData({ screenTitle: 'Dados pessoais' }),
      [
        [
          'zivaz_funnel_step_Dados_Pessoais',
          { funnel_step: 'Dados_Pessoais', ...page('Dados pessoais') },
        ],
      ],
    ],
    [
      'a brand list',
      () =>
        Analytics.viewBrandProductsList({
          brand: 'Odontomax',
          productsPerPage: 24,
          totalPages: 3,
          totalProducts: 61,
          screenTitle: 'Odontomax',
        }),
      [
        [
          'zivaz_funnel_step_Vitrine',
          {
            funnel_step: 'Vitrine',
            step_level: 2,
            listing_type: 'Odontomax',
            items_displayed: 24,
            items_found: 61,
            product_pages: 3,
            ...page('Odontomax'),
          },
        ],
      ],
    ],
    [
      'pages that only Linx hears of',
      () => {
        // The empty list covers all four calls together, so a Firebase event added to any of them
        // fails this row.
        Analytics.viewLandingPage();
        Analytics.viewCategoriesMenu();
        Analytics.viewBlog();
        Analytics.viewUserProfile();
      },
      [],
    ],
  ])('%s', (_case, send, expected) => {
    // toEqual ignores the order of keys and treats a key holding undefined as absent, so these
    // rows don't prove that undefined parameters are dropped; definedParams does that before the
    // call is made.
    expect(firebaseEventsOf(send)).toEqual(expected);
  });

  it('reports a screen change once, named after the new route', () => {
    // The same route on both sides is not a change and must add nothing. Only the second call may
    // leave a record, so a missing comparison would show up as two entries below.
    Analytics.viewPage({ previousRouteName: 'Home', currentRouteName: 'Home' });
    Analytics.viewPage({ previousRouteName: 'Home', currentRouteName: 'Cart' });
    // callsOf returns one argument list per call, hence the extra array around the single object.
    // Both keys carry the route name, because logScreenView uses one name for the screen and its
    // class.
    expect(recordings().firebaseAnalytics.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'Cart', screen_class: 'Cart' }],
    ]);
  });

  it('sends the cart with line prices and every line’s scheduled-buy availability', () => {
    // The total agrees with the lines: 2 × 179.9 + 3 × 12.5 = 359.8 + 37.5 = 397.3. It is still an
    // input of its own, passed in as cartTotal and expected back as both value and step_value.
    const events = firebaseEventsOf(() =>
      Analytics.viewCart({ cartTotal: 397.3, items: [resin, gloves], screenTitle: 'Carrinho' }),
    );
    // The magentoId becomes item_id and the sku becomes item_variant. Prices are per unit, not
    // multiplied by quantity. Availability is one string of sku:flag pairs joined by commas, and
    // it must include the gloves with 'false' rather than leave them out.
    expect(events).toEqual([
      [
        'view_cart',
        {
          funnel_step: 'Carrinho',
          step_level: 7,
          step_name: 'Estado do Carrinho',
          step_value: 397.3,
          currency: 'BRL',
          value: 397.3,
          scheduled_purchase_available: 'RES-NF40-A2:true,LUV-NIT-M:false',
          items: [
            {
              item_id: '4812',
              item_variant: 'RES-NF40-A2',
              quantity: 2,
              price: 179.9,
              item_name: resin.name,
            },
            {
              item_id: '977',
              item_variant: 'LUV-NIT-M',
              quantity: 3,
              price: 12.5,
              item_name: gloves.name,
            },
          ],
          ...page('Carrinho'),
        },
      ],
    ]);
  });

  it('values an addition by the added products only', () => {
    // The two inputs disagree about the quantity, 2 in cartIds and 3 in the item, which shows the
    // one the event relies on.
    const events = firebaseEventsOf(() =>
      Analytics.addToCart({
        cartIds: [{ sku: 'LUV-NIT-M', parentSku: 'LUV-NIT', quantity: 2, price: 12.5 }],
        items: [gloves],
      }),
    );
    // The value is 37.5, that is 3 × 12.5 from the item; counting the cartIds quantity would give
    // 2 × 12.5 = 25. The item price is 12.5 although unitPrice is 0, and the missing category is
    // sent as an empty string, not dropped.
    expect(events).toEqual([
      [
        'add_to_cart',
        {
          items: [
            {
              item_id: '977',
              item_variant: 'LUV-NIT-M',
              item_name: gloves.name,
              item_category: '',
              quantity: 3,
              price: 12.5,
            },
          ],
          scheduled_purchase_available: 'LUV-NIT-M:false',
          currency: 'BRL',
          value: 37.5,
        },
      ],
    ]);
  });

  it('sends the delivery step and then the begin-checkout event', () => {
    // One call must give two events, so both the number and the order are part of the expectation.
    const events = firebaseEventsOf(() =>
      Analytics.beginCheckout({
        cartTotal: 397.3,
        items: [gloves],
        screenTitle: 'Entrega',
        coupon: 'DENTISTA10',
      }),
    );
    // The funnel step carries the page and level, and the commerce event carries the money, coupon
    // and lines. Neither repeats the other's fields, so moving the coupon or the page pair across
    // would fail here.
    expect(events).toEqual([
      ['zivaz_funnel_step_Entrega', { funnel_step: 'Entrega', step_level: 10, ...page('Entrega') }],
      [
        'begin_checkout',
        {
          currency: 'BRL',
          coupon: 'DENTISTA10',
          value: 397.3,
          items: [
            {
              item_id: '977',
              item_variant: 'LUV-NIT-M',
              quantity: 3,
              price: 12.5,
              item_name: gloves.name,
            },
          ],
        },
      ],
    ]);
  });

  it('lists the payment methods offered', () => {
    // The titles are joined by a comma without a space and keep the order they were given in, so
    // reordering the offered methods changes the parameter.
    expect(
      firebaseEventsOf(() =>
        Analytics.viewCheckoutPayment({
          paymentMethodsTitles: ['Pix', 'Cartão de crédito', 'Carteira'],
          screenTitle: 'Pagamento',
        }),
      ),
    ).toEqual([
      [
        'zivaz_funnel_step_Pagamento',
        {
          funnel_step: 'Pagamento',
          step_level: 11,
          payment_methods: 'Pix,Cartão de crédito,Carteira',
          ...page('Pagamento'),
        },
      ],
    ]);
  });

  // The title's placeholders take the row's values in order: method, cashback flag, expected step.
  // With cashback applied the wallet is appended, as in 'Cartão de crédito+Carteira', but when the
  // wallet is itself the method it must not appear twice. Without cashback the method stands
  // alone.
  it.each([
    ['Cartão de crédito', true, 'Cartão de crédito+Carteira'],
    ['Carteira', true, 'Carteira'],
    ['Pix', false, 'Pix'],
  ])('finishes a purchase paid by %s (cashback %s) as %j', (method, cashback, stepValue) => {
    // The financial-credit flag is left out here, and the expected step shows that its absence
    // adds no suffix.
    const events = firebaseEventsOf(() =>
      Analytics.finishPurchase({
        cartTotal: 397.3,
        discount: 20,
        installments: 3,
        items: [resin, gloves],
        orderId: '300012345',
        paymentMethodTitle: method,
        screenTitle: 'Pagamento',
        shipping: 19.9,
        coupon: 'DENTISTA10',
        isCashbackApplied: cashback,
      }),
    );
    // The click on the finishing button comes first under 'Pagamento' at level 11, then the
    // purchase under 'Compra' at level 12, while the page pair stays that of the payment screen in
    // both. The scheduled-buy flags list both lines, but price and frequency list only the resin,
    // as the gloves have neither. Those strings can therefore differ in length, and entries must
    // be matched by sku rather than by position.
    expect(events).toEqual([
      [
        'zivaz_funnel_step_Pagamento',
        {
          funnel_step: 'Pagamento',
          step_level: 11,
          step_name: 'Click Finalizar Compra',
          step_value: stepValue,
          installments: 3,
          ...page('Pagamento'),
        },
      ],
      [
        'purchase',
        {
          funnel_step: 'Compra',
          step_level: 12,
          coupon: 'DENTISTA10',
          discount: 20,
          shipping: 19.9,
          currency: 'BRL',
          value: 397.3,
          installments: 3,
          tax: 0,
          transaction_id: '300012345',
          scheduled_purchase_available: 'RES-NF40-A2:true,LUV-NIT-M:false',
          scheduled_purchase_selected: 'RES-NF40-A2:true,LUV-NIT-M:false',
          scheduled_price: 'RES-NF40-A2:161.91',
          scheduled_frequency: 'RES-NF40-A2:30 dias',
          items: [
            expect.objectContaining({ item_id: '4812', price: 179.9 }),
            expect.objectContaining({ item_id: '977', price: 12.5 }),
          ],
          ...page('Pagamento'),
        },
      ],
    ]);
  });

  it('sends empty scheduled-buy lists for a purchase without lines', () => {
    // The pattern skips the funnel event, then the name of the second event, and keeps the
    // purchase parameters. It relies on the purchase being second, the order the test above fixes.
    const [, [, purchase]] = firebaseEventsOf(() =>
      Analytics.finishPurchase({
        cartTotal: 0,
        discount: 0,
        installments: 1,
        items: [],
        orderId: '300012346',
        paymentMethodTitle: 'Pix',
        screenTitle: 'Pagamento',
        shipping: 0,
      }),
    );
    // With no lines the four lists become empty strings instead of disappearing: definedParams
    // removes only undefined, so '' is still sent. toMatchObject allows other parameters, yet an
    // array inside it must match in length, so items has to be empty too.
    expect(purchase).toMatchObject({
      scheduled_purchase_available: '',
      scheduled_purchase_selected: '',
      scheduled_price: '',
      scheduled_frequency: '',
      items: [],
    });
  });

  describe('product details', () => {
    // Shared input that the cases below spread and then override. The M size has quantity 0 so
    // that an out-of-stock option can be checked in sku_stock. The const assertion on optionsType
    // keeps the literal type, which a plain object property would widen to string.
    const product = {
      magentoId: '5120',
      sku: 'LUV-NIT',
      name: 'Luva de Nitrilo sem Pó',
      price: 39.9,
      category: 'Descartáveis',
      brand: 'Protegemax',
      availableOptionLabels: ['P', 'M'],
      unavailableOptionLabels: ['G'],
      stockOptions: [
        { sku: 'LUV-NIT-P', quantity: 12 },
        { sku: 'LUV-NIT-M', quantity: 0 },
      ],
      optionsType: 'size' as const,
      isAvailableForScheduledBuy: true,
      scheduledBuyPrice: 35.91,
      screenTitle: 'Produto',
    };

    it('sends the options by availability, the stock and the original price', () => {
      // Option labels are joined with a comma and a space, stock entries with a bare comma, and
      // the zero stock still appears as 'LUV-NIT-M:0'. Availability is a plain boolean here
      // because the event describes one product, unlike the sku:flag string of the cart events.
      // oldPrice feeds product_original_price while price stays the value.
      expect(
        firebaseEventsOf(() => Analytics.viewProductDetails({ ...product, oldPrice: 44.9 })),
      ).toEqual([
        [
          'view_item',
          {
            available_sizes: 'P, M',
            unavailable_sizes: 'G',
            funnel_step: 'PDP',
            step_level: 4,
            sku_stock: 'LUV-NIT-P:12,LUV-NIT-M:0',
            product_original_price: 44.9,
            currency: 'BRL',
            value: 39.9,
            items: [
              {
                item_id: '5120',
                item_name: 'Luva de Nitrilo sem Pó',
                item_brand: 'Protegemax',
                item_category: 'Descartáveis',
                item_variant: 'LUV-NIT',
                price: 39.9,
              },
            ],
            ...page('Produto'),
            scheduled_purchase_available: true,
            scheduled_price: 35.91,
          },
        ],
      ]);
    });

    // Together with the 'size' case above, these rows fix how the option type becomes part of the
    // key: 'color' gives available_colors, whereas 'type' gives available_options, not
    // available_types.
    it.each([
      ['color', { available_colors: 'P, M', unavailable_colors: 'G' }],
      ['type', { available_options: 'P, M', unavailable_options: 'G' }],
    ] as const)('names the option parameters after %s', (optionsType, parameters) => {
      // Takes the parameters of the first event and drops its name; a call that sent nothing would
      // fail at this destructuring.
      const [[, params]] = firebaseEventsOf(() =>
        Analytics.viewProductDetails({ ...product, optionsType }),
      );
      expect(params).toMatchObject(parameters);
    });

    // Two separate reasons for leaving the options out: labels without a type to name them by, and
    // a type without any labels. The first row needs the explicit undefined, since spreading it
    // over the product is what removes 'size'.
    it.each([
      ['no option type', { optionsType: undefined }],
      ['no labels at all', { availableOptionLabels: [], unavailableOptionLabels: [] }],
    ])('sends no option parameters with %s', (_case, overrides) => {
      const [[, params]] = firebaseEventsOf(() =>
        Analytics.viewProductDetails({ ...product, ...overrides }),
      );
      // Matching on the prefix catches the parameters of whichever option type, not just sizes.
      // The key scheduled_purchase_available isn't caught, because it ends with that word rather
      // than starting with it.
      expect(
        Object.keys(params as object).filter(
          (key) => key.startsWith('available_') || key.startsWith('unavailable_'),
        ),
      ).toEqual([]);
      // The shared product has no oldPrice, so the original price must fall back to the current
      // price, 39.9.
      expect(params).toMatchObject({ product_original_price: 39.9 });
    });

    it('cuts long option lists and stock at 100 characters, never the step', () => {
      // Joined with ', ' these 40 labels come to 308 characters, well past the limit, so the cut
      // must happen.
      const labels = Array.from({ length: 40 }, (_, index) => `Tam ${index}`);
      // The 30 entries join to 399 characters. Index doubles as the quantity, which makes the
      // entries distinct and includes a zero.
      const stock = Array.from({ length: 30 }, (_, index) => ({
        sku: `LUV-NIT-${index}`,
        quantity: index,
      }));
      const [[, params]] = firebaseEventsOf(() =>
        Analytics.viewProductDetails({
          ...product,
          availableOptionLabels: labels,
          stockOptions: stock,
        }),
      );
      // The cut applies to the joined string, not to whole entries, so it may end inside one:
      // eight stock entries with their commas take 96 characters, and the last four are 'LUV-'
      // from the ninth. The step is a short fixed text and has to come through whole.
      expect(params).toMatchObject({
        available_sizes: labels.join(', ').slice(0, 100),
        sku_stock: stock
          .map((s) => `${s.sku}:${s.quantity}`)
          .join(',')
          .slice(0, 100),
        funnel_step: 'PDP',
      });
      // Proves that the limit was really reached. With too few labels the comparison above would
      // also pass on a string that was never cut.
      expect((params as { available_sizes: string }).available_sizes).toHaveLength(100);
    });
  });

  it('cuts the applied filters at 100 characters', () => {
    // The labels alone join to 288 characters, so one filter is enough to pass the limit.
    const labels = Array.from({ length: 30 }, (_, index) => ({ label: `Marca ${index}` }));
    const [[, params]] = firebaseEventsOf(() =>
      Analytics.applyFilters({
        filters: [{ title: 'Marca', options: labels }],
        screenTitle: 'Resinas',
      }),
    );
    // The title counts towards the limit: 'Marca: ' takes 7 characters and leaves 93 for the
    // labels. Cutting the labels before adding the title would give a longer string and fail.
    expect((params as { step_value: string }).step_value).toBe(
      `Marca: ${labels.map((l) => l.label).join(', ')}`.slice(0, 100),
    );
  });

  it.each([
    [
      'searchProducts',
      () =>
        Analytics.searchProducts({
          productsIds: ['RES-NF40', 'LUV-NIT'],
          query: 'resina',
          searchId: 'srch-7f3a',
          productsPerPage: 2,
          totalPages: 1,
          totalProducts: 2,
          screenTitle: 'Busca',
        }),
      { items_displayed: 2, items_found: 2, product_pages: 1 },
    ],
    [
      'emptySearch',
      () => Analytics.emptySearch({ query: 'resina', searchId: 'srch-7f3b', screenTitle: 'Busca' }),
      { items_displayed: 0, items_found: 0, product_pages: 0 },
    ],
  ])('%s sends the "search" event', (_sender, send, counts) => {
    // Both senders share one event and step, so only the counts tell a search without results from
    // one with them. The empty search isn't given any counts and must supply zeros itself rather
    // than omit them. The query is sent as search_term, while the search id and product ids stay
    // out of the Firebase event.
    expect(firebaseEventsOf(send)).toEqual([
      [
        'search',
        { funnel_step: 'Busca', step_level: 3, search_term: 'resina', ...counts, ...page('Busca') },
      ],
    ]);
  });

  it.each([
    [
      'viewHome',
      () => Analytics.viewHome({ screenTitle: 'Início' }),
      'zivaz_funnel_step_Home',
      { funnel_step: 'Home', step_level: 1, ...page('Início') },
    ],
    [
      'viewCategory',
      () =>
        Analytics.viewCategory({
          category: 'Dentística|Resinas|Compostas',
          productsPerPage: 24,
          totalPages: 2,
          totalProducts: 30,
          screenTitle: 'Resinas',
        }),
      'zivaz_funnel_step_Vitrine',
      expect.objectContaining({ listing_type: 'Dentística|Resinas|Compostas', step_level: 2 }),
    ],
    [
      'viewHotsite',
      () =>
        Analytics.viewHotsite({
          hotsite: 'semana-do-dentista',
          productsPerPage: 24,
          totalPages: 1,
          totalProducts: 12,
          screenTitle: 'Semana do Dentista',
        }),
      'zivaz_funnel_step_Vitrine',
      expect.objectContaining({ listing_type: 'semana-do-dentista', items_found: 12 }),
    ],
  ])('%s sends its funnel event', (_sender, send, name, params) => {
    // The outer array allows exactly one event per sender. Category and hotsite lists share the
    // 'Vitrine' event and are distinguished by listing_type, which is the category path in one
    // case and the hotsite's name in the other.
    expect(firebaseEventsOf(send)).toEqual([[name, params]]);
  });
});

describe('a failing Firebase call', () => {
  // The two ways a call can fail take different paths through fireAndForget: a rejection is
  // absorbed by the handler passed to then, a synchronous throw by the catch block. Dropping
  // either one breaks one row only.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics unavailable'))],
    [
      'throws',
      () => {
        throw new Error('analytics not initialised');
      },
    ],
  ])('never reaches the caller when it %s', async (_how, failure) => {
    const unhandled = jest.fn();
    // A rejection that nobody handles doesn't surface as an exception in the code that started it,
    // so not.toThrow alone would miss it. This listener makes it visible.
    process.on('unhandledRejection', unhandled);
    jest.spyOn(recordings().firebaseAnalytics, 'logEvent').mockImplementation(failure as never);
    // A screen view uses its own Firebase method, so it has to be made to fail separately;
    // otherwise viewPage below would succeed and prove nothing.
    jest
      .spyOn(recordings().firebaseAnalytics, 'logScreenView')
      .mockImplementation(failure as never);
    try {
      // The senders run one after another in a single callback, covering a funnel event, a screen
      // view and another funnel event. If the first failure escaped, the later ones would not run
      // and the expectation would fail at once.
      expect(() => {
        Analytics.signIn({ isFromCheckout: false, screenTitle: 'Login' });
        Analytics.viewPage({ previousRouteName: 'Home', currentRouteName: 'Cart' });
        Analytics.openCart({ screenTitle: 'Carrinho' });
      }).not.toThrow();
      // Node reports unhandled rejections after the pending promise callbacks have run. Waiting
      // for setImmediate lets that happen first; checking straight away would pass even with a
      // rejection on its way.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed in finally so that a failed expectation doesn't leave the listener on the process
      // for the tests that follow.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a sender given malformed input does not throw', () => {
    // The error here would arise while the parameters are built from the lines, before Firebase is
    // called. logFirebaseEvent receives parameters that are already built, so its own
    // fireAndForget can't catch that; the protection has to surround the sender's work as well.
    expect(() =>
      Analytics.viewCart({ cartTotal: 0, items: undefined as never, screenTitle: 'Carrinho' }),
    ).not.toThrow();
  });

  // The list is read from the Analytics object while the suite is being defined, because it.each
  // needs its rows before any test runs. A sender added later is covered without touching this
  // test, and members that aren't functions are filtered out.
  const senders = Object.entries(Analytics).filter(([, value]) => typeof value === 'function');
  it.each(senders)('%s neither throws nor rejects without its input', async (_name, send) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Handing the sender itself to expect makes Jest call it with no arguments, so one that
      // destructures its input meets undefined and has to contain the resulting TypeError.
      expect(send as () => unknown).not.toThrow();
      // An async sender turns the same mistake into a rejection, which passes the check above and
      // shows up only after this wait.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
