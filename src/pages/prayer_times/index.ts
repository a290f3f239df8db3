export { MPrayerTimesListPage } from './MPrayerTimesListPage';
