import { ValidationError, type AnySchema } from 'yup';

import { isRecord } from '@/lib';
import { AnswerFailure, handleError, serverAnswered, type FailureResult } from './failureMapping';
import type { ServerAnswer } from './serverClientTypes';

/** Runs an operation so that it never throws: every failure becomes its `FailureResult`. */
export async function settle<T>(work: () => Promise<T>): Promise<T | FailureResult> {
  try {
    return await work();
  } catch (error) {
    return handleError(error);
  }
}

/** An operation's outcome, and whether the server answered at all (a refusal did; a time-out or a lost connection did not). */
export interface Attempt<T> {
  result: T | FailureResult;
  answered: boolean;
}

/** `settle`, telling also whether the server answered. */
export async function attempt<T>(work: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return { result: await work(), answered: true };
  } catch (error) {
    return { result: handleError(error), answered: serverAnswered(error) };
  }
}

/** A 2xx body that is no object counts as a failed connection. */
export function objectBody(answer: ServerAnswer): Record<string, unknown> {
  if (!isRecord(answer.data)) throw new AnswerFailure('broken', 'the answer is not an object');
  return answer.data;
}

/**
 * A list answer: a refusal is handed on as it came; any other answer must carry its list. Without it the answer
 * tells nothing of the list, so it is a failure (its `error` text when it has one), never an empty list.
 */
export function withList<T>(answer: Record<string, unknown>, field: string): T {
  if (answer.success === false || Array.isArray(answer[field])) return answer as T;
  const refusal = refusalText(answer);
  if (refusal) throw new AnswerFailure('refusal', refusal);
  throw new AnswerFailure('broken', `the answer has no ${field} list`);
}

export function refusalText(answer: Record<string, unknown>): string | undefined {
  return typeof answer.error === 'string' && answer.error !== '' ? answer.error : undefined;
}

/** Checks an answer against its rules and returns the converted copy; the first failure ends the check. */
export function applyRules<T>(schema: AnySchema, answer: unknown, kind?: 'loginRules'): T {
  try {
    return schema.validateSync(answer) as T;
  } catch (error) {
    if (kind && error instanceof ValidationError) throw new AnswerFailure(kind, error.message, error);
    throw error;
  }
}
