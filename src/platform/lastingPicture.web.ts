import type {
  DiscardLastingPicture,
  LastingPictureUri,
  StorablePictureAddress,
  StoredPictureUri,
} from './lastingPicture.types';

/**
 * A picked picture arrives as a `blob:` address, which dies with the page; it is kept as a data URL instead.
 * Any other address (the camera's data URLs) is lasting already.
 */
export const lastingPictureUri: LastingPictureUri = async (uri) => {
  if (!uri.startsWith('blob:')) return uri;
  const blob = await (await fetch(uri)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${blob.type || 'image/jpeg'};base64,${btoa(binary)}`;
};

// The web keeps pictures inside the stored value itself: there is no file to remove.
export const discardLastingPicture: DiscardLastingPicture = async () => {};

// A data URL names its picture wherever the page is.
export const storablePictureAddress: StorablePictureAddress = (uri) => uri;
export const storedPictureUri: StoredPictureUri = (stored) => stored;
