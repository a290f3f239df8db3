export { FortyHadithListPage } from './FortyHadithListPage';
export { FortyHadithDetailsPage } from './FortyHadithDetailsPage';
