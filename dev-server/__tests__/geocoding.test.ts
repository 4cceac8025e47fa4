/** @jest-environment node */
import { http, startTestBackend, type TestBackend } from '@test/dev-server-client';

import { LOCAL_GEOCODING_API_KEY } from '../backend';

let backend: TestBackend;

// One backend serves the whole file, because these cases only read; no test can disturb the
// answers of the next.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Sends the pairs exactly as given and adds no key, so the refusal cases can leave the key out or
 * pass a wrong one.
 */
async function autocomplete(pairs: Record<string, string>) {
  const answer = await http(
    `${backend.server.url}/geocoding/v1/autocomplete?${new URLSearchParams(pairs)}`,
  );
  return { status: answer.status, body: answer.json() };
}

/**
 * The pairs are spread after the key, so an api_key among them would replace the default.
 */
const search = (pairs: Record<string, string>) =>
  autocomplete({ api_key: LOCAL_GEOCODING_API_KEY, ...pairs });

/**
 * A feature without a label stays in its place as undefined instead of being dropped, which lets
 * one case below expect the gap itself.
 */
const labels = (body: { features: { properties: { label?: string } }[] }) =>
  body.features.map((feature) => feature.properties.label);

describe('the geocoding stand-in', () => {
  it('answers a GeoJSON feature collection, longitude first', async () => {
    const { status, body } = await search({ text: 'Floriańska' });
    expect(status).toBe(200);
    expect(body).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [19.9397, 50.0634] },
          properties: { layer: 'street', label: 'Floriańska, Kraków, Polska' },
        },
      ],
    });
  });

  // The expected labels are compared in order, not as a set. 'LODZ' finds the city and also a
  // street whose label names that city; adding the locality layer leaves the city alone.
  it.each([
    [
      'without Polish letters or capitals',
      { text: 'LODZ' },
      ['Łódź, Łódzkie, Polska', 'Piotrkowska, Łódź, Polska'],
    ],
    [
      'cities alone with the locality layer',
      { text: 'łódź', layers: 'locality' },
      ['Łódź, Łódzkie, Polska'],
    ],
    [
      'both villages of one name',
      { text: 'nowa wies', layers: 'locality' },
      ['Nowa Wieś, Mazowieckie, Polska', 'Nowa Wieś, Podlaskie, Polska'],
    ],
    ['one label twice', { text: 'rynek' }, ['Rynek, Wrocław, Polska', 'Rynek, Wrocław, Polska']],
    [
      'a point without a label',
      { text: 'marszałk' },
      ['Marszałkowska, Warszawa, Polska', undefined],
    ],
    [
      'no more than the size',
      { text: 'a', layers: 'locality', size: '2' },
      ['Warszawa, Mazowieckie, Polska', 'Kraków, Małopolskie, Polska'],
    ],
    ['nothing for an unknown place', { text: 'Atlantyda' }, []],
  ])('finds %s', async (_case, pairs, expected) => {
    const { status, body } = await search(pairs);
    expect(status).toBe(200);
    expect(labels(body)).toEqual(expected);
  });

  // These rows go through autocomplete, since search would supply a valid key and hide the two 403
  // cases. A text of two blanks counts as no text.
  it.each([
    ['no text', { api_key: LOCAL_GEOCODING_API_KEY }, 400],
    ['a text of blanks', { api_key: LOCAL_GEOCODING_API_KEY, text: '  ' }, 400],
    ['another key', { api_key: 'a-real-key', text: 'Kraków' }, 403],
    ['no key', { text: 'Kraków' }, 403],
  ])('refuses a request with %s', async (_case, pairs, status) => {
    expect((await autocomplete(pairs)).status).toBe(status);
  });
});
