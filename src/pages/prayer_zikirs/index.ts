export { PrayerZikirPage } from './PrayerZikirPage';
