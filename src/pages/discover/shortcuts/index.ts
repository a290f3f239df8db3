export { EditShortcutsPage } from './EditShortcutsPage';
