// Texts the list screens share.

/** "1 produto", "{n} produtos", or "Sem produtos" for an empty list. */
export function productCountText(count: number): string {
  if (count === 1) return '1 produto';
  if (count > 1) return `${count} produtos`;
  return 'Sem produtos';
}

/** The date part of an info line, two blanks and a bullet before the count. */
export const updatedAtText = (updatedAt: string) => `Atualizada em ${updatedAt}  •  `;

export const SHARE_FAILED_MESSAGE = 'Não foi possível compartilhar a lista de desejos.';

export const shareMessage = (name: string, shareLink: string) =>
  `Confira esta lista de desejos!\n${name}: ${shareLink}`;
