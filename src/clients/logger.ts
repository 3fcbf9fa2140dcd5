/** What one log line may hold: a fixed message and, for a request, its method, path and status. */
export interface LogEntry {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ message, method, path, status }) => {
  const request = method
    ? ` ${method.toUpperCase()} ${path ?? ''}${status === undefined ? '' : ` ${status}`}`
    : '';
  console.log(`[clients] ${message}${request}`);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them); returns the way back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Drops the query and anything after it, so keys and tokens in a query never reach the log. */
function pathOnly(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.split(/[?#]/)[0] || '/';
}

export function logMessage(message: string): void {
  sink({ message });
}

export function logRequest(
  message: string,
  request: { method?: string; url?: string; status?: number },
): void {
  sink({
    message,
    method: request.method?.toUpperCase(),
    path: pathOnly(request.url),
    status: request.status,
  });
}
