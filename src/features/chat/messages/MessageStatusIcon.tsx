import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon, ErrorIcon, PALETTE } from '@/design';

import { ReadMarkIcon } from '../icons/chat-icons';
import { MessageStatus, type MessageStatusValue } from '../model/chat-message';

const ICON_SIZE = 16;

export interface MessageStatusIconProps {
  status: MessageStatusValue;
  style?: StyleProp<ViewStyle>;
}

/** Read, sent, or, for a message that did not go, the failure mark. */
export function MessageStatusIcon({ status, style }: MessageStatusIconProps) {
  const { t } = useTranslation();
  const [Icon, color, label] =
    status === MessageStatus.READ
      ? [ReadMarkIcon, PALETTE['success-50'], t('chat:a11y.read')]
      : status === MessageStatus.FAILED
        ? [ErrorIcon, PALETTE['red-50'], t('chat:a11y.failed')]
        : [CheckIcon, PALETTE['gray-60'], t('chat:a11y.sent')];
  return (
    <View accessible role="img" accessibilityLabel={label} style={style}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
    </View>
  );
}
