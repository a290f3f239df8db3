/** The start of one juz: its chapter and the number of its first ayah there. */
export interface QJuz {
  readonly id: number;
  readonly sura: number;
  readonly aya: number;
}

/** One mushaf page: its first and last global ayah number, lowest chapter and ayah count. */
export interface QPageData {
  readonly id: number;
  readonly firstAyah: number;
  readonly lastAyah: number;
  readonly firstSurah: number;
  readonly ayahCount: number;
}

/** One juz: its first and last global ayah number, lowest chapter and ayah count. */
export interface QJuzData {
  readonly id: number;
  readonly firstAyahId: number;
  readonly lastAyahId: number;
  readonly startSurahId: number;
  readonly ayahCount: number;
}

/** One search hit: the ayah's chapter, number within it and the plain text that matched. */
export interface QSearchAyah {
  readonly aya: number;
  readonly sura: number;
  readonly text: string;
}
