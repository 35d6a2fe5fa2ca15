/**
 * Computes the distance between two positions on a sphere of this radius, so height and the
 * flattening of the earth play no part.
 */
const earthRadiusKm = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points in decimal degrees (haversine). */
export function calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const dLatitude = radians(latitude2 - latitude1);
  const dLongitude = radians(longitude2 - longitude1);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(latitude2)) * Math.sin(dLongitude / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  // One degree of latitude gives c ≈ 0.017453, hence 6371 × 0.017453 × 1000 ≈ 111,195 m.
  return earthRadiusKm * c * 1000;
}
