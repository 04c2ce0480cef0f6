// Pictures the store's CDN serves as SVG documents (benefit rows, category and points icons).
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`;

/**
 * Keyed by full file name, extension included; a name not listed yields undefined although the
 * type promises a string. Bodies passed to the helper are drawn in its 40 by 40 coordinates, and
 * anything outside them is cut off. The partner logos (120 by 60) and the clinic picture (300 by
 * 150) need other sizes, so they carry their own svg element, including the xmlns a standalone SVG
 * needs to render. Markup is inserted unescaped, so each body must be well-formed XML. Later
 * shapes paint over earlier ones: the white stroke of the discount icon has to follow its green
 * circle.
 */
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
  // The loyalty tiers' benefit icons, partner logos and the clinical programme's wide pictures.
  'fidelidade-cashback.svg': icon(
    '<circle cx="20" cy="20" r="17" fill="#1F5FA8"/><path d="M20 10v20M14 15h9a4 4 0 0 1 0 8h-6a4 4 0 0 0 0 8h9" stroke="#fff" stroke-width="2.5" fill="none"/>',
  ),
  'fidelidade-frete.svg': icon(
    '<rect x="3" y="12" width="22" height="14" rx="2" fill="#1F5FA8"/><path d="M25 16h7l5 6v4H25z" fill="#1F5FA8"/><circle cx="11" cy="30" r="3" fill="#1F5FA8"/><circle cx="30" cy="30" r="3" fill="#1F5FA8"/>',
  ),
  'fidelidade-parceiros.svg': icon(
    '<circle cx="14" cy="16" r="6" fill="#0B7A5B"/><circle cx="26" cy="16" r="6" fill="#0B7A5B"/><path d="M4 34c0-6 5-10 10-10s10 4 10 10M16 34c0-6 5-10 10-10s10 4 10 10" fill="#0B7A5B"/>',
  ),
  'fidelidade-bonus.svg': icon(
    '<path d="M20 4l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z" fill="#E0A100"/>',
  ),
  'fidelidade-presente.svg': icon(
    '<rect x="6" y="16" width="28" height="20" rx="2" fill="#C2185B"/><rect x="4" y="11" width="32" height="7" rx="2" fill="#E91E63"/><path d="M20 11v25" stroke="#fff" stroke-width="3"/>',
  ),
  'parceiro-odontoclin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60"><rect width="120" height="60" rx="8" fill="#0B7A5B"/><text x="60" y="36" font-size="14" text-anchor="middle" fill="#fff">OdontoClin</text></svg>',
  'parceiro-sorrisofit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60"><rect width="120" height="60" rx="8" fill="#1F5FA8"/><text x="60" y="36" font-size="14" text-anchor="middle" fill="#fff">SorrisoFit</text></svg>',
  'clinica-beneficio-equipamentos.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150"><rect width="300" height="150" rx="12" fill="#0B7A5B"/><text x="150" y="82" font-size="20" text-anchor="middle" fill="#fff">Equipamentos com desconto</text></svg>',
};
