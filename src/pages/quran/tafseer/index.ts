export { TafseerPage } from './TafseerPage';
