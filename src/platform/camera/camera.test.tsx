import { act, renderHook } from '@testing-library/react-native';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';

import { CameraView } from './cameraKit';
import { useCameraPermissions } from './index';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: function CameraView() {
    return null;
  },
}));

const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as never;

beforeEach(() => jest.clearAllMocks());

describe('the camera on a phone', () => {
  it('draws the library camera view', () => {
    expect(CameraView).toBe(ExpoCameraView);
  });

  it('reads the permission when mounted and takes the answer of a request', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer(false));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer(true));
    const { result } = renderHook(() => useCameraPermissions());
    expect(result.current[0]).toBeNull();
    await act(async () => {});
    expect(result.current[0]).toMatchObject({ granted: false });
    await act(async () => {
      await expect(result.current[1]()).resolves.toMatchObject({ granted: true });
    });
    expect(result.current[0]).toMatchObject({ granted: true });
  });

  it('drops a permission read that answers after the screen is gone, and survives one that fails', async () => {
    let settle: (value: never) => void = () => undefined;
    jest.mocked(Camera.getCameraPermissionsAsync).mockReturnValueOnce(new Promise((done) => (settle = done)));
    const gone = renderHook(() => useCameraPermissions());
    gone.unmount();
    await act(async () => settle(answer(true)));
    expect(gone.result.current[0]).toBeNull();

    jest.mocked(Camera.getCameraPermissionsAsync).mockRejectedValueOnce(new Error('no camera'));
    const failing = renderHook(() => useCameraPermissions());
    await act(async () => {});
    expect(failing.result.current[0]).toBeNull();
  });
});
