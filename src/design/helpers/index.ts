export { getNestedValue } from './objects';
export {
  getGenderOptions,
  sortedProfileTypes,
  type ChoiceOption,
  type SortedProfileType,
} from './profile-types';
export { encodeBase64 } from './encoding';
export { sleep, sleepCallback } from './timing';
export { preprocessTrim, trimString } from './trim';
export { formObject } from './form-object';
