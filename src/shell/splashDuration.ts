/** The longest a secondary splash stays: a configured day-long time would hold every start. */
export const SPLASH_TIME_LIMIT = 10_000;

/**
 * The secondary splash's display time: the configured milliseconds, capped at SPLASH_TIME_LIMIT; 2000 when
 * that is no positive number.
 */
export function splashDuration(time: string | number | undefined): number {
  const ms = Number(time);
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, SPLASH_TIME_LIMIT) : 2000;
}
