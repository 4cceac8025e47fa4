import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';

import { formObject } from '@/design/helpers';
import { validateTrimmedText } from '@/features/onboarding';

import { MAX_GIVE_SUPER_LIKE_MESSAGE_LENGTH } from '../deck/swipe-constants';

export interface GiveSuperLikeFormValues {
  message: string;
}

export const DEFAULT_GIVE_SUPER_LIKE_FORM_VALUES: GiveSuperLikeFormValues = { message: '' };

/** A welcome message of 1 to 1000 characters once trimmed; the trimmed text is sent. */
export function getGiveSuperLikeResolver(t: TFunction): Resolver<GiveSuperLikeFormValues> {
  const schema = formObject({
    message: validateTrimmedText(t, MAX_GIVE_SUPER_LIKE_MESSAGE_LENGTH),
  });
  return valibotResolver(schema) as unknown as Resolver<GiveSuperLikeFormValues>;
}
