/** The success text of an add: one product, the cart's products, or several products. */
export function addedMessage(count: number, isCart: boolean | undefined, name: string): string {
  if (count <= 1) return `O produto foi adicionado com sucesso na lista ${name}.`;
  if (isCart) return `Os produtos do carrinho foram adicionados com sucesso na lista ${name}.`;
  return `Os produtos foram adicionados com sucesso na lista ${name}.`;
}
