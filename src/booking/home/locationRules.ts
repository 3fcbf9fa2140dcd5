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

/**
 * The passenger's position: the last known one when the permission is granted and the device knows one;
 * otherwise the fallback, and the location sheet unless it was dismissed for good.
 */
export function initialCoords(
  status: string,
  lastKnown: Position | undefined,
  dismissed: boolean,
): InitialCoords {
  if (status === 'granted' && lastKnown) return { position: lastKnown, showGpsSheet: false };
  return { position: fallbackPosition, showGpsSheet: !dismissed };
}
