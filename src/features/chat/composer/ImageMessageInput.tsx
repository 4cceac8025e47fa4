import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Button, useToastStore } from '@/design';
import { openImagePicker, uploadFileName } from '@/features/onboarding';
import { deviceInfo } from '@/platform/device-info';
import type { PickedImage } from '@/platform/image-picker';
import { useWebSocket } from '@/realtime';

import { PhotoIcon } from '../icons/chat-icons';
import { ChatMessageType, type LocalFile } from '../model/chat-message';
import { useSendChatMessage } from '../send/useSendChatMessage';

export interface ImageMessageInputProps {
  disabled: boolean;
  chatId: string | null | undefined;
}

// Photos are scaled to fit this box and recompressed, on both systems, so that a camera shot
// stays well under the upload limit.
const MAX_PHOTO_SIDE = 1920;
const PHOTO_QUALITY = 0.8;

// Named for the type the picker handed over, which it may have converted.
function toLocalFile(image: PickedImage): LocalFile {
  return {
    name: uploadFileName(image.filename, image.mime),
    uri: deviceInfo.platform === 'ios' ? `file://${image.path}` : image.path,
    extension: image.mime,
    size: image.size,
  };
}

/** Picks one photo from the library and sends it. */
export function ImageMessageInput({ disabled, chatId }: ImageMessageInputProps) {
  const { t } = useTranslation();
  const { sendChatMessage } = useSendChatMessage(chatId);
  const { setShouldKeepConnectedInBackground } = useWebSocket().socketState;
  const setCanToastBeShown = useToastStore((state) => state.setCanToastBeShown);

  const pickAndSend = async () => {
    Keyboard.dismiss();
    // The socket stays through the system dialogs; toasts wait until they have closed.
    const image = await openImagePicker(
      {
        multiple: false,
        cropping: false,
        mediaType: 'photo',
        forceJpg: true,
        compressImageMaxWidth: MAX_PHOTO_SIDE,
        compressImageMaxHeight: MAX_PHOTO_SIDE,
        compressImageQuality: PHOTO_QUALITY,
        onOpenRequest: () => {
          setShouldKeepConnectedInBackground(true);
          setCanToastBeShown(false);
        },
        onCloseRequest: () => {
          setShouldKeepConnectedInBackground(false);
          setCanToastBeShown(true);
        },
      },
      t,
    );
    if (image) void sendChatMessage({ type: ChatMessageType.IMAGE, file: toLocalFile(image) });
  };

  return (
    <Button
      variant="GHOST"
      theme="LIGHT"
      icon={PhotoIcon}
      disabled={disabled}
      onPress={() => void pickAndSend()}
      accessibilityLabel={t('chat:a11y.send-photo')}
    />
  );
}
