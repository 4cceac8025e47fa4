/*
 * Measures the great-circle distance between two coordinates and counts a person's age in UTC
 * calendar days.
 */
import type { Point } from './state';

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceKm(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // The haversine term: 0 for the same point, 1 for opposite ends of the globe.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Whole years from a birthday to now. */
export function ageOf(birthday: string, now = new Date()): number {
  const born = new Date(birthday);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // Born 2000-06-15 and asked on 2024-06-14, the year difference 24 drops to 23; a day later it
  // stays 24.
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}
