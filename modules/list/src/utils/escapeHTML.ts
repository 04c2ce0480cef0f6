/**
 * Text a customer typed, made to stand as text inside a message drawn as HTML. The HTML renderer
 * undoes the named escapes ("&lt;") and drops backslashes before it parses, as the store's texts
 * need; character numbers ("&#60;") pass that step and only the parser reads them back.
 */
export const escapeHTML = (text: string) =>
  text.replace(/[&<>"'\\]/g, (char) => `&#${char.charCodeAt(0)};`);
