import type { CurrentUser } from '@/clients';
import type { TripAddress } from '@/contexts';

import type { RowType } from './stops';

/** Most stops a passenger with several destinations may have. */
export const MAX_STOPS = 3;

interface AddStopState {
  disabled: boolean;
  user: CurrentUser | null | undefined;
  departure: TripAddress;
  destination: TripAddress;
  stopCount: number;
}

/** The add-stop button shows only within the passenger's limit: three stops, or one without the flag. */
export function canAddStop({ disabled, user, departure, destination, stopCount }: AddStopState): boolean {
  if (disabled || !user || !departure.valid) return false;
  return user.multipleDestinations ? stopCount < MAX_STOPS : !destination.valid;
}

const heights = [95, 130, 165, 220];

/** The bar grows with its stop rows; the read-only form leaves a little more room below. */
export function barHeight(stopCount: number, disabled: boolean): number {
  const height = heights[Math.min(Math.max(stopCount, 0), heights.length - 1)];
  return disabled ? height + 15 : height;
}

interface RowControls {
  /** Left column: a marker, or the label "De" / "Para". */
  left: 'marker' | 'FROM' | 'TO';
  search: boolean;
  bin: boolean;
  star: boolean;
}

/** What a row draws, by its kind, its address and whether the bar is read-only. */
export function rowControls(
  type: RowType,
  data: TripAddress,
  disabled: boolean,
  hasStops: boolean,
): RowControls {
  const stopRow = type !== 'departure';
  return {
    left: type === 'waypoints' && hasStops ? 'marker' : type === 'departure' ? 'FROM' : 'TO',
    search: !data.valid,
    bin: stopRow && !disabled && !!data.formatted_address,
    star: data.valid && !disabled,
  };
}
