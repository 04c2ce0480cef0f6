import { BiometryTypes } from '@corvane/platform';

/** The display title of a biometry kind. */
export function getBiometryTitle(kind?: string | null): string {
  if (kind === BiometryTypes.FACE_ID) return 'Face ID';
  if (kind === BiometryTypes.TOUCH_ID) return 'Touch ID';
  return 'biometria';
}

const ICONS: Record<string, Partial<Record<string, string>>> = {
  lmTheme: {
    [BiometryTypes.FACE_ID]: 'face-id',
    [BiometryTypes.TOUCH_ID]: 'touch-id',
    [BiometryTypes.FACE]: 'facial-recognition',
  },
  vxTheme: {
    [BiometryTypes.FACE_ID]: 'face-id',
    [BiometryTypes.TOUCH_ID]: 'touch-id',
    [BiometryTypes.FACE]: 'facial-recognition',
  },
  pvTheme: {
    [BiometryTypes.FACE_ID]: 'face-id',
    [BiometryTypes.TOUCH_ID]: 'fingerprint',
    [BiometryTypes.FACE]: 'face-id',
  },
};

/** The brand's icon of a biometry kind; a fingerprint for any other kind or none. */
export const getBiometryIconName = (kind: string | null | undefined, themeName: string) =>
  (kind ? ICONS[themeName]?.[kind] : undefined) ?? 'fingerprint';

/** "o Face ID", "A biometria"...: the title with its article and first letter as asked. */
export function biometryTitleFormatter({
  biometryTitle,
  hasArticle = false,
  upperCase = false,
}: {
  biometryTitle: string;
  hasArticle?: boolean;
  upperCase?: boolean;
}) {
  const article = biometryTitle === 'Face ID' || biometryTitle === 'Touch ID' ? 'o' : 'a';
  const text = hasArticle ? `${article} ${biometryTitle}` : biometryTitle;
  return upperCase ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}
