/** Turns a picture address into one that still works after the app restarts. */
export type LastingPictureUri = (uri: string) => Promise<string>;

/** Removes a copy that `lastingPictureUri` made once nothing points at it; any other address is left alone. */
export type DiscardLastingPicture = (uri: string) => Promise<void>;

/** What to store for a lasting picture: an address that still names it after the app is updated. */
export type StorablePictureAddress = (uri: string) => string;

/** The picture a stored address names, as an address to draw it from now; any stored address is read. */
export type StoredPictureUri = (stored: string) => string;
