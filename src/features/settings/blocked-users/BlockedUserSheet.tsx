import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SPACING } from '@/design';
import {
  BottomSheet,
  SheetOption,
  SheetOptionList,
  SheetUserInfo,
} from '@/design/views/bottom-sheet';
import { formatDateTime } from '@/design/helpers/dates';

import { blockedUserPhoto, type BlockedUser } from './blocked-user';
import { UnblockIcon } from '../settings-icons';

export interface BlockedUserSheetProps {
  isOpen: boolean;
  onClose: () => void;
  user: BlockedUser;
  blockDate: string;
  onUnblockUser: () => void;
}

export function BlockedUserSheet({
  isOpen,
  onClose,
  user,
  blockDate,
  onUnblockUser,
}: BlockedUserSheetProps) {
  const { t } = useTranslation('settings');
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} addBottomPadding>
      <SheetUserInfo
        user={{ firstName: user.firstName ?? '' }}
        avatarSource={blockedUserPhoto(user)}
        description={formatDateTime(blockDate)}
        style={styles.head}
      />
      <SheetOptionList>
        <SheetOption label={t('unblock-user')} icon={UnblockIcon} onPress={onUnblockUser} />
      </SheetOptionList>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    marginBottom: SPACING.unit * 4,
  },
});
