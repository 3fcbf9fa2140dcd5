const AREA = '/(private)';

/**
 * Turns a pending back target into a path of the signed-in area. Screens set a path ("/Trip"), a screen name
 * ("CreditCards") or a group ("(trip)"); a group opens as it was left, with its own stack.
 */
export function resolveBackTarget(target: string): string {
  if (target.startsWith('/')) return target;
  return `${AREA}/${target}`;
}
