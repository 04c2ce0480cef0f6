import { urlOpener } from '@corvane/platform';

/** Opens the URL when the system can; errors of either step reach the caller. */
export async function openExternalUrl(url: string) {
  if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
}
