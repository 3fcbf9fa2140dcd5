/** The secondary splash's display time: the configured milliseconds, 2000 when that is no positive number. */
export function splashDuration(time: string | number | undefined): number {
  const ms = Number(time);
  return Number.isFinite(ms) && ms > 0 ? ms : 2000;
}
