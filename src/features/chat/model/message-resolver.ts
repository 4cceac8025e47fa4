import { zodResolver } from '@hookform/resolvers/zod';
import type { TFunction } from 'i18next';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import { preprocessTrim } from '@/design/helpers';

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
  const schema = z.object({
    [MessageFormField.MESSAGE]: z.preprocess(
      preprocessTrim,
      // Counted in UTF-16 code units, so an emoji takes two.
      z.string().refine((text) => text.length <= MAX_TEXT_MESSAGE_LENGTH, {
        error: t('errors:chat.max-message-characters', { value: MAX_TEXT_MESSAGE_LENGTH }),
      }),
    ),
  });
  // The text is trimmed before the rule reads it, so the rule takes the form's own values.
  return zodResolver(schema as z.ZodType<MessageFormValues, MessageFormValues>);
}
