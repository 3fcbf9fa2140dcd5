export type StatusBarStyle = 'light-content' | 'dark-content';

/** The colour's relative luminance (0 black, 1 white); undefined for what is no hex colour. */
function luminance(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The clock and icons that read on a bar of this colour: light on dark, dark on light. The bar is dark when
 * white text stands out on it more than black text does.
 */
export function statusBarStyleOn(background: string): StatusBarStyle {
  const value = luminance(background);
  if (value === undefined) return 'dark-content';
  return 1.05 / (value + 0.05) > (value + 0.05) / 0.05 ? 'light-content' : 'dark-content';
}
