export { KeyboardAvoidingBox, KeyboardAwareScroll, KeyboardRoot } from './keyboard';
export type {
  KeyboardAvoidingBoxComponent,
  KeyboardAwareScrollComponent,
  KeyboardRootComponent,
} from './keyboardTypes';
