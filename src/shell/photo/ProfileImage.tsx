/*
 * Draws the photo held in the auth context and fills that context from storage. The stored photo
 * is read on mount and again when the account code changes. A gallery pick goes to storage first
 * and then through the same read, while the camera choice only opens another route.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAuth } from '@/contexts';
import { colors, MaterialCommunityIcons } from '@/presentation';

import { pickImage } from './pickImage';
import { PhotoChoiceSheet } from './PhotoChoiceSheet';
import { isPhotoOf, readUserPhoto } from './userPhotoStore';

/** The passenger's round photo; a press offers the camera or the gallery. Another account's photo shows none. */
export function ProfileImage() {
  const { user, userPhoto, setUserPhoto } = useAuth();
  const owner = user?.client_code;
  const [sheetOpen, setSheetOpen] = useState(false);

  const getUserPhoto = useCallback(async () => {
    const stored = await readUserPhoto(owner);
    // Finding nothing leaves the context as it is, so a photo of another account may still be held
    // there; the ownership check below keeps it from being drawn.
    if (stored) setUserPhoto(stored);
  }, [owner, setUserPhoto]);

  useEffect(() => {
    void getUserPhoto();
  }, [getUserPhoto]);

  const pickFromGallery = async () => {
    // A cancelled pick, a refused permission or a failed write gives false, and the read is
    // skipped.
    if (await pickImage(owner)) await getUserPhoto();
  };
  // With account C1, a photo owned by C2 becomes undefined here and the camera icon is drawn.
  const photo = isPhotoOf(userPhoto, owner) ? userPhoto : undefined;

  return (
    <>
      <Pressable
        testID="profile-image"
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={styles.circle}
      >
        {photo ? (
          <Image testID="profile-image-picture" source={{ uri: photo.uri }} style={styles.picture} />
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
