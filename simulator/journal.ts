import type { IncomingHttpHeaders } from 'node:http';

import type { ServiceName } from './types';

export interface JournalEntry {
  seq: number;
  /** Simulator clock at arrival. */
  time: number;
  server: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** HTTP status sent, or "dropped" when the connection was cut, or null while in flight. */
  status: number | 'dropped' | null;
  violations: string[];
}

export interface JournalFilter {
  server?: ServiceName;
  path?: string;
}

// A long `npm start` session must not grow without bound.
const capacity = 5000;

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq'>): JournalEntry {
    const full = { ...entry, seq: ++this.seq };
    this.entries.push(full);
    if (this.entries.length > capacity) this.entries.splice(0, this.entries.length - capacity);
    return full;
  }

  list(filter: JournalFilter = {}): JournalEntry[] {
    return this.entries.filter(
      (entry) =>
        (!filter.server || entry.server === filter.server) && (!filter.path || entry.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
