// Small geographic helpers shared by the geocoders and the location service.

/** Earth radius of the great-circle distance, in metres. */
export const EARTH_RADIUS_M = 6378137;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine on a sphere of 6,378,137 m). */
export function distanceBetween(startLatitude: number, startLongitude: number, endLatitude: number, endLongitude: number): number {
  const dLat = rad(endLatitude - startLatitude);
  const dLon = rad(endLongitude - startLongitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(startLatitude)) * Math.cos(rad(endLatitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const displayNames = new Map<string, Intl.DisplayNames | null>();

/** The country's name in the language `locale` (English when that language is unknown); the code itself when no name is known. */
export function countryName(iso: string, locale: string): string {
  if (!iso) return '';
  let names = displayNames.get(locale);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' });
    } catch {
      names = null;
    }
    displayNames.set(locale, names);
  }
  try {
    return names?.of(iso.toUpperCase()) ?? iso;
  } catch {
    return iso;
  }
}

// Letters that canonical decomposition leaves whole.
const LETTERS: Record<string, string> = {
  ı: 'i', ß: 'ss', ø: 'o', đ: 'd', ð: 'd', ł: 'l', æ: 'ae', œ: 'oe', þ: 'th', ħ: 'h', ŀ: 'l', ſ: 's',
};

/**
 * Text folded for matching place names: lower case, without accents, dotless ı as i,
 * apostrophes dropped, any other run of non-letters as one blank. In Arabic script the hamza and
 * vowel marks go, ta marbuta counts as ha, alef maqsura and Persian yeh as yeh, Persian kaf as kaf.
 * "İstanbul", "ISTANBUL" and "istanbul" fold alike; "T’alin" folds to "talin"; "مكة" and "مکه" alike.
 */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[ıßøđðłæœþħŀſ]/g, (c) => LETTERS[c] ?? c)
    .replace(/[ةۃ]/g, 'ه')
    .replace(/[ىیۍې]/g, 'ي')
    .replace(/ک/g, 'ك')
    .replace(/['’ʼʻ‘`´ʹ]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
