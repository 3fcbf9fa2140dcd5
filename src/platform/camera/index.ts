import type { CameraView as ExpoCameraView, PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

/** Loads the camera's chunk; a screen draws its `CameraView` through `lazyComponent(loadCameraKit, 'CameraView')`. */
export const loadCameraKit = () => import('./cameraKit');

/** What a camera's ref holds (`takePictureAsync` and the like). */
export type CameraHandle = ExpoCameraView;

/** The camera permission, read when the screen mounts (null until known), and the request for it. */
export function useCameraPermissions(): [PermissionResponse | null, () => Promise<PermissionResponse>] {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  useEffect(() => {
    let live = true;
    loadCameraKit()
      .then(({ Camera }) => Camera.getCameraPermissionsAsync())
      .then((answer) => live && setPermission(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const { Camera } = await loadCameraKit();
    const answer = await Camera.requestCameraPermissionsAsync();
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request];
}
