import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, PALETTE, SPACING, Typography, Wrapper } from '@/design';
import { SettingsGroup, SingleSetting } from '@/design/views/settings';
import { useLegalPageLinks } from '@/features/auth';
import { AuthRoute } from '@/navigation';
import { deviceInfo } from '@/platform/device-info';

import { getLanguageMap } from '../language/language-map';
import { pickNotificationSettingsParams } from '../notification-settings/notification-settings-form';
import { IncognitoModeSetting } from './IncognitoModeSetting';
import { ResetAccountSetting } from './ResetAccountSetting';
import { useSettingsQuery } from './useSettingsQuery';

export function SettingsScreen() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, fetching } = useSettingsQuery();
  const { openTerms, openPrivacyPolicy } = useLegalPageLinks();
  const language = user?.language ?? undefined;
  const languageName = language ? getLanguageMap(t).get(language) : undefined;

  return (
    <Wrapper scroll addInsets>
      <View style={styles.page}>
        <SettingsGroup label={t('change-app-language')}>
          <SingleSetting
            label={t('language')}
            value={languageName}
            isLoading={fetching}
            onPress={() =>
              navigation.navigate(AuthRoute.CHANGE_LANGUAGE, { currentLanguage: language })
            }
          />
        </SettingsGroup>
        <SettingsGroup label={t('notifications')}>
          <SingleSetting
            value={t('app-and-email-notifications')}
            isLoading={fetching}
            onPress={() =>
              navigation.navigate(
                AuthRoute.NOTIFICATION_SETTINGS,
                pickNotificationSettingsParams(user),
              )
            }
          />
        </SettingsGroup>
        <SettingsGroup label={t('blocked-users')}>
          <SingleSetting
            value={t('blocked-users-list')}
            onPress={() => navigation.navigate(AuthRoute.BLOCKED_USERS)}
          />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('incognito-mode')} description={t('incognito-mode-description')}>
          <IncognitoModeSetting isLoading={fetching} isIncognito={user?.isIncognito} />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('privacy')}>
          <SingleSetting value={t('terms')} onPress={openTerms} />
          <SingleSetting value={t('privacy-policy')} onPress={openPrivacyPolicy} />
        </SettingsGroup>
        <Divider />
        <SettingsGroup label={t('report-to-admins')}>
          <Button
            variant="OUTLINE"
            label={t('go-to-report-sending')}
            onPress={() => navigation.navigate(AuthRoute.REPORT_TO_ADMIN)}
          />
        </SettingsGroup>
        <Divider />
        <View style={styles.accountActions}>
          <Button
            label={t('delete-account')}
            onPress={() => navigation.navigate(AuthRoute.DELETE_ACCOUNT)}
          />
          <ResetAccountSetting navigation={navigation} />
        </View>
        <Typography size="XS" style={styles.version}>
          {t('version', {
            currentVersion: deviceInfo.getVersion(),
            buildNumber: deviceInfo.getBuildNumber(),
          })}
        </Typography>
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: {
    gap: SPACING.unit * 6,
  },
  accountActions: {
    gap: SPACING.unit * 3,
  },
  version: {
    textAlign: 'center',
    color: PALETTE['gray-50'],
  },
});
