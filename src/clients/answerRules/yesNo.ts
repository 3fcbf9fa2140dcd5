import * as yup from 'yup';

import { memoised } from './ruleKinds';

const flag = memoised(() => yup.boolean());

/**
 * A yes/no field read as the answer rules read one: true and false, "true", "false", "1" and "0" (any case),
 * 1 and 0. Anything else, absence included, is no.
 */
export function isYes(value: unknown): boolean {
  try {
    return flag().validateSync(value) === true;
  } catch {
    return false;
  }
}
