import { isRecord } from '@/lib';
import type { KnownPosition, Position } from '@/platform/position';

interface InitialCoords {
  position: Position;
  /** Whether the location sheet is wanted; undefined leaves it as it is. */
  showGpsSheet?: boolean;
}

/** Whether "Não lembrar novamente" was chosen: a stored {"value": true}. Anything else counts as not. */
export function gpsFeedbackDismissed(stored: unknown): boolean {
  return isRecord(stored) && stored.value === true;
}

/**
 * The passenger's position and the location sheet: the sheet closes once the device knows a position, and
 * opens without one unless it was dismissed for good. A device that failed to tell leaves it as it was.
 */
export function initialCoords(known: KnownPosition, dismissed: boolean): InitialCoords {
  if (known.found === 'failed') return { position: known.position };
  return { position: known.position, showGpsSheet: known.found === 'known' ? false : !dismissed };
}
