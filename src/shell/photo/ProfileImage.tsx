import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAuth } from '@/contexts';
import { colors, MaterialCommunityIcons } from '@/presentation';

import { pickImage } from './pickImage';
import { PhotoChoiceSheet } from './PhotoChoiceSheet';
import { readUserPhoto } from './userPhotoStore';

/** The passenger's round photo; a press offers the camera or the gallery. */
export function ProfileImage() {
  const { userPhoto, setUserPhoto } = useAuth();
  const [sheetOpen, setSheetOpen] = useState(false);

  const getUserPhoto = useCallback(async () => {
    const stored = await readUserPhoto();
    if (stored) setUserPhoto(stored);
  }, [setUserPhoto]);

  useEffect(() => {
    void getUserPhoto();
  }, [getUserPhoto]);

  const pickFromGallery = async () => {
    if (await pickImage()) await getUserPhoto();
  };

  return (
    <>
      <Pressable
        testID="profile-image"
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={styles.circle}
      >
        {userPhoto?.uri ? (
          <Image testID="profile-image-picture" source={{ uri: userPhoto.uri }} style={styles.picture} />
        ) : (
          <MaterialCommunityIcons name="camera-outline" size={30} color={colors.secondary} />
        )}
      </Pressable>
      {sheetOpen && (
        <PhotoChoiceSheet
          onTakePhoto={() => router.push('/(private)/TakePicture')}
          onPickPhoto={() => void pickFromGallery()}
          onClosed={() => setSheetOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
