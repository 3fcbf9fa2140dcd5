import { fallbackPosition, type Position } from '@/platform/position';

export interface InitialCoords {
  position: Position;
  /** Whether the location sheet is wanted; undefined leaves it as it is. */
  showGpsSheet?: boolean;
}

/** Whether "Não lembrar novamente" was chosen: a stored {"value": true}. Anything else counts as not. */
export function gpsFeedbackDismissed(stored: unknown): boolean {
  return typeof stored === 'object' && stored !== null && (stored as { value?: unknown }).value === true;
}

/** The last known position could not be read: the service failed, which is not knowing none. */
export const POSITION_FAILED = 'failed';

/**
 * The passenger's position: the last known one when the permission is granted and the device knows one;
 * otherwise the fallback, and the location sheet unless it was dismissed for good. A service that fails
 * although the permission is granted gives the fallback and leaves the sheet as it was.
 */
export function initialCoords(
  status: string,
  lastKnown: Position | undefined | typeof POSITION_FAILED,
  dismissed: boolean,
): InitialCoords {
  if (status === 'granted') {
    if (lastKnown === POSITION_FAILED) return { position: fallbackPosition };
    if (lastKnown) return { position: lastKnown, showGpsSheet: false };
  }
  return { position: fallbackPosition, showGpsSheet: !dismissed };
}
