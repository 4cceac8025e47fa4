import { useState } from 'react';
import { useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Input, ViewIcon, type InputProps } from '@/design';

import { HideIcon } from './auth-icons';

/** A masked password field whose eye icon shows or hides the text once something is typed. */
export function PasswordInput<T extends FieldValues>(props: InputProps<T>) {
  const { t } = useTranslation('components');
  const [isVisible, setIsVisible] = useState(false);
  const value: unknown = useWatch({ control: props.control, name: props.name });
  const hasText = typeof value === 'string' && value !== '';
  return (
    <Input
      {...props}
      secureTextEntry={!isVisible}
      shouldDisplayErrorIcon={false}
      icon={hasText ? (isVisible ? HideIcon : ViewIcon) : undefined}
      onIconPress={hasText ? () => setIsVisible((visible) => !visible) : undefined}
      iconLabel={t(isVisible ? 'password-input.hide' : 'password-input.show')}
    />
  );
}
