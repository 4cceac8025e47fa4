import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, FONT_WEIGHT_FAMILY, Input, PALETTE, SPACING, Typography } from '@/design';
import { trimString } from '@/design/helpers';
import { useLoading } from '@/design/hooks';

import { MicrophoneIcon, SendIcon } from '../icons/chat-icons';
import { ChatMessageType } from '../model/chat-message';
import {
  MessageFormField,
  getMessageResolver,
  type MessageFormValues,
} from '../model/message-resolver';
import { useSendChatMessage } from '../send/useSendChatMessage';
import { ImageMessageInput } from './ImageMessageInput';
import { InputMode, type InputModeValue } from './input-mode';
import { useTypingSignal } from './useTypingSignal';

export interface TextMessageInputProps {
  onChangeInputMode: (mode: InputModeValue) => void;
  disabled: boolean;
  chatId: string | null | undefined;
}

const FIELD_MIN_HEIGHT = SPACING.unit * 12;
const FIELD_MAX_HEIGHT = SPACING.unit * 40;

/** The field grows with its text from one line, and scrolls past its highest. */
function composerFieldHeight(contentHeight: number): number {
  return Math.min(Math.max(contentHeight, FIELD_MIN_HEIGHT), FIELD_MAX_HEIGHT);
}

/** The text field with the photo button; its one button sends, or records when empty. */
export function TextMessageInput({ onChangeInputMode, disabled, chatId }: TextMessageInputProps) {
  const { t } = useTranslation();
  const { sendChatMessage } = useSendChatMessage(chatId);
  const { onTextChange, stopTyping } = useTypingSignal(chatId);
  const { control, handleSubmit, reset, formState } = useForm<
    MessageFormValues,
    unknown,
    MessageFormValues
  >({
    defaultValues: { [MessageFormField.MESSAGE]: '' },
    resolver: getMessageResolver(t),
  });
  const text = useWatch({ control, name: MessageFormField.MESSAGE });
  const isEmpty = trimString(text ?? '') === '';
  const error = formState.errors[MessageFormField.MESSAGE];
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  const { isLoading: isSending, withLoading } = useLoading();

  const submit = handleSubmit(async ({ message }) => {
    const content = trimString(message);
    reset({ [MessageFormField.MESSAGE]: '' });
    setFieldHeight(FIELD_MIN_HEIGHT);
    if (content === '') return;
    stopTyping();
    await sendChatMessage({ content, type: ChatMessageType.TEXT });
  });

  // Busy until the message has gone: the second tap of a double tap would otherwise land on
  // the microphone that the emptied field brings back, and start a recording.
  const handleAction = () =>
    withLoading({
      handler: async () => {
        if (!isEmpty) {
          await submit();
          return;
        }
        Keyboard.dismiss();
        onChangeInputMode(InputMode.VOICE);
      },
    });

  return (
    <View style={styles.row}>
      <ImageMessageInput disabled={disabled} chatId={chatId} />
      <View style={styles.field}>
        {error?.message ? (
          <Typography size="SM" style={styles.error} accessibilityRole="alert">
            {error.message}
          </Typography>
        ) : null}
        <Input
          control={control}
          name={MessageFormField.MESSAGE}
          placeholder={t('chat:write-something')}
          accessibilityLabel={t('chat:a11y.message-field')}
          multiline
          disabled={disabled}
          error={error}
          shouldDisplayErrorMessage={false}
          shouldDisplayErrorIcon={false}
          onChangeText={(value) => onTextChange(String(value))}
          isReturnChange={false}
          onContentSizeChange={(event) =>
            setFieldHeight(composerFieldHeight(event.nativeEvent.contentSize.height))
          }
          fieldStyle={{ height: fieldHeight }}
        />
      </View>
      <Button
        theme="BLACK"
        icon={isEmpty ? MicrophoneIcon : SendIcon}
        disabled={disabled}
        isLoading={isSending}
        onPress={() => void handleAction()}
        accessibilityLabel={t(isEmpty ? 'chat:a11y.record-voice' : 'common:send')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING.unit * 2 },
  field: { flex: 1 },
  error: {
    color: PALETTE['red-50'],
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textAlign: 'left',
    marginBottom: SPACING.unit,
  },
});
