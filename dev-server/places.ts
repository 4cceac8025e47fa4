import type { Point } from './state';

// The places the local geocoding stand-in knows: the seeded people's cities with a few more
// towns, and streets of those cities. Same table on every start.

export interface Place extends Point {
  /** What a search matches. */
  name: string;
  /** What the answer shows; absent for a place the service holds without one. */
  label?: string;
  layer: 'locality' | 'street';
}

/** The cities the seeded people live in. */
export const SEED_CITIES = [
  { name: 'Warszawa', latitude: 52.2297, longitude: 21.0122 },
  { name: 'Kraków', latitude: 50.0647, longitude: 19.945 },
  { name: 'Gdańsk', latitude: 54.352, longitude: 18.6466 },
  { name: 'Wrocław', latitude: 51.1079, longitude: 17.0385 },
  { name: 'Poznań', latitude: 52.4064, longitude: 16.9252 },
];

const REGION_OF: Record<string, string> = {
  Warszawa: 'Mazowieckie',
  Kraków: 'Małopolskie',
  Gdańsk: 'Pomorskie',
  Wrocław: 'Dolnośląskie',
  Poznań: 'Wielkopolskie',
};

const labelled = (label: string) => ({ name: label, label });

const locality = (name: string, region: string, latitude: number, longitude: number): Place => ({
  ...labelled(`${name}, ${region}, Polska`),
  layer: 'locality',
  latitude,
  longitude,
});

const street = (name: string, city: string, latitude: number, longitude: number): Place => ({
  ...labelled(`${name}, ${city}, Polska`),
  layer: 'street',
  latitude,
  longitude,
});

export const PLACES: readonly Place[] = [
  ...SEED_CITIES.map(({ name, latitude, longitude }) =>
    locality(name, REGION_OF[name], latitude, longitude),
  ),
  locality('Łódź', 'Łódzkie', 51.7592, 19.456),
  locality('Zielona Góra', 'Lubuskie', 51.9356, 15.5062),
  locality('Bielsko-Biała', 'Śląskie', 49.8224, 19.0584),
  // Two villages of one name: a city search gives their name once.
  locality('Nowa Wieś', 'Mazowieckie', 52.3667, 20.8833),
  locality('Nowa Wieś', 'Podlaskie', 53.0833, 23.25),
  street('Marszałkowska', 'Warszawa', 52.2282, 21.0145),
  street('Nowy Świat', 'Warszawa', 52.2319, 21.0189),
  street('Floriańska', 'Kraków', 50.0634, 19.9397),
  street('Długa', 'Gdańsk', 54.3489, 18.6509),
  street('Świdnicka', 'Wrocław', 51.1064, 17.0319),
  street('Półwiejska', 'Poznań', 52.4026, 16.9289),
  street('Piotrkowska', 'Łódź', 51.7606, 19.4582),
  // One label for two points: the search lists it once.
  street('Rynek', 'Wrocław', 51.11, 17.0322),
  street('Rynek', 'Wrocław', 51.1097, 17.0315),
  // A point of Marszałkowska that the service answers without a label.
  {
    name: 'Marszałkowska, Warszawa, Polska',
    layer: 'street',
    latitude: 52.2265,
    longitude: 21.0155,
  },
];

/** Lower case without Polish diacritics, so "lodz" finds "Łódź". */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
