// What the shell and other features use of the settings.
export { default as CountrySetting, getCountry } from './CountrySetting/CountrySetting';
export { applyCountry } from './CountrySetting/applyCountry';
export { default as EditableSection } from './EditableSection/EditableSection';
export { default as SettingsScreen } from './SettingsScreen/SettingsScreen';
export { default as SettingsStyles } from './SettingsStyles';
