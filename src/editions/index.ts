export { AppConfig, editionKeys, isEditionKey, type EditionKey } from './AppConfig';
export type { EditionConfig } from './EditionConfig';
export { currentEdition, currentEditionKey } from './currentEdition';
export { notificationChannel } from './notifications';
export { settings } from './settings';
export type { BuildSettings } from './buildSettings';
export { splashColourOf, whiteStandsOutMore, type RGB } from './pictureColours';
