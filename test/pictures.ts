import type { PNG } from 'pngjs';

/** Android's rule for a notification icon: every pixel white, some of them seen and some not. */
export function whiteOnTransparent(png: PNG): boolean {
  let seen = 0;
  for (let at = 0; at < png.data.length; at += 4) {
    const [red, green, blue, alpha] = png.data.subarray(at, at + 4);
    if (alpha > 0 && (red < 255 || green < 255 || blue < 255)) return false;
    if (alpha === 255) seen++;
  }
  return seen > 0 && seen < png.width * png.height;
}
