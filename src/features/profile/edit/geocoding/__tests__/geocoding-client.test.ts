import { buildAutocompleteUrl } from '../autocomplete-url';
import {
  createGeocodingClient,
  GEOCODING_TIMEOUT_MS,
  GeocodingError,
  type GeocodedPlace,
} from '../geocoding-client';
import { toCityRows, toPlaceRows } from '../place-rows';

const BASE = 'https://geo.example';
const PATH = `${BASE}/geocoding/v1/autocomplete`;

describe('the autocomplete address', () => {
  it.each([
    ['a plain search', { text: 'Warszawa', size: 5 }, 'k', 'text=Warszawa&size=5&api_key=k'],
    [
      'Polish letters',
      { text: 'Łódź Źródłowa', size: 5 },
      'k',
      'text=%C5%81%C3%B3d%C5%BA%20%C5%B9r%C3%B3d%C5%82owa&size=5&api_key=k',
    ],
    [
      'characters that would end or add a pair',
      { text: 'a&size=99#x', size: 5 },
      'k',
      'text=a%26size%3D99%23x&size=5&api_key=k',
    ],
    [
      'percent, plus and slash',
      { text: '100% a+b/c', size: 5 },
      'k',
      'text=100%25%20a%2Bb%2Fc&size=5&api_key=k',
    ],
    ['an emoji', { text: '🏠 dom', size: 5 }, 'k', 'text=%F0%9F%8F%A0%20dom&size=5&api_key=k'],
    [
      'layers, joined by a comma, before the size',
      { text: 'Gdańsk', layers: ['locality', 'county'], size: 5 },
      'k',
      'text=Gda%C5%84sk&layers=locality%2Ccounty&size=5&api_key=k',
    ],
    ['an empty key, which goes unsent', { text: 'Kraków', size: 5 }, '', 'text=Krak%C3%B3w&size=5'],
    ['a key that needs encoding', { text: 'a' }, 'k&y=1', 'text=a&api_key=k%26y%3D1'],
  ])('with %s', (_case, query, apiKey, expected) => {
    expect(buildAutocompleteUrl(BASE, query, apiKey)).toBe(`${PATH}?${expected}`);
  });
});

function answering(response: Response | Error) {
  return jest.fn(async (_url: string, _init: { signal: AbortSignal }) => {
    if (response instanceof Error) throw response;
    return response;
  });
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const feature = (label: unknown, coordinates: unknown) => ({
  type: 'Feature',
  properties: label === undefined ? {} : { label },
  geometry: { type: 'Point', coordinates },
});

describe('the geocoding client', () => {
  it('sends one GET to the built address and reads each feature as label and position', async () => {
    const fetch = answering(
      json({ features: [feature('Kraków, Małopolskie, Polska', [19.945, 50.0647])] }),
    );
    const client = createGeocodingClient({ baseUrl: BASE, apiKey: 'key', fetch });

    await expect(client.autocomplete({ text: 'Kra', size: 5 })).resolves.toEqual([
      {
        label: 'Kraków, Małopolskie, Polska',
        position: { latitude: 50.0647, longitude: 19.945 },
      },
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(`${PATH}?text=Kra&size=5&api_key=key`);
  });

  it('drops features without a name, and keeps a name without a usable position', async () => {
    const fetch = answering(
      json({
        features: [
          feature(undefined, [21, 52]),
          feature('', [21, 52]),
          feature('   ', [21, 52]),
          feature(42, [21, 52]),
          feature('Only one coordinate', [21]),
          feature('Text coordinates', ['21', '52']),
          feature('Not finite', [21, null]),
          feature('Latitude out of range', [21, 91]),
          feature('Longitude out of range', [-181, 52]),
          { type: 'Feature', properties: { label: 'No geometry' } },
          null,
          feature('Edge of the map', [-180, 90]),
        ],
      }),
    );
    const client = createGeocodingClient({ baseUrl: BASE, apiKey: '', fetch });

    await expect(client.autocomplete({ text: 'x' })).resolves.toEqual([
      ...[
        'Only one coordinate',
        'Text coordinates',
        'Not finite',
        'Latitude out of range',
        'Longitude out of range',
        'No geometry',
      ].map((label) => ({ label, position: null })),
      { label: 'Edge of the map', position: { latitude: 90, longitude: -180 } },
    ]);
  });

  it.each([
    ['a status outside 2xx', () => json({ features: [] }, 403)],
    // Below 200, which a real Response cannot be built with.
    [
      'a status below 200',
      () => ({ status: 199, json: async () => ({ features: [] }) }) as Response,
    ],
    ['an answer without features', () => json({ type: 'FeatureCollection' })],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
    ['a network failure', () => new TypeError(`Failed to fetch ${PATH}?text=secret&api_key=key`)],
  ])('fails on %s, saying neither the key nor the search', async (_case, respond) => {
    const client = createGeocodingClient({
      baseUrl: BASE,
      apiKey: 'key',
      fetch: answering(respond()),
    });

    const failure = await client.autocomplete({ text: 'secret' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GeocodingError);
    expect(String((failure as Error).message)).not.toMatch(/secret|key|http/);
    expect((failure as Error).cause).toBeUndefined();
  });

  it(`gives up after ${GEOCODING_TIMEOUT_MS} ms`, async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest.fn(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise<Response>((_resolve, reject) => {
            signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const client = createGeocodingClient({ baseUrl: BASE, apiKey: '', fetch });
      const answer = client.autocomplete({ text: 'slow' }).catch((error: unknown) => error);

      jest.advanceTimersByTime(GEOCODING_TIMEOUT_MS - 1);
      expect(fetch.mock.calls[0][1].signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await answer).toBeInstanceOf(GeocodingError);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('search rows', () => {
  const place = (label: string, latitude = 52, longitude = 21): GeocodedPlace => ({
    label,
    position: { latitude, longitude },
  });
  const unplaced = (label: string): GeocodedPlace => ({ label, position: null });

  it('put the latitude first, keep the first of two places with one label, and need a position', () => {
    expect(
      toPlaceRows([
        place('Rynek Główny, Kraków', 50.06, 19.94),
        unplaced('Rynek, Opole'),
        place('Rynek, Wrocław', 51.11, 17.03),
        place('Rynek Główny, Kraków', 50.07, 19.95),
      ]),
    ).toEqual([
      { label: 'Rynek Główny, Kraków', value: [50.06, 19.94] },
      { label: 'Rynek, Wrocław', value: [51.11, 17.03] },
    ]);
  });

  it.each([
    ['cut at the first comma', ['Kraków, Małopolskie, Polska'], ['Kraków']],
    ['whole without a comma', ['Gdańsk'], ['Gdańsk']],
    ['untrimmed', [' Opole , Opolskie'], [' Opole ']],
    [
      'one city for labels that differ after the comma',
      ['Nowa Wieś, Mazowieckie', 'Nowa Wieś, Podlaskie', 'Poznań'],
      ['Nowa Wieś', 'Poznań'],
    ],
    ['dropped when nothing comes before the comma', [', Polska', 'Łódź'], ['Łódź']],
  ])('name a city %s', (_case, labels, expected) => {
    expect(toCityRows(labels.map((label) => place(label))).map((row) => row.label)).toEqual(
      expected,
    );
  });

  it('name a city that came without a position', () => {
    expect(toCityRows([unplaced('Zielona Góra, Lubuskie'), place('Opole')])).toEqual([
      { label: 'Zielona Góra' },
      { label: 'Opole' },
    ]);
  });
});
