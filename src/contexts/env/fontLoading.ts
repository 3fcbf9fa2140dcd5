import { loadAsync } from 'expo-font';

import { poppinsFaces } from '@/presentation';

/**
 * Settles once the Poppins faces have loaded or failed to load. Asked for as the module loads, so the files
 * come in while the first screen is still being drawn rather than after it.
 */
export const fontLoadingEnded: Promise<void> = loadAsync(poppinsFaces).then(
  () => undefined,
  () => undefined,
);
