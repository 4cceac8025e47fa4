import type { ProfilePhotosPage } from '@/core';

/** The person acted on, as the list, the strip, the chat header and the profile hold them. */
export interface ActionPerson {
  id: string;
  firstName: string | null;
  profilePhotos?: ProfilePhotosPage | null;
}
