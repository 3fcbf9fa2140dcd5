import type { ServiceName, SimAnswer } from './types';
import { isRecord } from './types';

/** A fault for the next `times` requests to `path` (on `server`, or on any server with that path). */
export interface FaultSpec {
  path: string;
  server?: ServiceName;
  times?: number;
  /** Answer with this HTTP status instead of the real answer. */
  status?: number;
  /** With `status`: the answer's `error` text; without it the body carries none. */
  error?: string;
  /** With `status`: the whole answer body instead (a text is sent as it is). */
  body?: unknown;
  /** Wait this long (real milliseconds) before answering or failing. */
  delayMs?: number;
  /** Serve the request at once, then hold its answer this long (real milliseconds): the server took it. */
  answerDelayMs?: number;
  /** Cut the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a JSON body that is not an object. */
  nonObject?: boolean;
  /** Serve the real answer without this field (a dotted path such as "route.distanceInKm"). */
  omitField?: string;
  /** Serve the real answer with this field (a dotted path) set to `value`, e.g. an object where a text is due. */
  setField?: string;
  value?: unknown;
}

interface ActiveFault extends FaultSpec {
  left: number;
}

export class Faults {
  private active: ActiveFault[] = [];

  inject(spec: FaultSpec): void {
    this.active.push({ ...spec, left: Math.max(1, spec.times ?? 1) });
  }

  clear(): void {
    this.active = [];
  }

  list(): FaultSpec[] {
    return this.active.map(({ left, ...spec }) => ({ ...spec, times: left }));
  }

  /** The fault that applies to this request, counted down; undefined when none. */
  take(server: ServiceName, path: string): FaultSpec | undefined {
    const index = this.active.findIndex(
      (fault) => fault.path === path && (!fault.server || fault.server === server),
    );
    if (index < 0) return undefined;
    const fault = this.active[index];
    fault.left -= 1;
    if (fault.left <= 0) this.active.splice(index, 1);
    return fault;
  }
}

/** The answer a fault puts in place of the real one, or undefined when the real one is served. */
export function faultAnswer(fault: FaultSpec): SimAnswer | undefined {
  if (fault.nonObject) return { status: 200, body: 'OK' };
  if (fault.status === undefined) return undefined;
  if (fault.body !== undefined) {
    return typeof fault.body === 'string'
      ? { status: fault.status, body: fault.body, contentType: 'text/plain; charset=utf-8' }
      : { status: fault.status, body: fault.body };
  }
  return {
    status: fault.status,
    body: fault.error === undefined ? { success: false } : { success: false, error: fault.error },
  };
}

/** A copy of a JSON answer whose field at a dotted path `change` removes or replaces. */
function changedField(
  answer: SimAnswer,
  fieldPath: string,
  change: (parent: Record<string, unknown>, field: string) => void,
): SimAnswer {
  const body = structuredClone(answer.body);
  const parts = fieldPath.split('.');
  let node: unknown = body;
  for (const part of parts.slice(0, -1))
    node = isRecord(node) || Array.isArray(node) ? (node as never)[part] : undefined;
  if (isRecord(node)) change(node, parts[parts.length - 1]);
  return { ...answer, body };
}

/** Removes a dotted field path from a JSON answer body. */
export const withoutField = (answer: SimAnswer, fieldPath: string) =>
  changedField(answer, fieldPath, (parent, field) => delete parent[field]);

/** Sets a dotted field path of a JSON answer body to a value. */
export const withField = (answer: SimAnswer, fieldPath: string, value: unknown) =>
  changedField(answer, fieldPath, (parent, field) => {
    parent[field] = structuredClone(value);
  });
