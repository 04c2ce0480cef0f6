// Pictures the store's CDN serves as SVG documents (benefit rows, category and points icons).
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`;

export const seededSvgIcons: Record<string, string> = {
  'scheduled-buy-discount.svg': icon(
    '<circle cx="20" cy="20" r="18" fill="#0B7A5B"/><path d="M13 27 27 13" stroke="#fff" stroke-width="3"/>',
  ),
  'scheduled-buy-delivery.svg': icon(
    '<rect x="4" y="12" width="22" height="16" rx="2" fill="#0B7A5B"/><circle cx="12" cy="30" r="3" fill="#0B7A5B"/><circle cx="28" cy="30" r="3" fill="#0B7A5B"/>',
  ),
  'scheduled-buy-calendar.svg': icon(
    '<rect x="6" y="8" width="28" height="26" rx="3" fill="none" stroke="#0B7A5B" stroke-width="3"/><path d="M6 16h28" stroke="#0B7A5B" stroke-width="3"/>',
  ),
};
