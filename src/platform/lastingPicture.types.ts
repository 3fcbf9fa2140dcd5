/** Turns a picture address into one that still works after the app restarts. */
export type LastingPictureUri = (uri: string) => Promise<string>;

/** Removes a copy that `lastingPictureUri` made once nothing points at it; any other address is left alone. */
export type DiscardLastingPicture = (uri: string) => Promise<void>;
