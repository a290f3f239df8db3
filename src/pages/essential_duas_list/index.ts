export { EssentialDuasListPage } from './EssentialDuasListPage';
