/**
 * "item" or "itens" as a count of them reads ("1 item", "0 itens", "3 itens"), with a qualifier
 * that agrees with it ("1 item selecionado", "2 itens selecionados").
 */
export const itemsWord = (count: number, qualifier?: string) => {
  const one = count === 1;
  const word = one ? 'item' : 'itens';
  return qualifier ? `${word} ${qualifier}${one ? '' : 's'}` : word;
};
