export { PrayerTimesAlarmsPage } from './PrayerTimesAlarmsPage';
export { ChooseAlarmPage } from './ChooseAlarmPage';
