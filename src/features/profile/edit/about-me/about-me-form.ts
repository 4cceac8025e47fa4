import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';

import { formObject } from '@/design/helpers';
import { PROFILE_VALIDATORS, ProfileFiled } from '@/features/onboarding';

export const AboutMeField = {
  DESCRIPTION: 'description',
} as const;

export interface AboutMeFormValues {
  [AboutMeField.DESCRIPTION]: string;
}

/** The description, trimmed: the trimmed text is what a valid form hands on. */
export function getAboutMeResolver(t: TFunction): Resolver<AboutMeFormValues> {
  const schema = formObject({
    [AboutMeField.DESCRIPTION]: PROFILE_VALIDATORS[ProfileFiled.DESCRIPTION](t),
  });
  // The rule takes any input before trimming; a valid form hands on the trimmed text.
  return valibotResolver(schema) as unknown as Resolver<AboutMeFormValues>;
}
