import * as ImagePicker from 'expo-image-picker';

import { logMessage } from '@/clients';
import { showAlert } from '@/platform';

import { storeUserPhoto } from './userPhotoStore';

/** Lets the passenger pick a gallery picture and stores it as the account's; true when a new photo was stored. */
export async function pickImage(owner: string | undefined): Promise<boolean> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      showAlert('Permissão necessária', 'Precisamos de acesso à galeria para continuar.');
      return false;
    }
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return false;
    return (await storeUserPhoto(uri, owner)) !== undefined;
  } catch {
    logMessage('Erro ao escolher a foto de perfil.');
    return false;
  }
}
