/** The geocoding service itself; a fixed address of the app, not a build key. */
export const GEOCODING_BASE_URL = 'https://api.stadiamaps.com';
