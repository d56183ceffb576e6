// The web build's chunk of the settings pages, which share their option rows.
export { SettingsScreen } from './settings_screen';
export { UserSettingsScreen } from './user_settings.screen';
