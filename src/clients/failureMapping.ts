import { isAxiosError } from 'axios';
import { ValidationError } from 'yup';

import { isRecord } from '@/lib';

/** What every operation on the app's servers returns instead of failing. */
export interface FailureResult {
  success: false;
  e: string;
}

export const CONNECTION_TEXT = 'Houve um problema ao conectar-se ao servidor...';
const UNKNOWN_ERROR_TEXT = 'Erro desconhecido';

/**
 * A failure found in a 2xx answer: a refusal, a session text, a broken body (no object, or without the list it
 * exists to carry) or a login field.
 */
export class AnswerFailure extends Error {
  constructor(
    readonly kind: 'refusal' | 'session' | 'broken' | 'loginRules',
    message: string,
    readonly rulesError?: ValidationError,
  ) {
    super(message);
    this.name = 'AnswerFailure';
  }
}

/** No base address yet, so nothing was sent: it counts as a failed connection. */
export class NoBaseAddressFailure extends Error {
  constructor() {
    super('no base address');
    this.name = 'NoBaseAddressFailure';
  }
}

export function isFailureResult(value: unknown): value is FailureResult {
  return isRecord(value) && value.success === false && typeof value.e === 'string';
}

/** The server sent an answer (an error status or a body); a lost connection or a time-out did not. */
export function serverAnswered(error: unknown): boolean {
  return (isAxiosError(error) && error.response !== undefined) || error instanceof AnswerFailure;
}

const failed = (e: string): FailureResult => ({ success: false, e });

// No answer at all (a lost connection, a time-out) or a server failing (any 5xx): the passenger reads the
// connection text, never the HTTP layer's own English.
const connectionFailed = (status: number | undefined) =>
  status === undefined || (status >= 500 && status < 600);

/** Maps a failure to the text the passenger sees; the first matching row wins. */
export function handleError(error: unknown): FailureResult {
  if (isAxiosError(error) && error.response) {
    const body = error.response.data as { error?: unknown } | undefined;
    if (isRecord(body) && typeof body.error === 'string' && body.error !== '') return failed(body.error);
  }
  if (error instanceof AnswerFailure && error.kind === 'session') return failed(UNKNOWN_ERROR_TEXT);
  if (isAxiosError(error) && connectionFailed(error.response?.status)) return failed(CONNECTION_TEXT);
  if (error instanceof NoBaseAddressFailure) return failed(CONNECTION_TEXT);
  if (error instanceof AnswerFailure) {
    if (error.kind === 'broken') return failed(CONNECTION_TEXT);
    if (error.kind === 'loginRules' && error.message.includes('required field')) {
      return failed(`${CONNECTION_TEXT} Campo: ${error.rulesError?.path ?? ''}`);
    }
    return failed(error.rulesError?.message ?? error.message);
  }
  if (error instanceof Error) return failed(error.message);
  return failed(UNKNOWN_ERROR_TEXT);
}
