import { currentEditionKey } from '@/editions';

import { MAX_STOPS } from './barRules';

const shortcutEditions: readonly string[] = ['Solvenna'];

/** Home shows the chips in one edition, while a further stop may still be added. */
export function shouldShowMapShortcuts(stopCount: number, edition: string = currentEditionKey()): boolean {
  return shortcutEditions.includes(edition) && stopCount < MAX_STOPS;
}
