export interface Poller {
  /**
   * Marks the start of one request. The returned check says whether its answer may still be applied:
   * false once a later request began or the poller was paused or reset.
   */
  begin(): () => boolean;
  /** Cancels the pending timer, then arms the next firing (not while paused). At most one is ever pending. */
  schedule(): void;
  /**
   * Something else is polled now (another ride): cancels the pending timer and drops the answers still under
   * way, without pausing, so the next request may arm the cycle again at once.
   */
  cancel(): void;
  /** Leaving the screen: cancels the pending timer and drops the answers still under way. */
  pause(): void;
  /** Back on the screen: polls may be armed again. */
  resume(): void;
  /** Not paused: requests may go out. */
  active(): boolean;
  /** As `pause`, and forgets that polling ever started. */
  reset(): void;
  /** Polling has been scheduled and not reset since (a paused poller still counts as started). */
  started(): boolean;
}

interface PollerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PollerTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A poll cycle of request, answer, wait. `fire` runs when the timer expires; it is read at that moment, so
 * it acts on the values of then, not of when the timer was armed.
 */
export function createPoller(
  fire: () => void,
  intervalMs: number,
  timers: PollerTimers = globalTimers,
): Poller {
  let pending: unknown;
  let hasHandle = false;
  let generation = 0;
  let paused = false;

  const clearPending = () => {
    if (pending !== undefined) timers.clearTimeout(pending);
    pending = undefined;
  };
  const dropUnderWay = () => {
    clearPending();
    generation += 1;
  };

  return {
    begin() {
      const mine = ++generation;
      return () => !paused && mine === generation;
    },
    schedule() {
      clearPending();
      if (paused) return;
      hasHandle = true;
      pending = timers.setTimeout(() => {
        pending = undefined;
        fire();
      }, intervalMs);
    },
    cancel: dropUnderWay,
    pause() {
      dropUnderWay();
      paused = true;
    },
    resume() {
      paused = false;
    },
    active: () => !paused,
    reset() {
      dropUnderWay();
      hasHandle = false;
    },
    started: () => hasHandle,
  };
}
