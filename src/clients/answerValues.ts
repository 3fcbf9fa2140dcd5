// Values read out of an answer or a stored value whose shape nobody vouches for.

/** An object with named members: neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it came; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value given: neither absent nor the empty text. */
export const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** A list with at least one element. */
export const listed = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
