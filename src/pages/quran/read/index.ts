export { QChapterDetailsPage } from './QChapterDetailsPage';
