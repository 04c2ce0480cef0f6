import type { TextStyle } from 'react-native';

/**
 * The embroidery fonts by the value's title. The store's faces carry no licence we may ship, so
 * each preview uses the system face with a weight and slant that hint at the embroidered one.
 */
export const EmbroideryFont = {
  CLASSIC: { title: 'Classic', face: 'BookAntiqua-Bold', standIn: { fontWeight: '700' } },
  HAND: { title: 'Hand', face: 'BrushScriptMT', standIn: { fontStyle: 'italic' } },
  SANS: { title: 'Sans', face: 'ArialMT', standIn: { fontWeight: '400' } },
  SPRING: {
    title: 'Spring',
    face: 'OPTICommercial-Script',
    standIn: { fontStyle: 'italic', fontWeight: '300' },
  },
} as const satisfies Record<string, { title: string; face: string; standIn: TextStyle }>;

const byTitle = new Map<string, TextStyle>(
  Object.values(EmbroideryFont).map((font) => [font.title, font.standIn]),
);

/** The preview style of a font value; an unknown title previews in the default face. */
export const embroideryPreviewStyle = (title: string): TextStyle => byTitle.get(title) ?? {};
