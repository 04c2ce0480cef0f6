import { HttpResponse } from 'msw';

import { TOP_CATEGORIES, catalogue, type CatalogueProduct } from '../../data/products';
import { route } from '../../route';
import { colourOf, drawPicture, type Tile, type Rgb } from './drawing';

// Each top category has its own colour, so a shelf of gloves reads apart from a shelf of resins.
const CATEGORY_COLOURS: Record<string, Rgb> = {
  'materiais-de-consumo': [64, 145, 196],
  dentistica: [232, 201, 150],
  instr: [126, 138, 152],
  ortodontia: [156, 110, 186],
  cursos: [235, 137, 72],
  equipamentos: [70, 160, 120],
  endodontia: [198, 96, 92],
  biosseguranca: [92, 178, 190],
};

// Colour names of the seeded variants and swatches.
const NAMED_COLOURS: Record<string, Rgb> = {
  azul: [52, 120, 206],
  rosa: [236, 140, 180],
  preto: [40, 40, 44],
  preta: [40, 40, 44],
  branco: [244, 244, 240],
  lilas: [186, 150, 220],
  verde: [72, 170, 100],
  vermelho: [210, 60, 60],
  amarelo: [240, 205, 70],
  cinza: [150, 150, 150],
};

const SHADE: Rgb = [238, 226, 200];

type Found = { product: CatalogueProduct; label?: string };

// Every key a picture name may carry: the SKU, a variant's SKU or the product's URL key.
const byKey = new Map<string, Found>();
for (const product of catalogue) {
  byKey.set(product.sku.toLowerCase(), { product });
  byKey.set(product.urlKey.toLowerCase(), { product });
  for (const option of product.options) {
    byKey.set(option.sku.toLowerCase(), { product, label: option.label });
  }
}

const shortName = (name: string) => name.split(' ').slice(0, 5).join(' ');

const wordsOf = (slug: string) => slug.replace(/[-_]+/g, ' ').trim();

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A variant's colour, else a colour the product's name carries, else its category's.
function colourOfProduct({ product, label }: Found): Rgb {
  const words = [...plain(label ?? '').split(' '), ...plain(product.name).split(' ')];
  const named = words.find((word) => NAMED_COLOURS[word]);
  if (named) return NAMED_COLOURS[named];
  return CATEGORY_COLOURS[product.categories[0]?.urlKey ?? ''] ?? colourOf(product.sku);
}

const PRODUCT_SIZE = { width: 480, height: 480 };

function productPicture(file: string): Tile | undefined {
  const match = /^(.+)-(\d+)\.(jpe?g|png)$/.exec(file.toLowerCase());
  if (file === 'produto-restrito.jpg') {
    return { ...PRODUCT_SIZE, colour: [200, 200, 200], caption: 'Produto restrito' };
  }
  const found = match ? byKey.get(match[1]) : undefined;
  if (!found) return undefined;
  const caption = [shortName(found.product.name), found.label].filter(Boolean).join(' ');
  return { ...PRODUCT_SIZE, colour: colourOfProduct(found), caption };
}

// The store's own media paths ("l/u/luva-nitrilica-azul.jpg"): two one-letter folders, then the name.
function storeMediaPicture(first: string, second: string, file: string): Tile | undefined {
  const match = /^([a-z0-9-]+)\.(jpe?g|png)$/.exec(file);
  if (!match || !/^[a-z0-9]$/.test(first) || !/^[a-z0-9]$/.test(second)) return undefined;
  const words = wordsOf(match[1]);
  const named = Object.keys(NAMED_COLOURS).find((colour) => words.split(' ').includes(colour));
  return {
    ...PRODUCT_SIZE,
    colour: named ? NAMED_COLOURS[named] : colourOf(words),
    caption: words,
  };
}

function swatchPicture(name: string): Tile {
  const colour = NAMED_COLOURS[name.toLowerCase()] ?? SHADE;
  return { width: 60, height: 60, colour };
}

// Folders of titled pictures and the size each kind is drawn at.
const TITLED_FOLDERS: Record<string, { width: number; height: number }> = {
  'images/cms': { width: 960, height: 540 },
  'images/stories': { width: 360, height: 360 },
  'images/onboarding': { width: 720, height: 1280 },
  'images/reviews': { width: 480, height: 480 },
  'banners/login': { width: 960, height: 400 },
  vitrines: { width: 960, height: 300 },
  'quick-filters': { width: 240, height: 120 },
  'compra-programada': { width: 240, height: 240 },
  promo: { width: 480, height: 480 },
  // Loyalty tiers' cards and the clinical programme's banners.
  'images/fidelidade': { width: 960, height: 480 },
};

const PICTURE_FILE = /^([a-z0-9-]+)\.(png|jpe?g|gif)$/;

// Pictures whose file name is the store's own label, not what the banner says: each shows its
// message instead, and a background none, so that the text laid over it reads alone.
const PICTURE_CAPTIONS: Record<string, { caption?: string; colour: Rgb }> = {
  'banners/login/cabecalho-mobile.png': {
    caption: 'Bem-vindo a Pravio. Precos para profissionais',
    colour: [11, 92, 173],
  },
  'banners/login/pagina-desktop.png': { caption: 'Acesse sua conta', colour: [11, 92, 173] },
  'banners/login/beneficios-fundo.png': { colour: [222, 236, 250] },
  'banners/login/beneficios-icone.png': { caption: 'Vantagens', colour: [46, 125, 50] },
  'banners/login/restrito-fundo.png': { colour: [250, 236, 222] },
  'banners/login/restrito-icone.png': { caption: 'CRO ativo', colour: [191, 54, 12] },
  'images/cms/clube-meu-plano.png': {
    caption: 'Seu clube rende mais em resinas e anestesicos',
    colour: [106, 27, 154],
  },
  'images/cms/compra-programada-carrinho.png': {
    caption: 'Compra programada com desconto',
    colour: [11, 92, 173],
  },
};

function titledPicture(folder: string, file: string): Tile | undefined {
  const size = TITLED_FOLDERS[folder];
  if (!size) return undefined;
  // A customer's photo of a reviewed product, named by the product's SKU.
  if (folder === 'images/reviews') {
    const found = productPicture(file);
    return found && { ...size, colour: found.colour, caption: `Foto ${found.caption ?? ''}` };
  }
  const match = PICTURE_FILE.exec(file);
  if (!match) return undefined;
  const own = PICTURE_CAPTIONS[`${folder}/${file}`];
  if (own) return { ...size, ...own };
  const words = wordsOf(match[1]);
  const category = TOP_CATEGORIES.find(({ category: top }) => words.includes(top.urlKey));
  const colour = category ? CATEGORY_COLOURS[category.category.urlKey] : colourOf(words);
  return { ...size, colour, caption: words };
}

/** What the picture at a CDN path shows; undefined for a path the store never handed out. */
export function pictureAt(path: string): Tile | undefined {
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) return undefined;
  const [head, ...rest] = parts[0] === 'images' && parts[1] === 'catalog' ? parts.slice(1) : parts;
  if (head === 'catalog') {
    if (rest.length === 1) return productPicture(rest[0]);
    if (rest[0] === 'cores' && rest.length === 2) {
      const match = /^([a-z0-9-]+)\.png$/.exec(rest[1]);
      return match ? swatchPicture(match[1]) : undefined;
    }
    if (rest[0] === 'product' && rest.length === 4) {
      return storeMediaPicture(rest[1], rest[2], rest[3]);
    }
    return undefined;
  }
  if (head === 'images' && rest[0] === 'swatch') {
    const match = /^([a-z0-9]+)\.png$/.exec(rest[rest.length - 1] ?? '');
    return match ? swatchPicture(match[1]) : undefined;
  }
  const folder = [head, ...rest.slice(0, -1)].join('/');
  return titledPicture(folder, rest[rest.length - 1] ?? '');
}

const drawn = new Map<string, Buffer>();

function drawnOnce(key: string, tile: Tile) {
  let png = drawn.get(key);
  if (!png) {
    png = drawPicture(tile);
    drawn.set(key, png);
  }
  return png;
}

const SITE_SWATCHES =
  /^\/media\/attribute\/swatch\/swatch_image\/30x20\/[a-z0-9]\/[a-z0-9]\/([a-z0-9]+)\.png$/;

/** A colour swatch the store's website serves under its media folder; undefined elsewhere. */
export function sitePicture(path: string): Buffer | undefined {
  const match = SITE_SWATCHES.exec(path);
  return match ? drawnOnce(path, swatchPicture(match[1])) : undefined;
}

// A picture asked for at a smaller width (`?width=720`, in pixels) is drawn that wide, its height
// in proportion; never wider than its own.
function atWidth(tile: Tile, asked: string | null): Tile {
  const width = asked && /^[1-9][0-9]{0,4}$/.test(asked) ? Number(asked) : tile.width;
  if (width >= tile.width) return tile;
  return { ...tile, width, height: Math.max(1, Math.round((tile.height * width) / tile.width)) };
}

function pictureAnswer(path: string, askedWidth: string | null) {
  const found = pictureAt(path);
  if (!found) return new HttpResponse('Not Found', { status: 404 });
  const tile = atWidth(found, askedWidth);
  const png = drawnOnce(`${path}@${tile.width}`, tile);
  return new HttpResponse(new Uint8Array(png), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  });
}

const cdnPath = (request: Request) =>
  decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/cdn\//, ''));

// Public pictures of the catalogue, the CMS, stories and banners: no credentials. Every picture is
// a PNG whatever its name ends in (the store keeps the uploaded names); videos have their own
// folder (videos.ts).
export const cdnPictureHandlers = [
  '/images/*',
  '/catalog/*',
  ...Object.keys(TITLED_FOLDERS).filter((folder) => !folder.startsWith('images/')),
].map((pattern) =>
  route('cdn', 'get', pattern.endsWith('*') ? pattern : `/${pattern}/*`, ({ request }) =>
    pictureAnswer(cdnPath(request), new URL(request.url).searchParams.get('width')),
  ),
);
