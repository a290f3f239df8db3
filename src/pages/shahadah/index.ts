export { ShahadahPage } from './ShahadahPage';
