/*
 * Seeds two sets of fixed content: story categories with their stories, and onboarding tutorials
 * looked up by slug. Both are plain objects built once while the module loads, so importers share
 * the same instances and a change made by one is seen by the others. Small helpers turn short
 * names and paths into full addresses and fill in the fields a tutorial step leaves out. The
 * literals call those helpers during loading, so the helpers and the CDN base have to be declared
 * above them.
 */
import { sandboxEnv } from '../profile';

/**
 * Read once at load: addresses already built keep this base even if the environment object changes
 * later.
 */
const cdn = sandboxEnv.CDN_URL;

type StoryDTO = {
  id: number;
  /**
   * Text does not imply a link: story 2101 says "Assistir" and has a null link, while 1202 and
   * 1802 have neither.
   */
  description: string;
  media: string;
  /**
   * Has to agree with what media points at: in the seeds, static and gif are CDN pictures, video
   * is an mp4 on the CDN, and youtube is a watch page address.
   */
  media_type: 'static' | 'gif' | 'video' | 'youtube';
  link: string | null;
  time_expiration: number;
};
/**
 * The seeded story ids are the category id followed by a two-digit position, so category 12 holds
 * 1201 and 1202. Nothing here derives or checks them, so keep them distinct by hand when adding a
 * story.
 */
export type StoriesCategoryDTO = { id: number; title: string; image: string; items: StoryDTO[] };

/**
 * Appends .png to whatever it is given, which is why the gif and mp4 stories spell out their
 * addresses instead.
 */
const image = (name: string) => `${cdn}/images/stories/${name}.png`;

// The viewer follows only web addresses, so a story links to the store's site in full.
const siteLink = (path: string) => `https://${sandboxEnv.APP_HOST}${path}`;

// The stories of the store, category by category, in display order.
export const seededStoryCategories: StoriesCategoryDTO[] = [
  {
    id: 12,
    title: 'Lançamentos',
    image: image('lancamentos'),
    items: [
      {
        id: 1201,
        description: 'Ver lançamentos',
        media: image('lancamento-resina'),
        media_type: 'static',
        link: siteLink('/lancamentos'),
        time_expiration: 5,
      },
      {
        id: 1202,
        description: '',
        media: `${cdn}/images/stories/lancamento-brocas.gif`,
        media_type: 'gif',
        link: null,
        time_expiration: 6,
      },
    ],
  },
  {
    id: 15,
    title: 'Dicas clínicas',
    image: image('dicas'),
    items: [
      {
        id: 1501,
        description: 'Assistir no site',
        media: `${cdn}/videos/stories/isolamento-absoluto.mp4`,
        media_type: 'video',
        link: siteLink('/dicas/isolamento'),
        time_expiration: 15,
      },
      {
        id: 1502,
        description: 'Ler o artigo',
        media: image('dica-fotopolimerizador'),
        media_type: 'static',
        link: siteLink('/dicas/fotopolimerizador'),
        time_expiration: 5,
      },
    ],
  },
  {
    id: 18,
    title: 'Semana do Dentista',
    image: image('semana-do-dentista'),
    items: [
      {
        id: 1801,
        description: 'Aproveitar',
        media: image('semana-ofertas'),
        media_type: 'static',
        link: siteLink('/semana-do-dentista'),
        time_expiration: 5,
      },
      {
        id: 1802,
        description: '',
        media: 'https://www.youtube.com/watch?v=semana',
        media_type: 'youtube',
        link: null,
        time_expiration: 30,
      },
    ],
  },
  {
    id: 21,
    title: 'Ao vivo',
    image: image('ao-vivo'),
    items: [
      {
        id: 2101,
        description: 'Assistir',
        media: 'https://www.youtube.com/watch?v=live',
        media_type: 'youtube',
        link: null,
        time_expiration: 60,
      },
    ],
  },
];

export type OnboardingItemDTO = {
  title: { text: string; color: string };
  /**
   * The text may carry HTML: step listas-2 has paragraph and strong tags, the other seeded steps
   * are plain.
   */
  textbox: { text: string; color: string };
  banner_mobile: string;
  /**
   * Text and link are independent: "Começar" has an empty link, "Ver listas" has a path, and some
   * steps leave both empty.
   */
  button: { text: string; link: string; color: string; background_color: string };
};

/**
 * The button's blanks come first and the given fields are spread over them, so { text: 'Começar' }
 * yields that text with an empty link and empty colours. Title and textbox colours are always
 * empty here.
 */
const step = (
  name: string,
  title: string,
  text: string,
  button: Partial<OnboardingItemDTO['button']> = {},
): OnboardingItemDTO => ({
  title: { text: title, color: '' },
  textbox: { text, color: '' },
  banner_mobile: `${cdn}/images/onboarding/${name}.png`,
  button: { text: '', link: '', color: '', background_color: '', ...button },
});

// The tutorials of the CMS by slug.
export const seededOnboardings: Record<string, OnboardingItemDTO[]> = {
  estudantes: [
    step('listas-1', 'Listas acadêmicas', 'Encontre a lista de materiais da sua faculdade.', {
      text: 'Começar',
    }),
    step(
      'listas-2',
      'Busque pela sua turma',
      '<p>Filtre por <strong>estado</strong>, cidade e faculdade.</p>',
    ),
    step(
      'listas-3',
      'Compre tudo de uma vez',
      'Adicione a lista inteira ao carrinho com um toque.',
      { text: 'Ver listas', link: '/listas-academicas' },
    ),
  ],
  'boas-vindas': [
    step('boas-vindas-1', 'Bem-vindo à Pravio', 'Tudo para o seu consultório em um só lugar.', {
      text: 'Continuar',
    }),
    step(
      'boas-vindas-2',
      'Ofertas todo dia',
      'Ative as notificações para não perder nenhuma promoção.',
    ),
  ],
};
