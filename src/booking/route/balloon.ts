import type { RouteSummary } from '@/clients';

const finiteOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The balloon's two texts. The quote's distance stands unless it is 0 on a street route, where the drawn
 * route's distance (`streetDistance`, 0 until it comes) takes its place.
 */
export function renderFloatingBallon(route: RouteSummary | undefined, streetDistance: number) {
  const minutes = finiteOr0(route?.timeInMinutes);
  const quoted = finiteOr0(route?.distanceInKm);
  const km = route?.pathLine === 'arc' || quoted !== 0 ? quoted : finiteOr0(streetDistance);
  return {
    timeInMinutes: minutes > 0 ? `${minutes}min` : '1min',
    distance: `${km.toFixed(2)}km`,
  };
}
