export { RamadanCalendarPage } from './RamadanCalendarPage';
export { RamadanPage } from './RamadanPage';
export { RamadanAshrAwakherPage, RamadanDuaasPage, RamadanItikafPage, RamadanQuraanPage, RamadanSahurPage } from './RamadanReadingPages';
