/*
 * Pins what the rest of the program relies on in the edition table: its order, its company codes,
 * its optional columns and its file paths. The tests read the finished rows rather than the raw
 * columns, so they cover the derivation too. The last one also looks on disk and needs the picture
 * files in place.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { AppConfig, editionKeys } from './AppConfig';

describe('edition table', () => {
  it('holds the 24 editions in their fixed order', () => {
    expect(editionKeys).toEqual([
      'ArdenVale', 'Quenvale', 'Solvenna', 'Corlinde', 'Ostelar', 'Pavesca', 'Elvarine', 'Hallorin',
      'Nortavel', 'Galterra', 'Fendrell', 'Lunavik', 'Wendolar', 'Ivresta', 'Brandol', 'Yarrowen',
      'Kestovar', 'Zorvella', 'Drummel', 'Sarvinel', 'Marveline', 'Rellavon', 'Juniver', 'Velmora',
    ]); // prettier-ignore
  });

  it('keeps every company code as three digits of text', () => {
    // Text keeps the leading zeros: 011 held as a number would be 11 and lose a digit.
    for (const edition of Object.values(AppConfig)) expect(edition.id).toMatch(/^\d{3}$/);
    expect(AppConfig.Fendrell.id).toBe('011');
    expect(AppConfig.ArdenVale.id).toBe('054');
  });

  it('gives Nortavel and Galterra one company code, and no other pair', () => {
    expect(AppConfig.Nortavel.id).toBe('081');
    expect(AppConfig.Galterra.id).toBe('081');
    expect(AppConfig.Nortavel.splashBackgroundColor).not.toBe(AppConfig.Galterra.splashBackgroundColor);
    const codes = Object.values(AppConfig).map((edition) => edition.id);
    // One repeat is allowed in total: 24 rows must give 23 distinct codes, so a third row on 081
    // or another shared code fails.
    expect(new Set(codes).size).toBe(codes.length - 1);
  });

  it('leaves out the columns that the table lacks for an edition', () => {
    // The property has to be absent; a key present with the value undefined would fail here.
    expect(AppConfig.Kestovar).not.toHaveProperty('iconBackgroundColor');
    expect(AppConfig.Ostelar).not.toHaveProperty('versionCode');
    expect(AppConfig.Ostelar).not.toHaveProperty('key');
    expect(AppConfig.Elvarine.scheme).toBe('elvarine');
    expect(AppConfig.Quenvale.scheme).toBe('');
  });

  it('gives each edition its own store identifiers and existing pictures', () => {
    const packages = Object.values(AppConfig).map((edition) => edition.package);
    expect(new Set(packages).size).toBe(24);
    for (const [key, edition] of Object.entries(AppConfig)) {
      expect(edition.icon).toBe(`./assets/images/${key}/icon.png`);
      for (const picture of [edition.icon, edition.splash, edition.adaptiveIcon])
        expect(existsSync(join(__dirname, '../..', picture))).toBe(true);
    }
  });
});
