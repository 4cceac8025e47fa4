import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

import { formObject } from '@/design/helpers';

import { PROFILE_VALIDATORS } from '../profile/validators';
import { ProfileFiled } from '../profile/limits';
import { toBirthdayDateTime, toBirthdayDay } from './birthday-day';

// Type aliases, so the values pass where a record by field name is asked for.
export type PersonalInformationFormValues = {
  firstName: string;
  /** A calendar day, held as local midnight of that day. */
  birthday?: Date;
  country: string;
};

export type CountryFormValues = { country: string };

export type BirthdayFormValues = { birthday?: Date };

export interface PersonalInformationRecord {
  firstName?: string | null;
  birthday?: string | null;
  country?: string | null;
}

export function getDefaultPersonalInformationStepData(
  record?: PersonalInformationRecord | null,
): PersonalInformationFormValues {
  return {
    firstName: record?.firstName ?? '',
    birthday: record?.birthday ? toBirthdayDay(record.birthday) : undefined,
    country: record?.country ?? '',
  };
}

/** The values as the rule hands them on: the first name trimmed, every field present. */
export type PersonalInformationSubmitValues = Required<PersonalInformationFormValues>;

/** What the step sends: the validated values, the day as the server keeps it. */
export function toUpdatePersonalInformationInput(values: PersonalInformationSubmitValues) {
  return {
    firstName: values.firstName,
    birthday: toBirthdayDateTime(values.birthday),
    country: values.country,
  };
}

const firstNameRule = PROFILE_VALIDATORS[ProfileFiled.FIRST_NAME];
const birthdayRule = PROFILE_VALIDATORS[ProfileFiled.BIRTHDAY];
const countryRule = PROFILE_VALIDATORS[ProfileFiled.COUNTRY];

// A form holds "no value" until it is filled, which its rule then refuses; the rule's own
// input type cannot say so, hence the form's values are named here.
function formResolver<Values extends FieldValues, Output>(
  schema: GenericSchema<unknown, Output>,
): Resolver<Values, unknown, Output> {
  return valibotResolver(schema as GenericSchema<Values, Output>);
}

export function getPersonalInformationResolver(t: TFunction) {
  return formResolver<PersonalInformationFormValues, PersonalInformationSubmitValues>(
    formObject({ firstName: firstNameRule(t), birthday: birthdayRule(t), country: countryRule(t) }),
  );
}

export function getCountryResolver(t: TFunction) {
  return formResolver<CountryFormValues, { country: string }>(
    formObject({ country: countryRule(t) }),
  );
}

export function getBirthdayResolver(t: TFunction) {
  return formResolver<BirthdayFormValues, { birthday: Date }>(
    formObject({ birthday: birthdayRule(t) }),
  );
}
