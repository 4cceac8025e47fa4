import { ENV } from '@/core';

// The browser preview asks its local backend, which answers from a table of places. An address
// that cannot be read leaves the path relative to the page, which that backend serves too.
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export const GEOCODING_BASE_URL = originOf(ENV.PUBLIC_API_URL);
