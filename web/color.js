// The web build's stand-in for the `color` package (metro.config.js): React Navigation's views ask it
// for a few shades (a faded button, a tinted tab, whether a badge is dark), and the package with its
// conversion tables would put some 23 KB into the script that starts the application. It reads the
// forms colours take here (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba() and the basic names) and
// fails on any other, as the package does on a text it cannot read.
'use strict';

const NAMES = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0],
  white: [255, 255, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  silver: [192, 192, 192],
  red: [255, 0, 0],
  maroon: [128, 0, 0],
  yellow: [255, 255, 0],
  olive: [128, 128, 0],
  lime: [0, 255, 0],
  green: [0, 128, 0],
  aqua: [0, 255, 255],
  teal: [0, 128, 128],
  blue: [0, 0, 255],
  navy: [0, 0, 128],
  fuchsia: [255, 0, 255],
  purple: [128, 0, 128],
  orange: [255, 165, 0],
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)(%?)\s*)?\)$/;

const clamp = (value, max) => Math.min(Math.max(value, 0), max);

/** [red, green, blue, alpha] of a colour text. */
function parse(text) {
  const value = text.trim().toLowerCase();
  const named = NAMES[value];
  if (named) return [named[0], named[1], named[2], named.length > 3 ? named[3] : 1];
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const byte = (i) => parseInt(digits.slice(i, i + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return [
      clamp(Number(rgb[1]), 255),
      clamp(Number(rgb[2]), 255),
      clamp(Number(rgb[3]), 255),
      clamp(alpha, 1),
    ];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue / 6, saturation, light];
}

function fromHsl([hue, saturation, light]) {
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const p = 2 * light - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

const hexByte = (value) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

class ColorValue {
  constructor(rgba) {
    this.rgba = rgba;
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.rgba[3];
    return new ColorValue([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 1)]);
  }

  fade(ratio) {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio) {
    const hsl = toHsl(this.rgba);
    const [r, g, b] = fromHsl([hsl[0], hsl[1], hsl[2] - hsl[2] * ratio]);
    return new ColorValue([r, g, b, this.rgba[3]]);
  }

  /** The sass mix of `other` (weighted by `weight`) with this colour. */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.rgba[3] - this.rgba[3];
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i) => w1 * other.rgba[i] + w2 * this.rgba[i];
    return new ColorValue([
      channel(0),
      channel(1),
      channel(2),
      other.rgba[3] * weight + this.rgba[3] * (1 - weight),
    ]);
  }

  isDark() {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b, a] = this.rgba.map((value, i) => (i < 3 ? Math.round(value) : value));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  /** The opaque colour as "#RRGGBB": the package leaves the alpha out of it too. */
  hex() {
    const [r, g, b] = this.rgba;
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  toString() {
    return this.string();
  }
}

function Color(input) {
  if (input instanceof ColorValue) return input;
  if (typeof input !== 'string') throw new Error(`Unable to parse color from ${typeof input}`);
  return new ColorValue(parse(input));
}

module.exports = Color;
module.exports.default = Color;
