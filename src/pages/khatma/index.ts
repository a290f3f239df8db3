export { KhatmaPage } from './KhatmaPage';
