import { buildAutocompleteUrl, type AutocompleteQuery } from './autocomplete-url';

export interface GeocodedPosition {
  latitude: number;
  longitude: number;
}

/** A place the service named, with its position when it gave one that can be stored. */
export interface GeocodedPlace {
  label: string;
  position: GeocodedPosition | null;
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

function toPosition(geometry: unknown): GeocodedPosition | null {
  if (!isRecord(geometry) || !Array.isArray(geometry.coordinates)) return null;
  // A GeoJSON position holds the longitude first.
  const [longitude, latitude] = geometry.coordinates;
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  return { latitude, longitude };
}

/**
 * The service's answer is outside input: a feature without a name is dropped, and one
 * without a usable position keeps its name for the searches that need only that.
 */
function toPlace(feature: unknown): GeocodedPlace | null {
  if (!isRecord(feature) || !isRecord(feature.properties)) return null;
  const { label } = feature.properties;
  if (typeof label !== 'string' || label.trim() === '') return null;
  return { label, position: toPosition(feature.geometry) };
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
