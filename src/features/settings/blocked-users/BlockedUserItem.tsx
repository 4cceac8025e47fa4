import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSize, SPACING } from '@/design';

import type { BlockedUser } from './blocked-user';
import { BlockedUserInfo } from './BlockedUserInfo';
import { MoreIcon } from '../settings-icons';

export interface BlockedUserItemProps {
  user: BlockedUser;
  blockDate: string;
  onMorePress: () => void;
}

export function BlockedUserItem({ user, blockDate, onMorePress }: BlockedUserItemProps) {
  const { t } = useTranslation('settings');
  return (
    <View style={styles.row}>
      <BlockedUserInfo user={user} blockDate={blockDate} />
      <Button
        variant="GHOST"
        size={ButtonSize.MD}
        icon={MoreIcon}
        accessibilityLabel={`${t('unblock-user')}: ${user.firstName ?? ''}`}
        onPress={onMorePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.unit * 3,
  },
});
