/** Turns a picture address into one that still works after the app restarts. */
export type LastingPictureUri = (uri: string) => Promise<string>;
