/**
 * The night variant of a picture drawn on a light ground, pixel by pixel, in OKLab (Björn
 * Ottosson's perceptual colour space, where lightness and hue are apart): the light ground turns
 * near-black, grey and black lines turn a dim red-orange as bright as the night's faint text
 * at most, and coloured areas keep their hue and are dimmed by the same factor, so red and
 * green, white and yellow stay apart by hue and lightness as they were by day.
 */

type Rgb = readonly [r: number, g: number, b: number];
type Lab = readonly [l: number, a: number, b: number];

const toLinear = (channel: number) => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};
const toChannel = (linear: number) => {
  const value = Math.min(1, Math.max(0, linear));
  const encoded = value <= 0.0031308 ? value * 12.92 : 1.055 * value ** (1 / 2.4) - 0.055;
  return Math.round(encoded * 255);
};

export function oklab([red, green, blue]: Rgb): Lab {
  const [r, g, b] = [toLinear(red), toLinear(green), toLinear(blue)];
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function rgbOf([lightness, a, b]: Lab): Rgb {
  const l = (lightness + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (lightness - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (lightness - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    toChannel(4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s),
    toChannel(-1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s),
    toChannel(-0.0041960863 * l - 0.7034186147 * m + 1.707612701 * s),
  ];
}

export interface NightInk {
  /** The ground a white pixel becomes (#rrggbb): the night surface the pictures sit on. */
  readonly ground: string;
  /** The colour a black line becomes (#rrggbb): the brightest a night picture gets. */
  readonly line: string;
}

const channelAt = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16);
export const rgbOfHex = (hex: string): Rgb => [
  channelAt(hex, 1),
  channelAt(hex, 3),
  channelAt(hex, 5),
];

/** Chroma below which a pixel is grey ink or ground, above which a colour of its own. */
const greyChroma = 0.03;
const colourChroma = 0.09;

/** A mapping of day pixels to night pixels for the given ground and line colours. */
export function nightPixelMapping({ ground, line }: NightInk): (pixel: Rgb) => Rgb {
  const [groundL, groundA, groundB] = oklab(rgbOfHex(ground));
  const [lineL, lineA, lineB] = oklab(rgbOfHex(line));
  return (pixel) => {
    const [l, a, b] = oklab(pixel);
    const chroma = Math.hypot(a, b);
    // 0 for grey ink, 1 for a colour of its own, smooth in between (anti-aliased edges).
    const t = Math.min(1, Math.max(0, (chroma - greyChroma) / (colourChroma - greyChroma)));
    const ink = 1 - Math.min(1, Math.max(0, l));
    const grey: Lab = [
      groundL + ink * (lineL - groundL),
      groundA + ink * (lineA - groundA),
      groundB + ink * (lineB - groundB),
    ];
    // A colour keeps its hue and its lightness among the others, below the lines' lightness.
    const colour: Lab = [groundL + l * (lineL - groundL), a * lineL, b * lineL];
    return rgbOf([
      grey[0] + (colour[0] - grey[0]) * t,
      grey[1] + (colour[1] - grey[1]) * t,
      grey[2] + (colour[2] - grey[2]) * t,
    ]);
  };
}

/** WCAG relative luminance of an 8-bit colour. */
export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * toLinear(r) + 0.7152 * toLinear(g) + 0.0722 * toLinear(b);
}
