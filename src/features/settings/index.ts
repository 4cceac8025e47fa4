export { DeleteAccountScreen } from './account/DeleteAccountScreen';
export { ResetAccountScreen } from './account/ResetAccountScreen';
export { BlockedUsersScreen } from './blocked-users/BlockedUsersScreen';
export { ChangeLanguageScreen } from './language/ChangeLanguageScreen';
export { LanguageListScreen } from './language/LanguageListScreen';
export { NotificationSettingsScreen } from './notification-settings/NotificationSettingsScreen';
export { ReportToAdminScreen } from './reports/ReportToAdminScreen';
export { SettingsScreen } from './settings-screen/SettingsScreen';
