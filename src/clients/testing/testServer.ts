/*
 * Gives tests a real HTTP server whose replies they script per path. Each request is read to its
 * end, written to the journal, matched to the next scripted reply and answered from a timer.
 * Scripts, journal and pending timers belong to one started server, and `reset` empties the first
 * two between tests.
 */
import { createServer, type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

/** One scripted reply: a status and JSON body, a raw text body, a delay, or a dropped connection. */
export interface Reply {
  status?: number;
  body?: unknown;
  /**
   * Wins over `body` and is sent unchanged, so a test can answer with text that is not JSON.
   */
  raw?: string;
  delayMs?: number;
  /**
   * Cuts the socket once the delay is over; status and body are then ignored.
   */
  drop?: boolean;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface TestServer {
  url: string;
  journal: JournalEntry[];
  /** Replies for a path in order; the last one repeats. Unscripted paths answer 404. */
  on(path: string, ...replies: Reply[]): void;
  sent(path: string): JournalEntry[];
  reset(): void;
  close(): Promise<void>;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A small HTTP server on 127.0.0.1 that answers as scripted and keeps a journal of what it was sent. */
export async function startTestServer(): Promise<TestServer> {
  const scripts = new Map<string, Reply[]>();
  const journal: JournalEntry[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const [path, rawQuery = ''] = (request.url ?? '/').split('?');
      journal.push({
        method: request.method ?? '',
        path,
        query: new URLSearchParams(rawQuery),
        rawQuery,
        headers: request.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      });
      const queue = scripts.get(path) ?? [];
      // With replies A and B, the first request shifts A off and B then stays for every later one.
      const reply: Reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404, body: {} };
      const answer = () => {
        timers.delete(timer);
        if (reply.drop) return void request.socket.destroy();
        const text = reply.raw ?? JSON.stringify(reply.body ?? {});
        response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' }).end(text);
      };
      // `answer` uses `timer`, which is set by then, since even a delay of 0 runs the callback
      // later.
      const timer = setTimeout(answer, reply.delayMs ?? 0);
      timers.add(timer);
    });
  });
  server.on('clientError', () => undefined);
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    journal,
    on: (path, ...replies) => void scripts.set(path, replies),
    sent: (path) => journal.filter((entry) => entry.path === path),
    reset: () => {
      scripts.clear();
      // Emptied in place, because callers hold this very array through `journal`.
      journal.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so delayed replies are cancelled and
        // connections cut first.
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
