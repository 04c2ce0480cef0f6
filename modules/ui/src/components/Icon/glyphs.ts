/*
 * Holds the drawing of each icon as SVG path strings under its name, with no rendering of its own.
 * Shapes used by several icons are built first, through the circle, rect and star helpers, and the
 * table then combines them with paths written in place. Entries built on the same constant share
 * its object or arrays, and a spread copies one level only, so the data must be treated as
 * read-only. A filled path is painted before the outlines and a cut-out last, which decides the
 * list a detail has to go in.
 */
import { circle, rect, star } from './shapes';

/** A glyph on a 24 × 24 grid: outlined paths (`s`), filled paths (`f`) and white cut-outs (`k`). */
export type GlyphData = { s?: string[]; f?: string[]; k?: string[] };

/**
 * The head spans y 4 to 12 and the shoulders rise from (4, 21) to (12, 14) and fall to (20, 21).
 * The curve is left open, so no line is stroked along the bottom.
 */
const person = { s: [circle(12, 8, 4), 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'] };
/**
 * Spans x 2 to 22 and y 5 to 19. The 2-wide stroke is centred on that edge, so the clear inside
 * runs from 3 to 21 across and from 6 to 18 down.
 */
const cardBody = rect(2, 5, 20, 14, 2);
/**
 * The mark is filled and so painted before the card's outline: one that reaches the edge would be
 * partly covered. The amex bars, at x 5 to 19 and y 9 to 15, stay well inside.
 */
const cardBrand = (mark: string[]): GlyphData => ({ s: [cardBody], f: mark });
/**
 * One open line runs from the handle at (2, 3) down to the basket floor at y 15.8, then up to (21,
 * 7) and back to x 6.2, where its round cap meets the handle's slope. The wheels start at y 18.5,
 * clear of the floor.
 */
const cart = {
  s: ['M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6.2'],
  f: [circle(9.5, 20, 1.5), circle(17.5, 20, 1.5)],
};
/**
 * The cab is left open because the box's right edge, x 14, closes it. The wheels have their tops
 * at y 16, level with the underside of both. The filled truck has its own copy of these paths, so
 * a change of shape has to be made there too.
 */
const truck = { s: ['M2 6h12v10H2Z', 'M14 10h4l3 3v3h-7', circle(6, 18, 2), circle(17, 18, 2)] };
/**
 * The two rings run from y 3 to 7 and so straddle the top edge at y 5. `calendar-today-2` spreads
 * this and adds a filled day at y 13 to 17, which relies on the header line staying at y 10.
 */
const calendar = { s: [rect(3, 5, 18, 16, 2), 'M3 10h18', 'M8 3v4', 'M16 3v4'] };
/**
 * Two diamonds centred on (12, 12), reaching 9 and 4 units from it. `pix-symbol-outline` repeats
 * the outer path as its own string, so it doesn't follow a change made here.
 */
const pix = { s: ['M12 3l9 9-9 9-9-9Z', 'M8 12l4-4 4 4-4 4Z'] };
/**
 * Three names use this object as it is, and two outline names take only `s`, which drops the
 * filled dot. An edit to the house or its door therefore shows in five icons, and an edit to the
 * dot in three.
 */
const club = { s: ['M4 9l8-5 8 5v10H4Z', 'M9 19v-5h6v5'], f: [circle(12, 10, 1.5)] };
/**
 * The hands run from (12, 7) through the centre to (15, 14), and the short tick at the top is what
 * sets this apart from `scheduled-buy-filled`. Both are cut-outs and stay white, so a colour
 * passed in tints only the disc.
 */
const scheduled = { f: [circle(12, 12, 10)], k: ['M12 7v5l3 2', 'M12 3v1.5'] };
/**
 * Runs (5, 12.5), (9.5, 17), (19, 7.5). The last point lies about 8.3 units from the centre, so in
 * `success` it touches the ring of radius 9, whose stroke begins at 8, while on the disc of radius
 * 10 in `success-filled` it stays inside even with its round cap.
 */
const check = 'M5 12.5l4.5 4.5L19 7.5';
/**
 * A closed triangle with corners (12, 3), (2, 21) and (22, 21), outlined in one entry and filled
 * in the other. The filled one has to cut its mark out in white, since a dot in `f` would take the
 * triangle's own colour and vanish.
 */
const warning = 'M12 3L2 21h20Z';
/**
 * The corner radius 3 is half the width 6, which turns the rectangle into a capsule. The arc
 * passes below it, reaching y 18 at its lowest, and the stem starts at exactly that point.
 */
const microphone = { s: [rect(9, 3, 6, 11, 3), 'M5 11a7 7 0 0 0 14 0', 'M12 18v3'] };
/**
 * The handle starts at (15.5, 15.5), about 7.1 units from the lens centre and so within the rim's
 * stroke, which spans 6 to 7. 5. The zoom icons centre their signs on (10.5, 10.5), so moving the
 * lens means moving those too.
 */
const magnifier = { s: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] };

/**
 * The keys are the names Icon accepts. They are plain strings, so renaming one raises no type
 * error in callers: they get an empty box instead. Paths within one list must differ, because each
 * path string is also its React key. `half-star` needs care: its filled half spells out, rounded,
 * the left-hand points of star(12, 12, 10, 4.2), from the tip (12, 2) to the inner point (12,
 * 16.2), so a change to the outline's numbers has to be repeated there.
 */
export const glyphs: Record<string, GlyphData> = {
  'account-filled': { f: [circle(12, 8, 4.5), 'M3.5 21c0-4.9 3.8-7.5 8.5-7.5s8.5 2.6 8.5 7.5Z'] },
  'account-outline': person,
  add: { s: ['M12 5v14', 'M5 12h14'] },
  amex: cardBrand([rect(5, 9, 14, 2), rect(5, 13, 8, 2)]),
  'arrow-left': { s: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  'arrow-right': { s: ['M4 12h16', 'M14 6l6 6-6 6'] },
  barcode: { s: ['M4 5v14', 'M7 5v14', 'M11 5v14', 'M13 5v14', 'M17 5v14', 'M20 5v14'] },
  'buy-again': { s: ['M4 12a8 8 0 1 1 2.3 5.7', 'M4 19v-5h5'] },
  'calendar-today': calendar,
  'calendar-today-2': { ...calendar, f: [rect(7, 13, 4, 4, 1)] },
  'call-center': {
    s: [
      'M4 13v-1a8 8 0 0 1 16 0v1',
      rect(3, 13, 4, 6, 1.5),
      rect(17, 13, 4, 6, 1.5),
      'M19 19c0 1.5-2 2.5-5 2.5',
    ],
  },
  camera: { s: ['M3 8h4l2-3h6l2 3h4v12H3Z', circle(12, 13.5, 3.5)] },
  'categoria-busca-app': {
    s: [
      rect(3, 3, 7, 7, 1.5),
      rect(14, 3, 7, 7, 1.5),
      rect(3, 14, 7, 7, 1.5),
      circle(17.5, 17.5, 3.5),
    ],
  },
  'categoria-busca-app-filled': {
    f: [
      rect(3, 3, 7, 7, 1.5),
      rect(14, 3, 7, 7, 1.5),
      rect(3, 14, 7, 7, 1.5),
      circle(17.5, 17.5, 3.5),
    ],
  },
  chat: { s: ['M4 5h16v11H9l-5 4Z'] },
  'chevron-down': { s: ['M6 9l6 6 6-6'] },
  'chevron-left': { s: ['M15 6l-6 6 6 6'] },
  'chevron-right': { s: ['M9 6l6 6-6 6'] },
  'chevron-up': { s: ['M6 15l6-6 6 6'] },
  'chevron-widget-stories': { s: [circle(12, 12, 9), 'M10.5 8l4 4-4 4'] },
  circle: { s: [circle(12, 12, 9)] },
  close: { s: ['M6 6l12 12', 'M18 6L6 18'] },
  close2: { s: [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  'clothes-filled': { f: ['M8 3l4 2 4-2 5 4-3 3-1-1v12H7V9l-1 1-3-3Z'] },
  'clothes-outline': { s: ['M8 3l4 2 4-2 5 4-3 3-1-1v12H7V9l-1 1-3-3Z'] },
  'clube-pv': club,
  copy: { s: [rect(8, 8, 12, 13, 2), 'M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2'] },
  coupon: { s: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4Z', 'M14 7v10'] },
  'coupon-filled': { f: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4Z'] },
  'credit-card': { s: [cardBody, 'M2 10h20', 'M6 15h4'] },
  // A card with a payment slip tucked behind it: the saved-cards area.
  'credit-card+ticket': {
    s: [rect(2, 3, 16, 11, 2), 'M2 7h16', rect(10, 11, 12, 10, 1), 'M13 15h6', 'M13 18h4'],
  },
  'customer-service': {
    s: [circle(12, 9, 4), 'M5 20c0-3.9 3.1-6 7-6s7 2.1 7 6', 'M6 9a6 6 0 0 1 12 0'],
  },
  daily: { s: [circle(12, 12, 9), 'M12 7v5l3 3'] },
  'debt-negotiation': { s: ['M3 14l4-4 3 3 4-4 4 4', 'M3 19h18', circle(18, 6, 2.5)] },
  diners: cardBrand([circle(12, 12, 4)]),
  discount: { s: ['M5 19L19 5', circle(7, 7, 2.5), circle(17, 17, 2.5)] },
  discount2: {
    s: [circle(12, 12, 9), 'M8.5 15.5l7-7'],
    f: [circle(9, 9, 1.3), circle(15, 15, 1.3)],
  },
  document: { s: ['M6 3h8l4 4v14H6Z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  done: { s: [check] },
  download: { s: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'] },
  economia: { s: ['M5 10a7 6 0 0 1 14 0v5l-2 1v3h-3v-2h-4v2H7v-3l-2-2Z'], f: [circle(15, 10, 1)] },
  edit: { s: ['M4 20h4L19 9l-4-4L4 16Z', 'M13 7l4 4'] },
  elo: cardBrand([circle(8, 12, 2), circle(12, 12, 2), circle(16, 12, 2)]),
  email: { s: [rect(3, 5, 18, 14, 2), 'M3 7l9 6 9-6'] },
  'embaixadores-outline': { s: [star(12, 10, 7, 3), 'M8 16l-2 6 6-3 6 3-2-6'] },
  'expand-less': { s: ['M6 15l6-6 6 6'] },
  'expand-more': { s: ['M6 9l6 6 6-6'] },
  'face-id': {
    s: [
      'M4 8V4h4',
      'M16 4h4v4',
      'M20 16v4h-4',
      'M8 20H4v-4',
      'M9 9v1',
      'M15 9v1',
      'M9 15c1.7 1.4 4.3 1.4 6 0',
    ],
  },
  'facial-recognition': {
    s: [circle(12, 12, 8), 'M9 14.5c1.7 1.4 4.3 1.4 6 0'],
    f: [circle(9.5, 10, 1), circle(14.5, 10, 1)],
  },
  filter: { s: ['M3 5h18l-7 8v6l-4 2v-8Z'] },
  fingerprint: {
    s: [
      'M6 11a6 6 0 0 1 12 0v2',
      'M9 11a3 3 0 0 1 6 0v3c0 3-1 5-2 7',
      'M12 11v4c0 2-.5 4-1.5 6',
      'M6 15c0 2 .5 4 1.5 5',
    ],
  },
  forum: { s: ['M3 4h13v9H7l-4 3Z', 'M8 16h8l5 4V8h-3'] },
  gallery: { s: [rect(3, 4, 18, 16, 2), 'M3 17l5-5 4 4 3-3 6 6'], f: [circle(15.5, 8.5, 1.5)] },
  gift: {
    s: [
      rect(3, 8, 18, 4),
      'M5 12v9h14v-9',
      'M12 8v13',
      'M12 8c-2-4-6-4-6-1.5S10 8 12 8c2 0 6 0 6-1.5S14 4 12 8',
    ],
  },
  grid: { s: [rect(3, 3, 7, 7), rect(14, 3, 7, 7), rect(3, 14, 7, 7), rect(14, 14, 7, 7)] },
  'half-star': {
    s: [star(12, 12, 10, 4.2)],
    f: ['M12 2L9.5 8.6 2.5 8.9 8 13.4 6.1 20.1 12 16.2Z'],
  },
  'help-outline': {
    s: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 1-1 1.7v.5'],
    f: [circle(12, 17, 1)],
  },
  hide: { s: ['M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6Z', circle(12, 12, 3), 'M4 4l16 16'] },
  hipercard: cardBrand(['M6 8h2v3h3V8h2v8h-2v-3H8v3H6Z']),
  'home-filled': { f: ['M3 11l9-8 9 8h-3v10h-5v-6h-2v6H6V11Z'] },
  'home-outline': { s: ['M3 11l9-8 9 8', 'M5 10v11h5v-6h4v6h5V10'] },
  information: { s: [circle(12, 12, 9), 'M12 11v6'], f: [circle(12, 7.5, 1.2)] },
  lab: {
    s: ['M9 3h6', 'M10 3v6l-5 10a1.5 1.5 0 0 0 1.3 2h11.4a1.5 1.5 0 0 0 1.3-2l-5-10V3', 'M7 15h10'],
  },
  list: {
    s: ['M8 6h13', 'M8 12h13', 'M8 18h13'],
    f: [circle(4, 6, 1.3), circle(4, 12, 1.3), circle(4, 18, 1.3)],
  },
  'list-filled': { f: [rect(3, 4, 18, 16, 2)], k: ['M7 9h10', 'M7 13h10', 'M7 17h6'] },
  'list-outline': { s: [rect(3, 4, 18, 16, 2), 'M7 9h10', 'M7 13h10', 'M7 17h6'] },
  lixeira: { s: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14'] },
  location: { s: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12Z', circle(12, 9, 2.5)] },
  'lucky-numbers': {
    s: [rect(4, 4, 16, 16, 3)],
    f: [circle(8.5, 8.5, 1.4), circle(12, 12, 1.4), circle(15.5, 15.5, 1.4)],
  },
  'maisvexaro-3': { s: ['M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5Z'] },
  mastercard: cardBrand([circle(10, 12, 3.5), circle(14, 12, 3.5)]),
  'measuring-tape-filled': { f: ['M3 7h14a4 4 0 0 1 4 4v6H3Z'] },
  'measuring-tape-outline': {
    s: ['M3 7h14a4 4 0 0 1 4 4v6H3Z', 'M7 17v-3', 'M11 17v-3', 'M15 17v-3', circle(15, 11, 1.5)],
  },
  microphone,
  'microphone-gradient': microphone,
  minus: { s: ['M5 12h14'] },
  money: { s: [rect(2, 6, 20, 12, 2), circle(12, 12, 3)] },
  'money-filled': { f: [rect(2, 6, 20, 12, 2)], k: [circle(12, 12, 3)] },
  mood: {
    s: [circle(12, 12, 9), 'M8 14c2 2.5 6 2.5 8 0'],
    f: [circle(9, 10, 1.2), circle(15, 10, 1.2)],
  },
  // The medal is filled: its rank is written on it in white.
  'most-popular-badge': { f: [circle(12, 9, 7)], s: ['M8.5 14l-2 8 5.5-3 5.5 3-2-8'] },
  'nota-fiscal': { s: ['M6 3h12v18l-3-2-3 2-3-2-3 2Z', 'M9 8h6', 'M9 12h6', 'M9 16h3'] },
  order: { s: ['M4 7l8-4 8 4v10l-8 4-8-4Z', 'M4 7l8 4 8-4', 'M12 11v10'] },
  'other-payment-methods': { s: [cardBody, 'M2 10h20'], f: [circle(17, 15, 1.3)] },
  'pix-symbol': pix,
  'pix-symbol-outline': { s: ['M12 3l9 9-9 9-9-9Z'] },
  points: { s: [circle(12, 12, 9), star(12, 12, 5, 2.2)] },
  'points-filled': { f: [circle(12, 12, 9)], k: [star(12, 12, 5, 2.2)] },
  redirect: { s: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'] },
  'replay-10': { s: ['M5 12a7 7 0 1 0 2-5', 'M7 3v4h4', 'M10 10v5', 'M13 10h2.5v5H13Z'] },
  'scheduled-buy-filled': { f: [circle(12, 12, 10)], k: ['M12 7v5l3 2'] },
  'scheduled-buy-filled-blue': scheduled,
  'scheduled-buy-filled-pending': { f: [circle(12, 12, 10)], k: ['M8 12h8'] },
  'scheduled-buy-filled-success': { f: [circle(12, 12, 10)], k: ['M7.5 12.5l3 3 6-6'] },
  search: magnifier,
  'search-filled': { ...magnifier, f: [circle(10.5, 10.5, 4)] },
  'search-gradient': magnifier,
  'zoom+': { s: [...magnifier.s, 'M7.5 10.5h6', 'M10.5 7.5v6'] },
  'zoom-': { s: [...magnifier.s, 'M7.5 10.5h6'] },
  share: {
    s: [
      circle(18, 5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 19, 2.5),
      'M8.2 10.8l7.6-4.4',
      'M8.2 13.2l7.6 4.4',
    ],
  },
  'shopping-cart': cart,
  'shopping-club': club,
  'shopping-club-outline': { s: club.s },
  star: { f: [star(12, 12, 10, 4.2)] },
  student: { s: ['M2 9l10-5 10 5-10 5Z', 'M6 11v5c3 2.5 9 2.5 12 0v-5', 'M21 9v6'] },
  subscription: {
    s: ['M4 12a8 8 0 0 1 14-5.3', 'M18 3v4h-4', 'M20 12a8 8 0 0 1-14 5.3', 'M6 21v-4h4'],
  },
  success: { s: [circle(12, 12, 9), check] },
  'success-filled': { f: [circle(12, 12, 10)], k: [check] },
  tag: { s: ['M3 3h8l10 10-8 8L3 11Z'], f: [circle(7.5, 7.5, 1.5)] },
  'thumbs-up-outline': {
    s: ['M7 10v10H3V10Z', 'M7 10l4-7a2 2 0 0 1 2 2v4h6a2 2 0 0 1 2 2l-2 8a2 2 0 0 1-2 1H7'],
  },
  tooth: {
    s: [
      'M7 3c-2 0-4 2-4 5 0 4 2 6 2.5 9s1 4 2.5 4 1.5-3 2-5 1-2 2-2 1.5 0 2 2 .5 5 2 5 2-1 2.5-4S21 12 21 8c0-3-2-5-4-5s-3 1-5 1-3-1-5-1Z',
    ],
  },
  'touch-id': { s: [circle(12, 12, 9), 'M8 12a4 4 0 0 1 8 0v2', 'M12 12v5'] },
  'tovel-club': club,
  'tovel-club-outline': { s: club.s },
  'tovel-club2': { s: [circle(12, 12, 9)], f: [star(12, 12, 5, 2.2)] },
  trash: { s: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14', 'M10 11v6', 'M14 11v6'] },
  'truck-delivery': {
    f: ['M2 6h12v10H2Z', 'M14 10h4l3 3v3h-7Z'],
    s: [circle(6, 18, 2), circle(17, 18, 2)],
  },
  'truck-delivery-outline': truck,
  'unfold-more': { s: ['M7 9l5-5 5 5', 'M7 15l5 5 5-5'] },
  verified: {
    s: [
      'M12 2l2.6 2 3.3-.2.8 3.2 2.8 1.8-1.3 3 1.3 3-2.8 1.8-.8 3.2-3.3-.2L12 22l-2.6-2-3.3.2-.8-3.2L2.5 15.2l1.3-3-1.3-3 2.8-1.8.8-3.2 3.3.2Z',
      'M8 12l3 3 5-5',
    ],
  },
  visa: cardBrand(['M6 9h2l1.5 4.5L11 9h2l-2.5 6h-2Z', rect(14, 9, 4, 6, 1)]),
  visibility: { s: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z', circle(12, 12, 3)] },
  wallet: { s: ['M3 7h16a2 2 0 0 1 2 2v10H3Z', 'M3 7l12-3v3', 'M16 13h2'] },
  'warning-amber': { s: [warning, 'M12 10v5'], f: [circle(12, 18, 1)] },
  'warning-amber-filled': { f: [warning], k: ['M12 10v4.5', 'M12 17.5v.5'] },
  'whatsapp-isolated': {
    s: [
      'M4 20l1.3-4A8.5 8.5 0 1 1 8 18.7Z',
      'M9 9c0 3 3 6 6 6l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2Z',
    ],
  },
};
