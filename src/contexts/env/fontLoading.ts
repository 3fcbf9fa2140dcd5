import { loadAsync } from 'expo-font';

import { poppinsFaces } from '@/presentation';

let loading: Promise<void> | undefined;

/** Asks for the Poppins faces once; settles when they have loaded or failed to load. */
export function fontLoading(): Promise<void> {
  loading ??= loadAsync(poppinsFaces).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}
