import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner, Divider, ModalWrapper, SPACING } from '@/design';

import { NotificationSettingsGroup } from './NotificationSettingsGroup';
import type { NotificationSettingsParams } from './notification-settings-form';
import { useKnownNotificationFlags } from './useKnownNotificationFlags';
import { useNotificationSettingsForm } from './useNotificationSettingsForm';

function NotificationSettingsForm({ flags }: { flags: NotificationSettingsParams }) {
  const { control, save, isLoading } = useNotificationSettingsForm(flags);
  return (
    <ModalWrapper onSubmit={() => void save()} isLoading={isLoading}>
      <View style={styles.groups}>
        <NotificationSettingsGroup type="email" control={control} />
        <Divider />
        <NotificationSettingsGroup type="in-app" control={control} />
      </View>
    </ModalWrapper>
  );
}

export function NotificationSettingsScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const flags = useKnownNotificationFlags(params as NotificationSettingsParams | undefined);
  if (flags === null) {
    // Saving before the flags are known would switch every notification off.
    return (
      <ModalWrapper isSubmitButtonDisabled scroll={false}>
        <CenteredSpinner />
      </ModalWrapper>
    );
  }
  return <NotificationSettingsForm flags={flags} />;
}

const styles = StyleSheet.create({
  groups: {
    gap: SPACING.unit * 6,
  },
});
