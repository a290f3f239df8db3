export { KhatmaReadingPage } from './KhatmaReadingPage';
