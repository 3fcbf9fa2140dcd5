export { showAlert, type AlertButton, type ShowAlert } from './alert';
export { getCredentials, removeCredentials, setCredentials, type StoredCredentials } from './credentials';
export {
  getJson,
  getText,
  parseStoredJson,
  removeItem,
  setJson,
  setText,
  type PlainKey,
} from './keyValueStore';
export { getSecret, removeSecret, setSecret } from './secrets';
export { secureStore } from './secureStore';
export type { SecureStore } from './secureStore.types';
export { legacyPrefs, type LegacyPrefs } from './legacyPrefs';
export { push, type PushContent, type PushListener, type PushService } from './push';
export { isWebLink } from './webLink';
export { GestureRoot } from './GestureRoot';
export { KeyboardAvoidingBox, KeyboardAwareScroll, KeyboardRoot } from './keyboard';
export {
  discardLastingPicture,
  lastingPictureUri,
  storablePictureAddress,
  storedPictureUri,
} from './lastingPicture';
export { openOutsidePage, shareText, type LinkOpener } from './outsideLinks';
export { forgetLaunchLink, launchLink, takeLaunchLink, useIncomingLink } from './launchLink';
