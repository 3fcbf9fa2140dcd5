export const INITIAL_PROGRESS = 0.05;
/** What leaving the ride sets; the next ride's bar starts from there. */
export const LEFT_PROGRESS = 0.02;

// Hundredths, so eighteen steps from 0.05 land exactly on 0.95 instead of drifting past it.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * The waiting bar's next value for one status answer: it climbs by 0.05 to 0.95, drops by 0.4 and climbs
 * again, and stands still once the driver's company is known.
 */
export function nextProgress(progress: number, taxiCompanyKnown: boolean): number {
  if (taxiCompanyKnown) return progress;
  return hundredths(progress < 0.95 ? progress + 0.05 : progress - 0.4);
}
