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
  // Icons of the categories menu.
  'menu-consumo.svg': icon(
    '<rect x="8" y="6" width="24" height="28" rx="4" fill="none" stroke="#1F5FA8" stroke-width="3"/><path d="M14 16h12M14 24h8" stroke="#1F5FA8" stroke-width="3"/>',
  ),
  'menu-dentistica.svg': icon(
    '<path d="M12 6c-5 0-7 5-6 10 1 6 3 18 7 18 3 0 3-8 7-8s4 8 7 8c4 0 6-12 7-18 1-5-1-10-6-10-3 0-5 2-8 2s-5-2-8-2z" fill="#1F5FA8"/>',
  ),
  'menu-instrumentais.svg': icon(
    '<path d="M10 32 30 8" stroke="#1F5FA8" stroke-width="4" stroke-linecap="round"/><circle cx="30" cy="8" r="4" fill="#1F5FA8"/>',
  ),
  'menu-equipamentos.svg': icon(
    '<rect x="6" y="10" width="28" height="20" rx="3" fill="#1F5FA8"/><circle cx="20" cy="20" r="5" fill="#fff"/>',
  ),
  'menu-cursos.svg': icon(
    '<path d="M4 16 20 8l16 8-16 8z" fill="#1F5FA8"/><path d="M10 20v8c6 4 14 4 20 0v-8" fill="none" stroke="#1F5FA8" stroke-width="3"/>',
  ),
  'menu-marcas.svg': icon(
    '<path d="M20 4 24 15h11l-9 7 3 12-9-7-9 7 3-12-9-7h11z" fill="#1F5FA8"/>',
  ),
  'menu-pontos.svg': icon(
    '<circle cx="20" cy="20" r="16" fill="#E0A100"/><path d="M14 20h12M20 14v12" stroke="#fff" stroke-width="3"/>',
  ),
};
