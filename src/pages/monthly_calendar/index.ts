export { PrayerTimesCalendarPage } from './PrayerTimesCalendarPage';
