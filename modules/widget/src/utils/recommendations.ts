/*
 * Collects the page types named by the showcase widgets, asks for their recommendations in
 * parallel and returns the answers keyed by page type.
 */
import type { Recommendations, Widget } from '../domain/types';

export type GetRecommendations = (args: { type: string; url?: string }) => Promise<Recommendations>;

/** One recommendations request per distinct Linx page type; a failed one leaves its page out. */
export async function getRecommendationsByPage({
  data,
  getRecommendations,
}: {
  data: Widget[];
  getRecommendations: GetRecommendations;
}): Promise<Record<string, Recommendations>> {
  const byPage: Record<string, Recommendations> = {};
  try {
    const urls = new Map<string, string | undefined>();
    for (const widget of data) {
      // Showcases marked isBuyMore take no part here, so their page type is not requested on their
      // account.
      if (widget.type !== 'showcase' || widget.content.isBuyMore) continue;
      const { page, url } = widget.content;
      // The first widget naming a page decides its url; later ones with the same page share that
      // request.
      if (page && !urls.has(page)) urls.set(page, url);
    }
    const pages = [...urls.entries()];
    const answers = await Promise.allSettled(
      pages.map(([type, url]) => getRecommendations({ type, url })),
    );
    answers.forEach((answer, index) => {
      // allSettled keeps the order of its input, so the index leads back to the page that was
      // asked for.
      if (answer.status === 'fulfilled') byPage[pages[index][0]] = answer.value;
    });
  } catch {
    return {};
  }
  return byPage;
}
