/*
 * Wraps the shared text input as a search field whose icon depends on the form value. The value is
 * read through the controller, so the icon follows typing and also changes made to the form from
 * elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useController, type FieldValues, type Path } from 'react-hook-form';

import { ClearIcon, SearchIcon } from '../../icons';
import { Input, type InputProps } from '../input';

export type SearchInputProps<T extends FieldValues> = InputProps<T> & { name: Path<T> };

export function SearchInput<T extends FieldValues>({
  name,
  control,
  ...inputProps
}: SearchInputProps<T>) {
  const { t } = useTranslation();
  const {
    field: { value, onChange },
  } = useController({ name, control });
  const isEmpty = value === '' || value === undefined || value === null;

  // Clearing writes an empty string and not undefined, so the input stays controlled, and then
  // closes the keyboard.
  const clear = () => {
    onChange('');
    Keyboard.dismiss();
  };

  // The caller's props are spread last and can replace the placeholder, the icon or its action.
  return (
    <Input
      name={name}
      control={control}
      placeholder={t('components:search-input.placeholder')}
      // The magnifier only decorates; a typed search gets a button that clears it.
      icon={isEmpty ? SearchIcon : ClearIcon}
      onIconPress={isEmpty ? undefined : clear}
      iconLabel={t('components:search-input.clear')}
      {...inputProps}
    />
  );
}
