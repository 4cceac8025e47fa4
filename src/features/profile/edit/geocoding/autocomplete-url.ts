export const AUTOCOMPLETE_PATH = '/geocoding/v1/autocomplete';

export interface AutocompleteQuery {
  text: string;
  layers?: readonly string[];
  size?: number;
}

/**
 * The one request the app makes of the geocoding service. Every key and value is encoded as a
 * URI component, so no search text can add a pair or end the query; the key goes only when set.
 */
export function buildAutocompleteUrl(
  baseUrl: string,
  { text, layers, size }: AutocompleteQuery,
  apiKey: string,
): string {
  const pairs: [string, string][] = [['text', text]];
  if (layers !== undefined) pairs.push(['layers', layers.join(',')]);
  if (size !== undefined) pairs.push(['size', String(size)]);
  if (apiKey !== '') pairs.push(['api_key', apiKey]);
  const query = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl}${AUTOCOMPLETE_PATH}?${query}`;
}
