import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';

import type { ProfileType } from '@/api/generated/graphql';
import { formObject } from '@/design/helpers';

import { ProfileTypeField } from '../field-names';
import { validateProfileTypePreferences, validateRequiredString } from '../profile/validators';

export type ProfileTypeFormValues = {
  [ProfileTypeField.PROFILE_TYPE]: ProfileType | null;
  [ProfileTypeField.PROFILE_TYPE_REFERENCES]: ProfileType[];
};

export interface ProfileTypeRecord {
  profileType?: ProfileType | null;
  profileTypePreferences?: ProfileType[] | null;
}

export function getProfileTypeStepData(record?: ProfileTypeRecord | null): ProfileTypeFormValues {
  return {
    profileType: record?.profileType ?? null,
    profileTypePreferences: record?.profileTypePreferences ?? [],
  };
}

export function getProfileTypeResolver(t: TFunction): Resolver<ProfileTypeFormValues> {
  const schema = formObject({
    [ProfileTypeField.PROFILE_TYPE]: validateRequiredString(t),
    [ProfileTypeField.PROFILE_TYPE_REFERENCES]: validateProfileTypePreferences(t),
  });
  // The rules take any text; a valid form still holds only the server's profile types.
  return valibotResolver(schema) as unknown as Resolver<ProfileTypeFormValues>;
}
