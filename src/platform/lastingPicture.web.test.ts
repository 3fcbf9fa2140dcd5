import { lastingPictureUri } from './lastingPicture.web';

afterEach(() => jest.restoreAllMocks());

describe('lasting picture addresses on the web', () => {
  it('turns a blob: address into a data URL of the same bytes', async () => {
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => picture } as Response);
    await expect(lastingPictureUri('blob:http://127.0.0.1/1234')).resolves.toBe(
      'data:image/png;base64,iVBORw==',
    );
  });

  it('keeps a data URL as it is', async () => {
    await expect(lastingPictureUri('data:image/jpeg;base64,AA==')).resolves.toBe(
      'data:image/jpeg;base64,AA==',
    );
  });
});
