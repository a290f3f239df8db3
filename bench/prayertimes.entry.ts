// What the prayer-time benchmark needs from the app, bundled for Node by bench/lib/importTs.mjs.
export { Coordinates, PrayerTimes } from 'adhan';
export { PrayerTimesService } from '../src/services/PrayerTimesService';
export { CalculationMethods, applyCorrections } from '../src/models/CalculationMethods';
export { UserLocation } from '../src/models/UserLocation';
export { MemoryTextFileStore } from '../src/platform/files/TextFileStore.fake';
