// Screen-reader texts.

export const replaceHyphensWithMinus = (text: string) => text.replace(/-/g, 'menos');

/**
 * Each "2°" in the text is replaced; other ordinals such as "3°" stay.
 */
export const replace2WithSecond = (text: string) => text.replace(/2°/g, 'segunda');
