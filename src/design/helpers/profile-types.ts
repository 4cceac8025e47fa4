import type { TFunction } from 'i18next';

export const sortedProfileTypes = ['WOMAN', 'MAN', 'COUPLE'] as const;
export type SortedProfileType = (typeof sortedProfileTypes)[number];

export interface ChoiceOption<Value extends string = string> {
  label: string;
  value: Value;
}

export function getGenderOptions(
  keyPrefix: string,
  t: TFunction,
): ChoiceOption<SortedProfileType>[] {
  return sortedProfileTypes.map((value) => ({
    value,
    label: t(`${keyPrefix}.${value.toLowerCase()}`),
  }));
}
