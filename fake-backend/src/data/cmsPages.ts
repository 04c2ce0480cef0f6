/*
 * Composes the demo store's CMS pages as plain widget lists and exports them in one table keyed by
 * page identifier. Small builders shape the repeated widgets, and fragments worked out from the
 * store rules and the product catalogue are spliced into their texts, so one rule change reaches
 * several pages. Nearly everything is evaluated once, in source order, when the module loads, so a
 * constant or builder must stand above the first list that uses it. The exception is the
 * countdown's end, worked out again at each read. The lists are shared objects: a caller that
 * alters one alters it for later readers too.
 */
import { sandboxEnv } from '../profile';
import { catalogue } from './products';
import {
  FREE_SHIPPING_FROM,
  FREE_SHIPPING_TEXT,
  MAX_INSTALLMENTS,
  MIN_INSTALLMENT_VALUE,
  PIX_DISCOUNT_PERCENT,
  SHIPPING_TABLE,
  reais,
  scheduledBuyPercentOf,
} from './storeRules';

/**
 * Read once when the module loads, so a later change to the environment object does not reach the
 * pictures already composed below. The value should carry no trailing slash, because picture adds
 * its own: with one, each address would hold two slashes before "images".
 */
const cdn = sandboxEnv.CDN_URL;
/**
 * Takes a bare name, without folder or extension: picture('destaque-luvas') gives the CDN base
 * followed by /images/cms/destaque-luvas.png. The name goes in unencoded and nothing checks that
 * the file exists, so a misspelling shows up only when the image is requested. Some names serve
 * several pages, such as 'destaque-frete' on the home, the list details and the glove's product
 * page, so replacing that file changes all of them.
 */
const picture = (name: string) => `${cdn}/images/cms/${name}.png`;

// The campaign ends at 23:59 (Brasília) four days after the page is read, so the demo's countdown
// always counts a few days down, past 99 hours, and never ends.
const campaignEnd = () =>
  `${new Date(Date.now() + 4 * 86_400_000).toISOString().slice(0, 10)}T23:59:59-03:00`;

// The store's rules as its texts state them, composed from the rules themselves.
const INSTALLMENTS = `Parcele em até ${MAX_INSTALLMENTS}x sem juros`;
/**
 * Starts in lower case and has no final stop because it is spliced into the middle of sentences:
 * after "No cartão, com" in the topics, after a comma in the cart's banner, and before a semicolon
 * in the payment answer. A new wording has to read well in each of those places.
 */
const MIN_INSTALLMENT = `parcela mínima de ${reais(MIN_INSTALLMENT_VALUE)}`;
/**
 * Has no closing punctuation because both of its uses carry the sentence on: the rules page adds
 * ", em qualquer forma de entrega" and the scheduled-buy banner adds "também nas entregas
 * programadas". The cart's banner words the offer by itself from the same FREE_SHIPPING_FROM, so a
 * new amount reaches it but a new wording here does not.
 */
const FREE_SHIPPING_RULE = `Frete grátis a partir de ${reais(FREE_SHIPPING_FROM)} em produtos`;
/**
 * The smallest number of days among the ranges that express delivery serves. Refused ranges are
 * dropped before the days are taken, since the bare numbers no longer tell which range they came
 * from: with 2 and 5 days served and a refused range marked 0, the result is 2, not 0. At least
 * one range must accept express, because Math.min of nothing is Infinity and the home's delivery
 * topic would print that word.
 */
const FASTEST_EXPRESS_DAYS = Math.min(
  ...SHIPPING_TABLE.filter((range) => !range.express.refused).map((range) => range.express.days),
);
/**
 * The highest percentage among the products that can be scheduled, looked up by each product's
 * magentoId. Were three such products to give 5, 10 and 8, the texts would say 10. The catalogue
 * must keep at least one scheduled-buy product: Math.max of nothing is -Infinity, which would go
 * straight into the banner. It is worked out once at load, so products changed while the server
 * runs do not move it.
 */
const SCHEDULED_BUY_TOP_PERCENT = Math.max(
  ...catalogue
    .filter((product) => product.scheduledBuy)
    .map((product) => scheduledBuyPercentOf(product.magentoId)),
);
/**
 * Says "até" because the percentage is the best one in the catalogue and a given product may get
 * less. The cart's scheduled-buy banner uses it as its image title only, under a title of its own,
 * while the first banner of the scheduled buys' list passes it through simpleBanner, which uses it
 * as both title and image title.
 */
const SCHEDULED_BUY_DISCOUNT = `Programe suas entregas e ganhe até ${SCHEDULED_BUY_TOP_PERCENT}% de desconto`;

// The store's pages a banner leads to: the free-shipping rules, the questions, the club's own
// page and its join form.
const FREE_SHIPPING_RULES_LINK = '/regras-frete-gratis';
/**
 * The path without its slash is also the key under which seededCmsPages keeps the faq list.
 * Nothing ties the two strings together, so rename them as a pair; the same holds for the
 * free-shipping rules link and its key in infoPages. The bank slips' banner and the club's
 * questions banner both lead here.
 */
const FAQ_LINK = '/perguntas-frequentes';
/**
 * Used by the two product-page banners of a club member. The home's text box about the club writes
 * the same path out by hand, so a new path has to be changed there as well. Unlike the two links
 * above, it has no page under its own slug in the table: the club's content sits under the keys
 * that start with shoppingclub_.
 */
const CLUB_LINK = '/clube-de-compras';
/**
 * Written in full and not built from CLUB_LINK, so moving the club's page means changing both
 * constants. It is the target of the banner for visitors without a plan and of both hotsite
 * banners.
 */
const CLUB_JOIN_LINK = '/clube-de-compras/checkout';

// What the store offers for an exchange: its chat and the contact form's subject.
const EXCHANGE_ANSWER =
  'Em até 7 dias após o recebimento, fale com a gente pelo chat ou envie o formulário Fale conosco com o assunto "Troca/Devolução". O produto deve estar na embalagem original.';

/**
 * One widget of a page. The type decides which keys content holds, and for banners and text boxes
 * type_banner or widget_template narrows it further. Repeated parts are flattened into numbered
 * keys, such as banner1_link and banner2_link, in place of an array. Since content is an open
 * record, the compiler accepts a misspelled or missing key without complaint. Order may be a
 * number or a string, so code that sorts by it should convert first: as strings, '10' comes before
 * '9'.
 */
export type CmsItemDTO = { type: string; order: number | string; content: Record<string, unknown> };
/**
 * Wraps the items of one page with its numeric id and its text identifier. The table at the end of
 * the module keeps bare item lists under their identifiers and holds no page_id, so the code that
 * answers with this shape has to supply the number itself.
 */
export type CmsPageDTO = { page_id: number; identifier: string; items: CmsItemDTO[] };

// The home page of the pv store with every kind of widget the app draws.
const homePv: CmsItemDTO[] = [
  { type: 'corvane_widget_stories', order: 1, content: {} },
  {
    type: 'corvane_widget_banner',
    order: 2,
    content: {
      type_banner: 'slider',
      model_banner: 'normal',
      title: 'Destaques da semana',
      time: '5',
      banner1_mobile_image: picture('destaque-luvas'),
      banner1_image_title: 'Luvas de procedimento com 20% off',
      banner1_link: '/luvas-de-procedimento',
      banner1_position: '1',
      banner2_mobile_image: picture('destaque-resinas'),
      banner2_image_title: 'Resinas compostas: leve 3, pague 2',
      banner2_link: '/resinas-compostas',
      banner2_position: '2',
      banner3_desktop_image: picture('destaque-frete'),
      banner3_image_title: FREE_SHIPPING_TEXT,
      banner3_link: '/regras-frete-gratis',
      banner3_position: '3',
      banner4_mobile_image: picture('listas-de-compras'),
      banner4_image_title: 'Listas de compras prontas para o consultório',
      banner4_link: '/listas-de-compras',
      banner4_position: '4',
    },
  },
  {
    type: 'corvane_widget_bannerchronometer',
    order: 3,
    content: {
      status: 1,
      title: 'Semana do Dentista',
      title_visibility: '1',
      type_banner: 'fixedWithBanner',
      position_chronometer_mobile: 'bottom',
      textBox_title_color: 'ffffff',
      from_date: '2026-10-19T00:00:00-03:00',
      // A getter, so the end is worked out at each read; a plain value would be fixed at load and
      // a long-running server would let it expire. JSON.stringify reads it like an ordinary field,
      // but a spread copy freezes the value of that moment, so do not copy this content once and
      // keep it. A read at 15:00 UTC on 10 December 2026 gives 2026-12-14T23:59:59-03:00, almost
      // 108 hours ahead. The day is cut from the UTC date and then closed at Brasília time, so the
      // time left ranges from about 99 to about 123 hours.
      get to_date() {
        return campaignEnd();
      },
      show_banner_end_time: '1',
      banner1_mobile_image: picture('semana-do-dentista'),
      banner1_image_title: 'Semana do Dentista: até 40% off',
      banner1_link: '/semana-do-dentista',
      banner2_mobile_image: picture('semana-do-dentista-cupom'),
      banner2_image_title: 'Cupom extra para estudantes',
      banner2_link: '/estudantes',
    },
  },
  {
    type: 'corvane_widget_banner',
    order: 4,
    content: {
      type_banner: 'quickfilter',
      title: 'Compre por categoria',
      banner1_mobile_image: picture('categoria-dentistica'),
      banner1_image_title: 'Dentística',
      banner1_link: '/dentistica',
      banner1_position: '1',
      banner2_mobile_image: picture('categoria-endodontia'),
      banner2_image_title: 'Endodontia',
      banner2_link: '/endodontia',
      banner2_position: '2',
      banner3_mobile_image: picture('categoria-biosseguranca'),
      banner3_image_title: 'Biossegurança',
      banner3_link: '/biosseguranca',
      banner3_position: '3',
      banner4_mobile_image: picture('categoria-ortodontia'),
      banner4_image_title: 'Ortodontia',
      banner4_link: '/ortodontia',
      banner4_position: '4',
    },
  },
  {
    type: 'corvane_widget_brands',
    order: 5,
    content: {
      title: 'Marcas em destaque',
      brand1_image: picture('marca-dentalix'),
      brand1_link: '/marcas/dentalix',
      brand1_text: 'Dentalix',
      brand2_image: picture('marca-odontoflex'),
      brand2_link: '/marcas/odontoflex',
      brand2_text: 'OdontoFlex',
      brand3_image: picture('marca-endoprime'),
      brand3_link: '/marcas/endoprime',
      brand3_text: 'Endoprime',
    },
  },
  {
    type: 'corvane_widget_popup',
    order: 6,
    content: {
      widget_type: 'banner_text_cupom',
      mobile_image: picture('popup-primeira-compra'),
      image_link: '/ofertas',
      title: 'Boas-vindas à Pravio!',
      description: 'Use o cupom na sua primeira compra e ganhe 10% de desconto em todo o site.',
      cupon: 'PRIMEIRACOMPRA',
      button_text: '',
      button_link: '/ofertas',
    },
  },
  { type: 'corvane_widget_vitrinelinx', order: 7, content: { position: 'top', page_type: 'home' } },
  {
    type: 'corvane_widget_textbox',
    order: 8,
    content: {
      widget_template: 'chamada',
      textBox1_title: 'Clube de Compras',
      textBox1_text: '<p>Economize em <strong>todas as compras</strong> do mês com o Clube.</p>',
      link: '1',
      textBox1_link: '/clube-de-compras',
      textBox1_text_link: 'Conheça o Clube',
      textBox1_mobile_image: picture('clube-de-compras'),
      textBox1_mobile_position_image: 'top',
      textBox_title_color: '',
      textBox_button_color: '',
      textBox_button_text_color: '',
    },
  },
  {
    type: 'corvane_widget_textbox',
    order: 9,
    content: {
      widget_template: 'warning',
      textBox1_title: 'Atenção',
      textBox1_text: 'Produtos controlados exigem o envio da receita no fechamento do pedido.',
      link: '0',
      textBox_title_color: '',
    },
  },
  {
    type: 'corvane_widget_sessions',
    order: 10,
    content: {
      title: 'Para o seu consultório',
      session1_image: picture('sessao-autoclaves'),
      session1_title: 'Autoclaves',
      session1_text: 'Esterilização com segurança',
      session1_link: '/autoclaves',
      session2_image: picture('sessao-cadeiras'),
      session2_title: 'Cadeiras odontológicas',
      session2_text: '',
      session2_link: '/cadeiras',
    },
  },
  {
    type: 'corvane_widget_topics',
    order: 11,
    content: {
      title: 'Por que comprar na Pravio',
      topic1_image: picture('topico-entrega'),
      topic1_title: 'Entrega rápida',
      topic1_text: `Entrega expressa a partir de ${FASTEST_EXPRESS_DAYS} dias úteis, conforme o CEP; o prazo do seu aparece no carrinho.`,
      topic2_image: picture('topico-parcelamento'),
      topic2_title: INSTALLMENTS,
      topic2_text: `No cartão, com ${MIN_INSTALLMENT}.`,
    },
  },
  {
    type: 'corvane_widget_questions',
    order: 12,
    content: {
      title: 'Perguntas frequentes',
      question1_title: 'Qual o prazo de entrega?',
      question1_text: 'O prazo aparece no carrinho, depois de informar o CEP.',
      question2_title: 'Posso pagar com PIX?',
      question2_text: `<p>Sim! O pagamento por <strong>PIX</strong> é aprovado na hora e tem ${PIX_DISCOUNT_PERCENT}% de desconto nos produtos.</p>`,
      question3_title: 'Como troco um produto?',
      question3_text: EXCHANGE_ANSWER,
    },
  },
  {
    type: 'corvane_widget_blog',
    order: 13,
    content: {
      title: 'Do nosso blog',
      post1_image: picture('blog-clareamento'),
      post1_link: 'https://127.0.0.1:8080/blog/clareamento-dental',
      post1_text: 'Clareamento dental: o que dizem os estudos',
      post1_cat: 'Dentística',
      post1_date: '12/12/2026',
      post2_image: picture('blog-biosseguranca'),
      post2_link: 'https://127.0.0.1:8080/blog/biosseguranca',
      post2_text: 'Biossegurança no consultório em 7 passos',
      post2_cat: 'Gestão',
      post2_date: '05/12/2026',
    },
  },
  { type: 'corvane_widget_faleconosco', order: 14, content: {} },
];

// The banners above the lists tab and above a list's details.
const listBanner = (title: string, image: string, link: string): CmsItemDTO[] => [
  {
    type: 'corvane_widget_banner',
    order: 1,
    content: {
      type_banner: 'single',
      model_banner: 'normal',
      title,
      banner1_mobile_image: picture(image),
      banner1_image_title: title,
      banner1_link: link,
      banner1_position: '1',
    },
  },
];

// The top of the order confirmation: a thank-you banner.
const finishedOrderTop: CmsItemDTO[] = [
  {
    type: 'corvane_widget_banner',
    order: 1,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: '',
      time: '',
      banner1_mobile_image: picture('obrigado-pela-compra'),
      banner1_image_title: 'Obrigado por comprar na Pravio!',
      banner1_link: '/ofertas',
      banner1_position: '1',
    },
  },
];

// The categories menu: its shortcuts and a campaign banner.
const categoriesMenu: CmsItemDTO[] = [
  {
    type: 'corvane_widget_banner',
    order: 1,
    content: {
      type_banner: 'menu',
      title: 'Navegue pelas categorias',
      banner1_mobile_image: picture('menu-dentistica'),
      banner1_image_title: 'Dentística',
      banner1_link: '/dentistica',
      banner1_position: '1',
      banner2_mobile_image: picture('menu-endodontia'),
      banner2_image_title: 'Endodontia',
      banner2_link: '/endodontia',
      banner2_position: '2',
      banner3_mobile_image: picture('menu-biosseguranca'),
      banner3_image_title: 'Biossegurança',
      banner3_link: '/biosseguranca',
      banner3_position: '3',
    },
  },
  {
    type: 'corvane_widget_banner',
    order: 2,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: '',
      time: '',
      banner1_mobile_image: picture('menu-ofertas-da-semana'),
      banner1_image_title: 'Ofertas da semana em biossegurança',
      banner1_link: '/super-loja/ofertas',
      banner1_position: '1',
    },
  },
];

// The cart's page: each widget's order is the slot of the cart screen that draws it.
const cart: CmsItemDTO[] = [
  {
    type: 'corvane_widget_banner',
    order: 0,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: 'Frete grátis',
      banner1_mobile_image: picture('carrinho-frete-gratis'),
      banner1_image_title: `Frete grátis nas compras acima de ${reais(FREE_SHIPPING_FROM)}`,
      banner1_link: '/regras-frete-gratis',
      banner1_position: '1',
    },
  },
  {
    type: 'corvane_widget_banner',
    order: 3,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: 'Parcelamento',
      banner1_mobile_image: picture('carrinho-parcelamento'),
      banner1_image_title: `${INSTALLMENTS} no cartão, ${MIN_INSTALLMENT}`,
      banner1_link: '/ofertas',
      banner1_position: '1',
    },
  },
];

// Shown in place of the cart's first slot when the cart holds a scheduled-buy product; its
// banner without a link opens the frequency choice.
const cartScheduledBuy: CmsItemDTO[] = [
  {
    type: 'corvane_widget_banner',
    order: 0,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: 'Compra Programada',
      banner1_mobile_image: picture('compra-programada-carrinho'),
      banner1_image_title: SCHEDULED_BUY_DISCOUNT,
      banner1_link: '',
      banner1_position: '1',
    },
  },
];

// A campaign landing page.
const backToClasses: CmsItemDTO[] = [
  {
    type: 'corvane_widget_banner',
    order: 1,
    content: {
      type_banner: 'simple',
      model_banner: 'normal',
      title: 'Volta às aulas',
      banner1_mobile_image: picture('volta-as-aulas'),
      banner1_image_title: 'Volta às aulas: kits para estudantes de Odontologia',
      banner1_link: '/kits-estudante',
      banner1_position: '1',
    },
  },
  {
    type: 'corvane_widget_topics',
    order: 2,
    content: {
      title: 'Tudo para o seu semestre',
      topic1_image: picture('topico-lista-material'),
      topic1_title: 'Listas das faculdades',
      topic1_text: 'Os materiais pedidos pela sua turma em um só lugar.',
      topic2_image: picture('topico-parcelamento'),
      topic2_title: INSTALLMENTS,
      topic2_text: `No cartão, com ${MIN_INSTALLMENT}.`,
    },
  },
];

// One simple banner, the shape most list and product pages use.
const simpleBanner = (order: number, title: string, image: string, link: string): CmsItemDTO => ({
  type: 'corvane_widget_banner',
  order,
  content: {
    type_banner: 'simple',
    model_banner: 'normal',
    title,
    banner1_mobile_image: picture(image),
    banner1_image_title: title,
    banner1_link: link,
    banner1_position: '1',
  },
});

// The brands list's page, above the letters.
const brands: CmsItemDTO[] = [
  simpleBanner(
    1,
    'Marcas parceiras: até 25% off na primeira compra',
    'marcas-parceiras',
    '/marcas',
  ),
];

// Pages of the catalogue lists: a category's by its whole path, a hotsite's by its key.
const categoryPages: Record<string, CmsItemDTO[]> = {
  'category-materiais-de-consumo': [
    simpleBanner(1, 'Materiais de consumo com entrega rápida', 'materiais-consumo', '/ofertas'),
  ],
  'category-materiais-de-consumo|luvas': [
    simpleBanner(
      1,
      'Luvas nitrílicas: leve 5 caixas e ganhe 10% off',
      'luvas-nitrilicas',
      '/ofertas',
    ),
  ],
  'superstore-ofertas': [
    simpleBanner(1, 'Ofertas da semana: até 40% off', 'ofertas-da-semana', '/super-loja/ofertas'),
  ],
};

// Pages of the nitrile glove's product screen: the strip above the gallery and the lower list.
const productPages: Record<string, CmsItemDTO[]> = {
  'banner-pdp-31120': [
    simpleBanner(1, FREE_SHIPPING_TEXT, 'destaque-frete', FREE_SHIPPING_RULES_LINK),
  ],
  'pdp-31120': [
    {
      type: 'corvane_widget_topics',
      order: 1,
      content: {
        title: 'Por que escolher luvas nitrílicas',
        topic1_image: picture('topico-sem-latex'),
        topic1_title: 'Sem látex',
        topic1_text: 'Indicadas para pacientes e profissionais alérgicos.',
        topic2_image: picture('topico-resistencia'),
        topic2_title: 'Mais resistentes a perfurações',
      },
    },
  ],
};

// The club's product-page banners, one per plan: 30 % first, 15 % second.
const clubPdpPlan: CmsItemDTO[] = [
  simpleBanner(
    1,
    'Seu clube: 30% off neste produto com o saldo do mês',
    'clube-30-saldo',
    CLUB_LINK,
  ),
  simpleBanner(
    2,
    'Seu clube: 15% off neste produto com o saldo do mês',
    'clube-15-saldo',
    CLUB_LINK,
  ),
];
/**
 * Keeps the same order as the member's banners, 30 % as item 1 and 15 % as item 2, so one position
 * means the same plan in both lists; reorder them together. The percentages are plain text here
 * and in the member's list, not drawn from the store's rules, so a change to a plan's discount has
 * to be typed into both. These banners carry no link, while the member's lead to the club's page.
 */
const clubPdpNoPlan: CmsItemDTO[] = [
  simpleBanner(1, 'Assine o Clube de compras e economize 30%', 'clube-assine-30', ''),
  simpleBanner(2, 'Assine o Clube de compras e economize 15%', 'clube-assine-15', ''),
];

// The scheduled buys' list and their add-products catalogue.
const scheduledBuyList: CmsItemDTO[] = [
  simpleBanner(1, SCHEDULED_BUY_DISCOUNT, 'compra-programada-beneficios', '/materiais-de-consumo'),
  simpleBanner(
    2,
    `${FREE_SHIPPING_RULE} também nas entregas programadas`,
    'compra-programada-frete',
    FREE_SHIPPING_RULES_LINK,
  ),
];
/**
 * listBanner already returns a whole one-item list, so its result is assigned without brackets;
 * wrapping it, as is done around simpleBanner, would nest one array inside another. It also gives
 * the banner the 'single' type, where the list above uses 'simple' ones. The picture's name equals
 * this page's key in the table, but the two are independent strings.
 */
const scheduledBuyProducts: CmsItemDTO[] = listBanner(
  'Materiais do dia a dia do consultório, entregues no seu ritmo',
  'compra-programada-lista',
  '',
);

// A text box of the plain template, as the CMS keeps the store's institutional texts.
const textBox = (order: number, title: string, html: string): CmsItemDTO => ({
  type: 'corvane_widget_textbox',
  order,
  content: {
    widget_template: 'text',
    textBox1_title: title,
    textBox1_text: html,
    link: '0',
    textBox_title_color: '',
  },
});

// The account's "Perguntas": the store's frequent questions, by subject.
const faq: CmsItemDTO[] = [
  textBox(
    1,
    'Perguntas frequentes',
    '<p>Reunimos as dúvidas mais comuns sobre pedidos, pagamentos e entregas. Não encontrou o que procurava? Fale com a gente pelo chat.</p>',
  ),
  {
    type: 'corvane_widget_questions',
    order: 2,
    content: {
      title: 'Pedidos e entregas',
      question1_title: 'Como acompanho meu pedido?',
      question1_text:
        '<p>Em <strong>Minha Conta &gt; Meus pedidos</strong>, abra o pedido para ver cada etapa e o rastreio da transportadora.</p>',
      question2_title: 'Qual o prazo de entrega?',
      question2_text:
        'O prazo depende do CEP e da forma de envio escolhida, e aparece no carrinho antes do fechamento do pedido.',
      question3_title: 'Posso alterar o endereço depois de finalizar a compra?',
      question3_text:
        'Enquanto o pedido não for faturado, nossa central pode alterar o endereço. Depois do faturamento não é possível.',
    },
  },
  {
    type: 'corvane_widget_questions',
    order: 3,
    content: {
      title: 'Pagamentos',
      question1_title: 'Quais formas de pagamento são aceitas?',
      question1_text: `<p>Cartão de crédito em até ${MAX_INSTALLMENTS}x sem juros, com ${MIN_INSTALLMENT}; <strong>Pix</strong> com aprovação na hora e ${PIX_DISCOUNT_PERCENT}% de desconto nos produtos; e boleto bancário à vista ou parcelado para clientes com cadastro aprovado.</p>`,
      question2_title: 'Onde encontro a 2ª via do boleto?',
      question2_text:
        'Em Minha Conta &gt; 2ª via de boleto estão todos os boletos em aberto e vencidos.',
      question3_title: 'Como uso o saldo da carteira?',
      question3_text:
        'No pagamento, marque a opção de usar o saldo da carteira: o valor é descontado do total do pedido.',
    },
  },
  {
    type: 'corvane_widget_questions',
    order: 4,
    content: {
      title: 'Trocas e devoluções',
      question1_title: 'Como troco um produto?',
      question1_text: EXCHANGE_ANSWER,
      question2_title: 'Em quanto tempo recebo o reembolso?',
      question2_text:
        'Depois que o produto chega ao nosso centro de distribuição, o estorno no cartão ocorre em até 2 faturas; no Pix ou boleto, em até 10 dias úteis.',
    },
  },
];

// Institutional pages the store's links open: a title and the store's text.
const infoPage = (title: string, html: string): CmsItemDTO[] => [textBox(1, title, html)];

/**
 * Each key is the slug of a link, without its slash: 'regras-frete-gratis' answers
 * FREE_SHIPPING_RULES_LINK and the same path written by hand in the home's and the cart's banners,
 * so a renamed key leaves those links without their page. The texts are HTML, which is why the
 * menu path is written with &gt; and why any new text must escape its special characters. The
 * entries are spread into seededCmsPages, so a key must not repeat one used there.
 */
const infoPages: Record<string, CmsItemDTO[]> = {
  'cadastro-profissional': infoPage(
    'Cadastro profissional',
    '<p>Produtos de venda restrita são vendidos a dentistas, técnicos e clínicas com registro profissional ativo. Informe o seu CRO em <strong>Minha Conta &gt; Dados cadastrais</strong> e a liberação acontece em até 1 dia útil.</p>',
  ),
  'manual-do-produto': infoPage(
    'Manual do produto',
    '<p>O manual de uso acompanha o produto na embalagem. Em caso de dúvida sobre a aplicação, fale com a nossa equipe pelo chat.</p>',
  ),
  'programa-clinicas': infoPage(
    'Programa Clínicas',
    '<p>Clínicas parceiras compram equipamentos com desconto, têm consultoria de gestão e condições especiais de pagamento.</p>',
  ),
  'regras-frete-gratis': infoPage(
    'Regras do frete grátis',
    `<p>${FREE_SHIPPING_RULE}, em qualquer forma de entrega (econômica ou expressa) e para todo CEP que atendemos. Abaixo desse valor, o frete de cada forma de entrega aparece no carrinho, conforme o CEP.</p>`,
  ),
};

// The account footer's "Política comercial".
const commercialPolicy: CmsItemDTO[] = [
  textBox(
    1,
    'Política comercial',
    '<p>Esta política vale para as compras feitas no site e no aplicativo da Pravio por profissionais e estudantes da área da saúde com cadastro aprovado.</p>',
  ),
  textBox(
    2,
    'Preços e condições',
    '<p>Os preços podem mudar sem aviso, mas o valor confirmado no fechamento do pedido é mantido. Promoções valem enquanto durarem os estoques e não são cumulativas, salvo quando indicado.</p>',
  ),
  textBox(
    3,
    'Produtos controlados',
    '<p>Medicamentos e produtos de venda restrita exigem registro profissional ativo e, quando for o caso, o envio da receita no fechamento do pedido.</p>',
  ),
  textBox(
    4,
    'Entrega',
    '<p>O prazo de entrega começa a contar após a confirmação do pagamento. Pedidos com pagamento por boleto são enviados após a compensação.</p>',
  ),
  {
    type: 'corvane_widget_questions',
    order: 5,
    content: {
      title: 'Dúvidas sobre a política',
      question1_title: 'Existe valor mínimo de compra?',
      question1_text:
        'Não há valor mínimo, mas alguns produtos são vendidos apenas em caixas ou kits.',
      question2_title: 'Posso comprar como pessoa jurídica?',
      question2_text:
        '<p>Sim. Clínicas e consultórios compram com o <strong>CNPJ</strong> e recebem a nota fiscal no nome da empresa.</p>',
    },
  },
];

/**
 * Pages are found by exact key, and the naming differs by family: most use hyphens, the club's and
 * the menu's use underscores, and a category joins its path with a bar, as in
 * 'category-materiais-de-consumo|luvas'. With a repeated key the later entry wins, so a key inside
 * a spread group silently replaces one written above it and gives way to one written below. The
 * type promises a list for every string, yet an unlisted key gives undefined, so callers must
 * handle that case. Pages with equal banners, such as the two list details, still hold separate
 * arrays.
 */
export const seededCmsPages: Record<string, CmsItemDTO[]> = {
  'compra-programada': scheduledBuyList,
  'compra-programada-lista': scheduledBuyProducts,
  'home-pv': homePv,
  cart,
  'cart-compra-programada': cartScheduledBuy,
  'volta-as-aulas': backToClasses,
  'listas-desejo-topo': listBanner(
    'Monte listas para as compras do consultório',
    'listas-consultorio',
    '/materiais-de-consumo',
  ),
  'lista-desejos-detalhes-topo': listBanner(
    FREE_SHIPPING_TEXT,
    'destaque-frete',
    FREE_SHIPPING_RULES_LINK,
  ),
  'lista-compras-topo': listBanner(
    'Listas prontas: escolha, ajuste e compre de uma vez',
    'listas-de-compras',
    '/listas-de-compras/kit-ortodontia-basico',
  ),
  'lista-compras-detalhes-topo': listBanner(
    FREE_SHIPPING_TEXT,
    'destaque-frete',
    FREE_SHIPPING_RULES_LINK,
  ),
  'pedido-realizado-topo': finishedOrderTop,
  'minhas-assinaturas': listBanner(
    'Vezav AD: brindes todo mês e frete grátis',
    'vezav-ad-topo',
    '',
  ),
  // The subscription programme's page: each banner leads to its plan's checkout.
  assinaturas: [
    simpleBanner(1, 'Vezav AD: brindes todo mês', 'vezav-ad-programa', '/assinaturas/checkout/12'),
    simpleBanner(
      2,
      'Vezav AD: frete grátis e mais pontos',
      'vezav-ad-beneficios',
      '/assinaturas/checkout/14',
    ),
  ],
  'perguntas-frequentes': faq,
  'politica-comercial-pv': commercialPolicy,
  'beneficios-assinatura': [simpleBanner(1, 'Seus benefícios Vezav AD', 'vezav-ad-beneficios', '')],
  'beneficios-assinatura-cancelado': [
    simpleBanner(1, 'Volte para o Vezav AD quando quiser', 'vezav-ad-volte', ''),
  ],
  'beneficios-assinatura-faq': [simpleBanner(1, 'Dúvidas sobre a assinatura', 'vezav-ad-faq', '')],
  // The account's finance screens: financial credit, the wallet above and below its statement,
  // and the bank slips.
  'meus-creditos': listBanner(
    'Crédito financeiro: compre agora e pague com o seu limite',
    'credito-financeiro',
    '/ofertas',
  ),
  'meus-creditos-topo': listBanner(
    'Ganhe cashback em toda compra',
    'carteira-cashback',
    '/ofertas',
  ),
  'meus-creditos-carteira': listBanner(
    'Use o saldo da carteira no pagamento',
    'carteira-uso-saldo',
    '/ofertas',
  ),
  // The account home's campaign and the registration data's head.
  'widgets-minha-conta-campanha': listBanner(
    'Semana do consultório: até 30% off em descartáveis',
    'campanha-minha-conta',
    '/materiais-de-consumo',
  ),
  'dados-cadastrais-topo': listBanner(
    'Mantenha seus dados em dia e receba ofertas da sua especialidade',
    'dados-cadastrais-em-dia',
    '/ofertas',
  ),
  'segunda-via-boleto-topo': listBanner(
    'Pague seus boletos em dia e evite juros',
    'boletos-em-dia',
    FAQ_LINK,
  ),
  ...infoPages,
  menu_app_pv: categoriesMenu,
  brands,
  ...categoryPages,
  ...productPages,
  shoppingclub_pdp_plan: clubPdpPlan,
  shoppingclub_pdp_noplan: clubPdpNoPlan,
  // The club's own page: the member's and the visitor's banners, its questions and its site.
  shoppingclub_myplan: [
    simpleBanner(
      1,
      'Seu clube rende mais: descontos em resinas e anestésicos',
      'clube-meu-plano',
      '/super-loja/ofertas',
    ),
  ],
  shoppingclub_myplan_noplan: [
    simpleBanner(
      1,
      'Assine o Clube de Compras e economize todo mês',
      'clube-sem-plano',
      CLUB_JOIN_LINK,
    ),
  ],
  shoppingclub_faq: [
    simpleBanner(1, 'Dúvidas sobre o Clube de Compras', 'clube-duvidas', FAQ_LINK),
  ],
  shoppingclub_hotsite: [
    simpleBanner(
      1,
      'Clube de Compras: até 10% off em toda compra',
      'clube-hotsite',
      CLUB_JOIN_LINK,
    ),
    simpleBanner(
      2,
      'Como funciona o saldo de descontos do mês',
      'clube-como-funciona',
      CLUB_JOIN_LINK,
    ),
  ],
};
