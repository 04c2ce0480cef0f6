// Sign-in banners of the CMS, by the slot of the sign-in screen that shows them.
export const SignInBannersFormTypeDTO = {
  LOGIN_HEADER: 'LOGIN_HEADER',
  LOGIN_PAGE: 'LOGIN_PAGE',
  LOGIN_BENEFITS: 'LOGIN_BENEFITS',
  LOGIN_RESTRICTED: 'LOGIN_RESTRICTED',
} as const;

export const SignInBannerTypes = {
  DEFAULT: 'default',
  BENEFITS: 'benefits',
  RESTRICTED: 'restricted',
} as const;

export type SignInBannerType = (typeof SignInBannerTypes)[keyof typeof SignInBannerTypes];

export type SignInBannerDTO = { type_form: string; form_params: string };

export type SignInBannerInfo = {
  title?: unknown;
  text?: unknown;
  bannerUrl?: unknown;
  iconUrl?: unknown;
  textCenter?: unknown;
  redirectUrl?: unknown;
};

export type SignInBanners = Partial<Record<SignInBannerType, SignInBannerInfo>>;

const SLOTS: Record<string, SignInBannerType> = {
  [SignInBannersFormTypeDTO.LOGIN_HEADER]: SignInBannerTypes.DEFAULT,
  [SignInBannersFormTypeDTO.LOGIN_BENEFITS]: SignInBannerTypes.BENEFITS,
  [SignInBannersFormTypeDTO.LOGIN_RESTRICTED]: SignInBannerTypes.RESTRICTED,
};

// Copies a parameter only when its key is there (a null stays null).
function copy(
  target: SignInBannerInfo,
  field: keyof SignInBannerInfo,
  params: Record<string, unknown>,
  key: string,
) {
  if (Object.prototype.hasOwnProperty.call(params, key)) target[field] = params[key];
}

/** Throws when a record's parameters are not JSON: the whole answer is then a failure. */
export function signInBannersDTOToSignInBanners(records: SignInBannerDTO[]): SignInBanners {
  const banners: SignInBanners = {};
  for (const record of records) {
    const slot = SLOTS[record.type_form];
    if (!slot) continue;
    const params = JSON.parse(record.form_params) as Record<string, unknown>;
    const info: SignInBannerInfo = {};
    copy(info, 'title', params, 'title');
    copy(info, 'text', params, 'text');
    if (slot === SignInBannerTypes.DEFAULT) {
      copy(info, 'bannerUrl', params, 'banner_mobile_url');
    } else {
      copy(info, 'bannerUrl', params, 'banner_background_mobile_url');
      copy(info, 'iconUrl', params, 'banner_mobile_url');
      copy(info, 'textCenter', params, 'text_center');
    }
    copy(info, 'redirectUrl', params, 'banner_mobile_link_redirect');
    banners[slot] = info;
  }
  return banners;
}
