import { discardLastingPicture, lastingPictureUri } from './lastingPicture';

jest.mock('expo-file-system', () => require('../../test/fakeFileSystem'));
const { files } = jest.requireMock<typeof import('../../test/fakeFileSystem')>('expo-file-system');

const kept = /^file:\/\/\/data\/app\/files\/pictures\/[^/]+\.png$/;

beforeEach(() => files.clear());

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
});
