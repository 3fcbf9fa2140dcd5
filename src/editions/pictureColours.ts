import type { EditionConfig } from './EditionConfig';

export type RGB = [number, number, number];

/** Pictures and their backgrounds need at least this contrast (WCAG's for graphics and large text). */
export const MIN_CONTRAST = 3;

const named: Record<string, RGB> = { white: [255, 255, 255], black: [0, 0, 0] };

/** A colour as the edition table writes it: "#" and six hex digits in either case, or a name. */
export function rgbOf(colour: string): RGB {
  const name = named[colour.toLowerCase()];
  if (name) return name;
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`"${colour}" is no colour of the edition table`);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as RGB;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: RGB) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG 2 contrast ratio, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: RGB, b: RGB): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Whether white stands out on the background more than black does. No colour of 8-bit channels is a tie. */
export const whiteStandsOutMore = (background: RGB): boolean =>
  contrastRatio(named.white, background) > contrastRatio(named.black, background);

/** The first candidate that stands out from the background; black or white, whichever does more, if none does. */
function standingOut(background: RGB, candidates: RGB[]): RGB {
  const found = candidates.find((colour) => contrastRatio(colour, background) >= MIN_CONTRAST);
  if (found) return found;
  return whiteStandsOutMore(background) ? named.white : named.black;
}

const same = (a: RGB, b: RGB) => a.every((value, at) => value === b[at]);

/**
 * The pin and taxi-sign colours of an edition's emblem on a background: its brand colours first, the sign in
 * another than the pin's where one stands out too.
 */
export function emblemColours(edition: EditionConfig, background: RGB): { pin: RGB; sign: RGB } {
  const brand = [
    edition.primaryColor,
    edition.secondaryColor,
    edition.buttonColor,
    edition.headerColor,
    edition.alternativeColor,
    edition.headerText,
  ].map(rgbOf);
  const pin = standingOut(background, brand);
  const others = brand.filter((colour) => !same(colour, pin));
  const sign = others.find((colour) => contrastRatio(colour, background) >= MIN_CONTRAST) ?? pin;
  return { pin, sign };
}

/** The header picture: the edition's name in its header text colour on its header colour. */
export function nameColours(edition: EditionConfig): { text: RGB; background: RGB } {
  const background = rgbOf(edition.headerColor);
  return { background, text: standingOut(background, [rgbOf(edition.headerText)]) };
}

/** The colour behind the edition's splash and opening pictures: white where the edition names none. */
export const splashColourOf = (edition: EditionConfig): string => edition.splashBackgroundColor || '#ffffff';

/** What each of an edition's pictures is drawn on, as the build and the start screen draw them. */
export function pictureBackgrounds(edition: EditionConfig) {
  const splash = rgbOf(splashColourOf(edition));
  return {
    icon: edition.iconBackgroundColor ? rgbOf(edition.iconBackgroundColor) : splash,
    // Android's own default under an adaptive icon that names no colour.
    adaptiveIcon: rgbOf(edition.iconBackgroundColor || '#ffffff'),
    splash,
  };
}
