/** The longest delay a timer takes; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The secondary splash's display time: the configured milliseconds; 2000 when that is no positive number. */
export function splashDuration(time: string | number | undefined): number {
  const ms = Number(time);
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, LONGEST_TIMER_MS) : 2000;
}
