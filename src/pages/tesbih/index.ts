export { MasbahaPage } from './MasbahaPage';
export { MasbahaDetailsPage } from './MasbahaDetailsPage';
