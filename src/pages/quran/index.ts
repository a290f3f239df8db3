export { QuranMainPage } from './QuranMainPage';
