export { RamadanCalendarPage } from './RamadanCalendarPage';
