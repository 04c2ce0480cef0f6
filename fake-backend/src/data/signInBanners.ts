/*
 * Holds the sign-in page banners in a table keyed by store code, each a form type with its
 * parameters packed as JSON text. The table is built once at load, so the CDN address and the free
 * shipping limit written into the texts are those of that moment. A store code without an entry
 * gives undefined.
 */
import { sandboxEnv } from '../profile';
import { FREE_SHIPPING_FROM, reais } from './storeRules';

const cdn = sandboxEnv.CDN_URL;

/**
 * `form_params` is a string, so a reader has to parse it before using a field.
 */
export type SignInBannerDTO = { type_form: string; form_params: string };

export function buildSignInBannerDTO(
  type_form: string,
  params: Record<string, unknown>,
): SignInBannerDTO {
  // `JSON.stringify` keeps a null but drops an undefined value. The benefits banner therefore
  // sends its link as an explicit null, while the 'LOGIN_PAGE' one has no link key at all.
  return { type_form, form_params: JSON.stringify(params) };
}

// The sign-in page banners of the store, as the CMS module answers them (parameters as JSON text).
export const signInBannersByStore: Record<string, SignInBannerDTO[]> = {
  pv: [
    buildSignInBannerDTO('LOGIN_HEADER', {
      title: 'Bem-vindo à Pravio',
      text: 'Entre para ver preços exclusivos para profissionais da saúde.',
      banner_mobile_url: `${cdn}/banners/login/cabecalho-mobile.png`,
      banner_mobile_link_redirect: 'https://127.0.0.1:8080/ofertas',
    }),
    buildSignInBannerDTO('LOGIN_PAGE', {
      title: 'Acesse sua conta',
      banner_desktop_url: `${cdn}/banners/login/pagina-desktop.png`,
    }),
    buildSignInBannerDTO('LOGIN_BENEFITS', {
      title: 'Vantagens de ter uma conta',
      text: 'Acompanhe pedidos, salve cartões e compre de novo com um toque.',
      text_center: `Frete grátis na primeira compra acima de ${reais(FREE_SHIPPING_FROM)}`,
      banner_background_mobile_url: `${cdn}/banners/login/beneficios-fundo.png`,
      banner_mobile_url: `${cdn}/banners/login/beneficios-icone.png`,
      banner_mobile_link_redirect: null,
    }),
    buildSignInBannerDTO('LOGIN_RESTRICTED', {
      title: 'Produto exclusivo para profissionais',
      text: 'Faça login com seu cadastro profissional para comprar este item.',
      text_center: 'Cadastro com CRO ativo',
      banner_background_mobile_url: `${cdn}/banners/login/restrito-fundo.png`,
      banner_mobile_url: `${cdn}/banners/login/restrito-icone.png`,
      banner_mobile_link_redirect: 'pravio://cadastro',
    }),
  ],
};
