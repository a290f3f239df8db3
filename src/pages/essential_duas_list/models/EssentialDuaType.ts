// The six essential-dua collections, in their fixed order: title, content file and the count the app shows.
import type { I18n } from '../../../texts/I18n';

export enum EssentialDuaType {
  AnbiyasDua = 0,
  Hamd = 1,
  Istighfar = 2,
  NabiMuhammadDua = 3,
  QuranDua = 4,
  Tasbih = 5,
}

interface TypeInfo {
  readonly member: string;
  readonly title: (i18n: I18n) => string;
  readonly file: string;
  readonly count: number;
}

const INFO: Readonly<Record<EssentialDuaType, TypeInfo>> = {
  [EssentialDuaType.AnbiyasDua]: { member: 'AnbiyasDua', title: (i) => i.anbiyaDuas, file: 'anbds', count: 18 },
  [EssentialDuaType.Hamd]: { member: 'Hamd', title: (i) => i.hamdDuas, file: 'hmd', count: 45 },
  [EssentialDuaType.Istighfar]: { member: 'Istighfar', title: (i) => i.istighfarDuas, file: 'istighfar', count: 28 },
  [EssentialDuaType.NabiMuhammadDua]: { member: 'NabiMuhammadDua', title: (i) => i.nabiDuas, file: 'nbids', count: 23 },
  [EssentialDuaType.QuranDua]: { member: 'QuranDua', title: (i) => i.quranDuas, file: 'qnds', count: 29 },
  [EssentialDuaType.Tasbih]: { member: 'Tasbih', title: (i) => i.tasabihDuas, file: 'tasbih', count: 44 },
};

export const EssentialDuaTypeExt = {
  /** Every collection in enum order. */
  values: [0, 1, 2, 3, 4, 5] as readonly EssentialDuaType[],
  /** The collection at an index (what routes carry); only 0 to 5 are valid. */
  fromInt(index: number): EssentialDuaType {
    if (!Number.isInteger(index) || index < 0 || index > 5) throw new RangeError(`No essential-dua collection ${index}`);
    return index as EssentialDuaType;
  },
  toInt(type: EssentialDuaType): number {
    return type;
  },
  getTitle(type: EssentialDuaType, i18n: I18n): string {
    return INFO[type].title(i18n);
  },
  assetPath(type: EssentialDuaType): string {
    return `assets/files/essentials/${INFO[type].file}.json`;
  },
  /** The fixed number of duas the app shows for the collection. */
  count(type: EssentialDuaType): number {
    return INFO[type].count;
  },
  toString(type: EssentialDuaType): string {
    return `EssentialDuaType.${INFO[type].member}`;
  },
};
