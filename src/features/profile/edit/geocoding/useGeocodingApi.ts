import { useState } from 'react';

import { ENV } from '@/core';

import { GEOCODING_BASE_URL } from './geocoding-base-url';
import { createGeocodingClient, type GeocodingClient } from './geocoding-client';

/** One geocoding client for the life of the view that asks for it. */
export function useGeocodingApi(): GeocodingClient {
  const [client] = useState(() =>
    createGeocodingClient({ baseUrl: GEOCODING_BASE_URL, apiKey: ENV.PUBLIC_LEAFLET_API_KEY }),
  );
  return client;
}
