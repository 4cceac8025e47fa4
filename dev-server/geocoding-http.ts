/*
 * Answers a place search over HTTP from a fixed table, as a GeoJSON feature collection. The key is
 * checked before the text, so a wrong key gets 403 whatever else the query holds.
 */
import type { ServerResponse } from 'node:http';

import { sendJson } from './http-io';
import { foldText, PLACES, type Place } from './places';

export const GEOCODING_PATH = '/geocoding/v1/autocomplete';
const DEFAULT_SIZE = 10;

function toFeature(place: Place) {
  // GeoJSON puts longitude before latitude; `label` is left out altogether when the place has
  // none.
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
    properties: {
      layer: place.layer,
      ...(place.label === undefined ? {} : { label: place.label }),
    },
  };
}

function sizeOf(value: string | null): number {
  // `Number(null)` is 0 and "abc" becomes NaN, so a missing, zero, negative, fractional or
  // non-numeric size falls back to 10.
  const size = Number(value);
  return value !== null && Number.isInteger(size) && size > 0 ? size : DEFAULT_SIZE;
}

/**
 * The autocomplete of a geocoding service, answered from the table of places: accent-blind
 * text match, optional layers, `size` results at most. Only the configured key is let in.
 */
export function handleAutocomplete(
  search: URLSearchParams,
  apiKey: string,
  response: ServerResponse,
) {
  if (search.get('api_key') !== apiKey) {
    return sendJson(response, 403, { error: 'Invalid api_key' });
  }
  const text = search.get('text');
  if (text === null || text.trim() === '') {
    return sendJson(response, 400, { error: 'text is required' });
  }
  // The query and the place names go through the same folding; otherwise accented names would not
  // match.
  const needle = foldText(text.trim());
  const layers = search.get('layers')?.split(',').filter(Boolean);
  const found = PLACES.filter(
    (place) =>
      (layers === undefined || layers.includes(place.layer)) &&
      foldText(place.name).includes(needle),
  );
  sendJson(response, 200, {
    type: 'FeatureCollection',
    features: found.slice(0, sizeOf(search.get('size'))).map(toFeature),
  });
}
