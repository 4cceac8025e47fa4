import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FileType, isShownByGlobalHandler, useMutation } from '@/api';
import { notifyError } from '@/core';
import { crypto } from '@/platform/crypto';
import { fileSystem } from '@/platform/file-system';

import { SendMessageMutation } from '../documents/send-documents';
import {
  ChatMessageType,
  MessageSender,
  MessageStatus,
  type ChatMessage,
} from '../model/chat-message';
import { parseMessageContent } from '../model/parse-message';
import { useChatListStore } from '../store/chat-list-store';
import { useChatsStore } from '../store/chats-store';
import { findMessage } from '../store/message-history';
import { toOutgoingMessage, toPendingMessage, type OutgoingMessage } from './outgoing-message';
import { useUploadChatFile } from './useUploadChatFile';

/**
 * The one way a message leaves the device: it shows at once as sending, then as sent, or
 * as failed with its text or file kept so that it can be sent again.
 */
export function useSendChatMessage(matchId: string | null | undefined) {
  const { t } = useTranslation();
  const [, sendMessage] = useMutation(SendMessageMutation);
  const uploadChatFile = useUploadChatFile();

  const transmit = useCallback(
    async (chatId: string, outgoing: OutgoingMessage): Promise<ChatMessage> => {
      const match = useChatsStore.getState().chats.get(chatId)?.match;
      if (!match) throw new Error(t('errors:chat.trying-to-send-message-before-match-is-fetched'));
      const receiverId = match.participant.id;
      let input;
      if (outgoing.type === ChatMessageType.TEXT) {
        input = { receiverId, content: outgoing.content, file: null };
      } else if (outgoing.type === ChatMessageType.IMAGE) {
        const uploadToken = await uploadChatFile(outgoing.file, FileType.Photo);
        input = { receiverId, content: null, file: { uploadToken, type: FileType.Photo } };
      } else {
        const duration = outgoing.audioDurationInSeconds;
        const uploadToken = await uploadChatFile(outgoing.file, FileType.VoiceMessage, duration);
        input = {
          receiverId,
          content: null,
          file: { uploadToken, type: FileType.VoiceMessage, audioDurationInSeconds: duration },
        };
      }
      const { data } = await sendMessage({ input });
      if (!data) throw new Error(t('errors:chat.failed-to-send-message'));
      const stored = data.sendMessage;
      const parsed = parseMessageContent(
        {
          id: stored.id,
          status: stored.isRead === true ? MessageStatus.READ : MessageStatus.SENT,
          sentAt: String(stored.createdAt),
          sender: MessageSender.AUTH_USER,
        },
        stored.content,
        stored.file,
      );
      if (!parsed) throw new Error(t('errors:chat.unknown-message-type'));
      return parsed;
    },
    [sendMessage, uploadChatFile, t],
  );

  const deliver = useCallback(
    async (chatId: string, pendingId: string, outgoing: OutgoingMessage) => {
      try {
        const stored = await transmit(chatId, outgoing);
        // From here on the message is known by the server's id, as every page names it.
        useChatsStore.getState().confirmMessage(chatId, pendingId, stored);
        useChatListStore.getState().sendMessage(chatId, stored);
        // The server holds the voice message now; a failed one keeps its file for a resend.
        // A file that will not go is still a sent message.
        if (outgoing.type === ChatMessageType.VOICE) {
          fileSystem.deleteFile(outgoing.file.uri).catch(() => {});
        }
      } catch (error) {
        useChatsStore
          .getState()
          .updateMessage(chatId, pendingId, { status: MessageStatus.FAILED, isLoading: false });
        if (!isShownByGlobalHandler(error)) notifyError(t('errors:chat.failed-to-send-message'));
      }
    },
    [transmit, t],
  );

  const sendChatMessage = useCallback(
    async (outgoing: OutgoingMessage): Promise<void> => {
      const pendingId = crypto.randomUUID();
      if (!matchId) {
        notifyError(t('errors:chat.failed-to-send-message'));
        return;
      }
      useChatsStore.getState().sendMessage(matchId, toPendingMessage(outgoing, pendingId));
      await deliver(matchId, pendingId, outgoing);
    },
    [matchId, deliver, t],
  );

  /** Sends a failed message again under its own id; by hand only, as a resend may double it. */
  const resendChatMessage = useCallback(
    async (messageId: string): Promise<void> => {
      if (!matchId) return;
      const history = useChatsStore.getState().chats.get(matchId)?.messages;
      const message = history && findMessage(history, messageId);
      const outgoing = message?.status === MessageStatus.FAILED && toOutgoingMessage(message);
      if (!outgoing) return;
      useChatsStore
        .getState()
        .updateMessage(matchId, messageId, { status: MessageStatus.SENDING, isLoading: true });
      await deliver(matchId, messageId, outgoing);
    },
    [matchId, deliver],
  );

  return { sendChatMessage, resendChatMessage };
}
