/*
 * Takes a picture, holds its address until the passenger keeps or discards it, and on saving
 * updates storage and the auth context before going back. What is drawn depends on the permission,
 * on focus and on whether a picture is waiting for that decision. Failures of the permission
 * request and of the shot are logged and leave the screen usable.
 */
import { lazyComponent } from '@/lib';
import type { CameraType } from 'expo-camera';
import { router, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logMessage } from '@/clients';
import { useAuth } from '@/contexts';
import { loadCameraKit, useCameraPermissions, type CameraHandle } from '@/platform/camera';
import { IconButton, PrimaryButton, useTranslation } from '@/presentation';

import { TakenPictureSheet } from './TakenPictureSheet';
import { storeUserPhoto } from './userPhotoStore';

const CameraView = lazyComponent(loadCameraKit, 'CameraView');

/**
 * The profile photo from the camera, front lens first. Without a camera the permission button stays. The
 * drawer keeps the screen mounted once visited, so the camera runs only while the screen is focused.
 */
export function TakePicture() {
  const focused = useIsFocused();
  const { user, setUserPhoto } = useAuth();
  const { translate } = useTranslation();
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('front');
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const camera = useRef<CameraHandle>(null);
  const asked = useRef(false);

  const permRequest = useCallback(async () => {
    try {
      await requestPermission();
    } catch {
      logMessage('Erro ao pedir a permissão da câmera.');
    }
  }, [requestPermission]);

  // Asked once on arrival; the button asks again.
  useEffect(() => {
    // The permission is empty until the hook has read it, so the effect waits for a value. The
    // flag is set before the request, so a refusal that changes the permission and runs this
    // effect again does not ask in a loop.
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    void permRequest();
  }, [permission, permRequest]);

  const changeCamera = () => setFacing((side) => (side === 'front' ? 'back' : 'front'));

  const takePhoto = async () => {
    try {
      // The ref is empty while no camera is mounted; the result is then undefined and the press
      // does nothing.
      const taken = await camera.current?.takePictureAsync();
      if (taken?.uri) setPicture(taken.uri);
    } catch {
      logMessage('Erro ao tirar a foto de perfil.');
    }
  };

  const savePhoto = async (uri: string) => {
    const owner = user?.client_code;
    // When storing gives undefined, the context still receives the address of the shot itself, so
    // the new photo can show although storage was not updated.
    setUserPhoto((await storeUserPhoto(uri, owner)) ?? { uri, owner });
  };

  if (!permission?.granted) {
    return (
      <View testID="screen-TakePicture" style={styles.centred}>
        <PrimaryButton label="Permissão" onPress={() => void permRequest()} />
      </View>
    );
  }

  return (
    <View testID="screen-TakePicture" style={styles.screen}>
      {focused && (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          onMountError={() => logMessage('A câmera não pôde ser aberta.')}
        />
      )}
      <IconButton iconName="cameraswitch" caseStyle={styles.switch} onPress={changeCamera} />
      <IconButton iconName="camera" size={30} caseStyle={styles.shutter} onPress={() => void takePhoto()} />
      {picture && (
        <TakenPictureSheet
          title={translate('SAVE_THE_PHOTO')}
          uri={picture}
          onDiscard={() => setPicture(undefined)}
          onSave={() => {
            setPicture(undefined);
            // This closure keeps the address from its own render, so clearing the state first does
            // not empty the argument. Going back waits until the context has the photo.
            void savePhoto(picture).then(() => router.back());
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  switch: { position: 'absolute', top: 20, right: 20 },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center', width: 64, height: 64, borderRadius: 32 },
});
