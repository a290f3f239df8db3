export { EssentialDuasDetailsPage } from './EssentialDuasDetailsPage';
