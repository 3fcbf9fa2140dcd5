/**
 * The simulator's own time. Rides move on it, so tests can jump a ride from one status to the next
 * without waiting. "real" follows the wall clock (plus any advance); "manual" moves only when told.
 */
export type ClockMode = 'real' | 'manual';

export interface ClockState {
  mode: ClockMode;
  now: number;
}

export class Clock {
  private mode: ClockMode;
  private offset = 0;
  private frozenAt: number;

  constructor(mode: ClockMode = 'real', start = Date.now()) {
    this.mode = mode;
    this.frozenAt = start;
    this.offset = start - Date.now();
  }

  now(): number {
    return this.mode === 'manual' ? this.frozenAt : Date.now() + this.offset;
  }

  set(time: number): void {
    this.frozenAt = time;
    this.offset = time - Date.now();
  }

  advance(ms: number): void {
    this.set(this.now() + ms);
  }

  setMode(mode: ClockMode): void {
    const now = this.now();
    this.mode = mode;
    this.set(now);
  }

  state(): ClockState {
    return { mode: this.mode, now: this.now() };
  }
}
