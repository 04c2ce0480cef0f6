import { escapeHTML } from '../../utils/escapeHTML';

/**
 * The success text of an add: one product, the cart's products, or several products. The snackbar
 * draws it as HTML, so the list's name, typed by the customer, is escaped.
 */
export function addedMessage(count: number, isCart: boolean | undefined, listName: string): string {
  const name = escapeHTML(listName);
  if (count <= 1) return `O produto foi adicionado com sucesso na lista ${name}.`;
  if (isCart) return `Os produtos do carrinho foram adicionados com sucesso na lista ${name}.`;
  return `Os produtos foram adicionados com sucesso na lista ${name}.`;
}
