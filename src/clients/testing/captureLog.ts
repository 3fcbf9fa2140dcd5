import { setLogSink, type LogEntry } from '../logger';

/** Collects every log line until `restore` is called. */
export function captureLog(): { lines: LogEntry[]; restore: () => void } {
  const lines: LogEntry[] = [];
  const restore = setLogSink((entry) => lines.push(entry));
  return { lines, restore };
}
