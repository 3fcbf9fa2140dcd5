import { Directory, File, Paths } from 'expo-file-system';

import type { DiscardLastingPicture, LastingPictureUri } from './lastingPicture.types';

// The camera and the picker hand over files in the cache folder, which the system may empty at any time; the
// kept picture is a copy in the app's documents.
const keptFolder = () => new Directory(Paths.document, 'pictures');

const isKept = (uri: string) => uri.startsWith(keptFolder().uri);

let copies = 0;

export const lastingPictureUri: LastingPictureUri = async (uri) => {
  if (isKept(uri)) return uri;
  const folder = keptFolder();
  folder.create({ intermediates: true, idempotent: true });
  const source = new File(uri);
  const copy = new File(folder, `${Date.now().toString(36)}-${++copies}${source.extension || '.jpg'}`);
  await source.copy(copy);
  return copy.uri;
};

export const discardLastingPicture: DiscardLastingPicture = async (uri) => {
  if (!isKept(uri)) return;
  const file = new File(uri);
  if (file.exists) file.delete();
};
