// Values read out of an answer or a stored value whose shape nobody vouches for.

/** An object with named members: neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value a screen may draw: a text or a finite number, never an object, a list or null. */
export const isDrawable = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A drawable value as text (a number as its text); anything else is none. */
export const drawnText = (value: unknown): string | undefined =>
  isDrawable(value) ? String(value) : undefined;

/** A text as it came; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value given: neither absent nor the empty text. */
export const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** A list with at least one element. */
export const listed = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
