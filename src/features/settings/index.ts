export { SettingsQuery, UpdateIsIncognitoMutation } from './settings-screen/documents';
export {
  IncognitoModeSetting,
  type IncognitoModeSettingProps,
} from './settings-screen/IncognitoModeSetting';
export {
  ResetAccountSetting,
  type ResetAccountSettingProps,
} from './settings-screen/ResetAccountSetting';
export { SettingsScreen } from './settings-screen/SettingsScreen';
