import type { Language, ProfileType, UpdateUserInput } from '@/api/generated/graphql';
import { trimString } from '@/design/helpers';

import type { Coordinates } from '../location/get-location';
import type { DescriptionAndTermsFormValues } from './description-and-terms-form';

export interface RegistrationInputSources {
  values: DescriptionAndTermsFormValues;
  language: Language;
  location: Coordinates | null;
  /** The server's profile type; the remembered one is sent only while the server has none. */
  savedProfileType: ProfileType | null | undefined;
  rememberedProfileType: ProfileType | null;
}

/** What the last step sends to finish the registration. */
export function buildRegistrationInput({
  values,
  language,
  location,
  savedProfileType,
  rememberedProfileType,
}: RegistrationInputSources): UpdateUserInput {
  const consent = values.isEmailNotificationsEnabled;
  return {
    isLegalAge: values.isLegalAge,
    description: trimString(values.description),
    language,
    isMatchEmailNotificationEnabled: consent,
    isLikeEmailNotificationEnabled: consent,
    isSuperLikeEmailNotificationEnabled: consent,
    ...(location ? { location } : {}),
    ...(savedProfileType ? {} : { profileType: rememberedProfileType }),
  };
}
