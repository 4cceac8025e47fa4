import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';

import { formObject } from '@/design/helpers';
import { validateTrimmedText } from '@/features/onboarding';

/** The longest reason, counted after trimming. */
export const MAX_REPORT_USER_MESSAGE_LENGTH = 1000;
const MAX_REPORT_TO_ADMIN_MESSAGE_LENGTH = 1000;

export interface ReportUserFormValues {
  reason: string;
}

export interface ReportToAdminFormValues {
  message: string;
}

export const DEFAULT_REPORT_USER_FORM_VALUES: ReportUserFormValues = { reason: '' };
export const DEFAULT_REPORT_TO_ADMIN_FORM_VALUES: ReportToAdminFormValues = { message: '' };

// The submit handler receives the trimmed texts.
export function getReportUserResolver(t: TFunction): Resolver<ReportUserFormValues> {
  const schema = formObject({ reason: validateTrimmedText(t, MAX_REPORT_USER_MESSAGE_LENGTH) });
  return valibotResolver(schema) as unknown as Resolver<ReportUserFormValues>;
}

export function getReportToAdminResolver(t: TFunction): Resolver<ReportToAdminFormValues> {
  const schema = formObject({
    message: validateTrimmedText(t, MAX_REPORT_TO_ADMIN_MESSAGE_LENGTH),
  });
  return valibotResolver(schema) as unknown as Resolver<ReportToAdminFormValues>;
}
