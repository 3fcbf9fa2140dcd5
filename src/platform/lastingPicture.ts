import { Directory, File, Paths } from 'expo-file-system';

import type {
  DiscardLastingPicture,
  LastingPictureUri,
  StorablePictureAddress,
  StoredPictureUri,
} from './lastingPicture.types';

// The camera and the picker hand over files in the cache folder, which the system may empty at any time; the
// kept picture is a copy in the app's documents.
const keptFolderName = 'pictures';
const keptFolder = () => new Directory(Paths.document, keptFolderName);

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

// iOS gives an updated app a new documents folder and moves the files into it, so a kept copy is stored by its
// place within the documents ("pictures/…"), which carries no scheme.
const hasScheme = (address: string) => /^[a-z][a-z\d+.-]*:/i.test(address);

export const storablePictureAddress: StorablePictureAddress = (uri) => {
  const documents = Paths.document.uri;
  return isKept(uri) ? uri.slice(documents.length + (documents.endsWith('/') ? 0 : 1)) : uri;
};

export const storedPictureUri: StoredPictureUri = (stored) => {
  if (!hasScheme(stored)) return new File(Paths.document, stored).uri;
  // A copy stored by its whole address, as before: in the documents of an earlier install, it is found where
  // the documents are now.
  const copyName = new RegExp(`/${keptFolderName}/([^/]+)$`).exec(stored)?.[1];
  if (!stored.startsWith('file:') || isKept(stored) || !copyName) return stored;
  const moved = new File(keptFolder(), copyName);
  return moved.exists ? moved.uri : stored;
};
