export { OnlineZikirCategoryPage } from './OnlineZikirCategoryPage';
export { OnlineZikirPage } from './OnlineZikirPage';
