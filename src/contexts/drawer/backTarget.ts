import { isRecord } from '@/lib';
const AREA = '/(private)';

/**
 * Turns a pending back target into a path of the signed-in area. Screens set a path ("/Trip"), a screen name
 * ("CreditCards") or a group ("(trip)"); a group opens as it was left, with its own stack.
 */
export function resolveBackTarget(target: string): string {
  if (target.startsWith('/')) return target;
  return `${AREA}/${target}`;
}

interface NavigationState {
  type?: string;
  index?: number;
  routes?: readonly { key?: string; name?: string; state?: unknown }[];
  history?: readonly unknown[];
}

const isVisit = (entry: unknown): entry is { type: 'route'; key: string } =>
  isRecord(entry) && entry.type === 'route';

/** The drawer's route visited before the one shown, found down the focused routes; none without one. */
export function previousVisit(state: unknown): string | undefined {
  let node = state as NavigationState | undefined;
  while (node && node.type !== 'drawer') node = node.routes?.[node.index ?? 0]?.state as NavigationState;
  const visits = (node?.history ?? []).filter(isVisit);
  const key = visits[visits.length - 2]?.key;
  return key === undefined ? undefined : node?.routes?.find((route) => route.key === key)?.name;
}

/** The drawer route a pending target opens: "/Trip" and "Trip" name the same one. */
export const targetRoute = (target: string): string =>
  resolveBackTarget(target).replace(/^\/(\(private\)\/)?/, '');
