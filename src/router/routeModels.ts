/**
 * Model types carried by route arguments. Each is the feature's own model record; until a
 * feature's models exist the route accepts any object for it. Point each alias at the real
 * type once it lands (e.g. `export type { QChapter } from '../models/quran/QChapter'`).
 */
export type { DuaVeSurelerModel } from '../models/DuaVeSurelerModel';
export type { HadithModel } from '../models/hadith/HadithModel';
export type { KhatmaItem } from '../models/khatma/KhatmaItem';
export type { MasbahaModel } from '../models/MasbahaModel';
export type { MuslimAthkarCategory } from '../models/muslim_athkar/MuslimAthkarCategory';
export type { OnlineZikir } from '../models/OnlineZikir';
export type { QAyah } from '../models/quran/QAyah';
export type { QChapter } from '../models/quran/QChapter';
export type { RamadanDataItem } from '../models/ramadan/RamadanData';
