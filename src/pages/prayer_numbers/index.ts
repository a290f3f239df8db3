export { PrayerNumbersPage } from './PrayerNumbersPage';
