import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';

import type { ProfileType } from '@/api/generated/graphql';
import { formObject } from '@/design/helpers';
import { PROFILE_VALIDATORS, ProfileFiled } from '@/features/onboarding';

export const LookingForField = {
  PROFILE_TYPE_PREFERENCES: 'profileTypePreferences',
} as const;

export interface LookingForFormValues {
  [LookingForField.PROFILE_TYPE_PREFERENCES]: ProfileType[];
}

export function getLookingForResolver(t: TFunction): Resolver<LookingForFormValues> {
  const schema = formObject({
    [LookingForField.PROFILE_TYPE_PREFERENCES]:
      PROFILE_VALIDATORS[ProfileFiled.PROFILE_TYPE_PREFERENCES](t),
  });
  // The rule takes any texts; the form only ever holds the server's profile types.
  return valibotResolver(schema) as unknown as Resolver<LookingForFormValues>;
}
