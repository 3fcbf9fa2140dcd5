export { KeyboardAvoidingBox, KeyboardAwareScroll, KeyboardRoot } from './keyboard';
export type {
  KeyboardAvoidingBoxComponent,
  KeyboardAwareScrollComponent,
  KeyboardAwareScrollProps,
  KeyboardRootComponent,
} from './keyboardTypes';
