import { enResources } from './locales/en';
import { plResources } from './locales/pl';

export const resources = {
  PL: plResources,
  EN: enResources,
};
