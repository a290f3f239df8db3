export { MuslimAthkarCategoryPage } from './MuslimAthkarCategoryPage';
export { MuslimAthkarPage } from './MuslimAthkarPage';
