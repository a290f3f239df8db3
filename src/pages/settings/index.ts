export { SettingsPage } from './SettingsPage';
export { ChooseDarkModePage } from './ChooseDarkModePage';
