import * as yup from 'yup';

import { drawnText, isDrawable } from '@/lib';
import { applyRulesLocale } from './rulesLocale';

// Field kinds of the answer rules. "Optional" fields may be absent or null; unmarked ones may be absent but
// not null; required texts must be non-empty. yup already casts numbers and yes/no to text, numeric text
// (blanks ignored) to numbers and "true"/"false"/"1"/"0"/1/0 to yes/no.

export const text = () => yup.string();
export const optionalText = () => yup.string().nullable();
export const requiredText = () => yup.string().required();

export const optionalFlag = () => yup.boolean().nullable().default(false);
export const requiredFlag = () => yup.boolean().required();

// Fields outside the rules pass through, but those a screen draws must never hand it an object, a list or
// null: such a value is left out.

/** A drawn text outside the rules: a number becomes its text; anything else is left out. */
export const shownText = () => yup.mixed<string>().transform(drawnText);

/** A drawn value outside the rules that may be a text or a number; anything else is left out. */
export const shownTextOrNumber = () =>
  yup.mixed<string | number>().transform((value: unknown) => (isDrawable(value) ? value : undefined));

/**
 * yup walks an object's fields in reverse order of declaration; reversing the shape makes the first failure
 * the first field in declaration order, which is the one the failure text names.
 */
function inOrder<T extends yup.ObjectShape>(shape: T): T {
  return Object.fromEntries(Object.entries(shape).reverse()) as T;
}

export const rulesObject = <T extends yup.ObjectShape>(shape: T) => yup.object(inOrder(shape));

/** Builds a schema on its first use and keeps it, so that loading the app builds none. */
export function memoised<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => {
    if (built === undefined) {
      // yup takes a message's text when a rule is built.
      applyRulesLocale();
      built = build();
    }
    return built;
  };
}

/** The record a schema builder's schema gives. */
export type Built<T extends () => yup.AnySchema> = yup.InferType<ReturnType<T>>;
