import { share } from '@corvane/platform';

export const SHARE_FAILURE = 'Não foi possível compartilhar a lista de compras.';

/** Opens the share sheet with the list's name and link; false when it could not. */
export async function shareShoppingList(listName: string, listUrl: string): Promise<boolean> {
  if (!listName || !listUrl) return false;
  try {
    await share.shareMessage(`Confira esta lista de compras!\n${listName}: ${listUrl}`);
    return true;
  } catch {
    return false;
  }
}
