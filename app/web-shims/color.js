/*
 * Parses a colour into a frozen value of a model (rgb or hsl), three channels and an opacity, from
 * which other colours are derived. Color picks the reading by input type and leaves strings to
 * parse; each operation then returns a new ColorValue, whose constructor brings the numbers into
 * range. A value changes model only when an operation needs it, and string() prints in the model
 * it ends up with. Channels keep their fractions until they are printed.
 */
import normalizeColor from '@react-native/normalize-colors';

// The navigation libraries read a few derived colours (a faded tint, a shadow, "is it dark"),
// for which the full colour library and its conversion tables would load at start-up. This one
// answers the calls they make with the same strings, for the colours a theme writes: hex, rgb()
// and rgba(), and CSS names. Other notations (hsl(), percentages) are read as the rgb colour the
// browser would paint.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole-number channels split by commas or spaces; the lookaheads stop one run of digits
 * from being read as two channels. Opacity may be a fraction or a percentage.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value, low, high) => Math.min(Math.max(low, value), high);
const roundTo = (value, places) => Number(value.toFixed(places));

/**
 * Returns [red, green, blue, opacity], channels 0 to 255 and opacity 0 to 1, or null when the text
 * is no colour. The patterns run before the general parser: #1e90ff80 gives 30, 144, 255 and
 * 128/255, about 0.502.
 */
function parse(text) {
  let match = HEX.exec(text);
  if (match) {
    const [, digits, alpha] = match;
    const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return [...channels, alpha ? parseInt(alpha, 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    // Each short digit is doubled: #f0a8 reads as ff, 00, aa and opacity 88, that is 255, 0, 170
    // and about 0.533.
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return [...channels, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  match = RGBA.exec(text);
  if (match) {
    const channels = [1, 2, 3].map((at) => clamp(parseInt(match[at], 10), 0, 255));
    let alpha = 1;
    // match[4] is text, so an opacity of "0" still counts as given.
    if (match[4]) alpha = parseFloat(match[4]) * (match[5] ? 0.01 : 1);
    return [...channels, clamp(alpha, 0, 1)];
  }
  // Text that starts like hex or rgb() but matched no pattern, such as #12345, ends as null here;
  // names and other notations go to normalizeColor, which packs red, green, blue and opacity into
  // one number, a byte each.
  const packed = /^(#|rgba?\()/.test(text) ? null : normalizeColor(text);
  if (typeof packed !== 'number') return null;
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys have a delta of 0, so hue and saturation stay 0 and nothing is divided by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green comes out negative: 255, 0, 255 gives -60, which becomes 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart, wrapped into 0 to 1. For
    // hsl 120, 100, 50, t1 is 0 and t2 is 1, so only green reaches 255.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Hue wraps around the circle (-30 becomes 330) while the other channels stop at their bounds.
 * Both branches build a new array, so no two values share their channels.
 */
const limit = (model, channels) =>
  model === 'rgb'
    ? channels.map((value) => clamp(value, 0, 255))
    : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 0, 100), clamp(channels[2], 0, 100)];

const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class ColorValue {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  rgb() {
    if (this.model === 'rgb') return new ColorValue('rgb', this.color, this.valpha);
    return new ColorValue('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    if (this.model === 'hsl') return new ColorValue('hsl', this.color, this.valpha);
    return new ColorValue('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, clamp(value, 0, 1));
  }

  fade(ratio) {
    // The ratio is relative to the present opacity: 0.8 faded by 0.5 gives 0.4.
    return new ColorValue(this.model, this.color, this.valpha - this.valpha * ratio);
  }

  /**
   * Takes a share of the present lightness, so 50 darkened by 0.2 gives 40. The result stays in
   * hsl and prints that way.
   */
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /**
   * weight is the share of other. At equal opacities w1 equals weight; otherwise the more opaque
   * colour counts for more.
   */
  mix(other, weight = 0.5) {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // When w * a is -1 the divisor would be 0, as with weight 0, an opaque other and a fully
    // transparent this; w is used alone and w1 becomes 0.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel: pure green scores about 182 and is light, pure red about 54
    // and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * Opacity is left out of the result.
   */
  hex() {
    return `#${this.rgb()
      .color.map((value) => hexPair(roundTo(value, 0)))
      .join('')}`;
  }

  string(places = 1) {
    // Rounded, then limited again, as the library builds its rounded copy.
    const [x, y, z] = limit(
      this.model,
      this.color.map((value) => roundTo(value, places)),
    );
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    }
    // rgb channels print as whole numbers whatever places says.
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString() {
    return this.string();
  }
}

/**
 * No value means opaque black, and a number is read as 0xRRGGBB, fully opaque. Text that parse
 * rejects, or any other type, throws.
 */
export default function Color(value) {
  if (value instanceof ColorValue) return new ColorValue(value.model, value.color, value.valpha);
  if (value === null || value === undefined) return new ColorValue('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') {
    return new ColorValue('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  }
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue('rgb', parsed.slice(0, 3), parsed[3]);
}
