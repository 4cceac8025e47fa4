import { buildAutocompleteUrl, type AutocompleteQuery } from './autocomplete-url';

/** A place the service named, with a position that can be stored. */
export interface GeocodedPlace {
  label: string;
  latitude: number;
  longitude: number;
}

export interface GeocodingClient {
  autocomplete(query: AutocompleteQuery): Promise<GeocodedPlace[]>;
}

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export const GEOCODING_TIMEOUT_MS = 10000;

/**
 * A failed geocoding request. Its message never holds the address: that carries the key and
 * what the person typed.
 */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The service's answer is outside input: a feature that cannot be shown and stored is dropped. */
function toPlace(feature: unknown): GeocodedPlace | null {
  if (!isRecord(feature) || !isRecord(feature.properties) || !isRecord(feature.geometry)) {
    return null;
  }
  const { label } = feature.properties;
  const { coordinates } = feature.geometry;
  if (typeof label !== 'string' || label.trim() === '' || !Array.isArray(coordinates)) return null;
  // A GeoJSON position holds the longitude first.
  const [longitude, latitude] = coordinates;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  return { label, latitude, longitude };
}

export function parseAutocompleteAnswer(answer: unknown): GeocodedPlace[] {
  if (!isRecord(answer) || !Array.isArray(answer.features)) {
    throw new GeocodingError('The geocoding answer holds no features');
  }
  return answer.features.map(toPlace).filter((place): place is GeocodedPlace => place !== null);
}

async function readAnswer(fetchAnswer: () => Promise<Response>): Promise<unknown> {
  let response: Response;
  try {
    response = await fetchAnswer();
  } catch {
    throw new GeocodingError('The geocoding request got no answer');
  }
  if (response.status < 200 || response.status > 299) {
    throw new GeocodingError(`The geocoding request failed with status ${response.status}`);
  }
  try {
    return await response.json();
  } catch {
    throw new GeocodingError('The geocoding answer is not JSON');
  }
}

export function createGeocodingClient({
  baseUrl,
  apiKey,
  fetch = globalThis.fetch,
  timeoutMs = GEOCODING_TIMEOUT_MS,
}: {
  baseUrl: string;
  apiKey: string;
  fetch?: Fetch;
  timeoutMs?: number;
}): GeocodingClient {
  return {
    autocomplete: async (query) => {
      const url = buildAutocompleteUrl(baseUrl, query, apiKey);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        return parseAutocompleteAnswer(
          await readAnswer(() => fetch(url, { signal: controller.signal })),
        );
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
