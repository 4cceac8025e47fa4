import type { GeocodedPlace } from './geocoding-client';

/** A found place as a row of the location search: latitude first, then longitude. */
export interface PlaceRow {
  label: string;
  value: readonly [latitude: number, longitude: number];
}

export interface CityRow {
  label: string;
}

/** Keeps the first row of each label, in order. */
export function uniqueByLabel<Row extends { label: string }>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.label === '' || seen.has(row.label)) return false;
    seen.add(row.label);
    return true;
  });
}

export function toPlaceRows(places: readonly GeocodedPlace[]): PlaceRow[] {
  return uniqueByLabel(
    places.map(({ label, latitude, longitude }) => ({ label, value: [latitude, longitude] })),
  );
}

/** A city is named by its label up to the first comma: the region and country that follow go. */
export function toCityRows(places: readonly GeocodedPlace[]): CityRow[] {
  return uniqueByLabel(places.map(({ label }) => ({ label: label.split(',')[0] })));
}
