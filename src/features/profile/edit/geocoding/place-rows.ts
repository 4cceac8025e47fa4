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

/** A location is stored by its position, so a place without one is left out. */
export function toPlaceRows(places: readonly GeocodedPlace[]): PlaceRow[] {
  return uniqueByLabel(
    places.flatMap(({ label, position }): PlaceRow[] =>
      position ? [{ label, value: [position.latitude, position.longitude] }] : [],
    ),
  );
}

/**
 * A city is named by its label up to the first comma: the region and country that follow go.
 * A home city is stored by its name alone, so a place without a position counts too.
 */
export function toCityRows(places: readonly GeocodedPlace[]): CityRow[] {
  return uniqueByLabel(places.map(({ label }) => ({ label: label.split(',')[0] })));
}
