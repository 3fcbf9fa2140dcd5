/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { editionKeys, type EditionKey } from './AppConfig';
import { expoConfig } from './expoConfig';
import { contrastRatio, MIN_CONTRAST, rgbOf, type RGB } from './pictureColours';

const root = join(__dirname, '..', '..');

/**
 * The environment is passed explicitly, so expoConfig does not fall back to process.env and each
 * config depends on the key alone.
 */
const configOf = (key: EditionKey) =>
  expoConfig(
    { config: {} as ExpoConfig, projectRoot: root, staticConfigPath: null, packageJsonPath: null },
    { APP_NAME: key },
  );

/**
 * A plugin entry is either a bare name or a pair of name and options; the options sit at index 1.
 */
const splashOf = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1] as {
    image: string;
    backgroundColor: string;
  };

/** Every picture of a build and the colour it is drawn on; `undefined` for a picture that paints its own. */
function picturesOf(key: EditionKey): [file: string, background: string | undefined][] {
  const config = configOf(key);
  const splash = splashOf(config);
  const adaptive = config.android?.adaptiveIcon;
  // Kestovar's config has no adaptive background, so its foreground is measured against white.
  return [
    [config.icon as string, undefined],
    [adaptive?.foregroundImage as string, adaptive?.backgroundColor ?? '#ffffff'],
    [splash.image, splash.backgroundColor],
    // The start screen's and the root header's, chosen by the edition key at build time.
    [`./assets/images/${key}/opening.png`, config.web?.backgroundColor],
    [`./assets/images/${key}/header.png`, undefined],
  ];
}

/** The colours a picture shows over its background, each with its contrast to it. */
function drawnColours(file: string, background: string | undefined) {
  const { data } = PNG.sync.read(readFileSync(join(root, file)));
  // Without a given background, the top-left pixel's colour stands for it, whatever its alpha.
  const under: RGB = background ? rgbOf(background) : [data[0], data[1], data[2]];
  const pixels = new Set<number>();
  // Each pixel is four bytes, red, green, blue and alpha. Packed into one number, repeated colours
  // collapse in the set and are blended once.
  for (let i = 0; i < data.length; i += 4) pixels.add(data.readUInt32BE(i));
  const colours = new Map<string, number>();
  for (const pixel of pixels) {
    const alpha = pixel & 0xff;
    // Ordinary alpha blending per channel: black at alpha 128 over white gives (0 * 128 + 255 *
    // 127) / 255 = 127.
    const over = [pixel >>> 24, (pixel >>> 16) & 0xff, (pixel >>> 8) & 0xff].map((value, c) =>
      Math.round((value * alpha + under[c] * (255 - alpha)) / 255),
    ) as RGB;
    // Pixels that blend into the background are skipped; their contrast of 1 would otherwise
    // become the least of the picture.
    if (over.some((value, c) => value !== under[c])) colours.set(String(over), contrastRatio(over, under));
  }
  return colours;
}

it('draws every picture of every edition so that it stands out from what it is drawn on', () => {
  const faint = editionKeys.flatMap((key) =>
    picturesOf(key).flatMap(([file, background]) => {
      const contrasts = [...drawnColours(file, background).values()];
      // This must come before the minimum: Math.min without arguments is Infinity, so a blank
      // picture would pass.
      if (contrasts.length === 0) return [`${file}: blank`];
      const least = Math.min(...contrasts);
      return least < MIN_CONTRAST
        ? [`${file}: ${least.toFixed(2)} on ${background ?? 'its own background'}`]
        : [];
    }),
  );
  expect(faint).toEqual([]);
});

it('gives every edition a header picture of its own', () => {
  const headers = editionKeys.map((key) => readFileSync(join(root, 'assets/images', key, 'header.png')));
  // A set compares buffers by identity, so the bytes are turned into text to make equal pictures
  // count once.
  expect(new Set(headers.map((file) => file.toString('base64'))).size).toBe(editionKeys.length);
});
