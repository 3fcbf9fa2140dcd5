import {
  discardLastingPicture,
  lastingPictureUri,
  storablePictureAddress,
  storedPictureUri,
} from './lastingPicture';

jest.mock('expo-file-system', () => require('../../test/fakeFileSystem'));
const { files, moveDocuments, resetFiles } =
  jest.requireMock<typeof import('../../test/fakeFileSystem')>('expo-file-system');

const kept = /^file:\/\/\/data\/app\/files\/pictures\/[^/]+\.png$/;

beforeEach(resetFiles);

describe('lasting pictures on a phone', () => {
  it('copies a picture out of the cache into the documents, so emptying the cache leaves it', async () => {
    files.set('file:///data/app/cache/Camera/shot.png', 'photo bytes');
    const uri = await lastingPictureUri('file:///data/app/cache/Camera/shot.png');
    expect(uri).toMatch(kept);
    files.delete('file:///data/app/cache/Camera/shot.png');
    expect(files.get(uri)).toBe('photo bytes');
    // Kept already: no second copy.
    await expect(lastingPictureUri(uri)).resolves.toBe(uri);
    expect(files.size).toBe(1);
  });

  it('gives two pictures taken at once two copies', async () => {
    files.set('file:///data/app/cache/a.png', 'a');
    const [first, second] = await Promise.all([
      lastingPictureUri('file:///data/app/cache/a.png'),
      lastingPictureUri('file:///data/app/cache/a.png'),
    ]);
    expect(first).not.toBe(second);
  });

  it('removes only its own copies', async () => {
    files.set('file:///data/app/cache/b.png', 'b');
    const uri = await lastingPictureUri('file:///data/app/cache/b.png');
    await discardLastingPicture('file:///data/app/cache/b.png');
    await discardLastingPicture('content://media/external/images/7');
    expect(files.has('file:///data/app/cache/b.png')).toBe(true);
    await discardLastingPicture(uri);
    expect(files.has(uri)).toBe(false);
    await expect(discardLastingPicture(uri)).resolves.toBeUndefined();
  });

  it('stores a copy’s address within the documents, which iOS moves when it updates the app', async () => {
    files.set('file:///data/app/cache/c.png', 'c');
    const uri = await lastingPictureUri('file:///data/app/cache/c.png');
    const stored = storablePictureAddress(uri);
    expect(stored).toMatch(/^pictures\/[^/]+\.png$/);
    expect(storedPictureUri(stored)).toBe(uri);
    moveDocuments('file:///var/mobile/Containers/Data/Application/NEW/Documents');
    expect(files.get(storedPictureUri(stored))).toBe('c');
    // A copy's address stored whole before finds the copy where the documents are now.
    expect(files.get(storedPictureUri(uri))).toBe('c');
  });

  it.each([
    'file:///data/app/cache/Camera/shot.png',
    'content://media/external/images/7',
    'file:///var/mobile/Containers/Data/Application/OLD/Documents/pictures/gone.png',
  ])('stores and reads any other address as it is: %s', (uri) => {
    expect(storablePictureAddress(uri)).toBe(uri);
    expect(storedPictureUri(uri)).toBe(uri);
  });
});
