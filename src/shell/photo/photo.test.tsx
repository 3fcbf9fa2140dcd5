/*
 * Exercises ProfileImage and TakePicture with a mocked auth context, router, picker and camera and
 * a fake file system, while pickImage, the photo store and both sheets run their real code.
 * Results are read from the stored entry, the fake files and the calls to setUserPhoto. As useAuth
 * is a mock, calling setUserPhoto does not change what is drawn; a test that needs a photo in the
 * context passes it to signedIn.
 */
import { preloadLazyComponents } from '@/lib';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from '@/platform/camera';
import * as ImagePicker from 'expo-image-picker';
import { router, useIsFocused } from 'expo-router';
import { Alert } from 'react-native';

import { useAuth, type AuthContextValue } from '@/contexts';
import { getJson, removeItem, setText } from '@/platform';
import { OverlayHost } from '@/presentation';

import { ProfileImage } from './ProfileImage';
import { TakePicture } from './TakePicture';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn() },
  useIsFocused: jest.fn(() => true),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * their names start with "mock". The variable is read when loadCameraKit runs, by which time it is
 * set.
 */
const mockCameraView = jest.fn(() => null);
jest.mock('@/platform/camera', () => ({
  loadCameraKit: async () => ({ CameraView: mockCameraView }),
  useCameraPermissions: jest.fn(),
}));
// Only useAuth is replaced; the other exports of the contexts module stay real.
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));
jest.mock('expo-file-system', () => require('../../../test/fakeFileSystem'));
/**
 * These come from the same module instance that an import of expo-file-system receives, so the
 * tests and the code under test see one set of files.
 */
const { files, moveDocuments, resetFiles } =
  jest.requireMock<typeof import('../../../test/fakeFileSystem')>('expo-file-system');
const documents = 'file:///data/app/files/';
// A kept copy is stored by its place within the documents.
const keptCopy = expect.stringMatching(/^pictures\/.+\.jpg$/);
/**
 * Expects a stored entry; with none, reading uri throws and the test fails here.
 */
const storedUri = async () => (await getJson<{ uri: string }>('userPhoto'))!.uri;

const setUserPhoto = jest.fn();
/**
 * Account C1 is the default. Given fields are spread last, so they can add to or override it.
 */
const signedIn = (fields: Partial<AuthContextValue> = {}) =>
  jest
    .mocked(useAuth)
    .mockReturnValue({ user: { client_code: 'C1' }, setUserPhoto, ...fields } as unknown as AuthContextValue);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The camera's code is in before the screens draw, as the preload does in the app.
beforeAll(() => preloadLazyComponents());

// Clearing mocks drops their calls but keeps their return values, so signedIn must set the account
// anew or the fields of the previous test would carry over. The stored entry also outlives a test
// and is removed by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  signedIn();
  resetFiles();
  await removeItem('userPhoto');
});
afterEach(() => jest.useRealTimers());

async function renderPhoto() {
  render(
    <OverlayHost>
      <ProfileImage />
    </OverlayHost>,
  );
  // Lets the read started on mount settle before a test looks at its outcome.
  await act(async () => {});
}

async function chooseFromGallery() {
  fireEvent.press(screen.getByTestId('profile-image'));
  fireEvent.press(screen.getByText('Selecionar foto'));
  // The choice runs only after the sheet has closed, so the fake clock has to move on first. The
  // empty act that follows lets the promises of the picker, the store and the second read settle.
  await advance(550);
  await act(async () => {});
}

describe('ProfileImage', () => {
  // Only the first row matches account C1 and has a uri. C2 and the missing owner fail the
  // ownership check, and the last two rows yield no usable photo, so nothing reaches the context.
  it.each([
    [
      'the account’s photo',
      '{"uri":"file:///foto.jpg","owner":"C1"}',
      [{ uri: 'file:///foto.jpg', owner: 'C1' }],
    ],
    ['another account’s photo', '{"uri":"file:///foto.jpg","owner":"C2"}', undefined],
    ['a photo of no account', '{"uri":"file:///foto.jpg"}', undefined],
    ['a value that is no JSON', '{uri', undefined],
    ['a value without uri', '{"path":"x"}', undefined],
  ])('on creation reads %s', async (_case, stored, expected) => {
    await setText('userPhoto', stored);
    await renderPhoto();
    if (expected) expect(setUserPhoto).toHaveBeenCalledWith(...expected);
    else expect(setUserPhoto).not.toHaveBeenCalled();
  });

  const pickerHands = (uri: string) => {
    // The picked file needs content in the fake file system, so that a copy can be made and later
    // told apart by its bytes.
    files.set(uri, `bytes of ${uri}`);
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: true } as never);
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri }] } as never);
  };

  it('stores a lasting copy of a picked picture and shows it through the context', async () => {
    pickerHands('file:///data/app/cache/ImagePicker/galeria.jpg');
    await renderPhoto();
    await chooseFromGallery();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    const stored = await getJson<{ uri: string }>('userPhoto');
    expect(stored).toEqual({ uri: keptCopy, owner: 'C1' });
    expect(setUserPhoto).toHaveBeenCalledWith({ uri: documents + stored!.uri, owner: 'C1' });
    // The system empties the cache; the photo is still there.
    files.delete('file:///data/app/cache/ImagePicker/galeria.jpg');
    expect(files.get(documents + stored!.uri)).toBe(
      'bytes of file:///data/app/cache/ImagePicker/galeria.jpg',
    );
  });

  it.each([
    ['by its place in the documents', (uri: string) => uri],
    ['by its whole address, the older form', (uri: string) => documents + uri],
  ])('shows a photo stored %s once an update of the app has moved the documents', async (_case, address) => {
    pickerHands('file:///data/app/cache/ImagePicker/galeria.jpg');
    await renderPhoto();
    await chooseFromGallery();
    const copy = await storedUri();
    // Writes the same copy back in the form under test, either pictures/x.jpg or the address with
    // the old documents folder in front. Both must resolve to the new folder after the move.
    await setText('userPhoto', JSON.stringify({ uri: address(copy), owner: 'C1' }));
    moveDocuments('file:///var/mobile/Containers/Data/Application/B7F3/Documents');
    // Forgets the call made by the pick, so the assertion below sees only the read after the move.
    setUserPhoto.mockClear();
    await renderPhoto();
    const moved = `file:///var/mobile/Containers/Data/Application/B7F3/Documents/${copy}`;
    expect(setUserPhoto).toHaveBeenCalledWith({ uri: moved, owner: 'C1' });
    expect(files.has(moved)).toBe(true);
  });

  it('removes the copy a new photo replaces, and keeps it when the new one cannot be stored', async () => {
    pickerHands('file:///data/app/cache/ImagePicker/first.jpg');
    await renderPhoto();
    await chooseFromGallery();
    const first = await storedUri();

    pickerHands('file:///data/app/cache/ImagePicker/second.jpg');
    await chooseFromGallery();
    const second = await storedUri();
    expect(second).toEqual(keptCopy);
    expect(files.has(documents + first)).toBe(false);
    expect(files.has(documents + second)).toBe(true);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next write fails, which is the store's own entry for the third picture. Its file
    // copy has already been made by then.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    pickerHands('file:///data/app/cache/ImagePicker/third.jpg');
    await chooseFromGallery();
    expect(await storedUri()).toBe(second);
    // One file may remain under pictures: the second photo's. The third copy was made before the
    // failed write and must be discarded again.
    expect([...files.keys()].filter((uri) => uri.includes('/pictures/'))).toEqual([documents + second]);
    log.mockRestore();
  });

  it('leaves the photo unchanged when the picker is cancelled', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: true } as never);
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null } as never);
    await renderPhoto();
    await chooseFromGallery();
    // A cancelled pick ends before the store is called, so there is no entry and no second read.
    expect(await getJson('userPhoto')).toBeUndefined();
    expect(setUserPhoto).not.toHaveBeenCalled();
  });

  it('explains a refused gallery permission and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: false } as never);
    await renderPhoto();
    await chooseFromGallery();
    // pickImage gives a title and a message only; the third argument reaches Alert as undefined.
    expect(alert).toHaveBeenCalledWith(
      'Permissão necessária',
      'Precisamos de acesso à galeria para continuar.',
      undefined,
    );
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['its own account', 'C1', 1],
    ['another account', 'C2', 0],
  ])('shows a photo held in the context only for %s', async (_case, owner, shown) => {
    // Storage is empty here, so a drawn picture can come only from the context. Owner C1 gives one
    // picture, C2 none.
    signedIn({ userPhoto: { uri: 'file:///foto.jpg', owner } });
    await renderPhoto();
    expect(screen.queryAllByTestId('profile-image-picture')).toHaveLength(shown);
  });

  it('"Tirar foto" opens the camera screen once the sheet has closed', async () => {
    await renderPhoto();
    fireEvent.press(screen.getByTestId('profile-image'));
    fireEvent.press(screen.getByText('Tirar foto'));
    // The press only starts the closing; the route changes in the callback that runs once the
    // sheet is gone.
    expect(router.push).not.toHaveBeenCalled();
    await advance(550);
    expect(router.push).toHaveBeenCalledWith('/(private)/TakePicture');
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
  });
});

describe('TakePicture without the camera permission', () => {
  it('asks once on arrival, again from "Permissão", and survives a failing request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first request rejects, to reach the catch in permRequest; later ones resolve as refused,
    // so the button stays on screen.
    const request = jest
      .fn()
      .mockRejectedValueOnce(new Error('no camera'))
      .mockResolvedValue({ granted: false });
    jest.mocked(useCameraPermissions).mockReturnValue([{ granted: false } as never, request]);
    render(<TakePicture />);
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Permissão'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-TakePicture')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[clients] Erro ao pedir a permissão da câmera.');
    log.mockRestore();
  });
});

describe('TakePicture with the camera permission', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('runs the camera only while focused (%p)', (focused, cameras) => {
    jest.mocked(useCameraPermissions).mockReturnValue([{ granted: true } as never, jest.fn()]);
    jest.mocked(useIsFocused).mockReturnValue(focused);
    render(<TakePicture />);
    // Counts the draws of the mocked camera. The preload has its code ready, so one synchronous
    // render gives 1 when focused and 0 when not.
    expect(mockCameraView.mock.calls).toHaveLength(cameras);
  });
});
