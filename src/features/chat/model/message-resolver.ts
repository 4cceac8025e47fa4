import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { maxLength, pipe, string, transform, unknown, type GenericSchema } from 'valibot';

import { formObject, preprocessTrim } from '@/design/helpers';

import { MAX_TEXT_MESSAGE_LENGTH } from './chat-message';

export const MessageFormField = {
  MESSAGE: 'message',
} as const;

export interface MessageFormValues {
  [MessageFormField.MESSAGE]: string;
}

/** An empty text passes: the composer simply does not send it. */
export function getMessageResolver(
  t: TFunction,
): Resolver<MessageFormValues, unknown, MessageFormValues> {
  const schema = formObject({
    [MessageFormField.MESSAGE]: pipe(
      unknown(),
      transform(preprocessTrim),
      string(),
      // Counted in UTF-16 code units, so an emoji takes two.
      maxLength(
        MAX_TEXT_MESSAGE_LENGTH,
        t('errors:chat.max-message-characters', { value: MAX_TEXT_MESSAGE_LENGTH }),
      ),
    ),
  });
  // The text is trimmed before the rule reads it, so the rule takes the form's own values.
  return valibotResolver(schema as GenericSchema<MessageFormValues, MessageFormValues>);
}
