export { displayFormattedArrayOfValues } from './displayFormattedArrayOfValues';
export { SettingsGroup, type SettingsGroupProps } from './SettingsGroup';
export { SingleSetting, type SingleSettingProps } from './SingleSetting';
