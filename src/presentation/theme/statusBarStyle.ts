import { type RGB, whiteStandsOutMore } from '@/editions';

type StatusBarStyle = 'light-content' | 'dark-content';

/** A hex colour ("#rgb", "#rrggbb", with or without alpha) as its channels; undefined for anything else. */
function channelsOf(colour: string): RGB | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as RGB;
}

/**
 * The clock and icons that read on a bar of this colour: light on dark, dark on light. The bar is dark when
 * white stands out on it more than black does.
 */
export function statusBarStyleOn(background: string): StatusBarStyle {
  const bar = channelsOf(background);
  if (!bar) return 'dark-content';
  return whiteStandsOutMore(bar) ? 'light-content' : 'dark-content';
}
