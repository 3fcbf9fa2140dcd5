/*
 * Expands a compact table of codes, colours and version names into one frozen configuration row
 * per edition. When the module loads, each tuple passes once through editionRow, which derives
 * names, picture paths, store identifiers and the version code from the key and the version name,
 * and leaves out the columns that the exception lists name. The table's keys also define the
 * EditionKey type, so a new row extends the type and AppConfig together. Code that holds a plain
 * string narrows it with isEditionKey before it indexes AppConfig.
 */
import type { EditionConfig } from './EditionConfig';

/**
 * Columns are matched by position alone. All ten are strings, so two swapped values still compile
 * and merely put a colour in the wrong place. The order must agree with the table's heading and
 * with the destructuring in editionRow.
 */
type EditionColumns = [
  id: string,
  color: string,
  primaryColor: string,
  secondaryColor: string,
  alternativeColor: string,
  buttonColor: string,
  headerColor: string,
  headerText: string,
  splashBackgroundColor: string,
  versionName: string,
];

// prettier-ignore
const editionColumns = {
  //          id     color      primary    secondary  alternative button     header     headerText splashBg   versionName
  ArdenVale: ['054', '#0a7ea4', '#0060ad', '#0060ad', '#db363a', '#0060ad', '#0060ad', '#ffffff', '#2153a8', '25.11.26'],
  Quenvale:  ['059', '#0a7ea4', '#0060ad', '#0060ad', '#db363a', '#0060ad', '#0060ad', '#ffffff', '#ffffff', '25.05.26'],
  Solvenna:  ['156', '#00ffff', '#fcc607', '#2159a3', '#fcc607', '#00b451', '#000000', '#ffffff', '#ffffff', '25.11.26'],
  Corlinde:  ['246', '#00ffff', '#0060ad', '#0060ad', '#db363a', '#00b451', '#0060ad', 'white',   '#405743', '25.07.15'],
  Ostelar:   ['227', '#00ffff', '#fcc607', '#fcc607', '#db363a', '#0060ad', '#0060ad', '#ffffff', '#52b21e', '1.0.0'],
  Pavesca:   ['174', '#00ffff', '#0060ad', '#0060ad', '#db363a', '#0060ad', '#0060ad', 'white',   '#ffffff', '1.0.2'],
  Elvarine:  ['100', '#00ffff', '#fcc607', '#fcc607', '#fcc607', '#0060ad', '#000000', '#ffffff', '#ffffff', '25.09.18'],
  Hallorin:  ['176', '#00ffff', '#0060ad', '#0060ad', '#db363a', '#0060ad', '#0060ad', '#ffffff', '#dec202', '25.09.26'],
  Nortavel:  ['081', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#0A0C0C', '#0A0C0C', '25.11.26'],
  Galterra:  ['081', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#DC9001', '#0A0C0C', '#2c296a', '25.11.26'],
  Fendrell:  ['011', '#0a7ea4', '#bf0709', '#bf0709', '#db363a', '#0060ad', '#fe0000', '#ffffff', '#2153a8', '25.06.03'],
  Lunavik:   ['254', '#0a7ea4', '#bf0709', '#bf0709', '#db363a', '#0060ad', '#fe0000', '#ffffff', '#ffffff', '25.07.16'],
  Wendolar:  ['055', '#fcf012', '#c8d31b', '#146e3a', '#c8d31b', '#0060ad', '#c8d31b', '#000000', '#efe814', '25.11.26'],
  Ivresta:   ['048', '#FFD700', '#FFD700', '#FFD700', '#FFD700', '#0060ad', '#FFD700', '#111111', '#FFD700', '25.11.26'],
  Brandol:   ['257', '#34ff1a', '#34ff1a', '#fef100', '#FFD700', '#0060ad', '#111111', '#ffffff', '#000000', '25.11.26'],
  Yarrowen:  ['029', '#0a7ea4', '#0060ad', '#0060ad', '#db363a', '#0060ad', '#0060ad', '#ffffff', '#ffffff', '25.09.19'],
  Kestovar:  ['092', '#0a7ea4', '#000000', '#ef1923', '#db363a', '#000000', '#000000', '#ffffff', '#000000', '25.09.29'],
  Zorvella:  ['139', '#003399', '#003399', '#cc0026', '#cc0026', '#cc0026', '#003399', '#ffffff', '#003399', '25.10.01'],
  Drummel:   ['258', '#0b056e', '#0b056e', '#027bc1', '#027bc1', '#0b056e', '#0b056e', '#ffffff', '#ffffff', '25.09.18'],
  Sarvinel:  ['202', '#eaa13b', '#090e11', '#ed222a', '#eaa13b', '#eaa13b', '#090e11', '#d6a83b', '#ffffff', '25.10.06'],
  Marveline: ['251', '#f80301', '#262626', '#f80301', '#f80301', '#f80301', '#262626', '#f80301', '#ffffff', '25.09.29'],
  Rellavon:  ['259', '#f80301', '#f80301', '#f80301', '#000000', '#000000', '#000000', '#e1e2e5', '#000000', '25.11.26'],
  Juniver:   ['260', '#4d9e32', '#4d9e32', '#4d9e32', '#2c5c2a', '#4d9e32', '#4d9e32', '#000000', '#000000', '25.11.26'],
  Velmora:   ['261', '#e5a521', '#e5a521', '#e5a521', '#e5a521', '#e5a521', '#e5a521', '#000000', '#000000', '25.11.26'],
} satisfies Record<string, EditionColumns>;

/**
 * The union of the exact row names survives because the table is checked with satisfies;
 * annotating it as a Record with string keys would widen this type to string, and misspelt keys
 * would compile.
 */
export type EditionKey = keyof typeof editionColumns;

/** "ArdenVale" → "Arden Vale". Each edition's builder may replace the display name. */
const displayName = (key: string) => key.replace(/([a-z])([A-Z])/g, '$1 $2');

/** "25.11.26" → 251126, "1.0.2" → 10002: store codes that rise with the version name. */
const versionCodeOf = (versionName: string) =>
  versionName.split('.').reduce((code, part) => code * 100 + Number(part), 0);

// Rows that lack a column in the table; store identifiers and signing are the builder's, defaulted here.
const withoutStoreVersion: readonly EditionKey[] = ['Ostelar'];
/**
 * Kestovar's row gets no iconBackgroundColor property, so expoConfig sets no background for its
 * adaptive icon; the other editions reuse their splash background there.
 */
const withoutIconBackground: readonly EditionKey[] = ['Kestovar'];
/**
 * An edition not listed here has no scheme of its own, and expoConfig then takes its slug without
 * hyphens: ArdenVale's arden-vale becomes ardenvale.
 */
const linkSchemes: Partial<Record<EditionKey, string>> = { Elvarine: 'elvarine' };

/**
 * Optional columns are added by spreading either an object or nothing, so a lacking column is a
 * missing key rather than an undefined value. The version code and the signing key come and go
 * together. For Corlinde, 25.07.15 gives (25 * 100 + 7) * 100 + 15 = 250715; Ostelar gets neither.
 */
function editionRow(key: EditionKey, columns: EditionColumns): EditionConfig {
  const [
    id,
    color,
    primaryColor,
    secondaryColor,
    alternativeColor,
    buttonColor,
    headerColor,
    headerText,
    splashBackgroundColor,
    versionName,
  ] = columns;
  // Serves as both the iOS bundle identifier and the Android package. Stores and phones recognise
  // an installed app by it, so renaming a table key turns later builds into a different app. It
  // has no word break, unlike the slug: ardenvale here, arden-vale there.
  const identifier = `br.com.${key.toLowerCase()}.passageiro`;
  return {
    id,
    name: displayName(key),
    color,
    primaryColor,
    secondaryColor,
    alternativeColor,
    buttonColor,
    headerColor,
    headerText,
    icon: `./assets/images/${key}/icon.png`,
    splash: `./assets/images/${key}/splash.png`,
    adaptiveIcon: `./assets/images/${key}/adaptive-icon.png`,
    splashBackgroundColor,
    ...(withoutIconBackground.includes(key) ? {} : { iconBackgroundColor: splashBackgroundColor }),
    slug: displayName(key).toLowerCase().replace(/ /g, '-'),
    versionName,
    ...(withoutStoreVersion.includes(key)
      ? {}
      : { versionCode: versionCodeOf(versionName), key: 'keystore' }),
    scheme: linkSchemes[key] ?? '',
    bundleIdentifier: identifier,
    package: identifier,
  };
}

/** The edition table, in its fixed order. */
export const AppConfig: Readonly<Record<EditionKey, Readonly<EditionConfig>>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(editionColumns) as [EditionKey, EditionColumns][]).map(([key, columns]) => [
      key,
      Object.freeze(editionRow(key, columns)),
    ]),
  ) as Record<EditionKey, EditionConfig>,
);

/**
 * Object.keys follows insertion order for names like these, which keeps the table's order; a key
 * that looked like an integer would move to the front. The cast is needed because Object.keys is
 * typed as returning plain strings.
 */
export const editionKeys = Object.keys(AppConfig) as EditionKey[];

export function isEditionKey(key: string): key is EditionKey {
  // Only own properties count. With the in operator, inherited names such as toString would pass
  // as editions. Letter case matters: ArdenVale is a key, ardenvale is not.
  return Object.prototype.hasOwnProperty.call(AppConfig, key);
}
