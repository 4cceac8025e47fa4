import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { boolean } from 'valibot';

import { formObject } from '@/design/helpers';

import { DescriptionAndTermsField } from '../field-names';
import { validateDescription, validateRequiredBoolean } from '../profile/validators';

export type DescriptionAndTermsFormValues = {
  [DescriptionAndTermsField.DESCRIPTION]: string;
  /** One consent for all three kinds of e-mail notification. */
  [DescriptionAndTermsField.IS_EMAIL_NOTIFICATIONS_ENABLED]: boolean;
  [DescriptionAndTermsField.IS_LEGAL_AGE]: boolean;
};

export interface DescriptionAndTermsRecord {
  description?: string | null;
  isLegalAge?: boolean | null;
  isMatchEmailNotificationEnabled?: boolean | null;
  isLikeEmailNotificationEnabled?: boolean | null;
  isSuperLikeEmailNotificationEnabled?: boolean | null;
}

export function getDefaultDescriptionAndTermsStepData(
  record?: DescriptionAndTermsRecord | null,
): DescriptionAndTermsFormValues {
  return {
    description: record?.description ?? '',
    isEmailNotificationsEnabled:
      record?.isMatchEmailNotificationEnabled === true &&
      record.isLikeEmailNotificationEnabled === true &&
      record.isSuperLikeEmailNotificationEnabled === true,
    isLegalAge: record?.isLegalAge ?? false,
  };
}

export function getDescriptionAndTermsResolver(
  t: TFunction,
): Resolver<DescriptionAndTermsFormValues> {
  const schema = formObject({
    [DescriptionAndTermsField.DESCRIPTION]: validateDescription(t),
    [DescriptionAndTermsField.IS_EMAIL_NOTIFICATIONS_ENABLED]: boolean(),
    [DescriptionAndTermsField.IS_LEGAL_AGE]: validateRequiredBoolean(t),
  });
  // The form holds any flag; a valid one has legal age ticked and the description trimmed.
  return valibotResolver(schema) as unknown as Resolver<DescriptionAndTermsFormValues>;
}
