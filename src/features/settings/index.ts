export { NotificationSettingsScreen } from './notification-settings/NotificationSettingsScreen';
export { SettingsScreen } from './settings-screen/SettingsScreen';
