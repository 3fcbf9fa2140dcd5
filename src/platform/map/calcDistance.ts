const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres by the haversine formula, rounded to two decimals. */
export function CalcDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dPhi = radians(lat2 - lat1);
  const dLambda = radians(lon2 - lon1);
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(EARTH_RADIUS_KM * c * 100) / 100;
}
